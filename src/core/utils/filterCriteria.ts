import type { ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';

// The filter-criterion model: what a filter screen offers, what a person picked, and the pure
// helpers on both. Route parameters and lookups carry it, so it lives below the modal that draws it.

export type Key = number | string;

export type RangeValue = { value?: number; minValue?: number; maxValue?: number };

export type CriterionItem = {
  id?: Key | null;
  label?: string;
  tagId?: Key | null;
  value?: RangeValue;
  suffix?: string | number | null;
  prefixIcon?: ReactNode;
  prefixIcons?: readonly ImageSourcePropType[];
  isSeparator?: boolean;
  isTextOnly?: boolean;
  isDisabled?: boolean;
  isSelected?: boolean;
  [key: string]: unknown;
};

export type DateKindValue = { isUpcoming: boolean; isAnytime: boolean };
export type PeriodValue = { start?: string | null; end?: string | null };
export type AgeValue = [string, number | string, string];
export type PriceValue = [number, number];
export type CriterionValue =
  readonly unknown[] | DateKindValue | PeriodValue | Partial<DateKindValue & PeriodValue>;

export type FilterCriterion = {
  id?: number;
  icon?: ImageSourcePropType;
  width?: number;
  height?: number;
  title: string;
  isHide?: boolean;
  isDate?: boolean;
  /** "anytime" or "available". */
  dateType?: string;
  isAge?: boolean;
  isPrice?: boolean;
  isLineup?: boolean;
  isEventSize?: boolean;
  isCountry?: boolean;
  isSearchable?: boolean;
  isSingle?: boolean;
  isMinimumOneSelect?: boolean;
  isRating?: boolean;
  isActivity?: boolean;
  isLocation?: boolean;
  detailList?: CriterionItem[];
  selectedList?: CriterionValue;
};

export const PRICE_MIN = 0;
export const PRICE_MAX = 1000;
export const DEFAULT_AGE: AgeValue = ['Minimum', 17, 'Or lower'];

export const dateKind = {
  upcoming: 'Upcoming',
  anytime: 'Anytime',
  open: 'Open',
  closed: 'Closed',
} as const;
export type DateKind = (typeof dateKind)[keyof typeof dateKind] | '';

/** "01" to "60": the ages the wheel offers. */
export function constructArray(): string[] {
  return Array.from({ length: 60 }, (_, i) => String(i + 1).padStart(2, '0'));
}

/**
 * Every calendar day from `start` to `end`, both "YYYY-MM-DD". Counting in UTC keeps a day that
 * contains a daylight-saving change from being skipped or listed twice.
 */
export function getDaysArray(start: string, end: string): string[] {
  const toUtc = (day: string) => {
    const [y, m, d] = day.split('-').map(Number);
    return Date.UTC(y ?? 1970, (m ?? 1) - 1, d ?? 1);
  };
  const days: string[] = [];
  const last = toUtc(end);
  for (let t = toUtc(start); t <= last && days.length < 3660; t += 86_400_000) {
    days.push(new Date(t).toISOString().slice(0, 10));
  }
  return days;
}

export function formatPriceRange([min, max]: readonly number[]): string {
  const low = !min ? 'Free' : `$${min}`;
  const high = max === PRICE_MAX || max == null ? 'Max' : `$${max}`;
  return `${low} - ${high}`;
}

export function hasTag(item: CriterionItem): boolean {
  return item.tagId != null && item.tagId !== 0 && item.tagId !== '';
}

export function keyOf(item: CriterionItem): Key | null | undefined {
  return hasTag(item) ? item.tagId : item.id;
}

/** The period after a press on `day`, from the current start and end. */
export function pickDays(
  start: string | null,
  end: string | null,
  day: string,
): { start: string | null; end: string | null } {
  if (start && day < start) return { start: day, end: null };
  if (end && day === end) return { start: null, end: null };
  if (end && day > end) return { start: day, end: null };
  if (start) return { start, end: day };
  return { start: day, end: null };
}
