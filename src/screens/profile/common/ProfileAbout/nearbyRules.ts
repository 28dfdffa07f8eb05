import dayjs from 'dayjs';

import { Constants } from '@/core/config';
import type { QueryParams } from '@/core/data';

export const NEARBY_PAGE_SIZE = 5;
const NEARBY_RANGE = 100;
const NEARBY_DAYS = 90;

export type NearbyRecord = {
  id?: number | string | null;
  startDate?: unknown;
  endDate?: unknown;
  latitude?: unknown;
  longitude?: unknown;
};

/** A day in the phone's time zone, `days` away from the given date; empty when the date is unreadable. */
function dayText(date: unknown, days: number): string {
  if (typeof date !== 'string' || date === '') return '';
  const parsed = dayjs(date);
  return parsed.isValid() ? parsed.add(days, 'day').format('YYYY-MM-DD') : '';
}

/**
 * Festivals near the record, from three months before it starts to three months after it ends.
 * Fields left empty (coordinates that are missing or 0, the first page's index) do not go out.
 */
export function nearbyQuery(item: NearbyRecord, page: number): QueryParams {
  return {
    range: NEARBY_RANGE,
    startDateFrom: dayText(item.startDate, -NEARBY_DAYS),
    startDateTo: dayText(item.endDate, NEARBY_DAYS),
    longitude: item.longitude,
    latitude: item.latitude,
    pageSize: NEARBY_PAGE_SIZE,
    pageIndex: page,
    nearByFestivalId: item.id,
    dateSortType: Constants.dateFilterType.DATE_FILTER_UPCOMING,
  };
}

export type NearbyState = {
  rowCount: number;
  total: number;
  lastPageSize: number;
  loading: boolean;
};

/** "VIEW MORE" stands while fewer rows are listed than the backend counts. */
export const showsViewMore = ({ rowCount, total }: NearbyState) => rowCount < total;

/** It asks for the next page only after a full page and while nothing is loading. */
export const viewMoreLoads = ({ lastPageSize, loading }: NearbyState) =>
  lastPageSize === NEARBY_PAGE_SIZE && !loading;
