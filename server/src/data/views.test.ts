/*
 * Pins down the next-event text and date order 6 against a fixed instant, handed over as an
 * argument or through a stub store's `now`. The `festival` helper places each record relative to
 * that instant and casts a partial object, so code under test that reads further fields would find
 * undefined. The test functions are not imported, so the runner must supply them as globals.
 */
import { sortFestivals } from '../routes/festivals.js';

import type { Store } from './store.js';
import type { Festival } from './types.js';
import { nextEventText, startsAt } from './views.js';

const NOW = Date.parse('2027-03-01T12:00:00Z');
const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/** A festival starting `fromNow` after NOW by the wall clock of a zone `offset` east of UTC. */
const festival = (id: number, fromNow: number, opts: Partial<Festival> = {}): Festival =>
  ({
    id,
    status: 1,
    startDate: new Date(NOW + fromNow).toISOString(),
    endDate: new Date(NOW + fromNow + 2 * DAY).toISOString(),
    timezone: { value: '+00:00', label: 'UTC' },
    ...opts,
  }) as Festival;

// Units round down: 5 hours 59 minutes reads "5 hours". Five seconds would floor to 0 minutes, but
// the result is raised to "1 min".
describe('the next-event text', () => {
  it.each<[string, Festival[], string]>([
    [
      '10 days and 6 hours ahead: the countdown shows 10 days',
      [festival(1, 10 * DAY + 6 * HOUR)],
      '10 days',
    ],
    ['a day and a bit', [festival(1, DAY + 2 * HOUR)], '1 day'],
    ['under a day', [festival(1, 5 * HOUR + 59 * 60_000)], '5 hours'],
    ['an hour', [festival(1, HOUR + 1000)], '1 hour'],
    ['under an hour', [festival(1, 30 * 60_000)], '30 mins'],
    ['a few seconds', [festival(1, 5000)], '1 min'],
    ['far ahead, still in days', [festival(1, 200 * DAY)], '200 days'],
    [
      'a running edition is not next; the coming one is',
      [festival(1, -DAY), festival(2, 3 * DAY)],
      '3 days',
    ],
    [
      'the soonest of several, in any order',
      [festival(1, 9 * DAY), festival(2, 4 * DAY)],
      '4 days',
    ],
    [
      'a cancelled edition never comes',
      [festival(1, 2 * DAY, { status: 4 }), festival(2, 8 * DAY)],
      '8 days',
    ],
    ['only past and running ones', [festival(1, -30 * DAY), festival(2, -HOUR)], ''],
    ['none', [], ''],
  ])('%s', (_label, events, text) => {
    expect(nextEventText(events, NOW)).toBe(text);
  });

  it('counts from the instant the wall clock of the zone names, as the countdown does', () => {
    // 14:00 in New York is 19:00 UTC: at 12:00 UTC on the same day it is 7 hours off, not 2.
    const newYork = festival(1, 2 * HOUR, {
      timezone: { value: '-05:00', label: 'New York' },
    });
    // The stored 14:00Z minus an offset of -300 minutes gives 19:00Z, seven hours after the noon
    // of NOW.
    expect(startsAt(newYork)).toBe(NOW + 7 * HOUR);
    expect(nextEventText([newYork], NOW)).toBe('7 hours');
    // 14:00 in Tokyo is 05:00 UTC: it started this morning.
    const tokyo = festival(2, 2 * HOUR, { timezone: { value: '+09:00', label: 'Tokyo' } });
    // Without the offset this would read "2 hours", so the empty text shows that an eastern zone
    // moves the start back.
    expect(nextEventText([tokyo], NOW)).toBe('');
  });
});

describe('the date order (6)', () => {
  const store = { now: () => NOW, connections: [], artists: [] } as unknown as Store;
  const rows = [
    festival(1, -400 * DAY),
    festival(2, 30 * DAY),
    festival(3, -DAY),
    festival(4, -40 * DAY),
    festival(5, 2 * DAY),
  ];

  it('lists what runs and comes soonest first, then what is over, latest first', () => {
    // Festival 3 began a day ago but lasts two days, so it still runs and leads. Festivals 4 and 1
    // ended 38 and 398 days ago.
    expect(sortFestivals(store, rows, 6, false, null).map((f) => f.id)).toEqual([3, 5, 2, 4, 1]);
  });
});
