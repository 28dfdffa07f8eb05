/*
 * Checks how the explore tabs' choices become request fields. A test usually picks selections by
 * row title with `rows`, wraps them with `input`, runs a builder and passes the result through
 * `sent`, so the comparison covers the paging defaults too. The cases go from an empty choice to
 * criteria rows, then place and distance unit, and end with the count request of the filter
 * screen. The date is fixed, which keeps the expected periods stable.
 */
import type { FilterCriterion } from '@/core/utils/filterCriteria';
import { listParams } from '@/core/api/requests';
import type { Location } from '@/core/data';
import { distanceUnitCode, userDistanceUnit } from '@/core/utils';

import { criteriaListFor, filterData } from './filterData';

import {
  buildArtistQuery,
  buildCountQuery,
  buildExploreQuery,
  buildFestivalQuery,
  buildOtherQuery,
  type ExploreQueryInput,
} from './exploreQueries';

/**
 * Months count from 0, so this is 1 June 2024. Noon local time keeps the day well away from
 * midnight.
 */
const today = new Date(2024, 5, 1, 12);
/**
 * Adds no place fields to a query, as the exact comparisons with nothing chosen show.
 */
const world: Location = { isWorldWide: true, country: 'World', distance: 0 };
/**
 * The single `country_id` goes out as a list, `[233]`, while city and state stay plain numbers.
 */
const city: Location = {
  id: 122795,
  name: 'New York City',
  city_id: 122795,
  state_id: 1452,
  country_id: 233,
  distance: 50,
};

/** What the list services put on the wire: their defaults, then the set fields. */
const sent = (query: Record<string, unknown> | null) =>
  listParams({ pageIndex: 0, pageSize: 20 }, query ?? {});

/** The built-in rows of a category, with the given selections by title. */
function rows(category: number, picks: Record<string, unknown>): FilterCriterion[] {
  // Rows not named in `picks` keep their built-in selection, and a title that matches no row is
  // ignored. The spread copies a changed row, so the shared `filterData` stays as it was for the
  // next test. The `as never` cast lets the tables pass selections of any shape.
  return criteriaListFor(filterData, category).map((row) =>
    row.title in picks ? { ...row, selectedList: picks[row.title] as never } : row,
  );
}

/**
 * There are no `criteria` by default, and that differs from passing rows with nothing selected:
 * the first sends an empty array of tag filters, the second the text "[]".
 */
const input = (over: Partial<ExploreQueryInput> = {}): ExploreQueryInput => ({
  keyword: '',
  location: world,
  today,
  ...over,
});

describe('queries with nothing chosen', () => {
  test.each([
    ['festivals', buildFestivalQuery, { sortType: 6 }],
    ['artists', buildArtistQuery, { sortType: 1 }],
    ['others', buildOtherQuery, { categoryType: 6, sortType: 1 }],
  ])('%s send only paging, an empty tag list and the default sort', (_n, build, rest) => {
    // `toEqual` compares the full record, so a stray place, date or keyword field would fail here.
    expect(sent(build(input()))).toEqual({ pageIndex: 0, pageSize: 20, tagFilters: [], ...rest });
  });

  test('a page index, a keyword, a sort and a follow choice go out as given', () => {
    // Each value replaces a default: page 3 instead of 0 and sort 10 instead of the artists' 1.
    // The follow choice leaves under another name, `filterFollowLogic`.
    expect(
      sent(buildArtistQuery(input({ keyword: 'dj', pageIndex: 3, sort: 10, followChoice: 3 }))),
    ).toEqual({
      pageIndex: 3,
      pageSize: 20,
      keyword: 'dj',
      tagFilters: [],
      filterFollowLogic: 3,
      sortType: 10,
    });
  });

  test('a category without a tab has no query', () => {
    // The builders are called directly because `sent` replaces null with an empty record and would
    // hide the result.
    expect(buildExploreQuery(1, input())).toBeNull();
    expect(buildCountQuery(5, input())).toBeNull();
  });
});

describe('criteria rows become fields', () => {
  // Both helpers always pass the full row list of their category, so even empty picks count as
  // criteria.
  const festival = (picks: Record<string, unknown>) =>
    sent(buildFestivalQuery(input({ criteria: rows(3, picks) })));
  const artist = (picks: Record<string, unknown>) =>
    sent(buildArtistQuery(input({ criteria: rows(4, picks) })));

  test('a list returned with nothing selected sends the text "[]"', () => {
    expect(festival({}).tagFilters).toBe('[]');
    expect(artist({}).tagFilters).toBe('[]');
  });

  // Upcoming runs three years from the fixed date, 2024-06-01 to 2027-06-01. A period without an
  // end uses its start for both bounds. A price of [0, 1000] sends only the minimum, whereas [20,
  // 300] sends both ends.
  test.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'Upcoming',
      { Date: { isUpcoming: true, isAnytime: false } },
      { startDateFrom: '2024-06-01', startDateTo: '2027-06-01' },
    ],
    ['Anytime', { Date: { isUpcoming: false, isAnytime: true } }, { isAnytime: true }],
    [
      'a period',
      { Date: { start: '2024-07-01', end: '2024-07-03' } },
      { startDateFrom: '2024-07-01', startDateTo: '2024-07-03' },
    ],
    [
      'one day',
      { Date: { start: '2024-07-01', end: null } },
      { startDateFrom: '2024-07-01', startDateTo: '2024-07-01' },
    ],
    ['status', { Status: [1, 6] }, { status: [1, 6] }],
    ['rating', { Rating: [4, 5] }, { rating: [4, 5] }],
    ['an untouched price', { Price: [0, 1000] }, { price: { minValue: 0 } }],
    ['a price range', { Price: [20, 300] }, { price: { minValue: 20, maxValue: 300 } }],
    [
      'line-up sizes',
      { Lineup: [{ minValue: 2, maxValue: 4 }, { minValue: 50 }] },
      { lineupSize: [{ minValue: 2, maxValue: 4 }, { minValue: 50 }] },
    ],
  ])('festivals: %s', (_n, picks, fields) => {
    // `toMatchObject` looks only at the listed fields. Expecting "[]" for the tag filters as well
    // proves that the pick became a field of its own and not a tag.
    const query = festival(picks);
    expect(query).toMatchObject({ ...fields, tagFilters: '[]' });
  });

  test('an empty date record is no date at all', () => {
    // The record is present but both ends are null, so it must not be taken for a one-day period.
    const query = festival({ Date: { start: null, end: null } });
    expect(query).not.toHaveProperty('startDateFrom');
    expect(query.tagFilters).toBe('[]');
  });

  // One row can yield several filters: Venue with 702 and 802 is split into category 10 and
  // category 16, while 701 and 703 stay together in 10. For Age only the middle entry counts, and
  // the text "21" must come out as the number 21.
  test.each<[string, Record<string, unknown>, unknown[]]>([
    [
      'tag rows in list order',
      { Music: [303], Features: [601, 614] },
      [
        { category: 4, tags: [303] },
        { category: 9, tags: [601, 614] },
      ],
    ],
    ['venue kinds alone', { Venue: [701, 703] }, [{ category: 10, tags: [701, 703] }]],
    [
      'venue kinds and settings',
      { Venue: [702, 802] },
      [
        { category: 10, tags: [702] },
        { category: 16, tags: [802] },
      ],
    ],
    [
      'an untouched age',
      { Age: ['Minimum', 17, 'Or lower'] },
      [{ tagId: 1101, category: 14, maxValue: 17, unit: 2 }],
    ],
    [
      'a picked age',
      { Age: ['Minimum', '21', 'Or lower'] },
      [{ tagId: 1101, category: 14, maxValue: 21, unit: 2 }],
    ],
  ])('festival tag filters: %s', (_n, picks, tagFilters) => {
    // The tag filters travel as JSON text, so they are parsed before the comparison.
    expect(JSON.parse(festival(picks).tagFilters as string)).toEqual(tagFilters);
  });

  // The same Upcoming pick gains `dateSortType` 1 for artists, a field not listed for festivals
  // above. The event count of 0 must survive, so the code may not drop it as an empty value. Music
  // is compared as exact text, which makes the key order matter.
  test.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'Upcoming also asks for upcoming events',
      { Date: { isUpcoming: true, isAnytime: false } },
      { startDateFrom: '2024-06-01', startDateTo: '2027-06-01', dateSortType: 1 },
    ],
    ['Anytime', { Date: { isUpcoming: false, isAnytime: true } }, { isAnytime: true }],
    ['activity', { Activity: [1] }, { activity: [1] }],
    ['event counts', { Events: [{ value: 0 }] }, { eventSize: [{ value: 0 }] }],
    ['music', { Music: [301] }, { tagFilters: JSON.stringify([{ category: 4, tags: [301] }]) }],
  ])('artists: %s', (_n, picks, fields) => {
    expect(artist(picks)).toMatchObject(fields);
  });

  test('an artist row marked as a location sends its countries', () => {
    // The row has no id; the `isLocation` mark alone sends its selection to `artistCountryId` and
    // keeps it out of the tag filters.
    const criteria: FilterCriterion[] = [
      { title: 'Country', isLocation: true, selectedList: [233] },
    ];
    expect(sent(buildArtistQuery(input({ criteria })))).toMatchObject({
      artistCountryId: [233],
      tagFilters: '[]',
    });
  });

  test('others turn every selected row into a tag filter', () => {
    const query = sent(buildOtherQuery(input({ criteria: rows(6, { Music: [302, 305] }) })));
    expect(query.tagFilters).toBe(JSON.stringify([{ category: 4, tags: [302, 305] }]));
  });
});

describe('place and distance unit', () => {
  // Only "miles" gives code 1. A missing, null or unknown unit falls back to kilometres, code 2,
  // and the last check makes sure the festival query follows the same rule.
  test.each([
    [undefined, 'km', 2],
    [null, 'km', 2],
    ['km', 'km', 2],
    ['miles', 'miles', 1],
    ['furlongs', 'km', 2],
  ])('a user whose unit is %p gets %p (%p)', (unit, name, code) => {
    expect(userDistanceUnit(unit)).toBe(name);
    expect(distanceUnitCode(unit)).toBe(code);
    expect(buildFestivalQuery(input({ location: city, distanceUnit: unit })).distanceUnit).toBe(
      code,
    );
  });

  test('a city with a distance sends the radius and every id; others leave the state out', () => {
    const place = { range: 50, distanceUnit: 2, countryId: [233], cityId: 122795 };
    expect(sent(buildFestivalQuery(input({ location: city })))).toMatchObject({
      ...place,
      stateId: 1452,
    });
    expect(sent(buildArtistQuery(input({ location: city })))).toMatchObject({
      ...place,
      stateId: 1452,
    });
    expect(sent(buildOtherQuery(input({ location: city })))).toMatchObject(place);
    // A separate check is needed because `toMatchObject` passes over extra fields, so the line
    // above would not notice a state id.
    expect(sent(buildOtherQuery(input({ location: city })))).not.toHaveProperty('stateId');
  });

  test('a city at distance 0 sends no radius', () => {
    // The unit still goes out without a radius, because the city decides about it and not the
    // distance.
    const query = sent(buildFestivalQuery(input({ location: { ...city, distance: 0 } })));
    expect(query).toMatchObject({ cityId: 122795, countryId: [233], distanceUnit: 2 });
    expect(query).not.toHaveProperty('range');
  });

  test('"Virtual" counts as a city; a state alone sends no unit', () => {
    // The id of -1 has to count as set, so a test for ids above 0 would lose this place.
    const virtual: Location = { isVirtual: true, city_id: -1, name: 'Virtual', distance: 30 };
    expect(sent(buildFestivalQuery(input({ location: virtual })))).toMatchObject({
      cityId: -1,
      range: 30,
      distanceUnit: 2,
    });
    // The distance of 40 is given on purpose: without a city, neither it nor a unit may reach the
    // query.
    const state = sent(buildFestivalQuery(input({ location: { state_id: 1452, distance: 40 } })));
    expect(state).toMatchObject({ stateId: 1452 });
    expect(state).not.toHaveProperty('distanceUnit');
    expect(state).not.toHaveProperty('range');
  });
});

describe('the filter screen count', () => {
  test('one row of all follow groups, with the sort only when one was passed', () => {
    // Page 4 is reset to 0, the size drops from 20 to 1, and the follow choice disappears, since
    // one answer has to cover all follow groups. No default sort is filled in, unlike in the list
    // queries.
    expect(
      sent(buildCountQuery(3, input({ followChoice: 1, pageIndex: 4, criteria: rows(3, {}) }))),
    ).toEqual({ pageIndex: 0, pageSize: 1, tagFilters: '[]', isFollowCount: 1 });
    // Without criteria the empty array returns, as in the list queries, and the passed sort of 3
    // is kept.
    expect(sent(buildCountQuery(4, input({ sort: 3 })))).toEqual({
      pageIndex: 0,
      pageSize: 1,
      tagFilters: [],
      sortType: 3,
      isFollowCount: 1,
    });
    expect(sent(buildCountQuery(6, input()))).toMatchObject({ categoryType: 6, isFollowCount: 1 });
  });
});
