/*
 * Pins the small pure rules behind the follower and network screens: how a crowd divides into
 * percentages, which network tab a status opens, how a tab count reads and which flag a country
 * code gets. The crowd tests chain two rules, since the counts from crowdCountsOf become the
 * entries that splitShares turns into shares. Nothing is rendered, so each expectation is a plain
 * return value.
 */
import { FALLBACK_FLAG_CODE, flagOf } from '@/core/config/flags';
import { flagImages } from '@/assets/flags';

import { splitShares } from './EventFollowerScreen/LinePercentageView';
import { crowdCountsOf } from './EventFollowerScreen/followerRules';
import { networkTabOf, networkTabs, tabItemCountText } from './NetworkScreen/networkRules';

const entries = (female: number, male: number, other: number) => [
  { name: 'Female', color: 'pink', count: female },
  { name: 'Male', color: 'blue', count: male },
  { name: 'Other', color: 'purple', count: other },
];

describe('the crowd split', () => {
  // Shares are cut to whole numbers and the remainder is not handed out: 1 of 3 is 33.3, so three
  // equal groups read 33 each and add up to 99. Groups with a count of 0 are left out, hence the
  // single share for only men.
  test.each([
    ['3, 5 and 2', entries(3, 5, 2), [30, 50, 20]],
    ['1, 1 and 1', entries(1, 1, 1), [33, 33, 33]],
    ['only men', entries(0, 4, 0), [100]],
  ])('%s', (_name, data, shares) => {
    expect(splitShares(data).map((e) => e.percentage)).toEqual(shares);
  });

  // Other is the total less both counts: 3 - 2 - 2 = -1, with the text '2' read as a number. The
  // sum is then 2 + 2 - 1 = 3, so each drawn group gets 2 / 3, cut to 66.
  test('a negative other is not drawn but still counts in the sum, so shares pass 100', () => {
    const counts = crowdCountsOf({ totalCount: 3, femaleCount: '2', maleCount: 2 });
    expect(counts.other).toBe(-1);
    const drawn = splitShares(entries(counts.female, counts.male, counts.other));
    expect(drawn.map((e) => [e.name, e.percentage])).toEqual([
      ['Female', 66],
      ['Male', 66],
    ]);
  });

  test('a given percentage replaces the computed one', () => {
    // Computed from its count, a lone entry would read 100, so 12 can come only from the given
    // value.
    expect(splitShares([{ name: 'A', color: 'x', count: 1, percentage: 12 }])[0]?.percentage).toBe(
      12,
    );
  });
});

describe('the network', () => {
  // Events is tab 3 on another profile but tab 2 on the own account, whose list is one shorter. An
  // unknown or missing type falls back to the first tab.
  test.each([
    ['PROFILE_STATUS_FOLLOWER', false, 0],
    ['PROFILE_STATUS_FOLLOWING', false, 1],
    ['PROFILE_STATUS_CONNECTION', false, 2],
    ['PROFILE_STATUS_EVENT', false, 3],
    ['PROFILE_STATUS_EVENT', true, 2],
    ['PROFILE_STATUS_FOLLOWING', true, 1],
    ['SOMETHING_ELSE', false, 0],
    [undefined, true, 0],
  ])('%p for the own account %p opens tab %p', (type, isAccount, tab) => {
    expect(networkTabOf(type, isAccount)).toBe(tab);
    expect(networkTabs(isAccount)[tab]).toBeDefined();
  });

  test('the own account has no Connections tab; the last tab is the events', () => {
    expect(networkTabs(true)).toEqual(['key_followers', 'key_following', 'key_events']);
    expect(networkTabs(false)).toHaveLength(4);
  });

  // Zero and a missing count both give null rather than '0', and 99 is the last count written out
  // exactly.
  test.each([
    [0, null],
    [undefined, null],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
  ])('a sub-tab count of %p reads %p', (count, text) => {
    expect(tabItemCountText(count)).toBe(text);
  });
});

describe('flags', () => {
  const gb = flagImages[FALLBACK_FLAG_CODE];
  // Empty, missing and unknown codes take the fallback, while 'GB' belongs here because case is
  // ignored.
  test.each([[''], [undefined], [null], ['zz'], ['GB']])('%p shows the British flag', (code) => {
    expect(flagOf(code)).toBe(gb);
  });

  test('a known code shows its own flag, in any case', () => {
    expect(flagOf('FR')).toBe(flagImages.fr);
    expect(flagOf('fr')).not.toBe(gb);
  });
});
