/*
 * Runs `useSaveProfile` against a real store with a signed-in user and a recorded backend,
 * checking both the outcome it resolves to and the update requests sent.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { getMe } from '@/core/state';
import { recordingStore, restored, until } from '@/core/state/testing/backend';
import { setupStandIn } from '@/testing/standIn';

import { type ProfileSaveOutcome, useSaveProfile } from './profileWrites';

const s = setupStandIn();

async function signedInStore() {
  await s.signInDemo();
  const made = recordingStore();
  await restored(made.persistor);
  made.store.dispatch(getMe());
  // The hook takes its default owner from this state, so saving before the user arrives would
  // address no record.
  await until(() => made.store.getState().user.user !== null);
  // Drops the sign-in traffic, leaving only what the save sends.
  s.requests.length = 0;
  return made;
}

const updates = () =>
  s.requests.filter((r) => r.method === 'PUT' && r.path.startsWith('/profile/'));

describe('a profile save', () => {
  // Undefined falls back to the signed-in user, whereas null is kept as it is: the save resolves
  // with `saved` false and no PUT goes out.
  test.each([
    ["the signed-in user's, by default", undefined, true],
    ['none, when the caller names no record', null, false],
  ])('addresses %s', async (_case, owner, saved) => {
    const made = await signedInStore();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={made.store}>{children}</Provider>
    );
    const { result } = renderHook(() => useSaveProfile(owner), { wrapper });
    let outcome: ProfileSaveOutcome | undefined;
    await act(async () => {
      outcome = await result.current({ bio: 'Back for the summer' });
    });
    expect(outcome?.saved).toBe(saved);
    expect(updates().map((r) => r.path)).toEqual(
      saved ? [`/profile/${String(made.store.getState().user.user?.id)}`] : [],
    );
  });
});
