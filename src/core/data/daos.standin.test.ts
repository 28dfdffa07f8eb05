/**
 * Each DAO once against the stand-in backend: the request that arrives there, the records that
 * come back, and a failed request that rejects.
 */
import { setOnUnauthorized } from '@/core/api';
import { setupStandIn } from '@/testing/standIn';

import {
  AlbumDao,
  ArtistDao,
  CategoryDao,
  CountryEventDao,
  EventDao,
  FestivalDao,
  LocationDao,
  MediaDao,
  MemoryDao,
  NotificationDao,
  PostDao,
  ProfileDao,
  TagDao,
  VenueDao,
} from '.';

const s = setupStandIn();

// The handler does nothing and stays registered for the whole file; the `afterAll` below takes it
// away again.
beforeAll(() => setOnUnauthorized(() => undefined));
afterAll(() => setOnUnauthorized(null));

// Runs before every test, because the request tests expect a bearer token on each lookup.
beforeEach(async () => {
  // A real session of the demo account, as a sign-in would store it.
  await s.signInDemo();
});

// Routes with a query schema hand on numbers and flags already read, so compare as texts.
const asTexts = (query: Record<string, unknown> = {}) =>
  Object.fromEntries(Object.entries(query).map(([key, value]) => [key, String(value)]));

/**
 * Undefined when nothing has been recorded, hence the optional chaining where the result is used.
 */
const lastRequest = () => s.requests[s.requests.length - 1];

type Expected = { method: string; path: string; query?: Record<string, unknown>; body?: unknown };

/** Every lookup below makes exactly one request: the one its service names. */
const lookups: Array<[string, () => Promise<unknown>, Expected]> = [
  ['CategoryDao.find', () => CategoryDao.find(), { method: 'POST', path: '/home', body: {} }],
  [
    'EventDao.find',
    () => EventDao.find({ pageIndex: 0, pageSize: 7, isShowNext: true }),
    {
      method: 'POST',
      path: '/web/festivals',
      body: { pageIndex: 0, pageSize: 7, isShowNext: true },
    },
  ],
  ['EventDao.findOne', () => EventDao.findOne(17), { method: 'GET', path: '/festival/17' }],
  [
    'EventDao.findOneByProfileId',
    () => EventDao.findOneByProfileId(170),
    { method: 'GET', path: '/festival/profile/170' },
  ],
  [
    'FestivalDao.find',
    () => FestivalDao.find({ keyword: 'dunes', isAnytime: false }),
    {
      method: 'POST',
      path: '/web/festivals',
      body: { pageIndex: 0, pageSize: 20, keyword: 'dunes' },
    },
  ],
  [
    'FestivalDao.findSpotifyFestivals',
    () => FestivalDao.findSpotifyFestivals({ pageSize: 10, spotifyIdList: ['a1'] }),
    {
      method: 'POST',
      path: '/spotify-related-festivals',
      body: { pageIndex: 0, pageSize: 10, spotifyIdList: ['a1'] },
    },
  ],
  [
    'ArtistDao.find',
    () => ArtistDao.find({ sortType: 1 }),
    { method: 'POST', path: '/artists', body: { pageIndex: 0, pageSize: 20, sortType: 1 } },
  ],
  [
    'ArtistDao.findLineup',
    () => ArtistDao.findLineup(5, { pageSize: 999, sortType: 2 }),
    {
      method: 'GET',
      path: '/event/5/lineup',
      query: { pageIndex: '0', pageSize: '999', sortType: '2' },
    },
  ],
  ['ArtistDao.findOne', () => ArtistDao.findOne(8), { method: 'GET', path: '/artist/8' }],
  [
    'ArtistDao.findOneByProfileId',
    () => ArtistDao.findOneByProfileId(80),
    { method: 'GET', path: '/artist/profile/80' },
  ],
  [
    'LocationDao.find',
    () => LocationDao.find({ keyword: 'ams', pageSize: 20, withoutWorldwideVirtual: 1 }),
    {
      method: 'GET',
      path: '/locations',
      query: { pageIndex: '0', pageSize: '20', keyword: 'ams', withoutWorldwideVirtual: '1' },
    },
  ],
  [
    'CountryEventDao.findArtistCountries',
    () => CountryEventDao.findArtistCountries(80, { dateSortType: 1 }),
    {
      method: 'GET',
      path: '/artist/profile/80/countries',
      query: { pageIndex: '0', pageSize: '20', dateSortType: '1' },
    },
  ],
  [
    'PostDao.find',
    () => PostDao.find({ isFeed: true }),
    { method: 'GET', path: '/post', query: { pageIndex: '0', pageSize: '20', isFeed: 'true' } },
  ],
  [
    'MemoryDao.find',
    () => MemoryDao.find({ profileId: 3 }),
    {
      method: 'GET',
      path: '/post',
      query: { pageIndex: '0', pageSize: '20', postType: 'memory', profileId: '3' },
    },
  ],
  [
    'MemoryDao.getStatistics',
    () => MemoryDao.getStatistics({ profileId: 3 }),
    { method: 'GET', path: '/memoryStatistics', query: { profileId: '3' } },
  ],
  [
    'MediaDao.find',
    () => MediaDao.find({ pageIndex: 0, profileId: 3 }),
    { method: 'GET', path: '/medias', query: { pageIndex: '1', pageSize: '20', profileId: '3' } },
  ],
  ['MediaDao.findOne', () => MediaDao.findOne(4), { method: 'GET', path: '/media/4' }],
  [
    'AlbumDao.find',
    () => AlbumDao.find({ profileId: 3 }),
    { method: 'GET', path: '/albums', query: { pageIndex: '1', pageSize: '20', profileId: '3' } },
  ],
  ['AlbumDao.findOne', () => AlbumDao.findOne(2), { method: 'GET', path: '/album/2' }],
  [
    'ProfileDao.find',
    () => ProfileDao.find({ categoryType: 6, keyword: 'an' }),
    {
      method: 'POST',
      path: '/profiles/find',
      body: { pageIndex: 0, pageSize: 20, categoryType: 6, keyword: 'an' },
    },
  ],
  ['ProfileDao.findOne', () => ProfileDao.findOne(12), { method: 'GET', path: '/profile/12' }],
  ['VenueDao.findOne', () => VenueDao.findOne(10203), { method: 'GET', path: '/profile/10203' }],
  [
    'ProfileDao.findProfileConnects',
    () => ProfileDao.findProfileConnects({ filterConnectedProfileLogic: 4, toProfileId: 12 }),
    {
      method: 'GET',
      path: '/profileconnect',
      query: {
        pageIndex: '0',
        pageSize: '20',
        filterConnectedProfileLogic: '4',
        toProfileId: '12',
      },
    },
  ],
  [
    'ProfileDao.getBlockedProfiles',
    () => ProfileDao.getBlockedProfiles(),
    { method: 'GET', path: '/blocked-profile' },
  ],
  [
    'TagDao.getMusicTags',
    () => TagDao.getMusicTags(),
    { method: 'GET', path: '/profile_tags', query: { category: '4' } },
  ],
  [
    'TagDao.getVenueTags',
    () => TagDao.getVenueTags(),
    { method: 'GET', path: '/profile_tags', query: { category: '10' } },
  ],
  [
    'TagDao.getEventTags',
    () => TagDao.getEventTags(),
    { method: 'GET', path: '/profile_tags', query: { category: '3' } },
  ],
  [
    'NotificationDao.getList',
    () => NotificationDao.getList({ pageIndex: 0, pageSize: 20 }),
    { method: 'GET', path: '/notification-list', query: { pageIndex: '0', pageSize: '20' } },
  ],
  [
    'NotificationDao.getUnreadCount',
    () => NotificationDao.getUnreadCount(),
    { method: 'GET', path: '/notification-unread-count' },
  ],
];

// The `lookups` table is run twice, here for what is sent and below for how failures come back, so
// a new row gains both checks.
describe('requests', () => {
  test.each(lookups)(
    '%s sends its request with the bearer token',
    async (_name, call, expected) => {
      await call().catch(() => undefined);
      // Exactly one, so a retry or an extra lookup inside a DAO fails here.
      expect(s.requests).toHaveLength(1);
      const request = lastRequest();
      expect(request).toMatchObject({ method: expected.method, path: expected.path });
      // The whole query must match. A media lookup for page 0 has to arrive as page '1', and a
      // memory lookup has to carry `postType` 'memory', which its caller never passed.
      if (expected.query) expect(asTexts(request?.query)).toEqual(expected.query);
      // An unexpected key fails as well: `FestivalDao.find({ keyword: 'dunes', isAnytime: false
      // })` must arrive with page 0, size 20 and the keyword, and without `isAnytime`.
      if (expected.body) expect(request?.body).toEqual(expected.body);
      // Any non-empty token passes; the point is that the session's token is attached at all.
      expect(request?.headers.authorization).toMatch(/^Bearer .+/);
    },
  );
});

describe('failed requests reject', () => {
  test.each(lookups)('%s rejects with the backend error body', async (_name, call, expected) => {
    s.ctx.faults.push({ path: expected.path.replace(/\/[^/]*$/, '/*'), mode: 500 });
    // The rejection value is a plain object with the error body under `data`, not an `Error`. DAOs
    // that log first, such as PostDao, must throw on that same value.
    await expect(call()).rejects.toEqual({ data: { message: 'Internal server error' } });
  });

  test('a festival lookup behind the fault switch rejects, and the next one goes through', async () => {
    // With `times: 1` the fault is used up by the first request, so the second one reaches the
    // route itself.
    s.ctx.faults.push({ path: '/festival/*', mode: 500, times: 1 });
    await expect(EventDao.findOne(1)).rejects.toEqual({
      data: { message: 'Internal server error' },
    });
    // Whether festival 1 exists does not matter here, so a rejection of this second call is
    // ignored.
    await EventDao.findOne(1).catch(() => undefined);
    // The failed request is recorded too, so two calls leave two entries, and a hidden retry would
    // show up as a third.
    expect(s.requests.map((r) => r.path)).toEqual(['/festival/1', '/festival/1']);
  });

  test('an HTML error page rejects with an empty record', async () => {
    s.ctx.faults.push({ path: '/artists', mode: 'html' });
    // `toEqual` skips undefined members, so `{ data: undefined }` would match too. Code that
    // handles a rejection must therefore expect `data`, and the message in it, to be absent.
    await expect(ArtistDao.find()).rejects.toEqual({});
  });
});

describe('records from the stand-in', () => {
  // Ratings come out as text with exactly one digit after the point: '4.0' matches, while '4' and
  // '4.25' do not.
  const oneDecimal = /^-?\d+\.\d$/;

  test('festival lists, one festival and its year sections', async () => {
    const page = await EventDao.find({ pageSize: 5 });
    expect(Array.isArray(page.data)).toBe(true);
    expect(typeof page.totalCount).toBe('number');
    const first = page.data[0]!;
    await expect(EventDao.findOne(first.id)).resolves.toMatchObject({ id: first.id });
    const sections = EventDao.groupByYear(page.data, 1);
    // Grouping must neither drop nor repeat a festival: 5 rows on the page must be 5 rows across
    // all sections. Years and order are not checked here.
    expect(sections.flatMap((section) => section.data)).toHaveLength(page.data.length);
    await expect(FestivalDao.find({ pageSize: 2 })).resolves.toMatchObject({
      data: expect.any(Array),
    });
  });

  test('artist rows, one artist, a line-up and the artist countries', async () => {
    const page = await ArtistDao.find({ pageSize: 5 });
    // An empty page would skip this loop, but the lookup of the first row after it would then fail
    // the test.
    for (const row of page.data) {
      // Both fields must hold the same picture, so a component can read either one.
      expect(row.thumbnailImage).toBe(row.avatar);
      expect(row.avatar).toBeTruthy();
      expect(typeof row.specialist).toBe('string');
      expect(typeof row.isActive).toBe('boolean');
    }
    const artist = await ArtistDao.findOne(page.data[0]!.id);
    // A single artist goes through another shaper than the list rows, so its flags are checked
    // separately.
    expect(typeof artist.isHeadliner).toBe('boolean');
    expect(typeof artist.isActive).toBe('boolean');
    // This route is keyed by profile id; the artist's own id steps in only when the record has no
    // `profileId`.
    const countries = await CountryEventDao.findArtistCountries(artist.profileId ?? artist.id);
    // Holds for whatever countries come back; an artist with none passes as well.
    for (const country of countries.data) expect(country.displayName).toBe(country.name);

    const festival = (await EventDao.find({ pageSize: 1 })).data[0]!;
    const lineup = await ArtistDao.findLineup(festival.id, { pageSize: 999 });
    for (const row of lineup.data) {
      expect(row.name).toBe(row.displayName);
      expect(typeof row.isHeadliner).toBe('boolean');
    }
  });

  test('places sit between the World and Virtual entries', async () => {
    // `withoutWorldwideVirtual` is left out here, so the two framing entries are added.
    const places = await LocationDao.find({ keyword: 'a', pageSize: 20 });
    // World has a null `city_id` and Virtual has -1. Neither carries an `id`, so `isWorldWide` and
    // `isVirtual` are what tell them from real places.
    expect(places[0]).toEqual({ city_id: null, isWorldWide: true, name: 'World' });
    expect(places[places.length - 1]).toEqual({ city_id: -1, isVirtual: true, name: 'Virtual' });
    // The slice drops the first and last entries: of 22 entries, the 20 place rows between them
    // are checked.
    for (const place of places.slice(1, -1)) {
      expect(place.id).toBe(place.city_id);
      expect(place.name).toBe(place.city_name);
    }
  });

  test('posts, memories and their statistics', async () => {
    const posts = await PostDao.find({ isFeed: false });
    // Tests the names of the members, not their values: PostDao creates every counter key even
    // when the body has no such counter.
    expect(Object.keys(posts).every((key) => key === 'data' || key.endsWith('Count'))).toBe(true);
    for (const post of posts.data) {
      expect(typeof post.isFavorite).toBe('boolean');
      // A post may have no rating, so the format is checked only when there is one.
      if (post.rating) expect(post.rating).toMatch(oneDecimal);
    }
    // Asks for the memories of a profile that has posted; id 1 is used when there is no post or
    // its author is missing.
    const author = posts.data[0]?.author?.id ?? 1;
    const memories = await MemoryDao.find({ profileId: author });
    // A memory page holds its rows alone, so a total or counter added to it fails here.
    expect(Object.keys(memories)).toEqual(['data']);
    const statistics = await MemoryDao.getStatistics({ profileId: author });
    for (const row of statistics) expect(row.rating).toMatch(oneDecimal);
  });

  test('profiles, connections, blocked profiles, media and albums', async () => {
    const profiles = await ProfileDao.find({ categoryType: 6 });
    const profile = profiles.data[0]!;
    // The calls below need a profile id, so the row's own `id` is used only when `profileId` is
    // missing.
    const profileId = profile.profileId ?? profile.id;
    await expect(ProfileDao.findOne(profileId)).resolves.toMatchObject({
      id: expect.anything(),
    });
    // From here on only the page shape matters: a profile without connections, media or albums
    // gives an empty array, which passes.
    await expect(ProfileDao.findProfileConnects({ toProfileId: profileId })).resolves.toMatchObject(
      { data: expect.any(Array) },
    );
    await expect(ProfileDao.getBlockedProfiles()).resolves.toMatchObject({
      data: expect.any(Array),
    });
    await expect(MediaDao.find({ profileId })).resolves.toMatchObject({ data: expect.any(Array) });
    await expect(AlbumDao.find({ profileId })).resolves.toMatchObject({ data: expect.any(Array) });
  });

  test('home categories, tags and notifications', async () => {
    const categories = await CategoryDao.find();
    expect(categories.every((c) => typeof c.id === 'number' && typeof c.title === 'string')).toBe(
      true,
    );
    // The three requests run side by side. `Promise.all` keeps the order of the calls, whichever
    // reply arrives first, so each name gets its own category.
    const [music, venue, events] = await Promise.all([
      TagDao.getMusicTags(),
      TagDao.getVenueTags(),
      TagDao.getEventTags(),
    ]);
    for (const tags of [music, venue, events]) {
      // An empty list must fail here, because `every` on the next line would be true for it.
      expect(tags.length).toBeGreaterThan(0);
      // Tags that are not selected must carry an explicit false, not a missing flag.
      expect(tags.every((tag) => typeof tag.isSelected === 'boolean')).toBe(true);
    }
    await expect(NotificationDao.getList({ pageIndex: 0, pageSize: 20 })).resolves.toMatchObject({
      data: expect.any(Array),
    });
    // `getUnreadCount` answers undefined when the body has no numeric count, so this proves that
    // one was found. A count of 0 passes too.
    expect(typeof (await NotificationDao.getUnreadCount())).toBe('number');
  });
});
