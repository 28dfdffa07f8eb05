/*
 * Table-driven tests that pin how raw server rows become the records and sections that screens
 * draw. Each case passes plain objects straight to a shaping function and compares the result, so
 * no client or fixture state is shared between the groups. The row tests cover the differences
 * between shapers that look alike, while the grouping tests cover order, titles and shares. No
 * mocks are set up here, so the expected texts also depend on the real formatters and `Constants`.
 */
import {
  groupByGenre,
  groupByYear,
  isFavouriteSet,
  markSelectedTags,
  shapeArtistListRow,
  shapeArtistRecord,
  shapeLineupRow,
  shapeLocationRow,
  shapePostRow,
  shapeStatisticsRow,
} from './shaping';
import type { LineupArtist } from './types';

/**
 * Supplies the required fields so that a case names only what it is about. The overrides are
 * spread last and therefore win.
 */
const makeLineupArtist = (overrides: Partial<LineupArtist> = {}): LineupArtist => ({
  id: 1,
  avatar: 'a.png',
  thumbnailImage: 'a.png',
  isHeadliner: false,
  isActive: false,
  ...overrides,
});

describe('post rows', () => {
  // A plain `toFixed(1)` would turn 4.35 into "4.3", because its binary value lies just below;
  // `toOneDecimal` goes through 43.5 and 44 to "4.4". Unset ratings (0, null and empty text) keep
  // their value and type, and "n/a" stays because it parses to no finite number.
  test.each<[unknown, unknown]>([
    [4, '4.0'],
    [4.25, '4.3'],
    [4.35, '4.4'],
    [4.24, '4.2'],
    ['3.333', '3.3'],
    ['5', '5.0'],
    [0, 0],
    [null, null],
    ['', ''],
    ['n/a', 'n/a'],
  ])('rating %p becomes %p', (rating, shown) => {
    expect(shapePostRow({ id: 1, rating }).rating).toEqual(shown);
  });

  test('a row without rating stays without one', () => {
    // Checks for the key itself, since the shaper must not add a `rating` that the server never
    // sent.
    expect(shapePostRow({ id: 1 })).not.toHaveProperty('rating');
  });

  // Truthiness is not enough: 2 is refused, while the text "1.0" passes because texts are compared
  // by their numeric value.
  test.each<[unknown, boolean]>([
    [true, true],
    [1, true],
    ['1', true],
    ['1.0', true],
    [2, false],
    [0, false],
    ['0', false],
    ['', false],
    [false, false],
    [null, false],
    [undefined, false],
  ])('isFavourite %p gives isFavorite %p', (isFavourite, expected) => {
    expect(isFavouriteSet(isFavourite)).toBe(expected);
    expect(shapePostRow({ id: 1, isFavourite }).isFavorite).toBe(expected);
  });

  // The copy is shallow: writing to `shaped.author` would also change the row's author. The last
  // check proves that `isFavorite` is added to the copy alone.
  test('copies the row but shares nested records, and leaves the input alone', () => {
    const author = { id: 9 };
    const row = { id: 1, rating: 4, author, isFavourite: 1 };
    const shaped = shapePostRow(row);
    expect(shaped).not.toBe(row);
    expect(shaped.author).toBe(author);
    expect(row).toEqual({ id: 1, rating: 4, author, isFavourite: 1 });
  });
});

describe('statistics rows', () => {
  // Unlike a post, a statistics row always gets a text, so 0, null and a missing rating all read
  // "0.0".
  test.each<[unknown, string]>([
    [4.25, '4.3'],
    [3, '3.0'],
    [0, '0.0'],
    [null, '0.0'],
    [undefined, '0.0'],
    ['2.46', '2.5'],
  ])('rating %p is written as %p', (rating, shown) => {
    expect(shapeStatisticsRow({ memoryCategoryId: 1, rating })).toEqual({
      memoryCategoryId: 1,
      rating: shown,
    });
  });
});

describe('tag selection', () => {
  const tags = [
    { id: 1, title: 'Rock' },
    { id: 2, title: 'Pop' },
  ];

  // Ids are matched through a `Set`, which does not convert types, so a selected "2" leaves the
  // tag with id 2 unmarked.
  test.each<[string, Array<{ id: unknown }>, boolean[]]>([
    ['the same id', [{ id: 2 }], [false, true]],
    ['the id as text', [{ id: '2' }], [false, false]],
    ['nothing', [], [false, false]],
    ['every id', [{ id: 1 }, { id: 2 }], [true, true]],
  ])('selected tags holding %s', (_label, selected, flags) => {
    const shaped = markSelectedTags(tags, selected);
    expect(shaped.map((tag) => tag.isSelected)).toEqual(flags);
    expect(shaped.map((tag) => tag.title)).toEqual(['Rock', 'Pop']);
  });
});

describe('artist rows', () => {
  const genres = [{ title: 'Techno' }, { title: 'House' }, { title: 'Ambient' }];

  test.each<[string, unknown, string]>([
    ['missing', undefined, 'Local:defaultArtist'],
    ['null', null, 'Local:defaultArtist'],
    ['empty', '', 'Local:defaultArtist'],
    ['set', 'https://img/a.png', 'https://img/a.png'],
  ])('a list row with an avatar %s shows %p', (_label, avatar, shown) => {
    const row = shapeArtistListRow({ id: 1, avatar });
    expect(row.avatar).toBe(shown);
    expect(row.thumbnailImage).toBe(shown);
    expect(shapeLineupRow({ id: 1, avatar }).avatar).toBe(shown);
    expect(shapeLineupRow({ id: 1, avatar }).thumbnailImage).toBe(shown);
  });

  // The summary is the first title plus the number of remaining genres: three genres give "Techno
  // +2". A missing list is treated as an empty one.
  test.each<[unknown[] | undefined, string]>([
    [undefined, ''],
    [[], ''],
    [[{ title: 'Techno' }], 'Techno'],
    [genres, 'Techno +2'],
  ])('genres %j give the specialist %p', (list, specialist) => {
    expect(shapeArtistListRow({ id: 1, genres: list }).specialist).toBe(specialist);
    expect(shapeArtistRecord({ id: 1, genres: list }).specialist).toBe(specialist);
  });

  test('a single record keeps its own specialist and gets no default picture', () => {
    const record = shapeArtistRecord({ id: 1, genres, specialist: 'Electronic' });
    expect(record.specialist).toBe('Electronic');
    expect(record.thumbnailImage).toBeFalsy();
    expect(record.avatar).toBeUndefined();
    expect(shapeArtistRecord({ id: 1, avatar: 'x.png' }).thumbnailImage).toBe('x.png');
  });

  // Only the number 1 marks a headliner; `true` and "1" do not, unlike the follow flag, which
  // accepts `true` as well.
  test.each<[unknown, boolean]>([
    [1, true],
    [0, false],
    [undefined, false],
    [true, false],
    ['1', false],
  ])('a server isHeadliner of %p', (isHeadliner, flag) => {
    expect(shapeLineupRow({ id: 1, isHeadliner }).isHeadliner).toBe(flag);
    expect(shapeArtistRecord({ id: 1, isHeadliner }).isHeadliner).toBe(flag);
    // A list row keeps the server's `isHeadliner` untouched and puts the converted flag in
    // `isActive` instead.
    const listRow = shapeArtistListRow({ id: 1, isHeadliner });
    expect(listRow.isHeadliner).toBe(isHeadliner);
    expect(listRow.isActive).toBe(flag);
  });

  test.each<[unknown, boolean]>([
    [true, true],
    [1, true],
    [false, false],
    [undefined, false],
  ])('single records and line-up rows take isActive from isFollow %p', (isFollow, active) => {
    expect(shapeArtistRecord({ id: 1, isFollow }).isActive).toBe(active);
    expect(shapeLineupRow({ id: 1, isFollow }).isActive).toBe(active);
    // List rows ignore `isFollow`, so even a followed artist is inactive here when `isHeadliner`
    // is 0.
    expect(shapeArtistListRow({ id: 1, isFollow, isHeadliner: 0 }).isActive).toBe(false);
  });

  test('a line-up row copies displayName into name and keeps every other field', () => {
    expect(shapeLineupRow({ id: 7, displayName: 'Mira', genre: 'Rock', stage: 2 })).toMatchObject({
      id: 7,
      displayName: 'Mira',
      name: 'Mira',
      genre: 'Rock',
      stage: 2,
    });
  });
});

describe('location rows', () => {
  // The server's own `name` and `id` are here to be overwritten; spreading the row after the app
  // fields would let them through.
  const row = {
    city_id: 5,
    city_name: 'Utrecht',
    state_id: 2,
    state_name: 'Utrecht',
    country_id: 1,
    country_name: 'Netherlands',
    name: 'server name',
    id: 99,
  };

  test('copies the city, state and country into the app fields, replacing server ones', () => {
    expect(shapeLocationRow(row)).toEqual({
      ...row,
      id: 5,
      name: 'Utrecht',
      country: 'Netherlands',
      state: 'Utrecht',
    });
  });

  // The limit is nine characters: "Nine char" just fits, while a longer name keeps eight
  // characters and gains three dots.
  test.each<[unknown, unknown]>([
    ['Limburg', 'Limburg'],
    ['Nine char', 'Nine char'],
    ['North Holland', 'North Ho...'],
    [null, null],
    ['', ''],
  ])('state %p is shown as %p', (stateName, state) => {
    expect(shapeLocationRow({ ...row, state_name: stateName as string }).state).toBe(state);
  });
});

describe('groupByYear', () => {
  const event = (id: number, startDate?: string | null) => ({ id, startDate });

  test('an empty list gives no sections', () => {
    expect(groupByYear([], 1)).toEqual([]);
  });

  // Years are compared as text and "-" sorts before digits, so undated events come first in
  // ascending order and last in descending order. The mid-year dates keep time zones from shifting
  // an event into another year.
  test.each<[number | undefined, string[]]>([
    [1, ['-', '2021', '2022', '2023']],
    [undefined, ['-', '2021', '2022', '2023']],
    [2, ['2023', '2022', '2021', '-']],
  ])('with date filter %p the years run %j', (filter, years) => {
    const events = [
      event(1, '2021-06-01T12:00:00'),
      event(2, '2023-06-01T12:00:00'),
      event(3, '2022-06-01T12:00:00'),
      event(4, null),
      event(5, '2021-08-01T12:00:00'),
    ];
    const sections = groupByYear(events, filter);
    expect(sections.map((s) => s.year)).toEqual(years);
    expect(sections.map((s) => s.title)).toEqual(years);
    expect(sections.find((s) => s.year === '2021')?.data.map((e) => e.id)).toEqual([1, 5]);
  });

  test.each([undefined, '', 'not a date'])('a start date of %p lands in "-"', (startDate) => {
    expect(groupByYear([event(1, startDate)], 1)).toEqual([
      { year: '-', title: '-', data: [event(1, startDate)] },
    ]);
  });
});

describe('groupByGenre', () => {
  // Ids follow the argument positions from 1, so the id lists below show which artists landed in
  // each section and in what order.
  const artists = (...genres: Array<string | number | undefined>) =>
    genres.map((genre, index) => makeLineupArtist({ id: index + 1, genre }));
  const summary = (list: LineupArtist[]) =>
    groupByGenre(list).map((s) => [s.title, s.suffix, s.data[0].list.map((a) => a.id)]);

  // Shares are rounded down, so 2 of 3 and 1 of 3 give 66% and 33%, not adding up to 100. The text
  // "3" and the number 3 are separate map keys and form two sections, which keep their order of
  // occurrence; 12 follows them because the comparison is numeric.
  test.each<[string, Array<string | number | undefined>, unknown[]]>([
    [
      'three Rock and one Pop',
      ['Rock', 'Rock', 'Pop', 'Rock'],
      [
        ['ROCK', '75%', [1, 2, 4]],
        ['POP', '25%', [3]],
      ],
    ],
    [
      'Pop, Rock, Pop',
      ['Pop', 'Rock', 'Pop'],
      [
        ['POP', '66%', [1, 3]],
        ['ROCK', '33%', [2]],
      ],
    ],
    [
      'whole-number genres among names',
      ['Jazz', 12, '3', 'Folk', 3],
      [
        ['3', '20%', [3]],
        ['3', '20%', [5]],
        ['12', '20%', [2]],
        ['JAZZ', '20%', [1]],
        ['FOLK', '20%', [4]],
      ],
    ],
    ['no artists', [], []],
  ])('%s', (_label, genres, expected) => {
    expect(summary(artists(...genres))).toEqual(expected);
  });

  test('sections carry the genre as given', () => {
    expect(groupByGenre(artists('Rock'))[0]).toMatchObject({ genre: 'Rock', title: 'ROCK' });
  });

  // Dividing first would give 0.29 * 100 = 28.999…, cut down to 28; 29 * 100 / 100 gives exactly
  // 29.
  test('shares are cut down from the exact fraction', () => {
    const list = artists(...Array.from({ length: 100 }, (_, i) => (i < 29 ? 'Rock' : 'Pop')));
    expect(groupByGenre(list).map((s) => s.suffix)).toEqual(['29%', '71%']);
  });

  // A missing genre becomes the empty-text key, which is not numeric and so keeps its place by
  // first occurrence. These artists still count towards the total.
  test('artists without a genre share one untitled section', () => {
    expect(summary(artists(undefined, 'Rock', undefined))).toEqual([
      ['', '66%', [1, 3]],
      ['ROCK', '33%', [2]],
    ]);
  });
});
