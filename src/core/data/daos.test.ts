/*
 * Exercises the data-access lookups against a fully mocked API module, checking the query passed
 * to the service, the shape resolved and the way a failure surfaces. A test primes a service
 * method, usually through `answer`, calls the lookup, then compares the resolved value and often
 * the recorded arguments. The service mocks are shared by the whole suite, so each test has to
 * prime the methods it relies on. Lookups that pass a body through come first, then those that
 * reshape rows, then tags and notifications, and last a table of lookups that is run through the
 * failure cases.
 */
import * as api from '@/core/api';

import {
  AlbumDao,
  ArtistDao,
  CategoryDao,
  CountryEventDao,
  EventDao,
  FestivalDao,
  LocationDao,
  MalformedReplyError,
  MediaDao,
  MemoryDao,
  NotificationDao,
  PostDao,
  ProfileDao,
  TagDao,
} from '.';
import { MockData } from './mockData';

// Jest hoists this call above the imports, so the factory may not lean on outer variables; that is
// why `fn` is declared inside it. The factory replaces the whole module: a service method missing
// from this object is undefined in the tests, and a lookup that starts using a new one needs it
// added here.
jest.mock('@/core/api', () => {
  // Each call makes a separate mock, so priming one service method leaves the others untouched.
  const fn = () => jest.fn();
  return {
    ArtistService: {
      getArtists: fn(),
      getArtist: fn(),
      getArtistByProfileId: fn(),
      getLineupArtists: fn(),
      getArtistCountries: fn(),
    },
    FestivalService: {
      getFestivals: fn(),
      getFestival: fn(),
      getFestivalByProfileId: fn(),
      getSpotifyFestivals: fn(),
    },
    HomeService: { getHomeCategories: fn() },
    LocationService: { getLocations: fn() },
    MediaService: { getMedias: fn(), getMedia: fn(), getAlbums: fn(), getAlbum: fn() },
    MemoryService: { getMemories: fn(), getMemoryStatistics: fn() },
    NotificationService: { list: fn(), getUnreadNotificationCount: fn() },
    PostService: { getPosts: fn() },
    ProfileConnectService: { getProfileConnects: fn() },
    ProfileService: {
      getProfileFind: fn(),
      getProfileStatistics: fn(),
      getProfileByProfileId: fn(),
      getBlockedProfiles: fn(),
    },
    TagService: { getProfileTags: fn() },
  };
});

/**
 * The cast changes the type only. Nothing checks at run time that the value is a mock, so passing
 * a real function fails once a mock method is called on it.
 */
const mocked = (method: unknown) => method as jest.Mock;
/**
 * Wraps the body in the response envelope, whose own key is also `data`. Bodies often hold their
 * rows under a second `data`, so `answer(m, { data: [row] })` puts the rows at `result.data.data`.
 * The answer stays in place for later calls until the method is primed again.
 */
const answer = (method: unknown, body: unknown) => mocked(method).mockResolvedValue({ data: body });

// Clearing drops the recorded calls but keeps primed answers. Exact call lists would otherwise
// include calls from earlier tests, while a test that forgets to prime a method may still see an
// older answer.
beforeEach(() => jest.clearAllMocks());

describe('pass-through lookups', () => {
  test('festival lists resolve the body unchanged and hand the query on unchanged', async () => {
    const body = { data: [{ id: 1 }], totalCount: 1, next: '3 days', upcomingEventCount: 4 };
    // One primed answer serves both lookups below, as `EventDao.find` and `FestivalDao.find` go to
    // the same service method.
    answer(api.FestivalService.getFestivals, body);
    // The falsy values 0 and false are deliberate test input: a lookup that dropped empty-looking
    // parameters would fail the call comparison.
    const query = { pageIndex: 0, isAnytime: false, countryId: [3] };
    await expect(EventDao.find(query)).resolves.toEqual(body);
    await expect(FestivalDao.find()).resolves.toEqual(body);
    // Compares the full call list in order. The second entry shows that an omitted query reaches
    // the service as an empty object, not as undefined.
    expect(mocked(api.FestivalService.getFestivals).mock.calls).toEqual([[query], [{}]]);
  });

  test('single-record lookups resolve the body data', async () => {
    // `totalGoing` is text here and has to stay text, which shows that no number conversion takes
    // place on a single record.
    answer(api.FestivalService.getFestival, { data: { id: 5, totalGoing: '12' } });
    answer(api.ProfileService.getProfileByProfileId, { data: { id: 8, displayName: 'Ann' } });
    await expect(EventDao.findOne(5)).resolves.toEqual({ id: 5, totalGoing: '12' });
    await expect(ProfileDao.findOne('p-8')).resolves.toEqual({ id: 8, displayName: 'Ann' });
    expect(api.ProfileService.getProfileByProfileId).toHaveBeenCalledWith('p-8');
  });

  test('categories resolve the list; the fixed tabs are a fresh list on every call', async () => {
    answer(api.HomeService.getHomeCategories, { data: [{ id: 3, title: 'Festivals', count: 9 }] });
    await expect(CategoryDao.find()).resolves.toEqual([{ id: 3, title: 'Festivals', count: 9 }]);
    const first = await CategoryDao.getConstantCategories();
    expect(first).toEqual([
      { id: 3, title: 'Festivals', slug: 'festivals' },
      { id: 4, title: 'Artists', slug: 'artists' },
      { id: 6, title: 'Others', slug: 'others' },
    ]);
    // Writes to the first result, then asks again. If both calls shared one list, the count of 5
    // would show up in the second answer. The `!` affects types only.
    first[0]!.count = 5;
    expect((await CategoryDao.getConstantCategories())[0]).not.toHaveProperty('count');
  });
});

describe('shaping lookups', () => {
  test('artist list rows are reshaped and the counters of the body kept', async () => {
    // The row carries no image and a single genre, so the expected result shows the fallbacks:
    // both image fields get the default artist picture and `specialist` becomes the genre title.
    // In list rows `isHeadliner` keeps its numeric 1, unlike the line-up rows in the next test.
    answer(api.ArtistService.getArtists, {
      data: [{ id: 1, isHeadliner: 1, genres: [{ title: 'Pop' }] }],
      totalCount: 1,
      followingCount: 0,
    });
    await expect(ArtistDao.find({ keyword: 'a' })).resolves.toEqual({
      data: [
        {
          id: 1,
          isHeadliner: 1,
          genres: [{ title: 'Pop' }],
          avatar: 'Local:defaultArtist',
          thumbnailImage: 'Local:defaultArtist',
          specialist: 'Pop',
          isActive: true,
        },
      ],
      totalCount: 1,
      followingCount: 0,
    });
  });

  test('line-up rows and the single artist lookups', async () => {
    answer(api.ArtistService.getLineupArtists, {
      data: [{ id: 2, displayName: 'Kes', isHeadliner: 1, isFollow: true }],
      artistCount: 1,
    });
    // The first argument and the query must arrive at the service as two separate arguments, with
    // the large page size unaltered.
    const page = await ArtistDao.findLineup(77, { pageSize: 999 });
    expect(api.ArtistService.getLineupArtists).toHaveBeenCalledWith(77, { pageSize: 999 });
    expect(page.artistCount).toBe(1);
    // Only the named fields are compared. The numeric 1 has become true here, and `name` is filled
    // from `displayName`.
    expect(page.data[0]).toMatchObject({ name: 'Kes', isHeadliner: true, isActive: true });

    // Covers the opposite case: a 0 flag gives false for both `isHeadliner` and `isActive`, and a
    // record without genres gets an empty `specialist` instead of undefined.
    answer(api.ArtistService.getArtistByProfileId, { data: { id: 3, isHeadliner: 0 } });
    await expect(ArtistDao.findOneByProfileId('a-3')).resolves.toMatchObject({
      id: 3,
      isHeadliner: false,
      isActive: false,
      specialist: '',
    });
  });

  test('the sample country lookup resolves the first sample country, whatever it is given', async () => {
    // `toBe` demands the very record held by the sample data, not an equal copy. No service is
    // primed, because the answer does not depend on one.
    await expect(CountryEventDao.findOne('anything')).resolves.toBe(
      MockData.getData().countries[0],
    );
  });

  test('artist countries carry their name as displayName', async () => {
    answer(api.ArtistService.getArtistCountries, {
      data: [{ id: 1, name: 'Spain' }],
      totalCount: 1,
    });
    // `name` stays beside the added `displayName`, and `totalCount` is kept. The call check below
    // also fixes the default query as an empty object.
    await expect(CountryEventDao.findArtistCountries('a-1')).resolves.toEqual({
      data: [{ id: 1, name: 'Spain', displayName: 'Spain' }],
      totalCount: 1,
    });
    expect(api.ArtistService.getArtistCountries).toHaveBeenCalledWith('a-1', {});
  });

  // With no rows from the backend, only the two fixed entries can appear. The flag in the second
  // case removes both, leaving an empty list, and is still sent on to the service as part of the
  // query.
  test.each<[Record<string, unknown>, string[]]>([
    [{}, ['World', 'Virtual']],
    [{ withoutWorldwideVirtual: 1 }, []],
  ])('an empty place list with %j gives %j', async (params, names) => {
    answer(api.LocationService.getLocations, { data: [] });
    const places = await LocationDao.find(params);
    expect(places.map((place) => place.name)).toEqual(names);
    expect(api.LocationService.getLocations).toHaveBeenCalledWith(params);
  });

  test('places sit between the World and Virtual entries', async () => {
    // The state name is longer than the display allows: 'East Flanders' is expected as its first
    // eight characters plus three dots, 'East Fla...'. The untouched `state_name` remains in the
    // result through the spread, and `id` repeats `city_id`. The fixed entries are told apart by
    // `city_id`: null for World, -1 for Virtual.
    const row = { city_id: 4, city_name: 'Gent', state_name: 'East Flanders', country_name: 'BE' };
    answer(api.LocationService.getLocations, { data: [row] });
    await expect(LocationDao.find({ keyword: 'ge' })).resolves.toEqual([
      { city_id: null, isWorldWide: true, name: 'World' },
      { ...row, id: 4, name: 'Gent', country: 'BE', state: 'East Fla...' },
      { city_id: -1, isVirtual: true, name: 'Virtual' },
    ]);
  });

  test('a post page holds exactly the five counters and the reshaped rows', async () => {
    // `pageIndex` is in the reply but absent from the expected page, so copying the whole body
    // would fail this test. In the row, 4 becomes the text '4.0', and `isFavorite` is added as a
    // boolean next to the original `isFavourite`.
    answer(api.PostService.getPosts, {
      data: [{ id: 1, rating: 4, isFavourite: 1 }],
      totalCount: 10,
      communityCount: 1,
      officialCount: 2,
      postCount: 3,
      memoryCount: 4,
      pageIndex: 0,
    });
    await expect(PostDao.find()).resolves.toEqual({
      totalCount: 10,
      communityCount: 1,
      officialCount: 2,
      postCount: 3,
      memoryCount: 4,
      data: [{ id: 1, rating: '4.0', isFavourite: 1, isFavorite: true }],
    });
  });

  test('a memory page holds its rows only', async () => {
    // 4.25 lies midway between two one-decimal values and must come out as '4.3'. The row has no
    // favourite flag, which has to give false, and the reply's `totalCount` must not reach the
    // page.
    answer(api.MemoryService.getMemories, { data: [{ id: 1, rating: 4.25 }], totalCount: 1 });
    await expect(MemoryDao.find({ profileId: 3 })).resolves.toEqual({
      data: [{ id: 1, rating: '4.3', isFavorite: false }],
    });
  });

  // An empty statistics list is a valid answer and resolves empty. A null rating is shown as
  // '0.0', so a category nobody rated still has text to display.
  test.each<[unknown[], unknown[]]>([
    [[], []],
    [[{ memoryCategoryId: 1, rating: null }], [{ memoryCategoryId: 1, rating: '0.0' }]],
  ])('statistics %j resolve %j', async (rows, expected) => {
    answer(api.MemoryService.getMemoryStatistics, { data: rows });
    await expect(MemoryDao.getStatistics({ profileId: 3 })).resolves.toEqual(expected);
  });
});

describe('tags', () => {
  // Selection is worked out by id: tag 2 is in both lists and becomes selected, tag 1 is only in
  // `tags` and does not.
  const body = { data: { tags: [{ id: 1 }, { id: 2 }], selectedTags: [{ id: 2 }] } };

  // Each tag lookup supplies its own category, which a caller's parameters are merged with. The
  // event case shows that a page size of 0 survives the merge, and the last case that a category
  // given by the caller wins over the default 4.
  test.each<[string, () => Promise<unknown>, Record<string, unknown>]>([
    ['music', () => TagDao.getMusicTags(), { category: 4 }],
    ['venue', () => TagDao.getVenueTags(), { category: 10 }],
    ['event', () => TagDao.getEventTags({ pageSize: 0 }), { category: 3, pageSize: 0 }],
    ['music with category 10', () => TagDao.getMusicTags({ category: 10 }), { category: 10 }],
  ])('%s tags ask with the right query', async (_label, call, query) => {
    answer(api.TagService.getProfileTags, body);
    await expect(call()).resolves.toEqual([
      { id: 1, isSelected: false },
      { id: 2, isSelected: true },
    ]);
    expect(api.TagService.getProfileTags).toHaveBeenCalledWith(query);
  });

  test('a reply without selectedTags rejects', async () => {
    // Without `selectedTags` the selection is unknown, and the lookup has to reject instead of
    // reporting every tag as unselected.
    answer(api.TagService.getProfileTags, { data: { tags: [{ id: 1 }] } });
    await expect(TagDao.getMusicTags()).rejects.toBeInstanceOf(MalformedReplyError);
  });
});

describe('notifications', () => {
  test('the list resolves the whole body', async () => {
    answer(api.NotificationService.list, { data: [{ message: 'Hi' }], totalCount: 1 });
    // Unlike the single-record lookups, this one does not unwrap the inner `data`; callers need
    // `totalCount` as well as the rows.
    await expect(NotificationDao.getList({ pageIndex: 0, pageSize: 20 })).resolves.toEqual({
      data: [{ message: 'Hi' }],
      totalCount: 1,
    });
    expect(api.NotificationService.list).toHaveBeenCalledWith({ pageIndex: 0, pageSize: 20 });
  });

  // These values are complete service results, not bodies, so the test primes the mock directly
  // instead of using `answer`. A count of 0 must stay 0, distinct from undefined, which stands for
  // a reply without a count. A missing body also resolves undefined, which is why this lookup is
  // left out of the 204 test further down.
  test.each<[unknown, number | undefined]>([
    [{ data: { totalUnreadCount: 3 } }, 3],
    [{ data: { totalUnreadCount: 0 } }, 0],
    [{ data: {} }, undefined],
    [{}, undefined],
  ])('an unread-count result %j resolves %p', async (result, count) => {
    mocked(api.NotificationService.getUnreadNotificationCount).mockResolvedValue(result);
    await expect(NotificationDao.getUnreadCount()).resolves.toBe(count);
  });
});

describe('failures', () => {
  // Each row holds a label, the service method to prime and a function that starts the lookup. The
  // call is wrapped so that it runs inside the test, after priming. The label also takes part in a
  // filter below, so renaming one can change which tests run.
  const lookups: Array<[string, unknown, () => Promise<unknown>]> = [
    ['CategoryDao.find', api.HomeService.getHomeCategories, () => CategoryDao.find()],
    ['EventDao.find', api.FestivalService.getFestivals, () => EventDao.find()],
    ['EventDao.findOne', api.FestivalService.getFestival, () => EventDao.findOne(1)],
    [
      'EventDao.findOneByProfileId',
      api.FestivalService.getFestivalByProfileId,
      () => EventDao.findOneByProfileId('p'),
    ],
    ['FestivalDao.find', api.FestivalService.getFestivals, () => FestivalDao.find()],
    [
      'FestivalDao.findSpotifyFestivals',
      api.FestivalService.getSpotifyFestivals,
      () => FestivalDao.findSpotifyFestivals(),
    ],
    ['ArtistDao.find', api.ArtistService.getArtists, () => ArtistDao.find()],
    ['ArtistDao.findLineup', api.ArtistService.getLineupArtists, () => ArtistDao.findLineup(1)],
    ['ArtistDao.findOne', api.ArtistService.getArtist, () => ArtistDao.findOne(1)],
    [
      'ArtistDao.findOneByProfileId',
      api.ArtistService.getArtistByProfileId,
      () => ArtistDao.findOneByProfileId('p'),
    ],
    ['LocationDao.find', api.LocationService.getLocations, () => LocationDao.find()],
    [
      'CountryEventDao.findArtistCountries',
      api.ArtistService.getArtistCountries,
      () => CountryEventDao.findArtistCountries('p'),
    ],
    ['PostDao.find', api.PostService.getPosts, () => PostDao.find()],
    ['MemoryDao.find', api.MemoryService.getMemories, () => MemoryDao.find()],
    [
      'MemoryDao.getStatistics',
      api.MemoryService.getMemoryStatistics,
      () => MemoryDao.getStatistics(),
    ],
    ['MediaDao.find', api.MediaService.getMedias, () => MediaDao.find()],
    ['MediaDao.findOne', api.MediaService.getMedia, () => MediaDao.findOne(1)],
    ['AlbumDao.find', api.MediaService.getAlbums, () => AlbumDao.find()],
    ['AlbumDao.findOne', api.MediaService.getAlbum, () => AlbumDao.findOne(1)],
    ['ProfileDao.find', api.ProfileService.getProfileFind, () => ProfileDao.find()],
    [
      'ProfileDao.statistics',
      api.ProfileService.getProfileStatistics,
      () => ProfileDao.statistics(),
    ],
    ['ProfileDao.findOne', api.ProfileService.getProfileByProfileId, () => ProfileDao.findOne(1)],
    [
      'ProfileDao.findProfileConnects',
      api.ProfileConnectService.getProfileConnects,
      () => ProfileDao.findProfileConnects(),
    ],
    [
      'ProfileDao.getBlockedProfiles',
      api.ProfileService.getBlockedProfiles,
      () => ProfileDao.getBlockedProfiles(),
    ],
    ['TagDao.getMusicTags', api.TagService.getProfileTags, () => TagDao.getMusicTags()],
    ['NotificationDao.getList', api.NotificationService.list, () => NotificationDao.getList()],
    [
      'NotificationDao.getUnreadCount',
      api.NotificationService.getUnreadNotificationCount,
      () => NotificationDao.getUnreadCount(),
    ],
  ];

  let debug: jest.SpyInstance;
  // Keeps the console quiet and records what would have been written. The outer hook runs before
  // this one, so the spy starts every test with no calls.
  beforeEach(() => {
    debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  });
  // Puts the real `console.debug` back, so the spy does not reach tests outside this group.
  afterEach(() => debug.mockRestore());

  test.each(lookups)('%s rejects with the failure of its request', async (_name, method, call) => {
    const failure = { data: { message: 'Internal server error' } };
    mocked(method).mockRejectedValue(failure);
    // Identity is compared: the caller must receive the same failure object that the request
    // produced, neither wrapped nor copied.
    await expect(call()).rejects.toBe(failure);
  });

  test('post and memory failures are noted under "error" without the error body', async () => {
    const failure = { data: { message: 'secret detail from the backend' } };
    mocked(api.PostService.getPosts).mockRejectedValue(failure);
    mocked(api.MemoryService.getMemories).mockRejectedValue(failure);
    await expect(PostDao.find()).rejects.toBe(failure);
    await expect(MemoryDao.find()).rejects.toBe(failure);
    // One line per failed lookup is expected. `logLookupFailure` writes nothing unless `__DEV__`
    // is true, so this count relies on the tests running with that flag set.
    expect(debug).toHaveBeenCalledTimes(2);
    for (const args of debug.mock.calls) {
      expect(args[0]).toBe('error');
      // All arguments are turned into text together, so the backend's message is caught wherever
      // in the call it might appear.
      expect(JSON.stringify(args)).not.toContain('secret detail');
    }
  });

  // Reuses the failure table without the unread count, which resolves undefined for a missing body
  // instead of rejecting.
  test.each(lookups.filter(([name]) => !name.startsWith('NotificationDao.getUnreadCount')))(
    '%s rejects when a 204 brings no body',
    async (_name, method, call) => {
      // The result has no `data` key at all, which differs from the next test, where a body
      // arrives but lacks its own `data`.
      mocked(method).mockResolvedValue({});
      await expect(call()).rejects.toBeInstanceOf(MalformedReplyError);
    },
  );

  test.each<[string, unknown, () => Promise<unknown>]>([
    ['EventDao.findOne', api.FestivalService.getFestival, () => EventDao.findOne(1)],
    ['ArtistDao.findOne', api.ArtistService.getArtist, () => ArtistDao.findOne(1)],
    ['ArtistDao.find', api.ArtistService.getArtists, () => ArtistDao.find()],
    ['PostDao.find', api.PostService.getPosts, () => PostDao.find()],
  ])('%s rejects when the body has no data', async (_name, method, call) => {
    // The request succeeded and a body came back, so only a check of the body's content can reject
    // here; resolving undefined would push the error to the caller.
    answer(method, { message: 'ok' });
    await expect(call()).rejects.toBeInstanceOf(MalformedReplyError);
  });
});
