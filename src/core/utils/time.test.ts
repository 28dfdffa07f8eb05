/*
 * Tables of input and expected output for the date helpers, chosen mostly at the edges where a
 * result changes: an exact unit against one millisecond more, a negative difference, a shift
 * across midnight, and empty input.
 */
import {
  calculateMilisecondDiff,
  getBeginOfDay,
  getEndOfDay,
  getPeriod,
  getPeriodString,
  getUTCTime,
} from '@/core/utils';

const SEC = 1000;
const MIN = 60 * SEC;
const HOUR = 60 * MIN;
const DAY = 24 * HOUR;

describe('calculateMilisecondDiff', () => {
  // Noon at +02:00 and 10:00 UTC are the same instant, hence 0. A reversed pair and an unreadable
  // date also give 0, never a negative number or NaN.
  it.each([
    ['2024-06-01T10:00:00Z', '2024-06-01T10:00:01.500Z', 1500],
    ['2024-06-01T10:00:00Z', '2024-06-02T10:00:00Z', DAY],
    ['2024-06-02T10:00:00Z', '2024-06-01T10:00:00Z', 0],
    ['2024-06-01T12:00:00+02:00', '2024-06-01T10:00:00Z', 0],
    ['not a date', '2024-06-01T10:00:00Z', 0],
  ])('from %p to %p is %p', (first, second, ms) =>
    expect(calculateMilisecondDiff(first, second)).toBe(ms),
  );
});

describe('day bounds', () => {
  // Neither text names a zone, so both are read as local time and keep their day wherever the
  // tests run.
  it.each([
    ['2024-06-01', '2024-06-01 00:00:00', '2024-06-01 23:59:59'],
    ['2024-02-29T23:30:00', '2024-02-29 00:00:00', '2024-02-29 23:59:59'],
  ])('of %p', (date, begin, end) => {
    expect(getBeginOfDay(date)).toBe(begin);
    expect(getEndOfDay(date)).toBe(end);
  });
});

describe('getPeriod', () => {
  // Part seconds are dropped: DAY - 1 is 86,399 whole seconds, which is 23:59:59.
  it.each([
    [DAY + HOUR + MIN + SEC, { days: 1, hours: 1, minutes: 1, seconds: 1 }],
    [DAY + HOUR + MIN + SEC + 999, { days: 1, hours: 1, minutes: 1, seconds: 1 }],
    [0, { days: 0, hours: 0, minutes: 0, seconds: 0 }],
    [DAY - 1, { days: 0, hours: 23, minutes: 59, seconds: 59 }],
    [40 * DAY + 5 * HOUR, { days: 40, hours: 5, minutes: 0, seconds: 0 }],
  ])('of %p ms', (ms, period) => expect(getPeriod(ms)).toEqual(period));
});

describe('getPeriodString', () => {
  // Rounds up, unlike getPeriod: 60,001 ms is just over one minute and reads "2 mins".
  it.each([
    [MIN - 1, ''],
    [0, ''],
    [MIN, '1 mins'],
    [MIN + 1, '2 mins'],
    [HOUR, '1 hours'],
    [HOUR + 1, '2 hours'],
    [DAY, '1 days'],
    [30 * DAY, '30 days'],
    [30 * DAY + 1, '2 months'],
    [60 * DAY, '2 months'],
  ])('of %p ms is %p', (ms, text) => expect(getPeriodString(ms)).toBe(text));
});

describe('getUTCTime', () => {
  // The offset is subtracted, so -03:30 adds 210 minutes and 18:00 becomes 21:30.
  it.each([
    ['2024-06-01T18:00:00.000Z', '+02:00', '2024-06-01T16:00:00.000Z'],
    ['2024-06-01T18:00:00.000Z', '-03:30', '2024-06-01T21:30:00.000Z'],
    ['2024-06-01T01:00:00.000Z', '+05:45', '2024-05-31T19:15:00.000Z'],
    ['2024-06-01T18:00:00.000Z', '+00:00', '2024-06-01T18:00:00.000Z'],
  ])('%p at offset %p is %p', (time, offset, utc) => expect(getUTCTime(time, offset)).toBe(utc));

  // The offset is checked before the time, so without one even the text format stays untouched.
  it.each([[''], [null], [undefined]])('with offset %p gives the time unchanged', (offset) => {
    expect(getUTCTime('2024-06-01T18:00:00', offset)).toBe('2024-06-01T18:00:00');
  });

  it.each([[''], [null], [undefined]])('with an offset and time %p gives null', (time) => {
    expect(getUTCTime(time, '+02:00')).toBeNull();
  });
});
