/*
 * Checks the calendar text and the file name made from a title, including escaping, UTC times and
 * a date that cannot be read.
 */
import { icsFileName, icsOf, icsTime } from './ics';

describe('calendar file', () => {
  test('times are written in UTC and text is escaped', () => {
    const text = icsOf(
      {
        title: 'Rock, Pop; and\\more',
        startDate: '2027-07-12T16:00:00.000Z',
        endDate: '2027-07-14T22:30:00.000Z',
      },
      new Date('2027-01-01T10:00:00.000Z'),
    );
    // arrayContaining accepts extra lines and any order, so the UID and the wrapper lines are not
    // checked here.
    expect(text.split('\r\n')).toEqual(
      expect.arrayContaining([
        'DTSTART:20270712T160000Z',
        'DTEND:20270714T223000Z',
        'DTSTAMP:20270101T100000Z',
        'SUMMARY:Rock\\, Pop\\; and\\\\more',
      ]),
    );
  });

  test('an unreadable date is refused rather than written', () => {
    expect(() => icsTime('soon')).toThrow();
  });

  // In the second case "../../" becomes one hyphen, giving "-etc-passwd", and the leading hyphen
  // is then trimmed.
  test.each([
    ['Aurora Fields 2027', 'Aurora-Fields-2027.ics'],
    ['../../etc/passwd', 'etc-passwd.ics'],
    ['', 'event.ics'],
  ])('%p is saved as %p', (title, name) => {
    expect(icsFileName(title)).toBe(name);
  });
});
