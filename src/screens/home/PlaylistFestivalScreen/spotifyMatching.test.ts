/*
 * Checks the rules behind the Spotify match without rendering anything: the request body built
 * from the choices, the rows of the two choosers, and the artist ids gathered for a match source.
 * The request and chooser tests are plain calls with a fixed date or place; only the gathering
 * tests reach the replaced Spotify client, whose mocks are reset before each of them.
 */
import type { Location } from '@/core/data';

import {
  buildMatchRequest,
  dateOptions,
  gatherSpotifyIds,
  initialDates,
  matchOptionsWith,
} from './spotifyMatching';

const mockSpotify = {
  followed: jest.fn<Promise<unknown>, []>(),
  top: jest.fn<Promise<unknown>, [unknown]>(),
  playlist: jest.fn<Promise<unknown>, [unknown]>(),
  token: jest.fn<void, [string]>(),
};

jest.mock('@/core/api/spotify', () => ({
  setSpotifyToken: (token: string) => mockSpotify.token(token),
  getFollowedArtists: () => mockSpotify.followed(),
  getTopArtistsWithPopularity: (args: unknown) => mockSpotify.top(args),
  getAllArtistIdsFromPlaylist: (args: unknown) => mockSpotify.playlist(args),
}));

/**
 * Months count from 0, so this is 1 January 2027 in local time, and the years around it are 2026,
 * 2027 and 2028.
 */
const today = new Date(2027, 0, 1);
const WORLD: Location = { isWorldWide: true, name: 'World', distance: 0 };

/**
 * The JSON round trip drops keys whose value is undefined, leaving the body as it would be sent.
 * Without it, `not.toHaveProperty` could fail on a key that is present but undefined.
 */
const request = (dates: string[], location: Location = WORLD) =>
  JSON.parse(
    JSON.stringify(
      buildMatchRequest({
        accessToken: 'tok',
        spotifyIdList: ['a'],
        pageIndex: 0,
        dates,
        location,
      }),
    ),
  ) as Record<string, unknown>;

/**
 * `years(2026)` gives one range, 2026-01-01 to 2026-12-31; two years give two separate ranges, not
 * one merged span.
 */
const years = (...ys: number[]) => ys.map((y) => ({ start: `${y}-01-01`, end: `${y}-12-31` }));

describe('the matching request', () => {
  test('the start choices: this and next year, upcoming, anywhere', () => {
    // The two years become ranges and "upcoming" becomes sort type 1, while the worldwide place
    // adds no field.
    expect(request(initialDates(today))).toEqual({
      accessToken: 'tok',
      spotifyIdList: ['a'],
      pageIndex: 0,
      pageSize: 10,
      isShowCount: true,
      dateRanges: years(2027, 2028),
      dateSortType: 1,
    });
  });

  // Upcoming and past together cover all time, so they give `isAnytime` and no sort type. Past
  // with a year keeps the range and sorts by 2; no dates give none of the three fields.
  test.each([
    [['upcoming', 'past'], { isAnytime: true }],
    [['2026', 'past'], { dateRanges: years(2026), dateSortType: 2 }],
    [[], {}],
  ])('dates %j', (dates, expected) => {
    const body = request(dates);
    // Goes through all three keys, so one that a row does not list is checked to be absent.
    for (const key of ['dateRanges', 'dateSortType', 'isAnytime']) {
      expect(body[key]).toEqual((expected as Record<string, unknown>)[key]);
    }
  });

  // A city id goes out as it is, even -1, while a country id is wrapped in a list. The distance of
  // 80 on a country produces no `range`.
  test.each([
    [{ isVirtual: true, city_id: -1, name: 'Virtual' }, { cityId: -1 }],
    [{ country_id: 233, country: 'United States', distance: 80 }, { countryId: [233] }],
    [WORLD, {}],
  ])('place %j', (location, expected) => {
    const body = request([], location as Location);
    expect({ cityId: body.cityId, countryId: body.countryId }).toEqual({
      cityId: undefined,
      countryId: undefined,
      ...expected,
    });
    expect(body).not.toHaveProperty('range');
  });
});

describe('the choosers', () => {
  test('five fixed sources, then the playlists in order', () => {
    const options = matchOptionsWith([
      { name: 'Drive', id: 'pl2' },
      { name: 'Focus', id: 'pl9' },
    ] as never);
    // The caption row has no `tagId`, so its label stands in and its place between the fixed
    // sources and the playlists is checked too.
    expect(options.map((o) => o.tagId ?? o.label)).toEqual([
      'followed',
      'favourite-short_term',
      'favourite-medium_term',
      'favourite-long_term',
      'or choose a playlist below',
      'pl2',
      'pl9',
    ]);
    expect(options[4]).toMatchObject({ id: 1, isTextOnly: true });
    // A playlist row's `id` is only its position, 0 for the first; the playlist's own id is in
    // `tagId`.
    expect(options[5]).toMatchObject({ id: 0, label: 'Drive' });
  });

  test('the date rows follow the clock', () => {
    expect(dateOptions(today).map((o) => o.tagId ?? 'line')).toEqual([
      '2026',
      '2027',
      '2028',
      'line',
      'upcoming',
      'past',
    ]);
  });
});

describe('gathering artist ids', () => {
  beforeEach(() => {
    Object.values(mockSpotify).forEach((f) => f.mockReset());
    mockSpotify.followed.mockResolvedValue([{ spotifyId: 'f1' }, { spotifyId: 'f2' }]);
    mockSpotify.top.mockResolvedValue([{ spotifyId: 't1' }]);
    mockSpotify.playlist.mockResolvedValue(['p1', 'p2', 'p1']);
  });

  // The repeated `p1` comes through, so gathering does not remove duplicates. With no source the
  // result is empty, yet the token is still handed to the client.
  test.each([
    ['followed', ['f1', 'f2']],
    ['favourite-medium_term', ['t1']],
    ['pl0007', ['p1', 'p2', 'p1']],
    [undefined, []],
  ])('%p gives %j, the client holding the token', async (source, ids) => {
    expect(await gatherSpotifyIds('tok', source)).toEqual(ids);
    expect(mockSpotify.token).toHaveBeenCalledWith('tok');
  });

  test('the top artists are read for the chosen range; a playlist by its id', async () => {
    await gatherSpotifyIds('tok', 'favourite-short_term');
    // The time range is the part of the source after `favourite-`.
    expect(mockSpotify.top).toHaveBeenCalledWith({ timeRange: 'short_term' });
    await gatherSpotifyIds('tok', 'pl0007');
    expect(mockSpotify.playlist).toHaveBeenCalledWith({ playlistId: 'pl0007' });
  });
});
