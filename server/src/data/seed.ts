/*
 * Builds the whole demo world in memory from a seed and a point in time. One random generator and
 * one set of id counters run through buildDemoContent from top to bottom, so the order of its
 * statements is part of the result: a draw added, dropped or moved changes the rows after it.
 * People, artists, venues and promoters come first, then festivals, then the connections, media,
 * posts, comments, tickets and notifications that point back at them. Later additions either draw
 * nothing or sit at the end, which leaves earlier rows alone. Dates are reckoned from the given
 * time, so the same seed keeps its past and coming festivals on another day.
 */
import { cities, findCity, timezoneOf } from './geo.js';
import { imagePath } from './images.js';
import { createRandom, type Random } from './random.js';
import {
  Category,
  ConnectStatus,
  ConnectType,
  NOTIFICATION_FLAGS,
  TagCategory,
  type Account,
  type Album,
  type Artist,
  type City,
  type Comment,
  type Connection,
  type Festival,
  type LineupEntry,
  type Media,
  type Notification,
  type NotificationFlag,
  type Post,
  type Promoter,
  type SpotifyUser,
  type Tag,
  type Ticket,
  type Topic,
  type Venue,
} from './types.js';

/**
 * Rows refer to each other by number, never by object. Connections, posts, media and topics use
 * profile ids, while a lineup uses artist ids and a notification belongs to an account id.
 */
export type DemoContent = {
  accounts: Account[];
  festivals: Festival[];
  artists: Artist[];
  venues: Venue[];
  promoters: Promoter[];
  connections: Connection[];
  posts: Post[];
  media: Media[];
  albums: Album[];
  comments: Comment[];
  topics: Topic[];
  tickets: Ticket[];
  notifications: Notification[];
  tags: Tag[];
  /**
   * One row per block, with the direction kept. The functions in relations.ts read it both ways.
   */
  blocks: Array<{ byProfileId: number; blockedProfileId: number }>;
  spotifyUsers: SpotifyUser[];
  /** Next free number of each id family. */
  seq: Record<IdFamily, number>;
};

/**
 * Each family has its own counter. The report family gets no rows from the seed, but its counter
 * is handed over so that ids can be given out later.
 */
export type IdFamily =
  | 'account'
  | 'festival'
  | 'artist'
  | 'venue'
  | 'promoter'
  | 'profile'
  | 'post'
  | 'media'
  | 'comment'
  | 'album'
  | 'topic'
  | 'ticket'
  | 'notification'
  | 'strategy'
  | 'report';

/** Id ranges never overlap, so an account id can never be mistaken for a profile id. */
export const ID_START: Record<IdFamily, number> = {
  account: 1,
  festival: 1001,
  artist: 3001,
  venue: 6001,
  promoter: 7001,
  profile: 10001,
  post: 100001,
  media: 200001,
  comment: 300001,
  album: 400001,
  topic: 500001,
  ticket: 600001,
  notification: 700001,
  strategy: 800001,
  report: 900001,
};
/**
 * createAccount refuses ids above this, which keeps account ids below 10001, where profile ids
 * begin.
 */
export const MAX_ACCOUNT_ID = 9999;

export const DEMO_PASSWORD = 'Demo1234!';

/** Accounts that can sign in with the demo password; the rest of the seeded people are sign-in-less. */
export const DEMO_LOGINS = [
  'demo@tavelmora.app',
  'new@tavelmora.app',
  'mia@tavelmora.app',
  'leo@tavelmora.app',
  'zoe@tavelmora.app',
] as const;

/** Tag ids and titles match the filter criteria the app ships with, so a filter finds what a profile carries. */
export const TAG_TABLE: Array<[number, number, string]> = [
  ...(
    [
      'Electronic',
      'Pop',
      'Rock',
      'Hip-Hop',
      'R&B',
      'Reggae',
      'Jazz',
      'Blues',
      'Metal',
      'Punk',
      'Country',
      'Folk',
      'Latin',
      'Classical',
      'Religious',
    ] as const
  ).map((t, i): [number, number, string] => [TagCategory.MUSIC, 301 + i, t]),
  // Festivals of many genres; no artist or person is tagged with it.
  [TagCategory.MUSIC, 316, 'Mix'],
  [TagCategory.EVENT_TYPE, 101, 'Concert'],
  [TagCategory.EVENT_TYPE, 102, 'Party'],
  [TagCategory.EVENT_TYPE, 103, 'Festival'],
  [TagCategory.EVENT_TYPE, 104, 'Other'],
  ...(['Club', 'Bar', 'Hall', 'Stadium', 'Open Air', 'Other'] as const).map(
    (t, i): [number, number, string] => [TagCategory.VENUE, 701 + i, t],
  ),
  // The profile editors drop these three by title; the filter sends them under their own category 16.
  [TagCategory.VENUE, 801, 'Indoor & Outdoor'],
  [TagCategory.VENUE, 802, 'Indoor only'],
  [TagCategory.VENUE, 803, 'Outdoor only'],
  [5, 201, 'In-person only'],
  [5, 202, 'Virtual only'],
  [5, 203, 'In-person & Virtual'],
  ...(['Guestlist', 'Table', 'Tickets', 'Door'] as const).map((t, i): [number, number, string] => [
    6,
    1201 + i,
    t,
  ]),
  ...(
    [
      'Upscale',
      'Elegant',
      'Underground',
      'Casual',
      'Alternative',
      'International',
      'Local',
      'Live Music',
    ] as const
  ).map((t, i): [number, number, string] => [9, 601 + i, t]),
  [1, 405, '0 - 3h'],
  [1, 406, '3h - 6h'],
  [1, 407, '6h - 1 Day'],
  [1, 403, '2 Days'],
  [1, 404, '3+ Days'],
  ...(['XXS', 'XS', 'S', 'M', 'L', 'XL', 'XXL'] as const).map((t, i): [number, number, string] => [
    11,
    501 + i,
    t,
  ]),
  ...(['City', 'Town', 'Countryside', 'Field'] as const).map((t, i): [number, number, string] => [
    12,
    901 + i,
    t,
  ]),
  [12, 907, 'Beach'],
  [12, 909, 'Park'],
  ...(['Casual', 'Smart', 'Elegant'] as const).map((t, i): [number, number, string] => [
    13,
    1001 + i,
    t,
  ]),
  ...(
    [
      'No camping',
      'Camping - Car parking',
      'Camping - RC / Van parking',
      'Camping - Tent area',
    ] as const
  ).map((t, i): [number, number, string] => [15, 1401 + i, t]),
  [15, 1407, 'Hotel'],
];

/**
 * Must equal the id of the "Mix" row in TAG_TABLE. The code below filters by this number, not by
 * the title.
 */
export const MIX_TAG_ID = 316;

/**
 * Feeds the genre words in artist biographies. TAG_TABLE order carries over and the texts are
 * picked by position, so reordering the music rows changes those texts.
 */
export const musicTagTitles = TAG_TABLE.filter(
  ([c, id]) => c === TagCategory.MUSIC && id !== MIX_TAG_ID,
).map(([, , t]) => t);

/**
 * The lists from here down are read by position, by a random index or by a fixed step. Adding or
 * removing an entry therefore changes many seeded rows, not just those that would use the new
 * entry.
 */
const firstNames = [
  'Mia',
  'Leo',
  'Zoe',
  'Noah',
  'Ava',
  'Liam',
  'Emma',
  'Lucas',
  'Nora',
  'Ethan',
  'Isla',
  'Mateo',
  'Chloe',
  'Omar',
  'Lena',
  'Hugo',
  'Sofia',
  'Kai',
  'Maya',
  'Finn',
  'Aria',
  'Jonas',
  'Elena',
  'Yuki',
  'Priya',
  'Diego',
  'Freya',
  'Ravi',
];
const lastNames = [
  'Carter',
  'Novak',
  'Schmidt',
  'Moreau',
  'Jansen',
  'Garcia',
  'Peeters',
  'Kovacs',
  'Silva',
  'Walker',
  'Tanaka',
  'Brown',
  'Rossi',
  'Nguyen',
  'Larsen',
  'Costa',
  'Fischer',
  'Dubois',
  'Evans',
  'Haddad',
];
/**
 * Combined with bandSecond this gives 20 x 20 = 400 band names, and with the six prefixes in
 * djPrefixes another 120.
 */
const bandFirst = [
  'Velvet',
  'Neon',
  'Crystal',
  'Midnight',
  'Solar',
  'Echo',
  'Golden',
  'Electric',
  'Silver',
  'Wild',
  'Cosmic',
  'Paper',
  'Crimson',
  'Lunar',
  'Atomic',
  'Hollow',
  'Northern',
  'Static',
  'Ocean',
  'Glass',
];
const bandSecond = [
  'Owls',
  'Tigers',
  'Harbor',
  'Signals',
  'Parade',
  'Orchid',
  'Machines',
  'Kites',
  'Rivers',
  'Satellites',
  'Dunes',
  'Lanterns',
  'Wolves',
  'Circuits',
  'Gardens',
  'Comets',
  'Arcade',
  'Mirrors',
  'Drifters',
  'Engines',
];
const djPrefixes = ['DJ', 'MC', 'Lady', 'Sir', 'Kid', 'Dr.'];

/**
 * Position carries meaning. The index gives the series id (index + 1), the distance of the coming
 * edition from today and, for indexes 4, 7 and 8, a status of its own. Index 0 also gets the large
 * line-up. A null cityId makes the series online; any other value must be the id of a city in
 * geo.ts. The editions add up to 27 festivals, 13 coming and 14 past.
 */
const festivalBrands = [
  { name: 'Aurora Fields', cityId: 9801, editions: 4 },
  { name: 'Neon Tide', cityId: 31200, editions: 3 },
  { name: 'Solstice Sound', cityId: 122795, editions: 3 },
  { name: 'Echo Valley', cityId: 111130, editions: 2 },
  { name: 'Harbor Lights', cityId: 77001, editions: 2 },
  { name: 'Midnight Bloom', cityId: 27690, editions: 2 },
  { name: 'Dune Pulse', cityId: 116102, editions: 2 },
  { name: 'Riverside Rhythm', cityId: 57000, editions: 2 },
  { name: 'Skyline Sessions', cityId: 50388, editions: 2 },
  { name: 'Velvet Forest', cityId: 88020, editions: 1 },
  { name: 'Coral Bay Beats', cityId: 6040, editions: 1 },
  { name: 'Northern Static', cityId: 17100, editions: 1 },
  { name: 'Pixel Dreams Online', cityId: null, editions: 2 },
];

/**
 * Names must stay unique, because makeFestival finds an event's venue by its display name and
 * takes the first match.
 */
const venueNames = [
  'The Lantern Hall',
  'Warehouse 9',
  'Blue Note Garden',
  'Echo Arena',
  'Sunset Pier',
  'The Vault',
  'Open Sky Park',
  'Riverside Dome',
  'Glasshouse',
  'Old Mill Stage',
  'Harbor Club',
  'Skyline Rooftop',
];
const promoterNames = [
  'Pulse Collective',
  'Nightshift Events',
  'Wavelength Live',
  'Horizon Promotions',
  'Bassline Co.',
];
const amenityNames = [
  'Free water refill',
  'Lockers',
  'Camping',
  'Food court',
  'Vegan options',
  'First aid',
  'Charging stations',
  'Accessible viewing platform',
  'Shuttle bus',
  'Cashless payment',
  'Chill-out zone',
  'Showers',
];
const stages = ['Main Stage', 'Forest Stage', 'Dome', 'Harbour Tent', 'Sunset Terrace', 'Basement'];
/**
 * The first entry's text is compared literally when tickets are made, to mark the official seller.
 * Renaming it here alone would leave no ticket marked.
 */
const ticketSellers = [
  'Official Box Office',
  'TicketWave',
  'FestPass',
  'GigHub',
  'StubStation',
  'EventKey',
];
const wallTexts = [
  'Who is going this year? Looking for people to share a camp spot!',
  'The line-up just dropped and it is unreal.',
  'Best sunset set I have ever seen. Already counting the days.',
  'Tip: bring earplugs and a refillable bottle, the water stations are great.',
  'Any recommendations for food on site?',
  'Shuttle from the station was quick and easy.',
  'Can not wait for the headliners on Saturday night!',
  'The new stage design looks amazing in the photos.',
  'Looking for two weekend tickets, anyone selling?',
  'That closing set was pure magic.',
];
const memoryTitles = [
  'Unforgettable weekend',
  'First time and not the last',
  'Rain, mud and happiness',
  'Front row for the headliner',
  'Dancing until sunrise',
  'The best crew ever',
];
const commentTexts = [
  'So true!',
  'See you there!',
  'Totally agree with this.',
  'Wish I had been there.',
  'Great photo!',
  'Count me in.',
  'Which stage was that?',
  'Legendary.',
];

const iso = (ms: number): string => new Date(ms).toISOString();
/** Festivals added for the charts, so this year's festival chart reaches its hundred ranks. */
const CHART_FESTIVALS = 100;
/**
 * One day in milliseconds.
 */
const DAY = 86_400_000;

/**
 * Spends exactly 22 draws on each call, one per character from an alphabet of 62, so a call added
 * before other rows moves the random sequence by 22.
 */
function spotifyIdFor(r: Random): string {
  const alphabet = '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz';
  let text = '';
  for (let i = 0; i < 22; i += 1) text += alphabet[r.int(0, alphabet.length - 1)] ?? 'x';
  return text;
}

/**
 * Drops everything but the letters a to z and digits, then cuts at 24 characters: "The Velvet
 * Owls" becomes "thevelvetowls" and "Dr. Neon" becomes "drneon". Text without such characters
 * gives an empty result, and two long names can end up equal, so callers that need uniqueness add
 * a number.
 */
const slug = (text: string): string =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '')
    .slice(0, 24);

/**
 * Sets every notification flag to the value passed in, so a true argument switches them all on.
 */
const emptyFlags = (on: boolean): Record<NotificationFlag, boolean> =>
  Object.fromEntries(NOTIFICATION_FLAGS.map((f) => [f, on])) as Record<NotificationFlag, boolean>;

/** Builds the whole demo world from a seed; `now` anchors dates so past, live and upcoming stay true. */
export function buildDemoContent(
  seed: number,
  now: number,
  passwordHashFor: (email: string) => string,
): DemoContent {
  // The one source of randomness in this function. Its closures share it, so even a call that
  // looks local moves the sequence for all that follows.
  const r = createRandom(seed);
  // A copy, because the counters are advanced in place. Working on ID_START itself would make a
  // second build begin where the first one stopped.
  const seq = { ...ID_START };
  // Hands out the present number and then steps forward, so the first account gets 1 and the
  // counter shows 2. After the build each counter holds the next free id, as DemoContent.seq
  // promises.
  const next = (family: IdFamily): number => {
    const value = seq[family];
    seq[family] += 1;
    return value;
  };
  // Midnight UTC of the given time. Dates built with day() are thus the same for the whole UTC
  // day, while those taken from now directly move with each start.
  const today = Math.floor(now / DAY) * DAY;
  // Counts whole days from today's midnight, negative for the past, plus an hour in UTC: day(-1,
  // 12) is yesterday at noon.
  const day = (n: number, hour = 0): number => today + n * DAY + hour * 3_600_000;

  const tags: Tag[] = TAG_TABLE.map(([category, id, title]) => ({ id, title, category }));
  // Keeps the order of TAG_TABLE, and picks go by position, so moving rows within a category
  // changes which tags are drawn.
  const idsOf = (category: number) => tags.filter((t) => t.category === category).map((t) => t.id);
  // "Mix" stays out of the drawn genres, so the rows drawn before it came stay as they were.
  const musicIds = idsOf(TagCategory.MUSIC).filter((id) => id !== MIX_TAG_ID);
  // Venue tags fall into two groups on either side of 800: the kinds 701 to 706 here, and 801 to
  // 803 for indoor or outdoor in the next list. Festivals get one of each, people get kinds alone.
  const venueKindIds = idsOf(TagCategory.VENUE).filter((id) => id < 800);
  const indoorIds = idsOf(TagCategory.VENUE).filter((id) => id > 800);
  // Falls back to "Pop" for an id without a tag, so a line-up entry always has a genre text.
  const musicTitle = (id: number): string => tags.find((t) => t.id === id)?.title ?? 'Pop';

  // People first: the demo accounts take the lowest ids so their ids are stable across seeds.
  const accounts: Account[] = [];
  // Creates a person, adds the row to accounts and returns that same object, so callers can
  // overwrite fields afterwards. The complete option decides both whether profile fields are
  // filled and how many draws are spent; an incomplete account uses two, for the city and the
  // creation date.
  const makeAccount = (opts: {
    email: string;
    firstName: string;
    lastName: string;
    username: string | null;
    complete: boolean;
    privacy?: 'public' | 'private';
    login: boolean;
  }): Account => {
    const id = next('account');
    const profileId = next('profile');
    // Drawn for incomplete accounts too, although their rows then leave the city fields null.
    const city = r.pick(cities);
    const nickname = opts.complete ? `${opts.firstName} ${opts.lastName[0] ?? ''}.` : null;
    // The fields are evaluated from top to bottom and several of them draw, so moving a drawn
    // field changes the person and everyone after. A phone draw of 42 gives "1 5551000042".
    // Birthdays take a month from 01 to 09 and a day from 10 to 19, which gives a real date in
    // each combination.
    const account: Account = {
      id,
      profileId,
      email: opts.email,
      contactEmail: null,
      passwordHash: opts.login ? passwordHashFor(opts.email) : null,
      role: 'user',
      username: opts.username,
      nickname,
      firstName: opts.firstName,
      lastName: opts.lastName,
      // As the app's contact forms save a phone: the calling code, one space, the digits.
      phone: opts.complete ? `1 555${String(1000000 + r.int(0, 8999999)).slice(0, 7)}` : null,
      website: null,
      avatar: opts.complete
        ? imagePath('avatar', `u${id}`, `${opts.firstName} ${opts.lastName}`)
        : null,
      thumbnailImage: opts.complete
        ? imagePath('cover', `u${id}`, `${opts.firstName}'s world`)
        : null,
      bio: opts.complete
        ? `Festival lover from ${city.name}. Always chasing the next great set.`
        : null,
      location: opts.complete ? city.name : null,
      gender: opts.complete ? r.pick(['Male', 'Female', 'Other']) : null,
      birthday: opts.complete ? `${r.int(1975, 2004)}-0${r.int(1, 9)}-1${r.int(0, 9)}` : null,
      nationality: null,
      countryId: opts.complete ? city.countryId : null,
      city: opts.complete ? city.name : null,
      cityId: opts.complete ? city.id : null,
      preferenceCountryId: null,
      preferenceCityId: null,
      range: null,
      distanceUnit: 'km',
      privacy: opts.privacy ?? 'public',
      musicTagIds: opts.complete ? r.sample(musicIds, r.int(2, 5)) : [],
      venueTagIds: opts.complete ? r.sample(venueKindIds, r.int(1, 2)) : [],
      eventTagIds: opts.complete ? [103, ...r.sample([101, 102], r.int(0, 1))] : [],
      socialIds: [],
      is_initialized: opts.complete,
      flags: emptyFlags(opts.complete),
      strategies: [],
      playerIdOneSignal: null,
      extra: {},
      createdAt: iso(day(-r.int(30, 900))),
      deactivated: false,
    };
    accounts.push(account);
    return account;
  };

  // Being the first call, this account gets account id 1 and profile id 10001.
  const demo = makeAccount({
    email: 'demo@tavelmora.app',
    firstName: 'Dana',
    lastName: 'Demo',
    username: 'dana.demo',
    complete: true,
    login: true,
  });
  // These assignments come after makeAccount has spent its draws, so the values can be changed
  // without moving any other row.
  demo.nickname = 'Dana Demo';
  demo.phone = '1 5550100';
  demo.contactEmail = 'hello@tavelmora.app';
  demo.website = 'https://tavelmora.app';
  // City id, city name, country and location describe one place and have to change together. The
  // country also decides, near the end of this function, which festival gets the fresh feed posts.
  demo.cityId = 122795;
  demo.city = 'New York City';
  demo.countryId = 233;
  demo.location = 'New York City';
  demo.nationality = 'United States';
  // Electronic, Rock and Folk in TAG_TABLE. The venue tags below are Club and Open Air, and the
  // event tag is Festival.
  demo.musicTagIds = [301, 303, 312];
  demo.venueTagIds = [701, 705];
  demo.eventTagIds = [103];
  demo.socialIds = [
    {
      id: 1,
      socialType: 'instagram',
      username: 'dana.demo',
      nameLink: 'Instagram',
      link: 'https://instagram.com/dana.demo',
    },
  ];
  // The subject has to equal Google's in demoIdentities. accountByIdentity compares strategy and
  // subject, so a difference would leave the Google sign-in without a link to this account.
  demo.strategies.push({
    id: next('strategy'),
    strategy: 'google',
    subject: 'google-demo-0001',
    email: demo.email,
  });

  // The one incomplete account. Its is_initialized stays false, which keeps it out of userProfiles
  // and so out of the drawn authors, likes and connections below.
  makeAccount({
    email: 'new@tavelmora.app',
    firstName: 'Nico',
    lastName: 'Newcomer',
    username: null,
    complete: false,
    login: true,
  });
  const mia = makeAccount({
    email: 'mia@tavelmora.app',
    firstName: 'Mia',
    lastName: 'Carter',
    username: 'mia.carter',
    complete: true,
    login: true,
  });
  const leo = makeAccount({
    email: 'leo@tavelmora.app',
    firstName: 'Leo',
    lastName: 'Novak',
    username: 'leo.novak',
    complete: true,
    login: true,
  });
  const zoe = makeAccount({
    email: 'zoe@tavelmora.app',
    firstName: 'Zoe',
    lastName: 'Schmidt',
    username: 'zoe.private',
    complete: true,
    privacy: 'private',
    login: true,
  });
  // Replaces the short form from makeAccount, which would read "Mia C.".
  mia.nickname = 'Mia Carter';
  leo.nickname = 'Leo Novak';
  zoe.nickname = 'Zoe Schmidt';
  // Ways to reach people from their contact sheet; Zoe's stay hidden behind her privacy.
  const socialOf = (id: number, socialType: string, username: string) => ({
    id,
    socialType,
    username,
    nameLink: socialType[0]!.toUpperCase() + socialType.slice(1),
    link: `https://${socialType}.com/${username}`,
  });
  mia.website = 'https://mia-carter.example.test';
  // Ids of social links are numbered by hand across all people: 1 for the demo user, 2 to 6 here
  // and 7 to 9 for three of the generated people.
  mia.socialIds = [socialOf(2, 'instagram', 'mia.carter'), socialOf(3, 'twitter', 'miacarter')];
  leo.socialIds = [socialOf(4, 'instagram', 'leo.novak'), socialOf(5, 'youtube', 'leonovak')];
  zoe.socialIds = [socialOf(6, 'instagram', 'zoe.private')];

  // Names come from fixed steps, not draws: i = 0 gives Noah Carter with the user name
  // "noah.carter0". The step of 7 shares no factor with the 20 last names, so all of them are used
  // before one repeats. The index at the end keeps user names and addresses unique even when names
  // recur. Every sixth person is private (i = 5, 11, 17 and 23).
  for (let i = 0; i < 26; i += 1) {
    const firstName = firstNames[(i + 3) % firstNames.length] ?? 'Sam';
    const lastName = lastNames[(i * 7) % lastNames.length] ?? 'Lee';
    const username = `${slug(firstName)}.${slug(lastName)}${i}`;
    makeAccount({
      email: `${username}@example.test`,
      firstName,
      lastName,
      username,
      complete: true,
      privacy: i % 6 === 5 ? 'private' : 'public',
      login: false,
    });
  }

  // Positions 5 to 7 are the first three generated people, right after the five made by hand. The
  // index from entries() starts at 0 again, so the link ids are 7, 8 and 9.
  for (const [i, a] of accounts.slice(5, 8).entries())
    if (a.username) a.socialIds = [{ ...socialOf(7 + i, 'facebook', a.username) }];

  // Artists, some with Spotify ids the fake Spotify account follows.
  const artists: Artist[] = [];
  const usedNames = new Set<string>();
  // Repeats until there are 160 different names. The three styles offer 400 band names, 560 person
  // names and 120 names with a prefix, far more than needed, so the loop can finish. Much shorter
  // name lists could leave it running forever.
  while (artists.length < 160) {
    const style = r.int(0, 2);
    let name: string;
    if (style === 0) name = `The ${r.pick(bandFirst)} ${r.pick(bandSecond)}`;
    else if (style === 1) name = `${r.pick(firstNames)} ${r.pick(lastNames)}`;
    else name = `${r.pick(djPrefixes)} ${r.pick(bandFirst)}`;
    // Skips before an id is taken. A repeated name costs draws but leaves no gap, so artists are
    // numbered 3001 to 3160.
    if (usedNames.has(name)) continue;
    usedNames.add(name);
    const id = next('artist');
    // Ratings are drawn between 3 and 5 and rounded to one decimal: a draw of 0.37 gives 3.74,
    // then 3.7. The user name falls back to the id when slug leaves nothing of the name.
    artists.push({
      id,
      profileId: next('profile'),
      displayName: name,
      username: slug(name) || `artist${id}`,
      genreTagIds: r.sample(musicIds, r.int(1, 3)),
      countryId: r.pick(cities).countryId,
      bio: `${name} mixes ${r.pick(musicTagTitles).toLowerCase()} with ${r.pick(musicTagTitles).toLowerCase()} and has played stages on four continents.`,
      activity: r.chance(0.8) ? 1 : 2,
      rating: Math.round((3 + r.next() * 2) * 10) / 10,
      spotifyId: spotifyIdFor(r),
      popularity: r.int(10, 100),
      trend: r.int(0, 100),
      verified: r.chance(0.4),
      createdAt: iso(day(-r.int(100, 2000))),
    });
  }

  const venues: Venue[] = venueNames.map((name, i) => {
    // Walks the 24 cities in steps of 5: New York City, Austin, Glasgow, Barcelona, Tokyo, then
    // Brooklyn. As 5 shares no factor with 24, the twelve venues stand in twelve different cities.
    const city = cities[(i * 5) % cities.length] ?? cities[0]!;
    const streetName = `${10 + i * 3} Harbour Street`;
    return {
      id: next('venue'),
      profileId: next('profile'),
      displayName: name,
      username: slug(name),
      cityId: city.id,
      streetName,
      address: `${streetName}, ${city.name}`,
      latitude: city.latitude,
      longitude: city.longitude,
      bio: `${name} is one of the best loved music venues in ${city.name}.`,
      rating: Math.round((3.5 + r.next() * 1.5) * 10) / 10,
      // Set by position, not drawn, so the rows drawn after the venues stay as they were.
      isOpenToday: i % 4 !== 3,
      createdAt: iso(day(-r.int(300, 3000))),
    };
  });

  const promoters: Promoter[] = promoterNames.map((name) => ({
    id: next('promoter'),
    profileId: next('profile'),
    displayName: name,
    username: slug(name),
    countryId: r.pick(cities).countryId,
    bio: `${name} has produced festivals and club nights since ${r.int(2005, 2018)}.`,
    createdAt: iso(day(-r.int(300, 3000))),
  }));

  // Festivals: every brand is a series of editions, newest last; statuses cover the whole range.
  const festivals: Festival[] = [];
  // Indexed by festival id modulo 4, so festival 1001 gets 16.
  const MIN_AGES = [0, 16, 18, 21] as const;
  // Takes a random line-up without repeats, so a size above the number of artists is cut to it.
  // The first entries are the headliners, and days rotate through the list. Stages rotate too, one
  // for each 20 artists begun, at least two and at most the six named: 24 artists share two
  // stages, 120 use all six. The sample costs the same number of draws for any size.
  const makeLineup = (size: number, headliners: number, days: number): LineupEntry[] =>
    r.sample(artists, size).map((a, i) => ({
      artistId: a.id,
      isHeadliner: i < headliners,
      stage: stages[i % Math.min(stages.length, Math.max(2, Math.ceil(size / 20)))] ?? 'Main Stage',
      day: (i % days) + 1,
      genre: musicTitle(a.genreTagIds[0] ?? 302),
    }));
  const streetOf = (city: City | undefined, venue: Venue | undefined): string | null => {
    // An online event returns before the draws below, so it spends three fewer than one in a city.
    // Giving an existing festival a city, or taking it away, therefore shifts all rows after it.
    if (!city) return null;
    const street = `${r.int(1, 200)} Park Avenue`;
    r.next();
    r.next();
    return venue ? venue.streetName : street;
  };
  // Creates a festival or single event, adds it to festivals and returns the same object, so
  // callers can adjust it later. It has to run after artists, venues and promoters exist, since it
  // samples from all three.
  const makeFestival = (opts: {
    title: string;
    categoryType: 2 | 3;
    seriesId: number;
    cityId: number | null;
    start: number;
    lengthDays: number;
    status: number;
    lineupSize: number;
    venueName?: string | null;
  }): Festival => {
    const city = findCity(opts.cityId);
    const id = next('festival');
    // No city means online only. An event in a city is always in person and has a 15 percent
    // chance of being streamed as well; that chance isn't drawn for online events.
    const virtual = opts.cityId === null;
    // Stays undefined when no venue name is given. The city then supplies the coordinates and a
    // "Festival Grounds" name.
    const venue = venues.find((v) => v.displayName === opts.venueName);
    // About one in ten, but at least one and never more than the line-up: 120 artists give 12
    // headliners, 24 give 2 and 3 give 1.
    const headliners = Math.min(opts.lineupSize, Math.max(1, Math.round(opts.lineupSize / 10)));
    // Fields draw in the order written, so a new drawn field belongs after the existing ones, and
    // even then it shifts later rows. The end is one hour short of full days: three days from noon
    // yesterday end at 11:00 on the day after tomorrow. Currency follows the country: 2 for the
    // United Kingdom, 3 for the United States and 1 otherwise, online events included. The
    // duration tag follows lengthDays, with a draw among the three short ones for a single day.
    const festival: Festival = {
      id,
      profileId: next('profile'),
      categoryType: opts.categoryType,
      seriesId: opts.seriesId,
      title: opts.title,
      description: `${opts.title} brings ${opts.lineupSize} artists to ${city ? city.name : 'your screen'} for ${opts.lengthDays} day${opts.lengthDays > 1 ? 's' : ''} of music, art and community.`,
      startDate: iso(opts.start),
      endDate: iso(opts.start + opts.lengthDays * DAY - 3_600_000),
      timezone: timezoneOf(city?.countryId ?? null),
      status: opts.status,
      // From the id, not the random stream, so the rest of the seed stays as it was.
      minAge: MIN_AGES[id % MIN_AGES.length] ?? 0,
      isVirtual: virtual || r.chance(0.15),
      isInPerson: !virtual,
      cityId: city?.id ?? null,
      venueName: opts.venueName ?? (city ? `${city.name} Festival Grounds` : null),
      // An event held at a venue is at the venue's address, anything else where its city lies.
      // The street and the two draws that once moved a pin off the city stay in the random
      // sequence, in their place, so every row drawn after them stays as it was.
      streetName: streetOf(city, venue),
      latitude: venue ? venue.latitude : (city?.latitude ?? null),
      longitude: venue ? venue.longitude : (city?.longitude ?? null),
      price: r.int(25, 320),
      currencyType: city?.countryId === 232 ? 2 : city?.countryId === 233 ? 3 : 1,
      musicTagIds: r.sample(musicIds, r.int(2, 4)),
      venueTagIds: [r.pick(venueKindIds), r.pick(indoorIds)],
      eventTagIds: [opts.categoryType === Category.FESTIVAL ? 103 : r.pick([101, 102, 104])],
      otherTagIds: [
        virtual ? 202 : r.chance(0.2) ? 203 : 201,
        r.pick([1201, 1202, 1203, 1204]),
        ...r.sample([601, 602, 603, 604, 605, 606, 607, 608], r.int(1, 3)),
        opts.lengthDays >= 3 ? 404 : opts.lengthDays === 2 ? 403 : r.pick([405, 406, 407]),
        r.pick([501, 502, 503, 504, 505, 506, 507]),
        r.pick([901, 902, 903, 904, 907, 909]),
        r.pick([1001, 1002, 1003]),
        r.pick([1401, 1402, 1403, 1404, 1407]),
      ],
      lineup: makeLineup(opts.lineupSize, headliners, opts.lengthDays),
      amenities: r.sample(amenityNames, r.int(0, 8)),
      promoterId: r.pick(promoters).id,
      infoLinkUrl: r.chance(0.7) ? `https://tavelmora.app/events/${id}` : null,
      saleStartDate: iso(opts.start - r.int(60, 200) * DAY),
      popularity: r.int(0, 100),
      trend: r.int(0, 100),
      rating: Math.round((3 + r.next() * 2) * 10) / 10,
      createdAt: iso(opts.start - r.int(200, 400) * DAY),
    };
    festivals.push(festival);
    return festival;
  };

  festivalBrands.forEach((brand, brandIndex) => {
    const seriesId = brandIndex + 1;
    // Spaces the coming editions nine days apart: the first brand starts 10 days from today, the
    // thirteenth 118 days.
    const baseOffset = 10 + brandIndex * 9;
    for (let e = 0; e < brand.editions; e += 1) {
      // The last edition is the upcoming one; earlier editions lie a year apart in the past.
      const yearsBack = brand.editions - 1 - e;
      // Steps back 365 days for each edition. "Aurora Fields" with four editions starts at -1085,
      // -720, -355 and +10 days. The oldest edition is made first, so festivals[0] is a past one,
      // and the code below gives that festival the longest wall.
      const start = day(baseOffset - yearsBack * 365, 14);
      // Status 6 marks a finished edition and 1 an ordinary coming one. The three lines below give
      // single brands another status, so lists also have rows with 2, 4 and 5.
      let status = yearsBack > 0 ? 6 : 1;
      if (yearsBack === 0 && brandIndex === 4) status = 2;
      if (yearsBack === 0 && brandIndex === 7) status = 4;
      if (yearsBack === 0 && brandIndex === 8) status = 5;
      // Taken from the start date, not from the build date, so an edition that falls after New
      // Year carries the new year in its title.
      const year = new Date(start).getUTCFullYear();
      makeFestival({
        title: `${brand.name} ${year}`,
        categoryType: Category.FESTIVAL,
        seriesId,
        cityId: brand.cityId,
        start,
        lengthDays: brand.cityId === null ? 2 : r.int(2, 4),
        status,
        lineupSize: brandIndex === 0 && yearsBack === 0 ? 120 : r.int(8, 30),
      });
    }
  });
  // One festival that is live right now.
  makeFestival({
    title: 'Sunburst Weekender',
    categoryType: Category.FESTIVAL,
    seriesId: festivalBrands.length + 1,
    cityId: 118400,
    start: day(-1, 12),
    lengthDays: 3,
    status: 3,
    lineupSize: 24,
  });

  // Single events (concerts, club nights, streams) at the venues, spread over past and future.
  for (let i = 0; i < 26; i += 1) {
    // Series ids keep the groups apart: brands use 1 to 13, the live festival 14, these events 100
    // to 125, the chart festivals 200 to 299 and the neighbours 300 to 303.
    const venue = venues[i % venues.length] ?? venues[0]!;
    const headliner = artists[(i * 11) % artists.length] ?? artists[0]!;
    // Online for i = 3, 10, 17 and 24.
    const virtual = i % 7 === 3;
    // The first eight events lie 5 to 300 days back, the rest 2 to 200 days ahead. None falls on
    // today, so the sign of the offset is enough to choose between finished and coming. Either
    // branch costs one draw.
    const offset = i < 8 ? -r.int(5, 300) : r.int(2, 200);
    makeFestival({
      title: virtual
        ? `${headliner.displayName} Live Stream`
        : `${headliner.displayName} at ${venue.displayName}`,
      categoryType: Category.EVENT,
      seriesId: 100 + i,
      cityId: virtual ? null : venue.cityId,
      start: day(offset, 20),
      lengthDays: 1,
      status: offset < 0 ? 6 : i === 20 ? 4 : 1,
      lineupSize: r.int(1, 4),
      venueName: virtual ? null : venue.displayName,
    });
  }

  // Connections: the demo user goes to, saves and follows a good handful; others too, for the counters.
  const connections: Connection[] = [];
  // Adds a connection unless it would be refused below. Callers that give a date pass undefined as
  // the status, which makes the default apply.
  const connect = (
    from: number,
    to: number,
    type: Connection['type'],
    status: number = ConnectStatus.ACCEPT,
    createdAt?: string,
  ) => {
    // Random samples of people can contain the person itself, and nobody may follow their own
    // profile.
    if (from === to) return;
    // Keeps at most one row for a given from, to and type. Going and saved are different types, so
    // one person can hold both for the same festival.
    if (
      connections.some((c) => c.fromProfileId === from && c.toProfileId === to && c.type === type)
    )
      return;
    // A date is drawn only when none was passed and the row is kept. A refused connection costs
    // nothing, so a new fixed row placed before the drawn ones can still shift them by making one
    // of theirs a duplicate.
    connections.push({
      fromProfileId: from,
      toProfileId: to,
      type,
      status,
      createdAt: createdAt ?? iso(day(-r.int(1, 200))),
    });
  };
  // Everything not finished, the live festival included, in the order of creation. Positions 0 to
  // 12 are therefore the coming editions of the brands in their table order, and the fixed picks
  // below rely on that.
  const upcoming = festivals.filter((f) => f.status !== 6);
  // Completed profiles only: the demo user at 0, Mia at 1, Leo at 2 and Zoe at 3, then the
  // generated people. Code below uses these positions, so a new account made by hand before them
  // would shift the roles.
  const userProfiles = accounts.filter((a) => a.is_initialized).map((a) => a.profileId);
  // By position the demo user goes to "Aurora Fields" and "Solstice Sound" and saves "Neon Tide"
  // and "Midnight Bloom".
  connect(demo.profileId, (upcoming[0] ?? festivals[0]!).profileId, ConnectType.GOING);
  connect(demo.profileId, (upcoming[2] ?? festivals[0]!).profileId, ConnectType.GOING);
  connect(demo.profileId, (upcoming[1] ?? festivals[0]!).profileId, ConnectType.SAVE);
  connect(demo.profileId, (upcoming[5] ?? festivals[0]!).profileId, ConnectType.SAVE);
  // The last two past festival editions, so the agenda's "Past" has one of each; a fixed date
  // keeps the random sequence, and with it the rest of the seed, as it was.
  const pastEditions = festivals
    .filter((f) => f.status === 6 && f.categoryType === Category.FESTIVAL)
    .sort((a, b) => Date.parse(b.startDate) - Date.parse(a.startDate));
  // The list is newest first, and filter has already made a new array, so sorting doesn't disturb
  // festivals. With the present brands the newest past edition is "Pixel Dreams Online" at 118 -
  // 365 = -247 days, followed by "Skyline Sessions" at -283.
  const pastGoing = pastEditions[0];
  const pastSaved = pastEditions[1];
  if (pastGoing)
    connect(demo.profileId, pastGoing.profileId, ConnectType.GOING, undefined, pastGoing.startDate);
  if (pastSaved)
    connect(demo.profileId, pastSaved.profileId, ConnectType.SAVE, undefined, pastSaved.startDate);
  for (const a of artists.slice(0, 8)) connect(demo.profileId, a.profileId, ConnectType.FOLLOW);
  connect(demo.profileId, mia.profileId, ConnectType.FOLLOW);
  connect(demo.profileId, leo.profileId, ConnectType.FOLLOW);
  connect(mia.profileId, demo.profileId, ConnectType.FOLLOW);
  connect(leo.profileId, demo.profileId, ConnectType.FOLLOW);
  connect(mia.profileId, leo.profileId, ConnectType.FOLLOW);
  // Starts at Leo, so this loop adds no rows from the demo user or Mia; their own lists are set by
  // hand. Others may still follow them through the samples.
  for (const from of userProfiles.slice(2)) {
    for (const f of r.sample(festivals, r.int(1, 5))) {
      // The festivals in one sample are distinct, so here a person either goes to a festival or
      // has saved it, not both.
      connect(from, f.profileId, r.chance(0.5) ? ConnectType.GOING : ConnectType.SAVE);
    }
    for (const a of r.sample(artists, r.int(2, 10))) connect(from, a.profileId, ConnectType.FOLLOW);
    for (const u of r.sample(userProfiles, r.int(1, 5))) connect(from, u, ConnectType.FOLLOW);
  }
  // Rows below pass their dates, so they draw nothing from the random sequence above.
  // Mia's own Saved and Going lists differ.
  const fixedDate = iso(day(-3));
  // "Aurora Fields" and "Echo Valley"; the list after it saves "Neon Tide", "Harbor Lights" and
  // "Dune Pulse". The two lists share no festival.
  for (const f of [upcoming[0], upcoming[3]])
    if (f) connect(mia.profileId, f.profileId, ConnectType.GOING, undefined, fixedDate);
  for (const f of [upcoming[1], upcoming[4], upcoming[6]])
    if (f) connect(mia.profileId, f.profileId, ConnectType.SAVE, undefined, fixedDate);
  // The coming "Aurora Fields" editions draw a crowd: every public user but the demo account goes,
  // and one private profile among them, so the followers' split and their paging have rows.
  const privateProfiles = new Set(
    accounts.filter((a) => a.privacy === 'private').map((a) => a.profileId),
  );
  const publicCrowd = userProfiles.filter((p) => p !== demo.profileId && !privateProfiles.has(p));
  for (const f of upcoming.filter((x) => x.title.startsWith('Aurora Fields'))) {
    // True for a row of either type, so someone who saved the festival isn't made to go as well.
    const marked = (p: number) =>
      connections.some((c) => c.fromProfileId === p && c.toProfileId === f.profileId);
    const crowd = [...publicCrowd];
    // Zoe joins only if no private profile is linked to the festival yet, so the crowd holds at
    // least one.
    if (![...privateProfiles].some(marked)) crowd.push(zoe.profileId);
    for (const p of crowd)
      if (!marked(p)) connect(p, f.profileId, ConnectType.GOING, undefined, fixedDate);
  }

  // Media and albums on festival, artist and user profiles.
  const media: Media[] = [];
  const albums: Album[] = [];
  // Creates a picture or video on a profile's page, adds it to media and returns it so that a post
  // can refer to its id. Null as the album id means the item stands in no album.
  const addMedia = (
    profileId: number,
    authorProfileId: number,
    label: string,
    albumId: number | null,
    video = false,
  ): Media => {
    const id = next('media');
    const item: Media = {
      id,
      profileId,
      authorProfileId,
      mediaType: video ? 'video' : 'image',
      image: imagePath(video ? 'video' : 'photo', `m${id}`, label),
      // Demo videos are outside links: the stand-in has no footage of its own to stream.
      video: video ? `https://videos.example.test/watch/${id}` : null,
      isLink: video,
      albumId,
      likes: new Set<number>(),
      createdAt: iso(day(-r.int(1, 400), r.int(0, 23))),
    };
    // Between no likes and six, from different people, as a sample has no repeats.
    for (const u of r.sample(userProfiles, r.int(0, 6))) item.likes.add(u);
    media.push(item);
    return item;
  };
  // Only the first 20 festivals and 12 artists get albums. The first owner is festivals[0], which
  // is singled out below.
  const mediaOwners = [
    ...festivals.slice(0, 20).map((f) => ({ profileId: f.profileId, name: f.title })),
    ...artists.slice(0, 12).map((a) => ({ profileId: a.profileId, name: a.displayName })),
  ];
  for (const owner of mediaOwners) {
    const albumCount = r.int(1, 3);
    for (let a = 0; a < albumCount; a += 1) {
      const album: Album = {
        id: next('album'),
        profileId: owner.profileId,
        name: a === 0 ? 'Highlights' : r.pick(['Backstage', 'Crowd', 'Day 1', 'Day 2', '']),
        createdAt: iso(day(-r.int(1, 300))),
      };
      albums.push(album);
      // The first owner's albums hold 26 items each, the others 2 to 6. Every ninth item is a
      // video (m = 8 and 17), so videos appear in the first owner's albums alone; shortening those
      // below nine items would leave the demo without any.
      const count = owner.profileId === mediaOwners[0]?.profileId ? 26 : r.int(2, 6);
      for (let m = 0; m < count; m += 1)
        addMedia(
          owner.profileId,
          r.pick(userProfiles),
          `${owner.name} #${m + 1}`,
          album.id,
          m % 9 === 8,
        );
    }
  }

  // Wall posts, memories and forum topics.
  const posts: Post[] = [];
  const topics: Topic[] = [];
  // Creates a post with defaults and adds it to posts. The caller's fields are spread last and
  // win, but the default share count and date are drawn all the same, so passing a date doesn't
  // change how many draws a post costs. The default date lies up to 120 days back.
  const addPost = (
    p: Partial<Post> & { authorProfileId: number; postType: Post['postType'] },
  ): Post => {
    const post: Post = {
      id: next('post'),
      sourceProfileId: null,
      title: '',
      description: '',
      date: null,
      ratings: null,
      artistTagProfileIds: [],
      mediaIds: [],
      isOfficial: false,
      isCommunity: true,
      forumId: null,
      likes: new Set<number>(),
      hiddenBy: new Set<number>(),
      shareCount: r.int(0, 12),
      createdAt: iso(now - r.int(1, 60 * 24 * 120) * 60_000),
      deleted: false,
      ...p,
    };
    for (const u of r.sample(userProfiles, r.int(0, 8))) post.likes.add(u);
    posts.push(post);
    return post;
  };
  // The longest wall goes to festivals[0] with 30 posts; the other profiles get one to four.
  const wallProfiles = [...festivals.slice(0, 24), ...artists.slice(0, 10)];
  for (const target of wallProfiles) {
    const count = target.profileId === festivals[0]?.profileId ? 30 : r.int(1, 4);
    for (let i = 0; i < count; i += 1) {
      const author = r.pick(userProfiles);
      // Drawn before the post, while the picture is made after it. The order fixes both the
      // sequence and the ids, so the two steps can't be merged into the addPost call without
      // changing later rows.
      const withMedia = r.chance(0.35);
      const post = addPost({
        authorProfileId: author,
        sourceProfileId: target.profileId,
        postType: 'wall',
        description: r.pick(wallTexts),
        isCommunity: true,
      });
      if (withMedia) post.mediaIds.push(addMedia(target.profileId, author, 'Wall photo', null).id);
    }
    if (r.chance(0.5)) {
      // An official post is written by the profile whose wall it stands on, so author and source
      // are the same.
      addPost({
        authorProfileId: target.profileId,
        sourceProfileId: target.profileId,
        postType: 'wall',
        description: 'Official update: gates open at noon. See you on the dance floor!',
        isOfficial: true,
        isCommunity: false,
      });
    }
  }
  // Memories need a festival that has taken place or is running, hence status 6 or 3. festivals[0]
  // is a finished one and gets 24.
  for (const f of festivals.filter((x) => x.status === 6 || x.status === 3)) {
    const count = f.profileId === festivals[0]?.profileId ? 24 : r.int(1, 4);
    for (let i = 0; i < count; i += 1) {
      const author = r.pick(userProfiles);
      const ratings = {
        music: r.int(3, 5),
        venue: r.int(2, 5),
        crowd: r.int(3, 5),
        atmosphere: r.int(3, 5),
      };
      // The line-up holds artist ids but a post tags profile ids, so each entry is translated. An
      // artist that isn't found becomes 0 and is filtered out.
      const post = addPost({
        authorProfileId: author,
        sourceProfileId: f.profileId,
        postType: 'memory',
        title: r.pick(memoryTitles),
        description: `${r.pick(wallTexts)} ${f.title} was something special.`,
        date: f.startDate.slice(0, 10),
        ratings,
        artistTagProfileIds: f.lineup
          .slice(0, r.int(0, 3))
          .map((l) => artists.find((a) => a.id === l.artistId)?.profileId ?? 0)
          .filter(Boolean),
      });
      if (r.chance(0.5))
        post.mediaIds.push(addMedia(f.profileId, author, `${f.title} memory`, null).id);
    }
  }
  for (const target of festivals.slice(0, 12)) {
    // The limit is drawn again on each test. As it is at least 1 and at most 3, a festival gets
    // one to three topics. Moving the call out of the loop would change the number of draws and so
    // the rows after it. The post loop below works alike, with one to four posts.
    for (let t = 0; t < r.int(1, 3); t += 1) {
      const topic: Topic = {
        id: next('topic'),
        profileId: target.profileId,
        name: r.pick([
          'Car sharing',
          'Camping tips',
          'Set times',
          'Lost and found',
          'Ticket exchange',
          'Meet-ups',
        ]),
        authorProfileId: r.pick(userProfiles),
        createdAt: iso(day(-r.int(1, 90))),
      };
      topics.push(topic);
      for (let i = 0; i < r.int(1, 4); i += 1) {
        // Posts of a topic carry its id in forumId and are not marked as community posts.
        addPost({
          authorProfileId: r.pick(userProfiles),
          sourceProfileId: target.profileId,
          postType: 'wall',
          description: r.pick(wallTexts),
          forumId: topic.id,
          isCommunity: false,
        });
      }
    }
  }
  // Every album picture belongs to a post, so likes, comments and shares of a media have a home.
  for (const album of albums) {
    const items = media.filter((m) => m.albumId === album.id);
    // Groups of six: an album with 26 items gives four posts of six and one of two. Each post
    // takes the date of its first picture.
    for (let i = 0; i < items.length; i += 6) {
      addPost({
        authorProfileId: album.profileId,
        sourceProfileId: album.profileId,
        postType: 'wall',
        description: `New pictures in ${album.name || 'our mix'}`,
        mediaIds: items.slice(i, i + 6).map((m) => m.id),
        isOfficial: true,
        isCommunity: false,
        createdAt: items[i]?.createdAt ?? iso(now),
      });
    }
  }
  // The demo user's own activity.
  addPost({
    authorProfileId: demo.profileId,
    sourceProfileId: (upcoming[0] ?? festivals[0]!).profileId,
    postType: 'wall',
    description: 'Counting down the days!',
  });
  // A null source means the post stands on nobody's wall.
  addPost({
    authorProfileId: demo.profileId,
    sourceProfileId: null,
    postType: 'wall',
    description: 'New week, new line-ups to explore.',
  });
  addPost({
    authorProfileId: zoe.profileId,
    sourceProfileId: null,
    postType: 'wall',
    description: 'Only my followers can read this.',
  });

  const comments: Comment[] = [];
  // Only the first 160 posts in order of creation get drawn comments, which begins with the walls
  // of the earliest festivals. The comment limit is drawn again on each test and may be 0, so a
  // post can stay without any.
  for (const post of posts.slice(0, 160)) {
    for (let i = 0; i < r.int(0, 3); i += 1) {
      // contentType says what contentId refers to: 1 for a post and 2 for a media item. A parentId
      // of 0 marks a comment at the top level.
      const c: Comment = {
        id: next('comment'),
        contentId: post.id,
        contentType: 1,
        parentId: 0,
        authorProfileId: r.pick(userProfiles),
        description: r.pick(commentTexts),
        image: null,
        likes: new Set(),
        createdAt: iso(Date.parse(post.createdAt) + r.int(1, 600) * 60_000),
      };
      comments.push(c);
      // Replies carry the id of their comment as parentId but the same contentId, so a search by
      // post finds both levels. A reply is dated one minute after its comment.
      if (r.chance(0.4)) {
        comments.push({
          id: next('comment'),
          contentId: post.id,
          contentType: 1,
          parentId: c.id,
          authorProfileId: r.pick(userProfiles),
          description: r.pick(commentTexts),
          image: null,
          likes: new Set(),
          createdAt: iso(Date.parse(c.createdAt) + 60_000),
        });
      }
    }
  }
  const firstPost = posts[0];
  if (firstPost) {
    // Gives the first post a long thread. The comments are one minute apart and numbered in the
    // text, which makes their order visible.
    for (let i = 0; i < 25; i += 1) {
      comments.push({
        id: next('comment'),
        contentId: firstPost.id,
        contentType: 1,
        parentId: 0,
        authorProfileId: r.pick(userProfiles),
        description: `${r.pick(commentTexts)} (#${i + 1})`,
        image: null,
        likes: new Set(),
        createdAt: iso(Date.parse(firstPost.createdAt) + (i + 1) * 60_000),
      });
    }
  }
  for (const m of media.slice(0, 30)) {
    if (r.chance(0.5))
      comments.push({
        id: next('comment'),
        contentId: m.id,
        contentType: 2,
        parentId: 0,
        authorProfileId: r.pick(userProfiles),
        description: r.pick(commentTexts),
        image: null,
        likes: new Set(),
        createdAt: iso(Date.parse(m.createdAt) + 60_000),
      });
  }

  // A well-liked wall post whose thread shows every comment feature: a comment with several
  // replies, liked comments and a picture comment. Built without the random sequence, so every
  // row seeded after it stays as it was.
  const threadWall = festivals[0];
  // This is Leo, by his position in userProfiles.
  const threadAuthor = userProfiles[2];
  if (threadWall && threadAuthor !== undefined) {
    const postedAt = now - 2 * 24 * 60 * 60_000;
    // Liked by 24 of the 29 completed profiles other than the demo user, so the demo user can
    // still add a like. The row draws nothing at random but does take a post id, as its comments
    // take comment ids.
    const likedPost: Post = {
      id: next('post'),
      authorProfileId: threadAuthor,
      sourceProfileId: threadWall.profileId,
      postType: 'wall',
      title: '',
      description: 'Who else is counting the days? Drop your line-up wishes below.',
      date: null,
      ratings: null,
      artistTagProfileIds: [],
      mediaIds: [],
      isOfficial: false,
      isCommunity: true,
      forumId: null,
      likes: new Set(userProfiles.filter((u) => u !== demo.profileId).slice(0, 24)),
      hiddenBy: new Set(),
      shareCount: 3,
      createdAt: iso(postedAt),
      deleted: false,
    };
    posts.push(likedPost);
    // Adds a comment to this post at a set number of minutes after it. The extra fields are spread
    // last, so they can replace the default image and likes.
    const threadComment = (
      parentId: number,
      authorProfileId: number,
      description: string | null,
      minutes: number,
      extra: Partial<Comment> = {},
    ): Comment => {
      const c: Comment = {
        id: next('comment'),
        contentId: likedPost.id,
        contentType: 1,
        parentId,
        authorProfileId,
        description,
        image: null,
        likes: new Set(),
        createdAt: iso(postedAt + minutes * 60_000),
        ...extra,
      };
      comments.push(c);
      return c;
    };
    const people = userProfiles.filter((u) => u !== demo.profileId);
    // Wraps around, so an index past the end still gives a person should the list of people become
    // shorter.
    const at = (i: number) => people[i % people.length] ?? threadAuthor;
    const asked = threadComment(0, at(3), 'Which headliner are you hoping for?', 10, {
      likes: new Set([at(4), at(5), at(6), at(7)]),
    });
    // All three answer the same comment, at 20, 21 and 22 minutes. The first is liked by the
    // person who asked.
    ['A big techno closer, please.', 'Anything with a live band!', 'Same as last year.'].forEach(
      (text, i) =>
        threadComment(
          asked.id,
          at(8 + i),
          text,
          20 + i,
          i === 0 ? { likes: new Set([at(3)]) } : {},
        ),
    );
    threadComment(0, at(11), 'Last year the main stage looked like this.', 40, {
      image: imagePath('photo', `comment-${likedPost.id}`, 'Main stage'),
      likes: new Set([at(12)]),
    });
    threadComment(0, at(13), 'Counting too, 12 days left.', 50);
  }

  const tickets: Ticket[] = [];
  for (const f of festivals) {
    // Finished festivals sell nothing. Festivals made further down don't exist yet when this loop
    // runs, so they have no ticket rows.
    if (f.status === 6) continue;
    const sellers = r.sample(ticketSellers, r.int(2, 6));
    // The first seller asks exactly the festival's price, since i = 0 cancels the draw; the sixth
    // can ask up to 100 more. About one ticket in ten has no price. The official mark needs the
    // official seller to come first in the shuffled list, so not every festival has one.
    sellers.forEach((seller, i) => {
      tickets.push({
        id: next('ticket'),
        profileId: f.profileId,
        title: seller,
        url: `https://tickets.example.test/${slug(seller)}/${f.id}`,
        price: r.chance(0.9) ? f.price + i * r.int(0, 20) : null,
        currencyType: f.currencyType,
        isOfficial: i === 0 && seller === 'Official Box Office',
        avatar: imagePath('logo', `seller-${slug(seller)}`, seller),
        clicks: 0,
        addedByProfileId: null,
        createdAt: iso(day(-r.int(1, 60))),
      });
    });
  }

  const notifications: Notification[] = [];
  // Callers give the age in minutes, and the id and date are filled in here. Unless stated
  // otherwise a notification is unread.
  const notify = (
    accountId: number,
    n: Omit<Notification, 'id' | 'accountId' | 'isRead' | 'createdAt'> & {
      isRead?: boolean;
      minutesAgo: number;
    },
  ) => {
    notifications.push({
      id: next('notification'),
      accountId,
      isRead: n.isRead ?? false,
      createdAt: iso(now - n.minutesAgo * 60_000),
      type: n.type,
      title: n.title,
      message: n.message,
      fromProfileId: n.fromProfileId,
      targetProfileId: n.targetProfileId,
      targetCategory: n.targetCategory,
      targetId: n.targetId,
    });
  };
  // Types rotate through follow, event update and like. The five newest are unread. Ages run from
  // 5 minutes in steps of three hours, so the oldest of the thirty is 5,225 minutes old.
  for (let i = 0; i < 30; i += 1) {
    const f = festivals[i % festivals.length] ?? festivals[0]!;
    // For follows and likes the sender's index runs from 2 upwards, which skips the demo user, who
    // would otherwise be notified about themselves, and Mia.
    const kind = i % 3;
    notify(demo.id, {
      type: kind === 0 ? 'follow' : kind === 1 ? 'event_update' : 'like',
      title: kind === 0 ? 'New follower' : kind === 1 ? f.title : 'New like',
      message:
        kind === 0
          ? `${firstNames[i % firstNames.length] ?? 'Someone'} started following you`
          : kind === 1
            ? `${f.title} published new set times`
            : 'Someone liked your post',
      fromProfileId:
        kind === 1 ? f.profileId : (userProfiles[(i % (userProfiles.length - 2)) + 2] ?? null),
      targetProfileId: kind === 1 ? f.profileId : null,
      targetCategory: kind === 1 ? f.categoryType : Category.USER,
      targetId: kind === 1 ? f.id : null,
      isRead: i >= 5,
      minutesAgo: i * 180 + 5,
    });
  }

  // One Spotify account: its followed and top artists overlap the demo artists so matching finds festivals.
  const spotifyArtistIds = artists.slice(0, 40).map((a) => a.spotifyId);
  // The id must equal Spotify's subject in demoIdentities. It follows the first 12 seeded artists
  // plus 70 drawn ids, 82 in all, and its top artists are positions 5 to 29, so the two lists
  // share seven. Of the 60 playlists every third is not public, every tenth is empty and the first
  // holds 250 tracks. A track is a list of artist ids, with two of them in about 40 percent of
  // cases.
  const spotifyUsers: SpotifyUser[] = [
    {
      id: 'tavelmora-demo',
      displayName: 'Dana on Spotify',
      followedArtistIds: [
        ...artists.slice(0, 12).map((a) => a.spotifyId),
        ...Array.from({ length: 70 }, () => spotifyIdFor(r)),
      ],
      topArtistIds: artists.slice(5, 30).map((a) => a.spotifyId),
      playlists: Array.from({ length: 60 }, (_, i) => ({
        id: `pl${String(i + 1).padStart(4, '0')}`,
        name: `${r.pick(bandFirst)} ${r.pick(['Mornings', 'Nights', 'Drive', 'Workout', 'Focus', 'Party', 'Chill'])} ${i + 1}`,
        isPublic: i % 3 !== 0,
        trackArtistIds:
          i % 10 === 9
            ? []
            : Array.from({ length: i === 0 ? 250 : r.int(5, 40) }, () =>
                r.chance(0.6)
                  ? [r.pick(spotifyArtistIds)]
                  : [spotifyIdFor(r), r.pick(spotifyArtistIds)],
              ),
      })),
    },
  ];

  // Festivals for the rest of this year, drawn last so every row and id above stays as it was:
  // enough that this year's festival chart fills its hundred ranks. They are modest festivals, so
  // the popular and trending lists keep their leaders.
  const yearStart = Date.UTC(new Date(now).getUTCFullYear(), 0, 1);
  // 365 or 366, found from the distance between two New Years in UTC.
  const yearDays = Math.round(
    (Date.UTC(new Date(now).getUTCFullYear() + 1, 0, 1) - yearStart) / DAY,
  );
  const chartSuffixes = ['Open Air', 'Sound Days', 'Music Week', 'Summer Stage', 'Night Garden'];
  for (let i = 0; i < CHART_FESTIVALS; i += 1) {
    // Steps of 7 visit all 24 cities before one repeats. The five suffixes have a cycle of their
    // own, so a city and suffix pair would recur only after 120 festivals and the hundred titles
    // differ.
    const city = cities[(i * 7) % cities.length] ?? cities[0]!;
    // Spreads the starts evenly from day 120 of the year. In a year of 365 days the step is 2.35
    // days and the last start is 120 + 232 = 352, so even a festival of three days ends within the
    // year.
    const startDay = 120 + Math.floor((i * (yearDays - 130)) / CHART_FESTIVALS);
    const festival = makeFestival({
      title: `${city.name} ${chartSuffixes[i % chartSuffixes.length] ?? 'Open Air'} ${new Date(yearStart).getUTCFullYear()}`,
      categoryType: Category.FESTIVAL,
      seriesId: 200 + i,
      cityId: city.id,
      start: yearStart + startDay * DAY + 14 * 3_600_000,
      lengthDays: r.int(1, 3),
      status: 1,
      lineupSize: r.int(3, 12),
    });
    // Overwrites the values from makeFestival, which range up to 100. Those draws have been spent
    // already, and these two come on top.
    festival.popularity = r.int(0, 30);
    festival.trend = r.int(0, 30);
    // Marks every fourth one, 25 in all. This is the one place in the seed where the "Mix" tag is
    // given out, as the drawn genres leave it out.
    if (i % 4 === 0) festival.musicTagIds = [...festival.musicTagIds, MIX_TAG_ID];
  }
  // Recent posts for the feed: mentions by user name, a web address without a scheme and forum
  // posts inside the feed's default week. Built without the random source so the rows above stay.
  // In the demo user's country, where the feed starts filtered.
  const feedFestivals = festivals.filter(
    (f) => findCity(f.cityId)?.countryId === demo.countryId && f.status !== 6,
  );
  // With the present tables this is the coming "Solstice Sound" in New York City, which the demo
  // user also goes to.
  const feedFestival = feedFestivals[0] ?? festivals[0]!;
  const mentionedArtist = artists[0]!;
  // Same shape as addPost but with no likes, no shares and a stated age, so it spends no draws. It
  // does use the post counter.
  const recentPost = (p: Partial<Post> & { authorProfileId: number }, hoursAgo: number) => {
    const post: Post = {
      id: next('post'),
      sourceProfileId: null,
      postType: 'wall',
      title: '',
      description: '',
      date: null,
      ratings: null,
      artistTagProfileIds: [],
      mediaIds: [],
      isOfficial: false,
      isCommunity: true,
      forumId: null,
      likes: new Set<number>(),
      hiddenBy: new Set<number>(),
      shareCount: 0,
      createdAt: iso(now - hoursAgo * 3_600_000),
      deleted: false,
      ...p,
    };
    posts.push(post);
    return post;
  };
  recentPost(
    {
      authorProfileId: leo.profileId,
      sourceProfileId: feedFestival.profileId,
      description: `Who is going with @mia.carter? @${mentionedArtist.username} plays on Friday. Tickets at www.aurorafields.example.`,
    },
    2,
  );
  recentPost(
    {
      authorProfileId: mia.profileId,
      sourceProfileId: feedFestival.profileId,
      description: 'Packing list is up on www.tavelmora.example/packing, see you there.',
    },
    5,
  );
  // The demo user's own post on the long wall, for its Delete entry.
  recentPost(
    {
      authorProfileId: demo.profileId,
      sourceProfileId: festivals[0]!.profileId,
      description: 'Our camp spot is right by the lake, come say hi!',
    },
    1,
  );
  // The first topic on a coming festival in the demo user's country. Topics exist for the first 12
  // festivals only, so with another brand table there may be none, and the post is then left out.
  const auroraTopic = topics.find((t) => feedFestivals.some((f) => f.profileId === t.profileId));
  if (auroraTopic)
    recentPost(
      {
        authorProfileId: mia.profileId,
        sourceProfileId: auroraTopic.profileId,
        description: 'Anyone driving from the station on Thursday?',
        forumId: auroraTopic.id,
        isCommunity: false,
      },
      8,
    );

  // Neighbours of the coming "Aurora Fields", within its nearby window, so its nearby list fills
  // more than one page. Drawn last, so every row and id above stays as it was.
  const auroraNext = festivals.find((f) => f.seriesId === 1 && Date.parse(f.endDate) >= now);
  if (auroraNext) {
    const neighbours = [
      { name: 'Scheldt Sessions', cityId: 9801 },
      { name: 'Polder Pulse', cityId: 77001 },
      { name: 'Seine Lights', cityId: 44856 },
      { name: 'Brick Lane Beats', cityId: 9801 },
    ];
    neighbours.forEach((n, i) => {
      // Starts 15, 30, 45 and 60 days after it. The title takes its year from this date, which may
      // lie in the next year.
      const start = Date.parse(auroraNext.startDate) + (15 + i * 15) * DAY;
      const festival = makeFestival({
        title: `${n.name} ${new Date(start).getUTCFullYear()}`,
        categoryType: Category.FESTIVAL,
        seriesId: 300 + i,
        cityId: n.cityId,
        start,
        lengthDays: 2,
        status: 1,
        lineupSize: 6,
      });
      // Kept low, as with the chart festivals, by overwriting what makeFestival drew.
      festival.popularity = r.int(0, 20);
      festival.trend = r.int(0, 20);
    });
  }

  // The counters go out along with the rows, so ids given out later continue after the seeded
  // ones. The rows link by id alone, so a list that is filtered or replaced must keep the ids the
  // others refer to.
  return {
    accounts,
    festivals,
    artists,
    venues,
    promoters,
    connections,
    posts,
    media,
    albums,
    comments,
    topics,
    tickets,
    notifications,
    tags,
    blocks: [],
    spotifyUsers,
    seq,
  };
}
