import dayjs, { type ConfigType } from 'dayjs';

/** What the date library reads: an ISO 8601 text (a text without a zone is the phone's local time), a Date or a timestamp. */
export type DateInput = ConfigType;

export type Period = { days: number; hours: number; minutes: number; seconds: number };

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const MONTH = 30 * DAY;

/** Milliseconds from `first` to `second`; 0 when `second` is earlier or either date cannot be read. */
export function calculateMilisecondDiff(first: DateInput, second: DateInput): number {
  const diff = dayjs(second).diff(dayjs(first));
  return Number.isNaN(diff) || diff < 0 ? 0 : diff;
}

export function getBeginOfDay(date: DateInput): string {
  return `${dayjs(date).format('YYYY-MM-DD')} 00:00:00`;
}

export function getEndOfDay(date: DateInput): string {
  return `${dayjs(date).format('YYYY-MM-DD')} 23:59:59`;
}

export function getPeriod(milliseconds: number): Period {
  const total = Math.floor(milliseconds / 1000);
  const days = Math.floor(total / 86400);
  const rest = total - days * 86400;
  const hours = Math.floor(rest / 3600);
  const remainder = rest - hours * 3600;
  const minutes = Math.floor(remainder / 60);
  const seconds = remainder - minutes * 60;
  return { days, hours, minutes, seconds };
}

/**
 * A rough length, rounded up to the next whole unit. Months are 30 days and only start strictly
 * after 30 days, so exactly 30 days still reads "30 days".
 */
export function getPeriodString(milliseconds: number): string {
  if (milliseconds > MONTH) return `${Math.ceil(milliseconds / MONTH)} months`;
  if (milliseconds >= DAY) return `${Math.ceil(milliseconds / DAY)} days`;
  if (milliseconds >= HOUR) return `${Math.ceil(milliseconds / HOUR)} hours`;
  if (milliseconds >= MINUTE) return `${Math.ceil(milliseconds / MINUTE)} mins`;
  return '';
}

/**
 * Turns an event's wall-clock time and its UTC offset text ("+02:00", "-03:30") into a UTC
 * instant as ISO text. Event times are stored as the venue's wall clock, so the offset is taken
 * off: "+02:00" moves the time two hours back.
 */
export function getUTCTime<T extends DateInput>(
  time: T,
  offset: string | null | undefined,
): T | string | null {
  if (!offset) return time;
  if (time === null || time === undefined || time === '') return null;
  const sign = offset.charAt(0) === '-' ? -1 : 1;
  const hours = Number(offset.substring(1, 3));
  const minutes = Number(offset.substring(4));
  const offsetMinutes = sign * (hours * 60 + minutes);
  return dayjs(time).add(-offsetMinutes, 'minute').toISOString();
}

/** What a record says of its zone: only the offset text counts for the instant. */
export type ZoneOffset = { value?: string | null } | null | undefined;

/**
 * The instant an event's wall-clock date stands for, as UTC ISO text: the record's zone offset
 * taken off. Without a zone the date is taken as it is stored; without a date there is none.
 */
export function eventInstant(date: string | null | undefined, zone: ZoneOffset): string | null {
  if (!date) return null;
  return getUTCTime(date, zone?.value ?? undefined);
}
