export const FIRST_YEAR = 1900;
// Fixed English names, the same in every language of the app.
export const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;
export const DAY_TEXTS = Array.from({ length: 31 }, (_, i) => String(i + 1).padStart(2, '0'));
/** The day wheel lists the days twice, so that scrolling up from "01" reaches "31". */
export const DAY_ROWS = [...DAY_TEXTS, ...DAY_TEXTS];
/** A picker opened without a date starts in this year (an age most users have). */
export const DEFAULT_START_YEAR = 2003;

export type DateParts = { year: number; month: number; day: number };

function asDate(value: unknown): Date | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  if (typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value)) {
    const [y, m, d] = value.split('-').map(Number);
    return new Date(y ?? DEFAULT_START_YEAR, (m ?? 1) - 1, d ?? 1);
  }
  if (typeof value === 'string' || typeof value === 'number') {
    const date = new Date(value);
    return Number.isNaN(date.getTime()) ? null : date;
  }
  return null;
}

/** Where the wheels start: the given day in local time, else today's month and day in 2003. */
export function startParts(initialDate: unknown, now: Date = new Date()): DateParts {
  const date = asDate(initialDate);
  if (date) return { year: date.getFullYear(), month: date.getMonth(), day: date.getDate() };
  return { year: DEFAULT_START_YEAR, month: now.getMonth(), day: now.getDate() };
}

/** 1900 up to 20 years past the start, and never short of the current year. */
export function yearRows(startYear: number, now: Date = new Date()): string[] {
  const last = Math.max(startYear + 20, now.getFullYear());
  return Array.from({ length: last - FIRST_YEAR + 1 }, (_, i) => String(FIRST_YEAR + i));
}

/** The chosen day, moved back to the month's last day when the month is shorter. */
export function clampedDate({ year, month, day }: DateParts): Date {
  const last = new Date(year, month + 1, 0).getDate();
  return new Date(year, month, Math.min(day, last));
}

export type DatePickerData = { year: string; month: number; day: string; date: Date };

export function confirmData(parts: DateParts): DatePickerData {
  return {
    year: String(parts.year).padStart(4, '0'),
    month: parts.month,
    day: String(parts.day).padStart(2, '0'),
    date: clampedDate(parts),
  };
}
