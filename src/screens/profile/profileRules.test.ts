/*
 * Checks the profile pages' rules as plain functions, without rendering: calendar entries, contact
 * links, event texts, header photos, tab menus, privacy and the About tab. Most cases feed in
 * records with fields that are missing, empty or of another type and pin the fallback. The tab
 * tests build on each other, because the index startTabIndex returns is a position in the menu
 * tabMenuOf gives for the same category.
 */
import { Settings } from '@/core/config';

import { photosOf } from './common/ProfileHeader';
import { privacyOf, startTabIndex } from './common/ProfileBottomView';
import { sameCategory, tabMenuOf } from './common/profileMenus';
import {
  festivalShareLink,
  periodText,
  placeText,
  zoneSuffix,
} from './common/EventProfile/eventRules';
import { showsMapBlock, tagGroupTitle } from './common/ProfileAbout/ProfileAbout';
import { calendarEntryOf } from '@/screens/profile/common/modals/calendarEntry';
import { getURL, socialLinksOf } from '@/screens/profile/common/modals/contactLinks';

describe('calendar entries', () => {
  const base = {
    title: 'Aurora',
    startDate: '2024-07-12T18:00:00.000Z',
    endDate: '2024-07-14T23:00:00.000Z',
  };
  // The offset is subtracted from the stored time even though that ends in Z: 18:00 at +02:00
  // becomes 16:00. A negative offset therefore adds, and can cross midnight: 23:00 on the 14th at
  // -05:30 becomes 04:30 on the 15th.
  test.each([
    [
      '+02:00 takes two hours off',
      '+02:00',
      '2024-07-12T16:00:00.000Z',
      '2024-07-14T21:00:00.000Z',
    ],
    [
      '-05:30 adds five and a half',
      '-05:30',
      '2024-07-12T23:30:00.000Z',
      '2024-07-15T04:30:00.000Z',
    ],
    ['+00:00 keeps the instant', '+00:00', '2024-07-12T18:00:00.000Z', '2024-07-14T23:00:00.000Z'],
  ])('%s', (_name, value, start, end) => {
    expect(calendarEntryOf({ ...base, timezoneData: { value } })).toEqual({
      title: 'Aurora',
      startDate: start,
      endDate: end,
    });
  });

  // An empty zone value counts as no zone, and the result carries no timezoneData field.
  test('without a zone the dates go as received', () => {
    expect(calendarEntryOf(base)).toEqual(base);
    expect(calendarEntryOf({ ...base, timezoneData: { value: '' } })).toEqual(base);
  });

  // The end falls back to the start and gets the same shift, so both are 16:00 here. Without a
  // start there is no entry at all, and the caller gets null.
  test('a missing end lasts until the start; a missing start writes nothing', () => {
    const entry = calendarEntryOf({ ...base, endDate: null, timezoneData: { value: '+02:00' } });
    expect(entry?.endDate).toBe('2024-07-12T16:00:00.000Z');
    expect(
      calendarEntryOf({ ...base, startDate: null, timezoneData: { value: '+02:00' } }),
    ).toBeNull();
    expect(calendarEntryOf(null)).toBeNull();
  });
});

describe('social links of the contact sheet', () => {
  const prefixes = Settings.socialUrlPrefixes;

  test('contact field first, then the record fields, then a link built from the user name', () => {
    // Empty strings count as missing, so Instagram skips two of them before it reaches the
    // record's instagram field. Facebook takes the contact field and never looks at the user name
    // 'ignored'. A YouTube name is URL-encoded, which turns its slashes into %2F so that it stays
    // one path segment, while a user name that is already a full address is used unchanged.
    const links = socialLinksOf(
      { facebookUrl: 'https://facebook.com/aurora', instagramUrl: '' },
      {
        socialInstagram: '',
        instagram: 'https://instagram.com/from-record',
        socialIds: [
          { socialType: 'facebook', username: 'ignored' },
          { socialType: 'youtube', username: 'a b/../x' },
          { socialType: 'spotify', username: 'https://open.spotify.com/artist/1' },
        ],
      },
    );
    // The order is the function's own: Instagram comes before Facebook although the contact object
    // names Facebook first.
    expect(links.map(({ name, url }) => [name, url])).toEqual([
      ['Instagram', 'https://instagram.com/from-record'],
      ['Facebook', 'https://facebook.com/aurora'],
      ['YouTube', `${prefixes.youtube}a%20b%2F..%2Fx`],
      ['Spotify', 'https://open.spotify.com/artist/1'],
    ]);
  });

  test('no links at all, and the built URL needs a name', () => {
    expect(socialLinksOf(null, null)).toEqual([]);
    // An empty name gives an empty string instead of the bare prefix, which would link to the
    // site's front page.
    expect(getURL(prefixes.twitter, '')).toBe('');
    expect(getURL(prefixes.twitter, 'dana')).toBe('https://twitter.com/dana');
  });

  test('every prefix is a secure address ending in a slash', () => {
    // getURL puts the name straight after the prefix, so a prefix without the closing slash would
    // run host and name together.
    for (const prefix of Object.values(prefixes)) expect(prefix).toMatch(/^https:\/\/[^/]+\/$/);
  });
});

describe('event page texts', () => {
  // Just the bracketed part of the label is kept; a label without brackets adds nothing.
  test.each([
    ['(GMT+02:00) Amsterdam', '(GMT+02:00)'],
    ['Amsterdam', ''],
    [undefined, ''],
  ])('zone label %p adds %p', (label, suffix) => {
    expect(zoneSuffix(label === undefined ? undefined : { label })).toBe(suffix);
  });

  // The stored 18:00 is printed as it is and the zone does not move it, unlike in the calendar
  // entries. An end that cannot be parsed prints as a dash after the separating one.
  test('the period is formatted as stored, with the zone after it', () => {
    expect(
      periodText({
        startDate: '2024-07-12T18:00:00.000Z',
        endDate: 'not a date',
        timezoneData: { label: '(GMT+02:00) Amsterdam' },
      }),
    ).toBe('Fri 12 Jul 18:00 2024 - - (GMT+02:00)');
  });

  test('place and share link', () => {
    expect(placeText({ city: 'Ghent', nationality: 'Belgium' })).toBe('Ghent, Belgium');
    // The comma stays even when the city is missing.
    expect(placeText({ nationality: 'Belgium' })).toBe(', Belgium');
    // The two last segments are the record's id, 12, and then its profileId, 34; swapping them
    // would still give a well-formed link.
    expect(festivalShareLink({ id: 12, profileId: 34 })).toBe(
      'tavelmoraapp://festivals/3/detail/12/34',
    );
  });
});

describe('header photos', () => {
  // Photos may arrive as an array or as JSON text of one. Text that does not parse gives an empty
  // list instead of throwing.
  test.each([
    ['a list', [{ id: 1, url: 'a' }], 1],
    [
      'JSON text of two',
      JSON.stringify([
        { id: 1, url: 'a' },
        { id: 2, url: 'b' },
      ]),
      2,
    ],
    ['text that is not JSON', '[{oops', 0],
    ['nothing', undefined, 0],
  ])('%s gives %p pages', (_name, photos, count) => {
    expect(photosOf(photos)).toHaveLength(count);
  });
});

describe('tab hub rules', () => {
  test('menus by category: numbers only', () => {
    expect(tabMenuOf(3).map((t) => t.title)).toEqual([
      'About',
      'Media',
      'Lineup',
      'Wall',
      'Memories',
    ]);
    expect(tabMenuOf(4).map((t) => t.title)).toEqual([
      'About',
      'Media',
      'Events',
      'Wall',
      'Memories',
    ]);
    expect(tabMenuOf(6).map((t) => t.title)).toEqual(['Activity', 'Media']);
    // The lookup is strict, so the string '3' finds no menu although the number 3 does. An unknown
    // category gives an empty list, not undefined.
    expect(tabMenuOf('3')).toEqual([]);
    expect(tabMenuOf(5)).toEqual([]);
  });

  // Strings and numbers match by value, yet '' does not match 0, which a plain == would accept.
  test('page choice compares by value', () => {
    expect(sameCategory('4', 4)).toBe(true);
    expect(sameCategory(4, 4)).toBe(true);
    expect(sameCategory('', 0)).toBe(false);
    expect(sameCategory(undefined, 4)).toBe(false);
  });

  // The order of precedence is nested, then tab type, then index, then 0. TAB_LINEUP is third in
  // the menu of category 3, so it gives 2. A type that the menu lacks gives -1 and does not fall
  // through to the index, so callers must expect a result that points at no tab.
  test.each([
    ['nested always starts on the first tab', true, 'TAB_LINEUP', 3, 0],
    ['a tab type picks its place', false, 'TAB_LINEUP', null, 2],
    ['a tab type the menu lacks picks none', false, 'TAB_EVENT', null, -1],
    ['else the index', false, null, 3, 3],
    ['else the first', false, null, null, 0],
  ])('%s', (_name, nested, tabType, tabIndex, picked) => {
    expect(startTabIndex(tabMenuOf(3), nested, tabType, tabIndex)).toBe(picked);
  });

  // The second argument marks the own profile and overrides the stored value.
  test('privacy: own profiles and missing records are public', () => {
    expect(privacyOf({ privacy: 'private' }, false)).toBe('private');
    expect(privacyOf({ privacy: 'private' }, true)).toBe('public');
    expect(privacyOf(null, false)).toBe('public');
  });
});

describe('About tab rules', () => {
  test('group titles count their categories', () => {
    expect(tagGroupTitle({ title: 'Music', children: [{}, {}] })).toBe('Music 2');
    expect(tagGroupTitle({ title: 'Place' })).toBe('Place 0');
  });

  // The status that hides the block depends on the category: 2 hides it for category 2 and 5 for
  // category 3, where a missing status still shows it. Category 4 is hidden even at status 1,
  // which category 2 shows.
  test.each([
    [2, 1, true],
    [3, undefined, true],
    [1, 6, true],
    [2, 2, false],
    [3, 5, false],
    [4, 1, false],
  ])('category %p with status %p shows the map block: %p', (category, status, shown) => {
    expect(showsMapBlock(category, status)).toBe(shown);
  });
});
