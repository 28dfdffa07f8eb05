import dayjs from 'dayjs';

import type { Location } from '@/core/data/types';
import type { User } from '@/core/state';

export const MINIMUM_AGE = 18;
export const MINIMUM_AGE_TITLE = 'Minimum age 18+';
export const MINIMUM_AGE_MESSAGE =
  "Sorry, it looks you're not eligible for Tavelmora... Thanks for checking us out!";

/** The picker opens here when no birth date is stored. */
export const DEFAULT_BIRTH_DAY = '2003-01-01';
export const BIRTH_DATE_FORMAT = 'DD MMMM YYYY';
const DAY_FORMAT = 'YYYY-MM-DD';

export const GENDER_OPTIONS = ['Male', 'Female', 'Other', 'Prefer Not to Say'] as const;

export type DayParts = { year: number; month: number; day: number };

/** A stored birth date ("YYYY-MM-DD", possibly with a time after it) as calendar parts. */
export function dayParts(value: unknown, fallback = DEFAULT_BIRTH_DAY): DayParts {
  const text = typeof value === 'string' && /^\d{4}-\d{2}-\d{2}/.test(value) ? value : fallback;
  const [year, month, day] = text.slice(0, 10).split('-').map(Number);
  return { year: year ?? 2003, month: month ?? 1, day: day ?? 1 };
}

/**
 * Where the birth-date wheels start: a form that never held a birth date starts today; a birth date
 * cleared to null or the empty text (the profile stores none) starts on 1 January 2003.
 */
export function birthDatePickerStart(value: unknown, now: Date = new Date()): string {
  if (value === undefined) {
    return dayText({ year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() });
  }
  return dayText(dayParts(value));
}

export function daysInMonth(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}

/** The day as "YYYY-MM-DD"; a day past the month's end falls back to its last day. */
export function dayText({ year, month, day }: DayParts): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${year}-${pad(month)}-${pad(Math.min(day, daysInMonth(year, month)))}`;
}

/** True when the person born on `day` is at least 18 on `today` (the birthday itself counts). */
export function isOldEnough(day: string, today: Date = new Date()): boolean {
  const latest = dayjs(today).subtract(MINIMUM_AGE, 'year').format(DAY_FORMAT);
  return day <= latest;
}

export function birthDateLabel(value: unknown): string | null {
  if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}/.test(value)) return null;
  return dayjs(dayText(dayParts(value))).format(BIRTH_DATE_FORMAT);
}

type CityFields = Record<string, unknown> & {
  locationName?: unknown;
  locationCountry?: unknown;
  cityId?: unknown;
  countryId?: unknown;
};

const textOrNull = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);
const idOrNull = (value: unknown) =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : null;

/** The picker row the form's stored city stands for, or null when none is stored. */
export function cityRowOf(form: CityFields): Location | null {
  const name = textOrNull(form.locationName);
  const cityId = idOrNull(form.cityId);
  if (name === null && cityId === null) return null;
  return {
    id: cityId,
    city_id: cityId,
    name,
    country: textOrNull(form.locationCountry),
    country_id: idOrNull(form.countryId),
  };
}

/** The form fields a chosen city row writes. */
export function cityFieldsOf(row: Location): Record<string, unknown> {
  const name = row.name ?? '';
  const country = row.country ?? '';
  return {
    locationName: name,
    locationCountry: country,
    location: [name, country].filter((part) => part !== '').join(', '),
    cityId: row.city_id ?? row.id ?? null,
    countryId: row.country_id ?? null,
  };
}

const STORED_FIELDS = [
  'nickname',
  'firstName',
  'lastName',
  'username',
  'gender',
  'bio',
  'location',
  'avatar',
  'thumbnailImage',
] as const;

const storedOrNull = (value: unknown) =>
  value === undefined || value === null || value === '' ? null : value;

/** The identity form's fields as the profile stores them; a missing or empty one is held as null. */
export function storedProfileValues(
  user: Partial<User> | null | undefined,
): Record<string, unknown> {
  const values: Record<string, unknown> = { birthdate: storedOrNull(user?.birthday) };
  for (const field of STORED_FIELDS) values[field] = storedOrNull(user?.[field]);
  return values;
}
