import type { CalendarEntry } from '@/core/platform/calendar';
import { eventInstant } from '@/core/utils';

export type CalendarRecord = {
  title?: string | null;
  startDate?: string | null;
  endDate?: string | null;
  timezoneData?: { value?: string | null } | null;
};

/**
 * The entry a festival goes into the calendar as. Its dates are the event's wall-clock time, so
 * the zone's offset comes off to give true UTC; an event without an end lasts until its start.
 * Without a start there is nothing to write.
 */
export function calendarEntryOf(item: CalendarRecord | null | undefined): CalendarEntry | null {
  if (!item) return null;
  const start = eventInstant(item.startDate, item.timezoneData);
  if (!start) return null;
  const end = eventInstant(item.endDate || item.startDate, item.timezoneData) ?? start;
  return { title: item.title ?? '', startDate: start, endDate: end };
}
