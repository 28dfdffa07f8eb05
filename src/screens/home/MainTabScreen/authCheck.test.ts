import { authCheck, type AuthCheckUser } from './authCheck';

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

function run(stored: string | null | Error, user: AuthCheckUser) {
  const resets: string[] = [];
  const identified: Array<string | undefined> = [];
  const result = authCheck(user, {
    readAuth: async (key) => {
      expect(key).toBe('auth');
      if (stored instanceof Error) throw stored;
      return stored;
    },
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
      '{}',
      { ...complete, eventTags: none },
      'fillProfile',
      ['FillProfileScreen'],
    ],
    ['a user without tag lists', '{}', { email: 'x@y.z' }, 'fillProfile', ['FillProfileScreen']],
    ['no user at all', '{}', null, 'fillProfile', ['FillProfileScreen']],
    ['a complete profile', '{}', complete, 'stay', []],
  ] as const)('%s', async (_name, stored, user, result, resets) => {
    const outcome = await run(stored, user);
    expect(outcome.result).toBe(result);
    expect(outcome.resets).toEqual(resets);
  });

  test('a signed-in user is identified to monitoring by e-mail', async () => {
    expect((await run('{}', complete)).identified).toEqual(['demo@tavelmora.app']);
    expect((await run(null, complete)).identified).toEqual([]);
  });
});
