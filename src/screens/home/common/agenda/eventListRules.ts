import type { EventStateViewProps } from './EventStateView';

export { type EventListFilter, eventPageQuery } from '@/core/queries/agenda';
import type { EventListFilter } from '@/core/queries/agenda';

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

const countOf = (value: unknown): number => (typeof value === 'number' ? value : 0);

/**
 * The counts of an answer. Only the user's own festivals carry saved and going counts the list
 * shows; any other list has none.
 */
export function countsOfAnswer(
  answer: { savedCount?: unknown; goingCount?: unknown; totalCount?: unknown; next?: unknown },
  isMyRelatedFestivals: unknown,
): EventListCounts {
  return {
    savedCount: isMyRelatedFestivals ? countOf(answer.savedCount) : 0,
    goingCount: isMyRelatedFestivals ? countOf(answer.goingCount) : 0,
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
