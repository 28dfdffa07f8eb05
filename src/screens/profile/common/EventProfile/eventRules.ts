import { shareLinks } from '@/components/posts/shareLinks';
import { Constants } from '@/core/config';
import { formatPeriod } from '@/core/utils';

const { festivalStatus: S, dateFormat } = Constants;

/** "(GMT+02:00)" of "(GMT+02:00) Amsterdam": the first parenthesised part, parentheses included. */
export function zoneSuffix(timezone: { label?: string | null } | null | undefined): string {
  const label = timezone?.label;
  if (typeof label !== 'string') return '';
  return /\([^)]*\)/.exec(label)?.[0] ?? '';
}

export function periodText(item: {
  startDate?: string | null;
  endDate?: string | null;
  timezoneData?: { label?: string | null } | null;
}): string {
  return formatPeriod(
    item.startDate,
    item.endDate,
    dateFormat.DATE_TIME_FORMAT_LONG,
    zoneSuffix(item.timezoneData),
  );
}

/** Festivals whose place and dates are not settled yet keep those texts back. */
export const hidesPlaceAndPeriod = (status: unknown) =>
  status === S.FE_STAT_UPCOMMING_TO_BE_UPDATED || status === S.FE_STAT_RESCHEDULE_TO_BE_UPDATED;

export function placeText(item: { city?: string | null; nationality?: string | null }): string {
  const city = item.city ?? '';
  return item.nationality ? `${city}, ${item.nationality}` : city;
}

/** The festival link the share sheet gets; events are shared under the festival path too. */
export const festivalShareLink = shareLinks.festival;

/** Whole numbers of counters that come as numbers or digit texts. */
export function wholeNumber(value: unknown): number {
  const n = typeof value === 'number' ? value : parseInt(String(value), 10);
  return Number.isFinite(n) ? Math.trunc(n) : 0;
}
