/*
 * Checks the ticket rules as plain functions, with the current time passed in as a fixed instant,
 * so no clock has to be mocked. The sale cases feed the result of saleWindow into saleBar, the
 * same chain the footer depends on.
 */
import { saleBar, saleWindow, shortTitle, showsPrice, ticketStartOf } from './ticketRules';

const DAY = 86_400_000;
const now = Date.parse('2030-06-11T00:00:00Z');
const iso = (ms: number) => new Date(ms).toISOString();

describe('sale window', () => {
  // The fourth column is the countdown when the screen opened; just its being above zero matters,
  // hence the bare 1 and 0. In the first row 10 days gone and 30 left fill 10/40 of the bar.
  test.each([
    [
      'sale open 10 of 40 days, event ahead',
      iso(now - 10 * DAY),
      iso(now + 30 * DAY),
      1,
      [10 * DAY, 30 * DAY],
      (10 * DAY) / (40 * DAY),
    ],
    [
      'sale not yet open, event ahead',
      iso(now + 5 * DAY),
      iso(now + 30 * DAY),
      1,
      [0, 30 * DAY],
      0,
    ],
    [
      'event started when the screen opened',
      iso(now - 10 * DAY),
      iso(now - DAY),
      0,
      [10 * DAY, 0],
      1,
    ],
    ['no sale date', null, iso(now + 30 * DAY), 1, [0, 0], 1],
  ])('%s', (_, sale, start, durationAtOpen, [salePeriod, remainingPeriod], filledShare) => {
    const window = saleWindow(sale, start, now, durationAtOpen);
    expect(window).toEqual({ salePeriod, remainingPeriod });
    const bar = saleBar(window);
    // Without a sale date both periods are 0, and the share is 1 because saleBar answers 1 of 1;
    // dividing the raw sums would give NaN.
    expect(bar.filled / bar.total).toBeCloseTo(filledShare);
  });
});

describe('ticket row', () => {
  // The first two titles sit on either side of the limit: 17 characters stay whole, 18 are cut.
  test.each([
    ['Seventeen chars!!', 'Seventeen chars!!'],
    ['Eighteen chars!!!!', 'Eighteen chars!!!...'],
    [undefined, ''],
  ])('title %p reads %p', (title, shown) => expect(shortTitle(title)).toBe(shown));

  test.each([
    [25, true],
    ['25', true],
    [0, false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('price %p shows a tag: %p', (price, shown) => expect(showsPrice(price)).toBe(shown));
});

describe('the start the ticket countdown runs to', () => {
  // The offset is subtracted: 14:00 at +01:00 is 13:00 UTC, at -05:00 it is 19:00 UTC.
  test.each([
    [
      'a zone east of UTC',
      { value: '+01:00', label: '(GMT+01:00) Brussels' },
      '2027-01-11T13:00:00.000Z',
    ],
    [
      'a zone west of UTC',
      { value: '-05:00', label: '(GMT-05:00) New York' },
      '2027-01-11T19:00:00.000Z',
    ],
    ['no zone', undefined, '2027-01-11T14:00:00.000Z'],
    ['a zone without an offset', { label: 'Somewhere' }, '2027-01-11T14:00:00.000Z'],
  ])('with %s', (_name, timezoneData, start) => {
    const shown = ticketStartOf({ startDate: '2027-01-11T14:00:00.000Z', timezoneData });
    expect(shown === null ? null : new Date(shown).toISOString()).toBe(start);
  });

  test('an event without a start has none', () => {
    expect(ticketStartOf({ timezoneData: { value: '+01:00' } })).toBeNull();
  });
});
