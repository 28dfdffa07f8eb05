/*
 * Pins the text formatters with tables of input and expected output, many rows sitting right on a
 * threshold or on an empty value. The date cases depend on the run's local zone being Tokyo,
 * because a text without a zone is read as local time before it is shown in UTC. The span cases
 * share one start instant and vary only the end. A changed comparison, default or fallback in a
 * formatter shows up as one failing row.
 */
import { Constants } from '@/core/config';
import {
  capitalizeFirstLetter,
  diffFormat,
  formatCurrency,
  formatDate,
  formatNumber,
  formatPeriod,
  formatTime,
  getDateString,
  getDisplayName,
  getSpecialist,
  limitString,
  nFormatter,
  pluralFormat,
} from '@/core/utils';

const HOUR = 3_600_000;
/**
 * Months count from 0 in `Date.UTC`, so 5 is June: `at(0)` is 2024-06-01 00:00 UTC and `at(HOUR)`
 * is 01:00.
 */
const at = (ms: number) => new Date(Date.UTC(2024, 5, 1) + ms);
const START = at(0);

describe('formatDate', () => {
  // Neither input nor output has a zone here, so the clock time comes back unshifted; `undefined`
  // selects the default format.
  it.each([
    ['2024-06-01T21:05:00', undefined, '2024-06-01'],
    ['2024-06-01T21:05:00', 'HH:mm', '21:05'],
    ['2024-06-07T10:00:00', 'ddd DD MMM', 'Fri 07 Jun'],
  ])('reads %p in local time as %p', (value, format, text) =>
    expect(formatDate(value, format)).toBe(text),
  );

  // An explicit offset wins over the local zone: 01:00 at +02:00 is 23:00 UTC on the day before.
  // dayjs reads a bare date as local midnight, unlike `new Date`, so 2024-06-01 in Tokyo becomes
  // 15:00 UTC on 31 May.
  it.each([
    ['2024-06-01T23:30:00.000Z', 'YYYY-MM-DD HH:mm', '2024-06-01 23:30'],
    ['2024-06-01T01:00:00+02:00', 'YYYY-MM-DD HH:mm', '2024-05-31 23:00'],
    // Tests run in Tokyo (UTC+9): a text without a zone is that local time, shown in UTC.
    ['2024-06-01T08:30:00', 'YYYY-MM-DD HH:mm', '2024-05-31 23:30'],
    ['2024-06-01', 'YYYY-MM-DD HH:mm', '2024-05-31 15:00'],
  ])('with the UTC flag shows %p in UTC', (value, format, text) =>
    expect(formatDate(value, format, true)).toBe(text),
  );

  // `undefined` needs the check before parsing, since `dayjs(undefined)` is the current time and
  // would print this year. The last two texts get past that check and are caught by `isValid()`.
  it.each([[''], [null], [undefined], ['yesterday'], ['2024-06-xx']])('shows "-" for %p', (value) =>
    expect(formatDate(value, 'YYYY')).toBe('-'),
  );
});

describe('formatPeriod', () => {
  // The suffix is plain text: "(CEST)" labels the period but shifts neither time.
  it('joins both ends in UTC and appends the suffix after a blank', () => {
    expect(
      formatPeriod(
        '2024-06-01T18:00:00.000Z',
        '2024-06-03T02:00:00.000Z',
        'DD MMM HH:mm',
        '(CEST)',
      ),
    ).toBe('01 Jun 18:00 - 03 Jun 02:00 (CEST)');
  });

  // Both ends move back nine hours, so 08:00 on 3 June becomes 23:00 on 2 June and the shown day
  // changes too.
  it('reads ends without a zone as local time', () => {
    expect(formatPeriod('2024-06-01T10:00:00', '2024-06-03T08:00:00', 'DD MMM HH:mm')).toBe(
      '01 Jun 01:00 - 02 Jun 23:00 ',
    );
  });

  // The first "-" stands for the missing start, the second is the separator between the ends.
  it('keeps the trailing blank without a suffix and shows "-" for a missing start', () => {
    expect(formatPeriod('', '2024-06-03T02:00:00.000Z')).toBe('- - 2024-06-03 ');
  });
});

// Both limits are exclusive: 1000 comes back as the number it was, and exactly a million is still
// counted in thousands, "1000k". Thousands are floored, so 1500 reads "1k". A small count keeps
// its type, which is why "12" stays a text.
describe('formatNumber', () => {
  it.each([
    [999, 999],
    [1000, 1000],
    [1001, '1k'],
    [1500, '1k'],
    [999_999, '999k'],
    [1_000_000, '1000k'],
    [1_000_001, '1.0m'],
    [2_500_000, '2.5m'],
    [0, '-'],
    [null, '-'],
    [undefined, '-'],
    [NaN, '-'],
    ['1500', '1k'],
    ['12', '12'],
  ])('formatNumber(%p) is %p', (count, shown) => expect(formatNumber(count)).toBe(shown));
});

// Unlike `formatNumber`, the limits are inclusive, thousands keep one decimal and 0 stays 0
// instead of turning into "-".
describe('nFormatter', () => {
  it.each([
    [999, 999],
    [1000, '1k'],
    [1500, '1.5k'],
    [1200, '1.2k'],
    [1_000_000, '1m'],
    [2_500_000, '2.5m'],
    [0, 0],
  ])('nFormatter(%p) is %p', (count, shown) => expect(nFormatter(count)).toBe(shown));
});

// Each limit belongs to the shorter bucket and one millisecond more moves up: 24 h is "6h-1 Day",
// 24 h + 1 ms is "2 Days". An end before the start passes no limit and lands in "0-3h".
describe('diffFormat', () => {
  it.each([
    [48 * HOUR + 1, '+3 Days'],
    [48 * HOUR, '2 Days'],
    [24 * HOUR + 1, '2 Days'],
    [24 * HOUR, '6h-1 Day'],
    [6 * HOUR + 1, '6h-1 Day'],
    [6 * HOUR, '3h-6h'],
    [3 * HOUR + 1, '3h-6h'],
    [3 * HOUR, '0-3h'],
    [-HOUR, '0-3h'],
  ])('a span of %p ms is %p', (ms, text) =>
    expect(diffFormat(START, at(ms), 'ignored')).toBe(text),
  );
});

// The amount is printed as given, so "12.50" keeps its last zero. Zero counts as no price, as a
// number or as text, and an unknown or absent currency gets "$".
describe('formatCurrency', () => {
  const { EUR, POUND, USD } = Constants.currencyType;
  it.each([
    [20, POUND, '£20'],
    [20, EUR, '€20'],
    [20, USD, '$20'],
    ['12.50', USD, '$12.50'],
    [20, 99, '$20'],
    [20, undefined, '$20'],
    [0, EUR, '-'],
    ['0', USD, '-'],
    [null, USD, '-'],
    ['', POUND, '-'],
  ])('formatCurrency(%p, %p) is %p', (amount, type, text) =>
    expect(formatCurrency(amount, type)).toBe(text),
  );
});

// There is no hours field, so 3600 reads "60:00"; fractions of a second are cut, not rounded.
describe('formatTime', () => {
  it.each([
    [0, '0:00'],
    [9, '0:09'],
    [65, '1:05'],
    [600, '10:00'],
    [3599, '59:59'],
    [3600, '60:00'],
    [65.7, '1:05'],
  ])('%p seconds read %p', (s, text) => expect(formatTime(s)).toBe(text));
});

// The first ten characters are taken without parsing: 23:30 UTC stays 1 June, though it is already
// 2 June in Tokyo.
describe('getDateString', () => {
  it.each([
    ['2024-06-01T23:30:00.000Z', '2024-06-01'],
    ['2024-06-01', '2024-06-01'],
    ['', null],
    [null, null],
  ])('of %p is %p', (text, day) => expect(getDateString(text)).toBe(day));
});

// Empty names fall through to the next choice. One of first and last name is enough, and the blank
// between them stays, hence " Lovelace" and "Ada ".
describe('getDisplayName', () => {
  it.each([
    [{ displayName: 'DJ A', nickname: 'n', username: 'u' }, 'DJ A'],
    [{ displayName: '', nickname: 'Nick', firstName: 'F' }, 'Nick'],
    [{ firstName: 'Ada', lastName: 'Lovelace', username: 'u' }, 'Ada Lovelace'],
    [{ lastName: 'Lovelace' }, ' Lovelace'],
    [{ firstName: 'Ada', lastName: null }, 'Ada '],
    [{ firstName: '', lastName: '', username: 'ada' }, 'ada'],
    [{}, 'User'],
  ])('of %p is %p', (record, name) => expect(getDisplayName(record)).toBe(name));

  it('gives nothing without a record', () => {
    expect(getDisplayName(null)).toBeUndefined();
    expect(getDisplayName(undefined)).toBeUndefined();
  });
});

describe('getSpecialist', () => {
  it.each([
    [[{ title: 'Techno' }, { title: 'House' }, { title: 'Trance' }], 'Techno +2'],
    [[{ title: 'Techno' }], 'Techno'],
    [[], ''],
    [null, ''],
  ])('of %p is %p', (list, text) => expect(getSpecialist(list)).toBe(text));
});

// A cut keeps `limit` - 1 characters before the dots, so limit 4 gives "Lon...", which is longer
// than 4. A limit of 0 or none means no cut.
describe('limitString', () => {
  it.each([
    ['London', 4, 'Lon...'],
    ['London', 6, 'London'],
    ['London', 5, 'Lond...'],
    ['London', 0, 'London'],
    ['London', undefined, 'London'],
    ['', 3, ''],
    [null, 3, null],
  ])('limitString(%p, %p) is %p', (text, limit, out) => expect(limitString(text, limit)).toBe(out));
});

describe('small text helpers', () => {
  it.each([
    ['festival', 'Festival'],
    ['', ''],
    ['éte', 'Éte'],
  ])('capitalizeFirstLetter(%p) is %p', (text, out) =>
    expect(capitalizeFirstLetter(text)).toBe(out),
  );

  // Only a count above 1 keeps the plural, so 0 gives "hour".
  it.each([
    [undefined, 2, 'days'],
    [undefined, 1, 'day'],
    ['hours', 0, 'hour'],
    ['hours', 3, 'hours'],
  ])('pluralFormat(%p, %p) is %p', (word, count, out) =>
    expect(pluralFormat(word, count)).toBe(out),
  );
});
