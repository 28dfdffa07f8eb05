/*
 * Builds one in-memory tree of records from literals and small generators and hands it out through
 * `MockData`. The first `getData` call runs `buildDataSet`, freezes the result in depth and keeps
 * it in `dataSet`; later calls return that same object. Event records come from `sampleEvent`,
 * which expands a short seed, while constants such as `venue`, `artistAuthor` and
 * `memoryCategories` are used in several places of the tree. Freezing the tree therefore freezes
 * those constants too, and code that wants a changed record has to copy it. The country card's
 * data is a separate object with its own accessor.
 */
import type { Memory, MemoryCategory, SampleEvent, Venue, WallSummary } from './types';

/**
 * The sample data set shipped with the app. Only the venue lists and profile, the memory rating
 * categories, the update logs and the country card come from here; the rest mirrors the backend's
 * record shapes for demonstration screens. All content is made up.
 */

export type SampleCountry = {
  id: number;
  displayName: string;
  /**
   * Pictures in the sample records are given as `Local:` names, not as web addresses.
   */
  thumbnailImage: string;
  eventCount: number;
};

export type SampleUpdateLog = {
  id: string;
  /**
   * Text, although event records have numeric ids: the logs hold '201' while the festival's id is
   * 201, so a strict comparison needs a conversion first.
   */
  eventId: string;
  createdAt: string;
  description: string;
};

export type SampleDataSet = {
  /**
   * A tuple, so index 0 is known to be a venue and needs no undefined check. The other two entries
   * have the event shape, and code walking the whole list must handle both.
   */
  venues: readonly [Venue, SampleEvent, SampleEvent];
  /**
   * The fixed length of four ties in with the rating lists in `buildDataSet`, which are matched to
   * the categories by position.
   */
  memoryCategories: readonly [MemoryCategory, MemoryCategory, MemoryCategory, MemoryCategory];
  memories: readonly [Memory];
  countries: readonly SampleCountry[];
  updateLogs: readonly [SampleUpdateLog, SampleUpdateLog];
  festivals: readonly SampleEvent[];
  events: readonly SampleEvent[];
  entries: ReadonlyArray<{ id: string; aboutId: string; name: string; createdAt: string }>;
  medias: ReadonlyArray<{
    id: string;
    eventId: string;
    createdAt: string;
    mediaType: number;
    /**
     * A sample entry has either `image` or `url`, never both: pictures use `image`, and entries
     * with `mediaType` 2 use `url`.
     */
    image?: string;
    url?: string;
  }>;
  categories: ReadonlyArray<{ id: number; title: string; category: number; count: number }>;
  albums: ReadonlyArray<{ id: number; name: string; image: string; totalCount: number }>;
  memoryStatistics: ReadonlyArray<{
    title: string;
    /**
     * Absent on the overall row, which sums up no single category.
     */
    memoryCategoryId?: number;
    totalCount: number;
    rating: number;
    oneRatingCount: number;
    twoRatingCount: number;
    threeRatingCount: number;
    fourRatingCount: number;
    fiveRatingCount: number;
  }>;
  /**
   * Loosely typed because the rows differ in their fields; only some have a rating, a biography or
   * an address, for example.
   */
  artists: ReadonlyArray<Record<string, unknown>>;
  locations: ReadonlyArray<{ id: number; name: string; country?: string }>;
  amenities: ReadonlyArray<{ id: number; name: string; createdAt: string }>;
  posts: ReadonlyArray<Record<string, unknown>>;
  /**
   * An object, not a list: one sale start date applies to all the offers under `data`.
   */
  tickets: {
    saleStartDate: string;
    data: ReadonlyArray<{
      id: number;
      avatar: string;
      title: string;
      price: number;
      currencyType: number;
      url: string;
      isOfficial: boolean;
    }>;
  };
  music_tags: ReadonlyArray<{ id: number; title: string }>;
  venue_tags: ReadonlyArray<{ id: number; title: string }>;
  event_tags: ReadonlyArray<{ id: number; title: string }>;
};

/**
 * Differs from `SampleCountry` in its fields: the label is `name`, and there is an `iso2` code in
 * place of a picture.
 */
export type CountryDataSet = {
  countries: ReadonlyArray<{ id: number; name: string; iso2: string; eventCount: number }>;
};

/**
 * Keeps the wall summaries of venues and events in one shape. `last` is ready-made text such as '2
 * days', not a timestamp, so it does not change as time passes.
 */
const wall = (totalWall: number, officialCount: number, last: string): WallSummary => ({
  totalWall,
  officialCount,
  last,
});

/**
 * One array used by every sample event, not a copy for each. The ids start at 501, whereas the
 * same display names in the `artists` collection have ids from 601, so the two lists cannot be
 * joined by id.
 */
const lineupArtists = [
  { id: 501, avatar: 'Local:defaultArtist', displayName: 'Mira Solen' },
  { id: 502, avatar: 'Local:defaultArtist', displayName: 'The Lantern Choir' },
  { id: 503, avatar: 'Local:defaultArtist', displayName: 'Okoro Beats' },
];

/**
 * A tree of three levels: a heading, a group with its `tagCategory`, and the tags themselves. The
 * ids of the innermost tags agree with the flat lists in `buildDataSet`: Techno is 3 and House 5
 * in `music_tags`, and Open air is 22 in `venue_tags`. Changing the order of those lists shifts
 * their ids and breaks the match. `tagCategoryCount` is written by hand and equals the number of
 * groups under its heading.
 */
const eventTags: SampleEvent['tags'] = [
  {
    id: 1,
    name: 'Music',
    tagCategoryCount: 1,
    children: [
      {
        id: 11,
        tagCategory: 4,
        icon: 'Local:iconTagMusic',
        name: 'Genre',
        children: [
          { id: 3, name: 'Techno' },
          { id: 5, name: 'House' },
        ],
      },
    ],
  },
  {
    id: 2,
    name: 'Venue',
    tagCategoryCount: 1,
    children: [
      {
        id: 21,
        tagCategory: 10,
        icon: 'Local:iconTagTagVenue',
        name: 'Setting',
        children: [{ id: 22, name: 'Open air' }],
      },
    ],
  },
];

/**
 * The few values that differ between sample events; `sampleEvent` derives or fixes the rest. The
 * optional fields at the end decide whether a key or a group of keys is present at all.
 */
type EventSeed = {
  id: number;
  name: string;
  city: string;
  country: string;
  /**
   * An ISO timestamp in full. `sampleEvent` takes its first ten characters as the date, so another
   * format would spoil `periodString`.
   */
  start: string;
  end: string;
  /**
   * Coordinates are text in the event records, so they must be parsed before any calculation.
   */
  latitude: string;
  longitude: string;
  /**
   * When left out, the event gets no `categoryType` key at all, as with event 102.
   */
  categoryType?: number;
  withSocialLinks?: boolean;
  withAmenities?: boolean;
};

/**
 * Expands a seed into a full event. Numbers are computed from the id, so records differ from one
 * another yet are the same on every run. For id 201, `gemCount` is 201 % 5 + 1 = 2, `totalGoing`
 * is 340 + 201 = 541, `totalConnection` is 15 + 1 = 16 and `price` is 49 + 1 * 10 = 59. Changing
 * an id therefore changes all of these figures as well as `profileId`.
 */
function sampleEvent(seed: EventSeed): SampleEvent {
  const { id, name, city, country } = seed;
  // Each run of other characters becomes a single hyphen, so 'Ironworks Open Air' gives
  // 'ironworks-open-air'. The slug goes into host names and paths. Accented letters are replaced
  // too, and a name ending in punctuation would leave a hyphen at the end.
  const slug = name.toLowerCase().replace(/[^a-z0-9]+/g, '-');
  // A fixed moment instead of the current time keeps the contact, amenity and price records
  // identical between runs.
  const createdAt = '2024-01-15T10:00:00.000Z';
  // Optional parts are spread in from an object that may be empty, so an unwanted key is missing
  // instead of present with undefined. `periodString` joins the date parts of both timestamps:
  // event 101 gets '2025-09-12 - 2025-09-13'. The photo, amenity and price ids restart at 1 in
  // every event, so they are unique only together with the event. `tags` and the line-up artists
  // point to the shared constants above.
  return {
    id,
    name,
    title: name,
    description: `${name} brings three stages of live music and late-night sets to ${city}.`,
    shortDescription: `Live music in ${city}`,
    city,
    gemCount: (id % 5) + 1,
    isVirtual: false,
    isInPerson: true,
    startDate: seed.start,
    endDate: seed.end,
    totalSaved: 120 + id,
    totalGoing: 340 + id,
    totalConnection: 15 + (id % 20),
    timezone: 'Europe/Amsterdam',
    ticketLink: `https://tickets.example.com/${slug}`,
    profileId: `evt-${id}`,
    latitude: seed.latitude,
    longitude: seed.longitude,
    streetName: 'Harbour Road 12',
    totalInstagramFollower: 12000 + id,
    totalFacebookFollower: 8000 + id,
    totalTwitterFollower: 3000 + id,
    totalSpotifyFollower: 1500 + id,
    price: 49 + (id % 4) * 10,
    lastUpdatedWall: '2024-05-01T18:30:00.000Z',
    thumbnailImage: 'Local:defaultEvent',
    ...(seed.categoryType === undefined ? {} : { categoryType: seed.categoryType }),
    wall: wall(24, 6, '2 days'),
    host: {
      hostName: 'Northline Events',
      avatar: 'Local:defaultOther',
      hostCount: 12,
      hostRating: 4.2,
    },
    lineup: { totalLineup: 18, lineupPoster: 'Local:exampleEventPoster', artists: lineupArtists },
    photos: [
      { id: 1, url: 'Local:defaultFestival' },
      { id: 2, url: 'Local:exampleEventPoster' },
    ],
    contact: {
      id,
      eventId: id,
      createdAt,
      email: `hello@${slug}.example.com`,
      phone: '+31 20 555 0100',
      website: `https://${slug}.example.com`,
      ...(seed.withSocialLinks
        ? {
            instagramUrl: `https://instagram.example.com/${slug}`,
            facebookUrl: `https://facebook.example.com/${slug}`,
            twitterUrl: `https://twitter.example.com/${slug}`,
            youtubeUrl: `https://youtube.example.com/${slug}`,
            spotifyUrl: `https://spotify.example.com/${slug}`,
          }
        : {}),
    },
    ...(seed.withAmenities
      ? {
          amenities: [
            { id: 1, eventId: id, createdAt, name: 'Free water' },
            { id: 2, eventId: id, createdAt, name: 'Lockers' },
          ],
        }
      : {}),
    itemPrices: [
      { id: 1, eventId: id, createdAt, name: 'Beer', price: '6.50' },
      { id: 2, eventId: id, createdAt, name: 'Water', price: '2.00' },
    ],
    periodString: `${seed.start.slice(0, 10)} - ${seed.end.slice(0, 10)}`,
    streetLocation: `Harbour Road 12, ${city}`,
    location: `${city}, ${country}`,
    tags: eventTags,
    media: { totalMediaCount: 42, totalAlbumCount: 3 },
  };
}

// The backend's first venue, so the page's memories, statistics and line-up are that venue's.
const venue: Venue = {
  id: 6001,
  profileId: 10192,
  categoryType: 1,
  displayName: 'The Lantern Hall',
  username: 'thelanternhall',
  avatar: 'Local:defaultOther',
  thumbnailImage: 'Local:defaultOther',
  photos: [
    { id: 1, url: 'Local:defaultFestival' },
    { id: 2, url: 'Local:exampleEventPoster' },
  ],
  bio: 'The Lantern Hall is one of the best loved music venues in New York City.',
  address: '10 Harbour Street, New York City',
  country: 'US',
  isOpenToday: true,
  rating: 4.5,
  verified: true,
  isActive: true,
  eventCount: 37,
  specialist: 'Techno +2',
  genre: 1,
  totalFollower: 10400,
  totalFollowing: 29100,
  totalConnection: 49800,
  totalInstagramFollower: 18200,
  totalFacebookFollower: 9400,
  totalTwitterFollower: 2100,
  totalSpotifyFollower: 5600,
  createdAt: '2023-03-01T12:00:00.000Z',
  wall: wall(58, 12, '3 hours'),
  event: { totalCount: 37, next: '5 days' },
  memory: { totalCount: 112, last: '1 day', rating: 4.3 },
};

/**
 * The author of the sample memory and posts, and the template for the other artists. Those spread
 * it and override some fields, so an edit here reaches every artist that does not set the field
 * itself: artist 604 replaces the country, for instance, but keeps genre 1.
 */
const artistAuthor = {
  id: 601,
  displayName: 'Mira Solen',
  isActive: true,
  eventCount: 14,
  country: 'SE',
  genre: 1,
  thumbnailImage: 'Local:defaultArtist',
  avatar: 'Local:defaultArtist',
  totalConnection: 230,
};

/**
 * The order matters. `buildDataSet` pairs these entries by index with its rating lists, so Crowd
 * at index 2 takes 4.2 from the statistics list. Swapping two entries would silently give each the
 * other's rating, and an entry beyond the end of a list would fall back to 4.
 */
const memoryCategories: SampleDataSet['memoryCategories'] = [
  { id: 1, memoryCategoryName: 'Music', type: 'music' },
  { id: 2, memoryCategoryName: 'Venue', type: 'venue' },
  { id: 3, memoryCategoryName: 'Crowd', type: 'crowd' },
  { id: 4, memoryCategoryName: 'Atmosphere', type: 'atmosphere' },
];

/**
 * Makes a new outer object on every call, though parts of it refer to the module constants, so two
 * results would not be fully independent. `getData` calls it once and keeps the result.
 * Collections refer to each other by id: the update logs, entries and medias point to festival 201
 * as text, and the memory uses that festival's `profileId`, 'evt-201'. Renumbering the festival
 * means changing all of these.
 */
function buildDataSet(): SampleDataSet {
  // A shallow copy of the main venue under its own ids and name, placed inside the first festival.
  // Nested values such as `photos` and `wall` remain the same objects as in `venue`.
  const festivalVenue = { ...venue, id: 2, profileId: 'venue-2', displayName: 'Dune Stage' };
  // Several lists take ids and dates from the array index. Events run from 301, with dates from
  // '2025-03-10' for index 0 to '2025-08-15' for index 5; entries use index + 1 as a single-digit
  // day, so a tenth name would give an invalid date. Medias 3 and 6 are the ones with a `url`.
  // Each statistics row has star counts 1 + 2 + 5 + 12 + 20 = 40, matching its `totalCount`. Tag
  // ids begin at 1, 21 and 31, so the first two ranges leave room for 20 and 10 tags before they
  // collide.
  return {
    venues: [
      venue,
      sampleEvent({
        id: 101,
        name: 'Foundry Friday',
        city: 'Amsterdam',
        country: 'Netherlands',
        start: '2025-09-12T21:00:00.000Z',
        end: '2025-09-13T05:00:00.000Z',
        latitude: '52.3791',
        longitude: '4.9003',
        categoryType: 2,
      }),
      sampleEvent({
        id: 102,
        name: 'Ironworks Open Air',
        city: 'Amsterdam',
        country: 'Netherlands',
        start: '2025-07-05T12:00:00.000Z',
        end: '2025-07-05T23:00:00.000Z',
        latitude: '52.3812',
        longitude: '4.8950',
        withAmenities: true,
      }),
    ],
    memoryCategories,
    memories: [
      {
        id: 701,
        profileId: 'evt-201',
        rating: 4.25,
        postType: 2,
        title: 'Sunrise at the main stage',
        description: 'The closing set ran into the sunrise.',
        favoriteCount: 31,
        commentCount: 4,
        shareCount: 2,
        isFavorite: false,
        media: [
          {
            id: 1,
            createdAt: '2024-08-18T06:10:00.000Z',
            image: 'Local:defaultFestival',
            mediaType: 1,
          },
        ],
        author: artistAuthor,
        createdAt: '2024-08-18T09:00:00.000Z',
        memoryCategoryRatings: memoryCategories.map((category, index) => ({
          memoryId: 701,
          memoryCategoryId: category.id,
          memoryCategoryName: category.memoryCategoryName,
          rating: [5, 4, 4, 4][index] ?? 4,
        })),
      } as unknown as Memory,
    ],
    countries: [
      { id: 1, displayName: 'Netherlands', thumbnailImage: 'Local:iconWorldwide', eventCount: 12 },
      { id: 2, displayName: 'Germany', thumbnailImage: 'Local:iconWorldwide', eventCount: 9 },
      { id: 3, displayName: 'Belgium', thumbnailImage: 'Local:iconWorldwide', eventCount: 5 },
      { id: 4, displayName: 'Spain', thumbnailImage: 'Local:iconWorldwide', eventCount: 7 },
      {
        id: 5,
        displayName: 'United Kingdom',
        thumbnailImage: 'Local:iconWorldwide',
        eventCount: 11,
      },
      { id: 6, displayName: 'Sweden', thumbnailImage: 'Local:iconWorldwide', eventCount: 3 },
    ],
    updateLogs: [
      {
        id: '1',
        eventId: '201',
        createdAt: '2024-06-01T10:00:00.000Z',
        description: 'Two more artists joined the line-up.',
      },
      {
        id: '2',
        eventId: '201',
        createdAt: '2024-06-20T10:00:00.000Z',
        description: 'Gates now open one hour earlier.',
      },
    ],
    festivals: [
      {
        ...sampleEvent({
          id: 201,
          name: 'Dunes Festival',
          city: 'Zandvoort',
          country: 'Netherlands',
          start: '2025-08-15T12:00:00.000Z',
          end: '2025-08-17T23:00:00.000Z',
          latitude: '52.3710',
          longitude: '4.5330',
          categoryType: 3,
          withAmenities: true,
        }),
        venues: [festivalVenue],
      },
      sampleEvent({
        id: 202,
        name: 'Northern Lights Weekender',
        city: 'Stockholm',
        country: 'Sweden',
        start: '2025-06-20T14:00:00.000Z',
        end: '2025-06-22T22:00:00.000Z',
        latitude: '59.3293',
        longitude: '18.0686',
        categoryType: 3,
      }),
    ],
    events: [
      ['Warehouse Sessions', 'Berlin', 'Germany', '52.5200', '13.4050'],
      ['Harbour Nights', 'Antwerp', 'Belgium', '51.2194', '4.4025'],
      ['Rooftop Sundays', 'Barcelona', 'Spain', '41.3874', '2.1686'],
      ['Basement Jams', 'London', 'United Kingdom', '51.5072', '-0.1276'],
      ['Riverside Live', 'Rotterdam', 'Netherlands', '51.9244', '4.4777'],
      ['Midnight Market', 'Utrecht', 'Netherlands', '52.0907', '5.1214'],
    ].map(([name = '', city = '', country = '', latitude = '', longitude = ''], index) =>
      sampleEvent({
        id: 301 + index,
        name,
        city,
        country,
        start: `2025-0${(index % 6) + 3}-1${index}T20:00:00.000Z`,
        end: `2025-0${(index % 6) + 3}-1${index}T23:59:00.000Z`,
        latitude,
        longitude,
        categoryType: 2,
        withSocialLinks: true,
        withAmenities: index % 2 === 0,
      }),
    ),
    entries: [
      'Ada Brink',
      'Jonas Veld',
      'Lena Marsh',
      'Tomas Ruiz',
      'Nadia Haas',
      'Pieter Klein',
      'Sofia Lund',
      'Omar Castell',
      'Eva Moreau',
    ].map((name, index) => ({
      id: String(index + 1),
      aboutId: '201',
      name,
      createdAt: `2024-05-0${index + 1}T12:00:00.000Z`,
    })),
    medias: [1, 2, 3, 4, 5, 6].map((n) => ({
      id: String(n),
      eventId: '201',
      createdAt: `2024-08-1${n}T20:00:00.000Z`,
      mediaType: n % 3 === 0 ? 2 : 1,
      ...(n % 3 === 0
        ? { url: `https://media.example.com/videos/${n}.mp4` }
        : { image: 'Local:defaultFestival' }),
    })),
    categories: [
      { id: 1, title: 'Festivals', category: 3, count: 128 },
      { id: 2, title: 'Artists', category: 4, count: 942 },
      { id: 3, title: 'Venues', category: 1, count: 214 },
      { id: 4, title: 'Events', category: 2, count: 377 },
    ],
    albums: [
      { id: 1, name: 'Main stage', image: 'Local:defaultFestival', totalCount: 24 },
      { id: 2, name: 'Backstage', image: 'Local:exampleEventPoster', totalCount: 9 },
      { id: 3, name: 'Crowd', image: 'Local:defaultEvent', totalCount: 31 },
      { id: 4, name: '', image: 'Local:imagePlaceholder', totalCount: 5 },
    ],
    memoryStatistics: [
      { title: 'Overall', totalCount: 40, rating: 4.3 },
      ...memoryCategories.map((category, index) => ({
        title: category.memoryCategoryName,
        memoryCategoryId: category.id,
        totalCount: 40,
        rating: [4.6, 4.1, 4.2, 4.4][index] ?? 4,
      })),
    ].map((row) => ({
      ...row,
      oneRatingCount: 1,
      twoRatingCount: 2,
      threeRatingCount: 5,
      fourRatingCount: 12,
      fiveRatingCount: 20,
    })),
    artists: [
      artistAuthor,
      { ...artistAuthor, id: 602, displayName: 'The Lantern Choir', country: 'NL', genre: 3 },
      {
        ...artistAuthor,
        id: 603,
        displayName: 'Okoro Beats',
        country: 'NG',
        genre: 2,
        specialist: 'Afrobeat +1',
        rating: 4.7,
        verified: true,
      },
      {
        ...artistAuthor,
        id: 604,
        displayName: 'Vela',
        country: 'ES',
        isActive: false,
        eventCount: 2,
      },
      {
        ...artistAuthor,
        id: 605,
        displayName: 'Kestrel',
        country: 'GB',
        lineup: { totalLineup: 4 },
        bio: 'Four-piece post-rock band.',
        address: 'London, United Kingdom',
      },
    ],
    locations: [
      { id: 1, name: 'Amsterdam' },
      { id: 2, name: 'Berlin' },
      { id: 3, name: 'Antwerp' },
      { id: 4, name: 'Barcelona' },
      { id: 5, name: 'London', country: 'United Kingdom' },
      { id: 6, name: 'Stockholm' },
    ],
    amenities: [
      'Free water',
      'Lockers',
      'First aid',
      'Camping',
      'Food court',
      'Phone charging',
      'Accessible viewing platform',
    ].map((name, index) => ({ id: index + 1, name, createdAt: '2024-01-15T10:00:00.000Z' })),
    posts: [
      {
        id: 801,
        favoriteCount: 12,
        commentCount: 3,
        shareCount: 1,
        author: artistAuthor,
        createdAt: '2024-08-10T18:00:00.000Z',
        message: 'See you at the dunes this weekend!',
      },
      {
        id: 802,
        favoriteCount: 48,
        commentCount: 9,
        shareCount: 4,
        author: artistAuthor,
        createdAt: '2024-08-12T12:00:00.000Z',
        media: [{ id: 1, image: 'Local:defaultFestival', mediaType: 1 }],
      },
      {
        id: 803,
        favoriteCount: 5,
        commentCount: 0,
        shareCount: 0,
        author: artistAuthor,
        createdAt: '2024-08-14T09:30:00.000Z',
      },
    ],
    tickets: {
      saleStartDate: '2025-03-01T10:00:00.000Z',
      data: [
        ['Official ticket shop', 'iconDefaultTicket', true],
        ['Ticketmaster', 'iconTicketTicketmaster', false],
        ['Viagogo', 'iconTicketViagogo', false],
        ['See Tickets', 'iconTicketSeeTickets', false],
        ['Weekend pass', 'iconDefaultTicket', true],
        ['Day ticket Friday', 'iconDefaultTicket', true],
        ['Day ticket Saturday', 'iconDefaultTicket', true],
        ['Ticketmaster VIP', 'iconTicketTicketmaster', false],
        ['See Tickets camping', 'iconTicketSeeTickets', false],
      ].map(([title, icon, isOfficial], index) => ({
        id: index + 1,
        avatar: `Local:${String(icon)}`,
        title: String(title),
        price: 45 + index * 10,
        currencyType: 3,
        url: `https://tickets.example.com/dunes/${index + 1}`,
        isOfficial: isOfficial === true,
      })),
    },
    music_tags: [
      'Pop',
      'Rock',
      'Techno',
      'Hip Hop',
      'House',
      'Jazz',
      'Metal',
      'Reggae',
      'Folk',
      'Drum & Bass',
      'R&B',
      'Classical',
      'Indie',
      'Latin',
      'Punk',
    ].map((title, index) => ({ id: index + 1, title })),
    venue_tags: ['Club', 'Open air', 'Arena', 'Beach', 'Theatre'].map((title, index) => ({
      id: 21 + index,
      title,
    })),
    event_tags: ['Festival', 'Club night', 'Concert'].map((title, index) => ({
      id: 31 + index,
      title,
    })),
  };
}

/**
 * Repeats the ids, names and event counts of the `countries` collection in another shape. Nothing
 * links the two lists, so a change to one has to be made in the other for them to agree.
 */
const countryData: CountryDataSet = {
  countries: [
    { id: 1, name: 'Netherlands', iso2: 'nl', eventCount: 12 },
    { id: 2, name: 'Germany', iso2: 'de', eventCount: 9 },
    { id: 3, name: 'Belgium', iso2: 'be', eventCount: 5 },
    { id: 4, name: 'Spain', iso2: 'es', eventCount: 7 },
    { id: 5, name: 'United Kingdom', iso2: 'gb', eventCount: 11 },
    { id: 6, name: 'Sweden', iso2: 'se', eventCount: 3 },
  ],
};

/**
 * Undefined until the first `getData` call, so importing the module does not build the large tree.
 */
let dataSet: SampleDataSet | undefined;

/**
 * Freezes an object and everything reachable through its enumerable properties, arrays included.
 * Primitives and null pass straight through. An object that is already frozen is taken as finished
 * and not entered, which spares shared records such as `artistAuthor` repeated work; it also means
 * that an object frozen only at its top level keeps its inner objects changeable.
 */
function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    // Freezing comes before the descent so that a reference back to this object finds it frozen
    // and stops; in the other order a cycle would recurse without end.
    Object.freeze(value);
    for (const member of Object.values(value)) deepFreeze(member);
  }
  // Returns the argument itself, not a copy, so the call can wrap an expression and identity is
  // preserved.
  return value;
}

export const MockData = {
  /** Built on first access and shared by every reader; frozen, since readers hold the same records. */
  getData(): SampleDataSet {
    // Assigns only while `dataSet` is unset. If building were to throw, it would stay unset and
    // the next call would start over.
    dataSet ??= deepFreeze(buildDataSet());
    return dataSet;
  },

  // Needs no cache variable, since the data is a module constant. The first call freezes it in
  // depth; later calls find the outer object frozen and return it at once. Callers share this
  // object and cannot sort or edit its list in place.
  getCountryData(): CountryDataSet {
    return deepFreeze(countryData);
  },
};
