/*
 * Checks the date functions behind the wheels: where they start, which years and days they list,
 * and how a chosen day becomes a real date. Months count from 0 throughout, as in Date.
 */
import { clampedDate, confirmData, DAY_ROWS, startParts, yearRows } from './datePicker';

/**
 * A fixed 17 June 2023, passed in as the current day so that results do not depend on the clock.
 */
const now = new Date(2023, 5, 17);

describe('the date wheels', () => {
  test.each([
    ['no date', undefined, { year: 2003, month: 5, day: 17 }],
    ['a date', new Date(2024, 1, 29), { year: 2024, month: 1, day: 29 }],
    ['a day text', '1990-12-31', { year: 1990, month: 11, day: 31 }],
    ['garbage', 'soon', { year: 2003, month: 5, day: 17 }],
  ])('start from %s', (_, initial, parts) => {
    expect(startParts(initial, now)).toEqual(parts);
  });

  // The later of start + 20 and the current year wins: 2024 gives 2044, while 1950 gives only 1970
  // and so ends at 2023.
  test.each([
    [2003, '2023'],
    [2024, '2044'],
    [1950, '2023'],
  ])('years for a start in %i run from 1900 to %s', (start, last) => {
    const rows = yearRows(start, now);
    expect(rows[0]).toBe('1900');
    expect(rows[rows.length - 1]).toBe(last);
  });

  test('days are listed twice so scrolling up from 01 shows 31', () => {
    expect(DAY_ROWS).toHaveLength(62);
    expect(DAY_ROWS[30]).toBe('31');
    expect(DAY_ROWS[31]).toBe('01');
  });

  // Month 3 is April, so 31 becomes 30; February ends on 29 in 2024 and on 28 in 2023.
  test.each([
    [{ year: 2023, month: 3, day: 31 }, [2023, 3, 30]],
    [{ year: 2024, month: 1, day: 30 }, [2024, 1, 29]],
    [{ year: 2023, month: 1, day: 29 }, [2023, 1, 28]],
    [{ year: 2023, month: 0, day: 31 }, [2023, 0, 31]],
  ])('%j is clamped to the month', (parts, [y, m, d]) => {
    const date = clampedDate(parts);
    expect([date.getFullYear(), date.getMonth(), date.getDate()]).toEqual([y, m, d]);
  });

  test('the confirmed data', () => {
    const data = confirmData({ year: 2024, month: 1, day: 5 });
    expect(data).toMatchObject({ year: '2024', month: 1, day: '05' });
    expect(data.date.getDate()).toBe(5);
  });
});
