/*
 * Pins the requests a chart sends, the count request of its filter, the rows the filter starts
 * with and the cap on the tab's count. Rows come from `chartsCriteriaFor` with a fixed date, get
 * their selections replaced by title, and go through the real query builders. The expected values
 * can therefore name plain years and tag ids.
 */
import type { FilterCriterion } from '@/core/utils/filterCriteria';
import type { Location } from '@/core/data';

import { buildCountQuery } from '@/screens/home/common/exploreQueries';

import { chartsCriteriaFor } from '@/screens/home/common/chartsCriteria';
import { buildChartsQuery, chartsCount } from './chartsQueries';

const FESTIVALS = 3;
const ARTISTS = 4;
/**
 * Months count from zero, so this is 1 January 2027, and the year chosen at start is 2027 whatever
 * the real clock says.
 */
const today = new Date(2027, 0, 1);

const WORLD: Location = { isWorldWide: true, country: 'World', distance: 0 };
const US: Location = { country_id: 233, country: 'United States', distance: 0 };
const VIRTUAL: Location = { isVirtual: true, city_id: -1, distance: 50 };

/** The tab's start rows with some rows chosen otherwise, by title. */
function rows(category: number, chosen: Record<string, unknown> = {}): FilterCriterion[] {
  // A row whose title is a key of `chosen` is copied with that one value selected; the others keep
  // their start selection. A title that matches no row is silently ignored, so a misspelt key
  // would test the start rows.
  return chartsCriteriaFor(category, today).map((row) =>
    row.title in chosen ? { ...row, selectedList: [chosen[row.title]] } : row,
  );
}

/**
 * The JSON round trip drops fields whose value is undefined, such as `festivalGenreTagId` when no
 * genre gives one. Without it `not.toHaveProperty` and the exact comparison would look at the
 * built object instead of what is sent.
 */
const sent = (category: number, criteria: FilterCriterion[], location = WORLD, pageIndex = 0) =>
  JSON.parse(
    JSON.stringify(
      buildChartsQuery(category, { criteria, location, distanceUnit: 'km', pageIndex }),
    ),
  ) as Record<string, unknown>;

const year = { startDateFrom: '2027-01-01', startDateTo: '2027-12-31' };

describe('chart page queries', () => {
  // Each case lists just the fields it is about. `tagFilters` is compared as a string, so the
  // order of the keys, `category` before `tags`, matters too.
  test.each([
    ['festivals at start', FESTIVALS, {}, WORLD, { ...year, sortType: 16, tagFilters: '[]' }],
    ['artists at start', ARTISTS, {}, WORLD, { ...year, sortType: 18, tagFilters: '[]' }],
    ['festivals, Mix', FESTIVALS, { Music: 316 }, WORLD, { festivalGenreTagId: 316 }],
    ['festivals, All', FESTIVALS, { Music: 300 }, WORLD, { tagFilters: '[]' }],
    [
      'artists, Rock',
      ARTISTS,
      { Music: 303 },
      WORLD,
      { tagFilters: JSON.stringify([{ category: 4, tags: [303] }]) },
    ],
    [
      'last year, lineup size',
      FESTIVALS,
      { Date: '2026', Category: 14 },
      WORLD,
      { startDateFrom: '2026-01-01', startDateTo: '2026-12-31', sortType: 14 },
    ],
    ['festivals in a country', FESTIVALS, {}, US, { countryId: [233] }],
    ['artists in a country', ARTISTS, {}, US, { countryId: [233], dateSortType: 1 }],
    ['virtual', FESTIVALS, {}, VIRTUAL, { cityId: -1, range: 50, distanceUnit: 2 }],
  ])('%s', (_name, category, chosen, location, expected) => {
    expect(sent(category, rows(category, chosen), location)).toMatchObject({
      pageSize: 20,
      ...expected,
    });
  });

  test('no genre, follow group, keyword or place is sent unless chosen', () => {
    const festival = sent(FESTIVALS, rows(FESTIVALS), WORLD, 3);
    // `toEqual` on the whole object makes any additional field fail, which the partial matches
    // above would let through.
    expect(festival).toEqual({
      ...year,
      pageIndex: 3,
      pageSize: 20,
      tagFilters: '[]',
      sortType: 16,
    });
    const artist = sent(ARTISTS, rows(ARTISTS));
    expect(artist).not.toHaveProperty('dateSortType');
    expect(artist).not.toHaveProperty('festivalGenreTagId');
  });

  test('the filter counts with the charts rows, the ranking as its sort', () => {
    const festival = buildCountQuery(FESTIVALS, {
      criteria: rows(FESTIVALS, { Music: 316, Category: 15 }),
      isChartsMode: true,
    });
    // The count request shares the chart's year, genre and ranking but has a page size of 1
    // instead of 20.
    expect(festival).toMatchObject({
      ...year,
      festivalGenreTagId: 316,
      sortType: 15,
      tagFilters: '[]',
      pageSize: 1,
      isFollowCount: 1,
    });
    const artist = buildCountQuery(ARTISTS, {
      criteria: rows(ARTISTS, { Music: 303 }),
      isChartsMode: true,
    });
    expect(artist).toMatchObject({
      ...year,
      sortType: 18,
      tagFilters: JSON.stringify([{ category: 4, tags: [303] }]),
    });
    // The explore search's own filter never reads rows by these titles.
    expect(
      buildCountQuery(FESTIVALS, { criteria: rows(FESTIVALS, { Music: 316 }) }),
    ).not.toHaveProperty('festivalGenreTagId');
  });
});

describe('chart rows at start', () => {
  test('the years follow the clock; this year, All and the default ranking are chosen', () => {
    // June 2031 gives the years 2030 to 2032 with 2031 chosen: one year back, the current one and
    // one ahead.
    const [date, music, category] = chartsCriteriaFor(FESTIVALS, new Date(2031, 5, 1));
    expect(date?.detailList?.map((r) => r.tagId)).toEqual(['2030', '2031', '2032']);
    expect(date?.selectedList).toEqual(['2031']);
    expect(music?.detailList?.at(-1)).toMatchObject({ id: 16, label: 'Mix', tagId: 316 });
    expect(music?.detailList).toHaveLength(17);
    expect(category?.detailList?.map((r) => r.label)).toEqual([
      'Popularity',
      'Lineup Size',
      'Lineup Popularity',
    ]);
    const artists = chartsCriteriaFor(ARTISTS, today);
    expect(artists[1]?.detailList?.map((r) => r.label)).not.toContain('Mix');
    expect(artists[2]?.selectedList).toEqual([18]);
    // Single choice with at least one kept means a chart cannot be left without a year, genre or
    // ranking.
    expect(artists.every((r) => r.isSingle && r.isMinimumOneSelect && !r.isHide)).toBe(true);
  });

  // The cap is Math.min(total, 100): 47 stays 47, 100 is the last total shown as it is, and 250
  // reads 100.
  test.each([
    [0, 0],
    [47, 47],
    [100, 100],
    [250, 100],
  ])('a total of %p reads %p', (total, shown) => expect(chartsCount(total)).toBe(shown));
});
