/**
 * The list queries of the explore search, one per result tab. The filter screen counts with the
 * same rules and the charts build on them, so they are plain functions of their inputs: the day
 * "Upcoming" starts from is an input too. Fields left undefined are dropped by the list services,
 * as are 0, false and the empty text.
 */
import dayjs from 'dayjs';

import type { FilterCriterion } from '@/core/utils/filterCriteria';
import { Constants } from '@/core/config';
import type { Location } from '@/core/data';
import { distanceUnitCode } from '@/core/utils';

export type Query = Record<string, unknown>;

export type TagFilterEntry =
  | { category: number | undefined; tags: unknown[] }
  | { tagId: number; category: number; maxValue: number; unit: number };

export type ExploreQueryInput = {
  keyword?: string | null;
  /** The chosen place with the chosen `distance`. */
  location?: Location | null;
  /** The signed-in user's `distanceUnit` ("km", "miles" or unset). */
  distanceUnit?: unknown;
  sort?: number | null;
  /** 1 followed, 3 not followed, none for all. */
  followChoice?: number | null;
  /** The tab's criteria as the filter screen last handed them back; none when never filtered. */
  criteria?: readonly FilterCriterion[] | null;
  pageIndex?: number;
  today?: Date;
  /** The charts' Date, Music and Category rows count too (the charts filter's count). */
  isChartsMode?: boolean;
};

export const EXPLORE_PAGE_SIZE = 20;
/** How far ahead "Upcoming" looks. */
const UPCOMING_YEARS = 3;
const AGE_TAG_ID = 1101;

const { CATEGORY_FESTIVAL, CATEGORY_ARTIST, CATEGORY_USER } = Constants.categoryType;
const { SORT_BY_POPULARITY, SORT_BY_RECENT } = Constants.sortByAction;
const { TAG_CATEGORY_STATUS, TAG_CATEGORY_AGE, TAG_CATEGORY_VENUE, TAG_CATEGORY_VENUE_2 } =
  Constants.tagCategory;

type DateChoice =
  { kind: 'period'; start: string; end: string } | { kind: 'upcoming' } | { kind: 'anytime' };

const isFilled = (value: unknown): value is unknown[] => Array.isArray(value) && value.length > 0;

const isSet = (value: unknown): boolean => value !== null && value !== undefined && value !== '';

function dateChoiceOf(row: FilterCriterion): DateChoice | null {
  if (!row.isDate) return null;
  const value = row.selectedList;
  if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
  const record = value as {
    start?: unknown;
    end?: unknown;
    isUpcoming?: unknown;
    isAnytime?: unknown;
  };
  if (typeof record.start === 'string' && record.start !== '') {
    const end = typeof record.end === 'string' && record.end !== '' ? record.end : record.start;
    return { kind: 'period', start: record.start, end };
  }
  if (record.isUpcoming === true) return { kind: 'upcoming' };
  if (record.isAnytime === true) return { kind: 'anytime' };
  return null;
}

function dateFields(choice: DateChoice, today: Date): Query {
  if (choice.kind === 'period') return { startDateFrom: choice.start, startDateTo: choice.end };
  if (choice.kind === 'anytime') return { isAnytime: true };
  const from = dayjs(today);
  return {
    startDateFrom: from.format('YYYY-MM-DD'),
    startDateTo: from.add(UPCOMING_YEARS, 'year').format('YYYY-MM-DD'),
  };
}

/** `{minValue}` alone when the high end is the slider's top, which means no upper bound. */
export function priceField(selection: readonly unknown[]): Query | undefined {
  const [low, high] = selection.map(Number);
  if (low === undefined || Number.isNaN(low)) return undefined;
  if (high === undefined || Number.isNaN(high) || high >= 1000) return { minValue: low };
  return { minValue: low, maxValue: high };
}

function ageEntry(selection: readonly unknown[]): TagFilterEntry | undefined {
  // The wheel hands back "01" to "60"; untouched it is the number 17.
  const age = Number(selection[1]);
  if (!Number.isFinite(age)) return undefined;
  return {
    tagId: AGE_TAG_ID,
    category: TAG_CATEGORY_AGE,
    maxValue: age,
    unit: Constants.tagUnit.TAG_UNIT_AGE,
  };
}

const inRange = (low: number, high: number) => (tag: unknown) => {
  const n = Number(tag);
  return n >= low && n <= high;
};

function venueEntries(selection: readonly unknown[]): TagFilterEntry[] {
  const kinds = selection.filter(inRange(701, 799));
  const settings = selection.filter(inRange(801, 899));
  const entries: TagFilterEntry[] = [];
  if (kinds.length) entries.push({ category: TAG_CATEGORY_VENUE, tags: kinds });
  if (settings.length) entries.push({ category: TAG_CATEGORY_VENUE_2, tags: settings });
  return entries;
}

const tagEntry = (row: FilterCriterion, selection: unknown[]): TagFilterEntry => ({
  category: row.id,
  tags: selection,
});

type CriteriaFields = { fields: Query; tagFilters: TagFilterEntry[] };

const CHARTS_ROWS: readonly string[] = ['Date', 'Music', 'Category'];
/** The charts' "All" genre: no genre at all. */
export const CHARTS_ALL_MUSIC = 300;

/**
 * A charts row's share of the query: the chosen year's bounds, the genre, the ranking. Festivals
 * take the genre as its own field, artists as a music tag filter.
 */
function addChartsRow(
  category: number,
  row: FilterCriterion,
  list: unknown[],
  fields: Query,
  tagFilters: TagFilterEntry[],
): void {
  const first = list[0];
  if (row.title === 'Date') {
    fields.startDateFrom = `${String(first)}-01-01`;
    fields.startDateTo = `${String(first)}-12-31`;
  } else if (row.title === 'Category') {
    fields.sortType = first;
  } else if (Number(first) !== CHARTS_ALL_MUSIC) {
    if (category === CATEGORY_FESTIVAL) fields.festivalGenreTagId = first;
    else tagFilters.push(tagEntry(row, list));
  }
}

/** The fields a tab's criteria add, by the first rule of its tab that fits each row. */
export function criteriaFields(
  category: number,
  criteria: readonly FilterCriterion[],
  today: Date = new Date(),
  { isChartsMode = false }: { isChartsMode?: boolean } = {},
): CriteriaFields {
  const fields: Query = {};
  const tagFilters: TagFilterEntry[] = [];
  for (const row of criteria) {
    const selection = row.selectedList;
    if (selection === undefined || selection === null) continue;
    const list = isFilled(selection) ? selection : null;
    const date = dateChoiceOf(row);

    if (category === CATEGORY_FESTIVAL) {
      if (date) Object.assign(fields, dateFields(date, today));
      else if (row.isLineup) fields.lineupSize = list ?? undefined;
      else if (row.isPrice && list) fields.price = priceField(list);
      else if (row.isRating && list) fields.rating = list;
      else if (row.id === TAG_CATEGORY_STATUS) fields.status = list ?? undefined;
      else if (row.isAge && list) {
        const entry = ageEntry(list);
        if (entry) tagFilters.push(entry);
      } else if (row.title === 'Venue' && list) tagFilters.push(...venueEntries(list));
      else if (isChartsMode && CHARTS_ROWS.includes(row.title)) {
        if (list) addChartsRow(category, row, list, fields, tagFilters);
      } else if (list && !row.isDate) tagFilters.push(tagEntry(row, list));
    } else if (category === CATEGORY_ARTIST) {
      if (date) {
        Object.assign(fields, dateFields(date, today));
        if (date.kind === 'upcoming') {
          fields.dateSortType = Constants.dateFilterType.DATE_FILTER_UPCOMING;
        }
      } else if (row.isEventSize) fields.eventSize = list ?? undefined;
      else if (row.isLocation && list) fields.artistCountryId = list;
      else if (row.isActivity && list) fields.activity = list;
      else if (isChartsMode && CHARTS_ROWS.includes(row.title)) {
        if (list) addChartsRow(category, row, list, fields, tagFilters);
      } else if (list && !row.isDate) tagFilters.push(tagEntry(row, list));
    } else if (list && !row.isDate) {
      tagFilters.push(tagEntry(row, list));
    }
  }
  return { fields, tagFilters };
}

/** Place fields. "Virtual" carries the city id -1 and so counts as a city; "World" has no ids. */
export function locationFields(
  location: Location | null | undefined,
  distanceUnit: unknown,
  { withState }: { withState: boolean },
): Query {
  if (!location) return {};
  const hasCity = isSet(location.city_id);
  const distance = typeof location.distance === 'number' ? location.distance : 0;
  return {
    range: hasCity && distance > 0 ? distance : undefined,
    distanceUnit: hasCity ? distanceUnitCode(distanceUnit) : undefined,
    countryId: isSet(location.country_id) ? [location.country_id] : undefined,
    cityId: location.city_id ?? undefined,
    stateId: withState ? (location.state_id ?? undefined) : undefined,
  };
}

const defaultSort = (category: number) =>
  category === CATEGORY_FESTIVAL ? SORT_BY_RECENT : SORT_BY_POPULARITY;

type BuildOptions = { isCount: boolean };

function buildQuery(category: number, input: ExploreQueryInput, { isCount }: BuildOptions): Query {
  const criteria = input.criteria ?? null;
  const { fields, tagFilters } = criteriaFields(category, criteria ?? [], input.today, {
    isChartsMode: input.isChartsMode,
  });
  const chosenSort = isCount ? (input.sort ?? undefined) : (input.sort ?? defaultSort(category));
  const query: Query = {
    keyword: input.keyword ?? undefined,
    pageIndex: isCount ? 0 : (input.pageIndex ?? 0),
    pageSize: isCount ? 1 : EXPLORE_PAGE_SIZE,
    ...fields,
    // A tab that was never filtered (or was cleared) sends an empty list, a filtered one the text.
    tagFilters: criteria ? JSON.stringify(tagFilters) : [],
    filterFollowLogic: isCount ? undefined : (input.followChoice ?? undefined),
    ...locationFields(input.location, input.distanceUnit, {
      withState: category !== CATEGORY_USER,
    }),
    sortType: fields.sortType ?? chosenSort,
  };
  if (category === CATEGORY_USER) query.categoryType = CATEGORY_USER;
  if (isCount) query.isFollowCount = 1;
  return query;
}

export const buildFestivalQuery = (input: ExploreQueryInput): Query =>
  buildQuery(CATEGORY_FESTIVAL, input, { isCount: false });

export const buildArtistQuery = (input: ExploreQueryInput): Query =>
  buildQuery(CATEGORY_ARTIST, input, { isCount: false });

export const buildOtherQuery = (input: ExploreQueryInput): Query =>
  buildQuery(CATEGORY_USER, input, { isCount: false });

export const EXPLORE_CATEGORIES: readonly number[] = [
  CATEGORY_FESTIVAL,
  CATEGORY_ARTIST,
  CATEGORY_USER,
];

/** The page query of a tab; none for a category the explore search has no tab for. */
export function buildExploreQuery(category: number, input: ExploreQueryInput): Query | null {
  return EXPLORE_CATEGORIES.includes(category)
    ? buildQuery(category, input, { isCount: false })
    : null;
}

/**
 * The filter screen's count: the same query over all follow groups, one row, with the counters of
 * each group, and the sort only when one was passed.
 */
export function buildCountQuery(category: number, input: ExploreQueryInput): Query | null {
  return EXPLORE_CATEGORIES.includes(category)
    ? buildQuery(category, input, { isCount: true })
    : null;
}
