import { saleBar, saleWindow, shortTitle, showsPrice } from './ticketRules';

const DAY = 86_400_000;
const now = Date.parse('2030-06-11T00:00:00Z');
const iso = (ms: number) => new Date(ms).toISOString();

describe('sale window', () => {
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
    expect(bar.filled / bar.total).toBeCloseTo(filledShare);
  });
});

describe('ticket row', () => {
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
