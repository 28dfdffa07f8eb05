/*
 * Pins the result of `authCheck` together with its side effects, the stack resets and the identify
 * calls. The first cases stub the record reader through `run`; the last group stores text under
 * the `auth` key and goes through `readSignInRecord`, so parsing is exercised too. Both routes end
 * in `runWith`, which collects the side effects in arrays.
 */
import { removeValue, saveValue, type AuthRecord } from '@/core/api';
import { readSignInRecord } from '@/screens/auth/common/signInRecord';

import { authCheck, type AuthCheckDeps, type AuthCheckUser } from './authCheck';

/**
 * One selected tag beside an unselected one: `complete` uses this list three times and still gives
 * 'stay', so not every tag has to be selected.
 */
const picked = [
  { id: 1, isSelected: true },
  { id: 2, isSelected: false },
];
const none = [{ id: 1, isSelected: false }];
const complete = {
  email: 'demo@tavelmora.app',
  musicTags: picked,
  venueTags: picked,
  eventTags: picked,
};

const record: AuthRecord = { accessToken: 'a.b.c' };

/**
 * An `Error` is thrown inside the async function, so `authCheck` sees a rejected promise, just as
 * with a real read that fails.
 */
function run(stored: AuthRecord | null | Error, user: AuthCheckUser) {
  return runWith(async () => {
    if (stored instanceof Error) throw stored;
    return stored;
  }, user);
}

function runWith(readRecord: AuthCheckDeps['readRecord'], user: AuthCheckUser) {
  const resets: string[] = [];
  const identified: Array<string | undefined> = [];
  const result = authCheck(user, {
    readRecord,
    resetTo: (route) => resets.push(route),
    identify: (email) => identified.push(email),
  });
  return result.then((r) => ({ result: r, resets, identified }));
}

describe('tab host mount check', () => {
  test.each([
    ['no stored record', null, complete, 'onboarding', ['OnboardingScreen']],
    ['a failing read', new Error('locked'), complete, 'onboarding', ['OnboardingScreen']],
    [
      'event tags without a selection',
      record,
      { ...complete, eventTags: none },
      'fillProfile',
      ['FillProfileScreen'],
    ],
    ['a user without tag lists', record, { email: 'x@y.z' }, 'fillProfile', ['FillProfileScreen']],
    ['no user at all', record, null, 'fillProfile', ['FillProfileScreen']],
    ['a complete profile', record, complete, 'stay', []],
  ] as const)('%s', async (_name, stored, user, result, resets) => {
    const outcome = await run(stored, user);
    expect(outcome.result).toBe(result);
    expect(outcome.resets).toEqual(resets);
  });

  test('a signed-in user is identified to monitoring by e-mail', async () => {
    expect((await run(record, complete)).identified).toEqual(['demo@tavelmora.app']);
    // With no record the check returns before it reaches `identify`, even though the user has an
    // e-mail.
    expect((await run(null, complete)).identified).toEqual([]);
  });

  test.each([
    ['a readable record stays', JSON.stringify(record), 'stay'],
    ['a record that is not JSON counts as none', '{not json', 'onboarding'],
    ['JSON that is not a record counts as none', '"text"', 'onboarding'],
  ] as const)('with the stored text: %s', async (_name, text, result) => {
    await saveValue('auth', text);
    try {
      expect((await runWith(readSignInRecord, complete)).result).toBe(result);
    } finally {
      // Runs even when the expectation fails, so stored text does not leak into the next row.
      await removeValue('auth');
    }
  });
});
