import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { Constants } from '@/core/config/constants';

import { calculateMilisecondDiff, type DateInput } from './time';

dayjs.extend(utc);

const isEmptyValue = (value: unknown): boolean =>
  value === null || value === undefined || value === '';

/**
 * `value` formatted with `format`, in local time or, with `isUTC`, in UTC. A text without a zone
 * is read as the phone's local time either way. "-" for an empty or unreadable date.
 */
export function formatDate(value: DateInput, format = 'YYYY-MM-DD', isUTC = false): string {
  if (isEmptyValue(value)) return '-';
  const local = dayjs(value);
  const date = isUTC ? local.utc() : local;
  return date.isValid() ? date.format(format) : '-';
}

/** Both ends in UTC, joined by " - ", then a blank and the suffix (the blank stays without one). */
export function formatPeriod(
  start: DateInput,
  end: DateInput,
  format = 'YYYY-MM-DD',
  suffix = '',
): string {
  return `${formatDate(start, format, true)} - ${formatDate(end, format, true)} ${suffix}`;
}

type Count = number | string | null | undefined;

/**
 * Counts on cards and profile headers: above a million with one decimal and "m", above a
 * thousand as whole thousands and "k", "-" for nothing; a smaller count comes back as it was given.
 */
export function formatNumber(count: Count): string | number {
  const n = Number(count);
  // null, undefined and "" all turn into 0 or NaN here.
  if (!n) return '-';
  if (n > 1_000_000) return `${(n / 1_000_000).toFixed(1)}m`;
  if (n > 1000) return `${Math.floor(n / 1000)}k`;
  return count as string | number;
}

/** The short counts of tab titles: one decimal, a trailing ".0" dropped. */
export function nFormatter(count: number): string | number {
  if (count >= 1_000_000) return `${(count / 1_000_000).toFixed(1).replace(/\.0$/, '')}m`;
  if (count >= 1000) return `${(count / 1000).toFixed(1).replace(/\.0$/, '')}k`;
  return count;
}

const H = 3_600_000;

/** The length bucket shown on festival cards. The third argument is accepted for old callers. */
export function diffFormat(start: DateInput, end: DateInput, _unused?: unknown): string {
  const span = calculateMilisecondDiff(start, end);
  if (span > 48 * H) return '+3 Days';
  if (span > 24 * H) return '2 Days';
  if (span > 6 * H) return '6h-1 Day';
  if (span > 3 * H) return '3h-6h';
  return '0-3h';
}

const CURRENCY_SYMBOLS: Record<number, string> = {
  [Constants.currencyType.EUR]: '€',
  [Constants.currencyType.POUND]: '£',
  [Constants.currencyType.USD]: '$',
};

/** The price with its currency's symbol ("$" for an unknown currency); "-" when there is no price. */
export function formatCurrency(
  amount: number | string | null | undefined,
  currencyType?: number | null,
): string {
  if (isEmptyValue(amount) || Number(amount) === 0) return '-';
  const symbol =
    (currencyType !== null && currencyType !== undefined && CURRENCY_SYMBOLS[currencyType]) || '$';
  return `${symbol}${String(amount)}`;
}

/** A recorder clock: minutes unpadded, seconds always two digits. */
export function formatTime(seconds: number): string {
  const minutes = Math.floor(seconds / 60);
  const rest = Math.floor(seconds - minutes * 60);
  return `${minutes}:${rest < 10 ? '0' : ''}${rest}`;
}

/** The "YYYY-MM-DD" part of a date text, read as written (no time-zone shift). */
export function getDateString(text: string | null | undefined): string | null {
  return text ? text.substring(0, 10) : null;
}

export type NamedRecord = {
  displayName?: string | null;
  nickname?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  username?: string | null;
};

export function getDisplayName(record: NamedRecord | null | undefined): string | undefined {
  if (!record) return undefined;
  if (record.displayName) return record.displayName;
  if (record.nickname) return record.nickname;
  if (record.firstName || record.lastName) {
    return `${record.firstName ?? ''} ${record.lastName ?? ''}`;
  }
  if (record.username) return record.username;
  return 'User';
}

/** An artist's genres in one line: the first title, then " +" and how many more there are. */
export function getSpecialist(
  list: readonly { title?: string | null }[] | null | undefined,
): string {
  if (!list || list.length === 0) return '';
  const first = list[0]?.title ?? '';
  return list.length === 1 ? first : `${first} +${list.length - 1}`;
}

/** A text longer than `limit` becomes its first `limit` - 1 characters followed by "...". */
export function limitString<T extends string | null | undefined>(
  text: T,
  limit?: number | null,
): T | string {
  if (!text || !limit || text.length <= limit) return text;
  return `${text.substring(0, limit - 1)}...`;
}

export function capitalizeFirstLetter(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** The plural word for more than one, else the word less its last letter ("days" / "day"). */
export function pluralFormat(word = 'days', count = 0): string {
  return count > 1 ? word : word.slice(0, -1);
}
