import { Colors } from '@/core/config';
import { getDateString } from '@/core/utils';

export type CalendarDot = { key: 'going' | 'saved'; color: string; selectedColor: string };

/** One day of the month calendar's marks. */
export type CalendarMark = {
  customStyles?: { container: { borderWidth: number; borderColor: string } };
  dots?: CalendarDot[];
  isGoing?: boolean;
  isSaving?: boolean;
  selected?: boolean;
};

/** Marks keyed by "YYYY-MM-DD". */
export type CalendarMarks = Record<string, CalendarMark>;

export type MarkedEvent = {
  startDate?: string | null;
  isGoing?: unknown;
  isSaving?: unknown;
};

export const DAY_BORDER_COLOR = '#676767';

// Fresh records on every call: the calendar library writes into the style records it is handed.
const goingDot = (): CalendarDot => ({
  key: 'going',
  color: Colors.grayText,
  selectedColor: Colors.grayText,
});
const savedDot = (): CalendarDot => ({
  key: 'saved',
  color: Colors.white,
  selectedColor: Colors.white,
});
const festivalDay = (): CalendarMark => ({
  customStyles: { container: { borderWidth: 1, borderColor: DAY_BORDER_COLOR } },
  dots: [],
});

const isOn = (flag: unknown) => flag === true || flag === 1;

/**
 * The calendar marks of a list of festivals: a bordered day where one starts, with a grey dot for
 * going and a white one for saved (or one white dot whatever the flags, without `showBothDots`),
 * and the chosen day selected. The day is the start date's text as the backend wrote it, so a
 * festival lands on the same day in every time zone.
 */
export function getCalendaData(
  events: readonly MarkedEvent[] | null | undefined,
  selectedDay: string,
  showBothDots: boolean,
): CalendarMarks {
  const marks: CalendarMarks = {};
  for (const event of events ?? []) {
    const day = getDateString(event?.startDate);
    if (!day) continue;
    const entry = marks[day] ?? festivalDay();
    marks[day] = entry;
    if (isOn(event.isGoing)) entry.isGoing = true;
    if (isOn(event.isSaving)) entry.isSaving = true;
    if (day === selectedDay) entry.selected = true;
  }
  if (!marks[selectedDay]) marks[selectedDay] = { selected: true };
  for (const entry of Object.values(marks)) {
    if (!entry.dots) continue;
    if (!showBothDots) {
      entry.dots.push(savedDot());
      continue;
    }
    if (entry.isGoing) entry.dots.push(goingDot());
    if (entry.isSaving) entry.dots.push(savedDot());
  }
  return marks;
}

export default { getCalendaData };
