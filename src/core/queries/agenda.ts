import { EventDao } from '@/core/data/EventDao';
import type { Festival } from '@/core/data/types';
import { getBeginOfDay, getEndOfDay } from '@/core/utils';

import { useAskedQuery } from './asked';
import { asAnswered } from './connections';
import type { PagedQuery } from './pages';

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

/** The festivals the user saved or goes to, with every count the agenda shows. */
export const AGENDA_OVERVIEW_QUERY = {
  isMyRelatedFestivals: 1,
  isOnlyStartDate: 1,
  isShowNext: true,
} as const;

export const agendaKeys = {
  all: ['agenda'] as const,
  overview: () => [...agendaKeys.all, 'overview'] as const,
  list: (filter: EventListFilter) =>
    [
      ...agendaKeys.all,
      'list',
      {
        isCalendar: filter.isCalendar ?? false,
        selectedDay: filter.selectedDay ?? null,
        dateFilter: filter.dateFilter ?? null,
        profileConnectType: filter.profileConnectType ?? null,
        isMyRelatedFestivals: filter.isMyRelatedFestivals ?? null,
        artistProfileId: filter.artistProfileId == null ? null : String(filter.artistProfileId),
      },
    ] as const,
};

/** The counters a page of the agenda list carries, as the backend sent them. */
export type AgendaListFigures = {
  savedCount?: unknown;
  goingCount?: unknown;
  totalCount?: unknown;
  next?: unknown;
};

/** The festivals of the agenda list or of a profile's calendar day, 20 rows a page. */
export const agendaList = (filter: EventListFilter): PagedQuery<Festival, AgendaListFigures> => ({
  queryKey: agendaKeys.list(filter),
  pageSize: EVENT_PAGE_SIZE,
  fetchPage: (pageIndex, pageSize) =>
    asAnswered(EventDao.find(eventPageQuery(filter, pageIndex, pageSize))).then(
      ({ data, savedCount, goingCount, totalCount, next }) => ({
        rows: Array.isArray(data) ? data : [],
        figures: { savedCount, goingCount, totalCount, next },
      }),
    ),
});

/**
 * The agenda's counters, next-festival text and calendar marks. Asked only by `ask` (the agenda
 * asks it when it opens and after each change of its filters or toggle): a reload cancels the one
 * on its way, so only the latest answer is applied, and a failed one keeps the answer before.
 */
export function useAgendaOverview() {
  return useAskedQuery({
    queryKey: agendaKeys.overview(),
    lookup: () => EventDao.find({ ...AGENDA_OVERVIEW_QUERY }),
  });
}
