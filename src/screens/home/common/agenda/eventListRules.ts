import { getBeginOfDay, getEndOfDay } from '@/core/utils';

import type { EventStateViewProps } from './EventStateView';

export const EVENT_PAGE_SIZE = 20;

type Id = number | string;

/** What picks the festivals of the agenda list (and of a profile's calendar). */
export type EventListFilter = {
  /** Calendar mode: the festivals starting on `selectedDay`; otherwise the date and connection filter. */
  isCalendar?: boolean;
  selectedDay?: string | null;
  dateFilter?: number | null;
  profileConnectType?: number | null;
  isMyRelatedFestivals?: number | null;
  artistProfileId?: Id | null;
};

/** The counts one answer leaves behind for the list header. */
export type EventListCounts = {
  savedCount: number;
  goingCount: number;
  eventCount: number;
  nextDays: string;
};

export const NO_COUNTS: EventListCounts = {
  savedCount: 0,
  goingCount: 0,
  eventCount: 0,
  nextDays: '',
};

/**
 * The body of one page's query. Unset values may go in as they are: the festival service drops
 * 0, false, null and empty values, so page 0 and the "all" connection filter are not sent.
 */
export function eventPageQuery(
  filter: EventListFilter,
  pageIndex: number,
  pageSize = EVENT_PAGE_SIZE,
): Record<string, unknown> {
  const query: Record<string, unknown> = { pageIndex, pageSize, isShowNext: true };
  if (filter.isCalendar) {
    if (filter.selectedDay) {
      query.startDateFrom = getBeginOfDay(filter.selectedDay);
      query.startDateTo = getEndOfDay(filter.selectedDay);
    }
  } else {
    if (filter.dateFilter != null) query.dateSortType = filter.dateFilter;
    if (filter.profileConnectType != null) query.profileConnectType = filter.profileConnectType;
  }
  if (filter.artistProfileId != null) query.artistProfileId = filter.artistProfileId;
  if (filter.isMyRelatedFestivals != null) query.isMyRelatedFestivals = filter.isMyRelatedFestivals;
  return query;
}

const countOf = (value: unknown): number => (typeof value === 'number' ? value : 0);

/**
 * The counts of an answer. Only the user's own festivals carry saved and going counts the list
 * shows; any other list keeps the ones it had.
 */
export function countsOfAnswer(
  answer: { savedCount?: unknown; goingCount?: unknown; totalCount?: unknown; next?: unknown },
  previous: EventListCounts,
  isMyRelatedFestivals: unknown,
): EventListCounts {
  return {
    savedCount: isMyRelatedFestivals ? countOf(answer.savedCount) : previous.savedCount,
    goingCount: isMyRelatedFestivals ? countOf(answer.goingCount) : previous.goingCount,
    eventCount: countOf(answer.totalCount),
    nextDays: typeof answer.next === 'string' ? answer.next : '',
  };
}

/**
 * The header's counts row: the list shows saved, going and the next festival; a calendar day of
 * the user's own festivals shows saved and going; any other day (an artist's) the number of events.
 */
export function listHeaderProps(
  filter: Pick<EventListFilter, 'isCalendar' | 'isMyRelatedFestivals'>,
  counts: EventListCounts,
): EventStateViewProps {
  if (!filter.isCalendar) {
    return {
      savedCount: counts.savedCount,
      goingCount: counts.goingCount,
      nextDays: counts.nextDays,
    };
  }
  if (filter.isMyRelatedFestivals) {
    return {
      savedCount: counts.savedCount,
      goingCount: counts.goingCount,
      hideNextDays: true,
      isCalendar: true,
    };
  }
  return { eventCount: counts.eventCount, hideNextDays: true, isCalendar: true };
}
