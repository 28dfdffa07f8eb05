import type { FilterCriterion } from '@/core/utils/filterCriteria';
import { Constants } from '@/core/config';
import type { Location } from '@/core/data';

import { criteriaFields, locationFields, type Query } from '@/screens/home/common/exploreQueries';

const { CATEGORY_FESTIVAL } = Constants.categoryType;

export const CHARTS_PAGE_SIZE = 20;
/** The most rows a chart ranks. */
export const CHARTS_MAX_RANK = 100;

export type ChartsQueryInput = {
  criteria: readonly FilterCriterion[];
  location: Location | null | undefined;
  /** The signed-in user's `distanceUnit`. */
  distanceUnit?: unknown;
  pageIndex: number;
};

/**
 * One page of a chart: the year, the genre and the ranking of the tab's rows, and the place. No
 * keyword, status, follow group or other criterion narrows a chart.
 */
export function buildChartsQuery(category: number, input: ChartsQueryInput): Query {
  const { fields, tagFilters } = criteriaFields(category, input.criteria, undefined, {
    isChartsMode: true,
  });
  const place = locationFields(input.location, input.distanceUnit, { withState: false });
  const query: Query = {
    startDateFrom: fields.startDateFrom,
    startDateTo: fields.startDateTo,
    pageIndex: input.pageIndex,
    pageSize: CHARTS_PAGE_SIZE,
    tagFilters: JSON.stringify(tagFilters),
    ...place,
    sortType: fields.sortType,
  };
  if (category === CATEGORY_FESTIVAL) {
    query.festivalGenreTagId = fields.festivalGenreTagId;
  } else if (place.countryId !== undefined) {
    // Within a country the backend orders the artists by their coming events first.
    query.dateSortType = Constants.dateFilterType.DATE_FILTER_UPCOMING;
  }
  return query;
}

/** The count a chart's tab shows: the backend's total, but never more than the ranks. */
export const chartsCount = (total: number): number => Math.min(total, CHARTS_MAX_RANK);
