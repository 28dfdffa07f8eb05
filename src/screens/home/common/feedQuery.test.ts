/*
 * Pins down the fields a feed request ends up with. Criteria, a location and a user go through
 * `feedQuery`, then through `withPeriodStart` with a fixed clock, and falsy fields are removed
 * before comparing. The period arithmetic is also checked directly, and the start location by what
 * it makes the query send.
 */
import {
  feedQuery,
  periodStart,
  startFeedCriteria,
  startFeedLocation,
  withPeriodStart,
} from './feedQuery';

/**
 * The 31st makes the month case clamp: one month back is February, which has 28 days in 2027, so
 * the result is 2027-02-28.
 */
const NOW = new Date('2027-03-31T12:00:00.000Z');

function criteria(categories: number[] = [], period?: string) {
  return startFeedCriteria().map((c) =>
    c.title === 'Category'
      ? { ...c, selectedList: categories }
      : c.title === 'Period' && period !== undefined
        ? { ...c, selectedList: [period] }
        : c,
  );
}

/** What the request carries once the lookup drops the empty fields. */
function sent(input: Partial<Parameters<typeof feedQuery>[0]>) {
  const fields = withPeriodStart(
    feedQuery({
      selectedTabIndex: 0,
      sortType: 6,
      criteria: criteria(),
      location: null,
      user: null,
      ...input,
    }),
    NOW,
  );
  // The truthiness test removes 0 and false as well as undefined, so an expected object has to
  // list every field that is left.
  return Object.fromEntries(Object.entries(fields).filter(([, v]) => !!v));
}

describe('feed queries', () => {
  test('home starts with the last week and never sends isFeed', () => {
    expect(sent({})).toEqual({ sortType: 6, createdAtFrom: '2027-03-24T12:00:00.000Z' });
  });

  test.each([
    ['1h', '2027-03-31T11:00:00.000Z'],
    ['1 day', '2027-03-30T12:00:00.000Z'],
    ['1 week', '2027-03-24T12:00:00.000Z'],
    ['1 month', '2027-02-28T12:00:00.000Z'],
  ])('period %s starts at %s', (period, from) => expect(periodStart(period, NOW)).toBe(from));

  test('categories go as a sorted JSON list whatever order they were ticked in', () => {
    expect(sent({ criteria: criteria([3, 1]) }).postCategory).toBe('[1,3]');
  });

  // A country id without a nationality falls back to the worldwide location, which has no
  // `country_id`; both are needed to get `[12]`.
  test.each([
    ['no country or nationality', { countryId: 12 }, {}],
    ['a country', { countryId: 12, nationality: 'Spain' }, { countryId: '[12]' }],
  ])('the start location for a user with %s', (_label, user, expected) => {
    const location = startFeedLocation(user);
    const query = sent({ location, user });
    expect({
      countryId: query.countryId,
      cityId: query.cityId,
      range: query.range,
      distanceUnit: query.distanceUnit,
    }).toEqual({
      countryId: undefined,
      cityId: undefined,
      range: undefined,
      distanceUnit: undefined,
      ...expected,
    });
  });

  // Distance 0 drops `range` but keeps the unit, because the unit depends on the city alone. An
  // unset unit gives the same code as km.
  test.each([
    ['km', 5, { range: 5, distanceUnit: 2 }],
    ['miles', 5, { range: 5, distanceUnit: 1 }],
    [undefined, 5, { range: 5, distanceUnit: 2 }],
    ['km', 0, { distanceUnit: 2 }],
  ])('a city with unit %p and distance %p', (unit, distance, expected) => {
    const query = sent({
      location: { city_id: 77, country_id: 12, distance },
      user: { distanceUnit: unit },
    });
    expect(query).toMatchObject({ cityId: 77, countryId: '[12]', ...expected });
    // `toMatchObject` ignores extra fields, so the absent range needs its own check.
    if (!distance) expect(query.range).toBeUndefined();
  });

  // A '1h' period and a city are passed in to show that this tab ignores both.
  test('following sends only its sort, categories and isFeed', () => {
    expect(
      sent({
        selectedTabIndex: 1,
        criteria: criteria([2], '1h'),
        location: { city_id: 77, country_id: 12, distance: 5 },
      }),
    ).toEqual({ sortType: 6, postCategory: '[2]', isFeed: true });
  });
});
