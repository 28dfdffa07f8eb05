/*
 * Renders the event block with made-up festivals and checks what a user would read: the countdown,
 * the status bar, the place and period, and the counters. The clock is frozen at NOW before each
 * test, so the countdown moves just when a test advances it. The festival builder and the handlers
 * supply defaults, and each test overrides the fields it is about.
 */
import { act, render, screen } from '@testing-library/react-native';

import '@/core/i18n';
import type { Festival } from '@/core/data';

import EventInfoView from './EventInfoView';

const NOW = new Date('2027-01-01T10:00:00.000Z');
const DAY = 86_400_000;

/**
 * The default start lies three days and five seconds after NOW and its status is 1, the one that
 * shows the countdown. The default zone is one hour ahead of UTC, so tests that want the plain
 * span clear timezoneData.
 */
const makeFestival = (overrides: Partial<Festival> = {}): Festival => ({
  id: 1,
  profileId: 10090,
  title: 'Aurora Fields',
  status: 1,
  startDate: new Date(NOW.getTime() + 3 * DAY + 5000).toISOString(),
  endDate: '2027-01-06T22:00:00.000Z',
  timezoneData: { value: '+01:00', label: '(GMT+01:00) Brussels' },
  city: 'Ghent',
  nationality: 'Belgium',
  isVirtual: true,
  isInPerson: true,
  totalSaved: 1500,
  totalGoing: 999,
  totalConnection: 2_500_000,
  ...overrides,
});

const handlers = {
  isSaved: false,
  isGoing: false,
  onPressSave: jest.fn(),
  onPressGoing: jest.fn(),
  onPressShare: jest.fn(),
  onPressCounter: jest.fn(),
};

/**
 * Reads the four numbers back from the accessibility labels: "3 DAYS" is found by its ending and
 * cut at the space, giving the text "3".
 */
const cells = () =>
  ['DAYS', 'HRS', 'MIN', 'SEC'].map(
    (label) =>
      (
        screen.getByLabelText(new RegExp(` ${label}$`)).props as { accessibilityLabel: string }
      ).accessibilityLabel.split(' ')[0],
  );

beforeEach(() => {
  // Fake timers must be in place before the render, since the ticks and the current time both have
  // to come from the faked clock.
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

describe('countdown', () => {
  test('three days and five seconds away counts down each second, and stops at zero', () => {
    render(<EventInfoView item={makeFestival({ timezoneData: undefined })} {...handlers} />);
    expect(cells()).toEqual(['3', '0', '0', '5']);
    act(() => jest.advanceTimersByTime(1000));
    expect(cells()).toEqual(['3', '0', '0', '4']);
    act(() => jest.advanceTimersByTime(10_000));
    // Eleven seconds have passed in all, six more than the five above three full days, which
    // leaves 2 days, 23:59:54.
    expect(cells()).toEqual(['2', '23', '59', '54']);
    // Four more days run past the start; the cells must stay at zero and not turn negative.
    act(() => jest.advanceTimersByTime(4 * DAY));
    expect(cells()).toEqual(['0', '0', '0', '0']);
  });

  test('follows the start date of the record on show after a reload', () => {
    const view = render(
      <EventInfoView item={makeFestival({ timezoneData: undefined })} {...handlers} />,
    );
    // The new start is one day after NOW, so after one tick 23:59:59 is left. A countdown still
    // tied to the first record would show 3 days here.
    view.rerender(
      <EventInfoView
        item={makeFestival({
          startDate: new Date(NOW.getTime() + DAY).toISOString(),
          timezoneData: undefined,
        })}
        {...handlers}
      />,
    );
    act(() => jest.advanceTimersByTime(1000));
    expect(cells()).toEqual(['0', '23', '59', '59']);
  });
});

// The start is stored as the festival's wall clock: 14:00 there, four hours after NOW's 10:00.
describe.each([
  ['east of UTC', { value: '+01:00', label: '(GMT+01:00) Brussels' }, ['0', '3', '0', '0']],
  ['west of UTC', { value: '-05:30', label: '(GMT-05:30) Somewhere' }, ['0', '9', '30', '0']],
  ['at UTC', { value: '+00:00', label: '(GMT) London' }, ['0', '4', '0', '0']],
  ['without a zone', undefined, ['0', '4', '0', '0']],
])('countdown to a festival %s', (_name, timezoneData, shown) => {
  // The Z belongs to the stored form and does not make this a UTC time. At +01:00 the start is
  // 13:00 UTC, 3 hours after NOW; at -05:30 it is 19:30 UTC, 9 hours and 30 minutes after.
  const wallClockStart = '2027-01-01T14:00:00.000Z';

  test('runs to the true start, the wall clock less the offset', () => {
    render(
      <EventInfoView
        item={makeFestival({ startDate: wallClockStart, timezoneData })}
        {...handlers}
      />,
    );
    expect(cells()).toEqual(shown);
  });
});

describe('status block and texts', () => {
  test.each([
    [2, 'TO BE UPDATED', false],
    [5, 'RESCHEDULED - TO BE UPDATED', false],
    [4, 'CANCELLED', true],
    [3, 'LIVE', true],
    [6, 'PAST', true],
  ])('status %p shows %p; place and period shown: %p', (status, label, texts) => {
    render(<EventInfoView item={makeFestival({ status })} {...handlers} />);
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.queryByTestId('duration-view')).toBeNull();
    expect(screen.queryByText('Ghent, Belgium') !== null).toBe(texts);
    // The pattern is tied to the end of the text because the period closes with the zone's
    // parenthesised part, without the city.
    expect(screen.queryByText(/\(GMT\+01:00\)$/) !== null).toBe(texts);
    expect(screen.getByText('Virtual')).toBeTruthy();
    expect(screen.getByText('In-person')).toBeTruthy();
  });

  test('an unknown state above 1 shows an empty bar; none shows nothing', () => {
    // State 9 has no label, yet the bar itself must be there; without a state neither the bar nor
    // the countdown may appear.
    const view = render(<EventInfoView item={makeFestival({ status: 9 })} {...handlers} />);
    expect(screen.getByTestId('event-status')).toBeTruthy();
    view.rerender(<EventInfoView item={makeFestival({ status: undefined })} {...handlers} />);
    expect(screen.queryByTestId('event-status')).toBeNull();
    expect(screen.queryByTestId('duration-view')).toBeNull();
  });

  test('the period in stored time with the zone, and the counters formatted', () => {
    render(<EventInfoView item={makeFestival()} {...handlers} />);
    // The hours are the stored ones, not moved by the offset, and the five seconds of the start
    // are not shown.
    expect(
      screen.getByText('Mon 04 Jan 10:00 2027 - Wed 06 Jan 22:00 2027 (GMT+01:00)'),
    ).toBeTruthy();
    // 1500 is cut down to 1k, not rounded up to 2k, while 999 stays as it is.
    expect(screen.getByRole('button', { name: '1k Saved' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '999 Going' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '2.5m Connections' })).toBeTruthy();
  });
});
