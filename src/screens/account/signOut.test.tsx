/*
 * Checks that signing out reaches onboarding and empties the store however its clean-up calls end,
 * and that the account-deleted screen signs out by itself. `makeDeps` supplies fakes that write to
 * one `calls` list, which is read beside the store's recorded actions to judge order. The order
 * required is that the stored sign-in goes first, then the stack is reset, and the chat device is
 * removed before `LOGOUT`. The last group puts the real `clearPlayerId` back in to look at the
 * request it sends.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { _persistAuth, getLocalAuth, setOnUnauthorized } from '@/core/api';
import { SESSION_EXPIRED_TOAST } from '@/core/platform/storage';
import { clearShownToasts, shownToasts } from '@/core/platform/toast';
import { authInitialState, LOGOUT, userInitialState } from '@/core/state';
import { fakeToken, recordingStore, restored, typesOf, until } from '@/core/state/testing/backend';
import { setupStandIn } from '@/testing/standIn';

import {
  AccountSettingDeleteAccountSuccessScreen,
  SIGN_OUT_DELAY_MS,
} from '@/screens/account/AccountSettingDeleteAccountScreen/AccountSettingDeleteAccountSuccessScreen';

import { signOut, signOutDeps, type SignOutDeps } from '@/screens/account/common/signOut';

/**
 * Stays pending for good, to play a service that does not answer.
 */
const never = () => new Promise<never>(() => undefined);

/**
 * Overrides replace whole entries: a test that passes its own `chat` no longer gets 'removeDevice'
 * lines in `calls` unless it pushes them itself.
 */
function makeDeps(overrides: Partial<SignOutDeps> = {}) {
  const calls: string[] = [];
  const deps: SignOutDeps = {
    resetToOnboarding: () => calls.push('reset'),
    messaging: {
      unsubscribeFromTopic: async (topic) => {
        calls.push(`unsubscribe ${topic}`);
      },
    },
    chatPush: { getToken: async () => 'push-token' },
    chat: {
      removeDevice: async (id, userId) => {
        calls.push(`removeDevice ${id} ${String(userId)}`);
      },
    },
    monitoring: { forgetUser: () => calls.push('forgetUser') },
    clearPlayerId: async (token) => {
      // Records which token came rather than its text. `liveToken` is declared further down, which
      // works because this body runs only once a test calls it.
      calls.push(`clearPlayerId ${token === liveToken ? 'live' : 'other'}`);
    },
    waitMs: 50,
    ...overrides,
  };
  return { deps, calls };
}

/**
 * `exp` counts seconds while `Date.now()` gives milliseconds, hence the division; the token is
 * good for an hour from loading the file.
 */
const liveToken = fakeToken({ userId: 7, exp: Math.floor(Date.now() / 1000) + 3600 });

/**
 * The user id 7 is what later shows up in the topic `user_7` and in the `removeDevice` call.
 */
async function signedInStore(token = liveToken) {
  const made = recordingStore({
    auth: { ...authInitialState, accessToken: token, getStreamToken: 'chat' },
    user: { ...userInitialState, user: { id: 7, nickname: 'Dana' } },
  });
  await restored(made.persistor);
  return made;
}

describe('signing out', () => {
  test('resets at once, makes every clean-up call, and removes the chat device before LOGOUT', async () => {
    const { store, actions } = await signedInStore();
    const { deps, calls } = makeDeps({
      chat: {
        // The actions are inspected during the call itself, so the line ends in true only if
        // `LOGOUT` had not been dispatched by then.
        removeDevice: async (id, userId) => {
          calls.push(
            `removeDevice ${id} ${String(userId)} before logout: ${!typesOf(actions).includes(LOGOUT)}`,
          );
        },
      },
    });
    await store.dispatch(signOut(deps));
    // Only the reset has a fixed place in the list; the clean-ups after it may come in any order.
    expect(calls[0]).toBe('reset');
    expect(calls).toEqual(
      expect.arrayContaining([
        'unsubscribe user_7',
        'clearPlayerId live',
        'removeDevice push-token 7 before logout: true',
        'forgetUser',
      ]),
    );
    expect(typesOf(actions)).toContain(LOGOUT);
    expect(store.getState().user.user).toBeFalsy();
  });

  test('the stored sign-in is gone before the stack moves, so onboarding does not send back', async () => {
    const { store } = await signedInStore();
    // `getLocalAuth` reads the persisted record, so one is written here for the sign-out to
    // remove.
    await _persistAuth({ accessToken: liveToken });
    // Keeps the promise of the read, not its result: the reset callback is synchronous, and the
    // read has to start at that very moment.
    const atReset: { read?: Promise<unknown> } = {};
    let releaseDevice: () => void = () => undefined;
    const { deps } = makeDeps({
      resetToOnboarding: () => {
        // A read that rejects is counted as finding no sign-in.
        atReset.read = getLocalAuth().catch(() => null);
      },
      // The slices empty only after the device step, which waits here until the read is done.
      chat: { removeDevice: () => new Promise<void>((done) => (releaseDevice = done)) },
    });
    // Not awaited yet, because the sign-out is held in the device step while the read is checked.
    // Awaiting it at the end keeps it from running on into the next test.
    const leaving = store.dispatch(signOut(deps));
    await until(() => atReset.read !== undefined);
    expect(await atReset.read).toBeNull();
    releaseDevice();
    await leaving;
  });

  test.each<[string, Partial<SignOutDeps>]>([
    [
      'fail',
      {
        messaging: { unsubscribeFromTopic: () => Promise.reject(new Error('no')) },
        clearPlayerId: () => Promise.reject(new Error('no')),
        chatPush: { getToken: () => Promise.reject(new Error('no push in this build')) },
        monitoring: {
          // `forgetUser` is synchronous, so it fails by throwing where the others reject; the
          // sign-out has to survive both.
          forgetUser: () => {
            throw new Error('no');
          },
        },
      },
    ],
    [
      'hang',
      {
        messaging: { unsubscribeFromTopic: never },
        clearPlayerId: never,
        chat: { removeDevice: never },
      },
    ],
  ])('still resets and empties the slices when the clean-ups %s', async (_name, overrides) => {
    const { store, actions } = await signedInStore();
    const { deps, calls } = makeDeps(overrides);
    // In the hanging case those promises do not settle, so this line finishes only because the
    // sign-out stops waiting, here after the 50 ms set in `makeDeps`.
    await store.dispatch(signOut(deps));
    expect(calls).toContain('reset');
    expect(typesOf(actions)).toContain(LOGOUT);
  });

  test('an expired token is not sent', async () => {
    // An `exp` of 1 is one second into 1970, long past.
    const { store } = await signedInStore(fakeToken({ userId: 7, exp: 1 }));
    const { deps, calls } = makeDeps();
    await store.dispatch(signOut(deps));
    expect(calls.some((c) => c.startsWith('clearPlayerId'))).toBe(false);
  });
});

describe('the account-deleted screen', () => {
  test('signs out once, when its time is up, even after it was taken away early', async () => {
    const made = await signedInStore();
    const { deps, calls } = makeDeps();
    const navigation = { setOptions: jest.fn(), addListener: jest.fn(() => () => undefined) };
    // Switched on only after the store is ready, since setting it up waits on real asynchronous
    // work, and switched off again before `until` has to wait.
    jest.useFakeTimers();
    try {
      const screen = render(
        <Provider store={made.store}>
          <AccountSettingDeleteAccountSuccessScreen
            navigation={navigation as never}
            route={{ key: 'k', name: 'AccountSettingDeleteAccountSuccessScreen' } as never}
            deps={deps}
          />
        </Provider>,
      );
      // Leaving the screen must not cancel its timer. Nothing has run at this point, and the
      // sign-out still comes once the delay has passed.
      screen.unmount();
      expect(calls).toEqual([]);
      act(() => jest.advanceTimersByTime(SIGN_OUT_DELAY_MS));
    } finally {
      jest.useRealTimers();
    }
    await until(() => typesOf(made.actions).includes(LOGOUT));
    // Counting the resets shows that the unmount and the timer did not each start a sign-out.
    expect(calls.filter((c) => c === 'reset')).toHaveLength(1);
    // The account is gone: the backend would refuse its token, so the player id is left alone
    // while the phone's own clean-ups still run.
    expect(calls).toEqual(expect.arrayContaining(['unsubscribe user_7', 'forgetUser']));
    expect(calls.some((c) => c.startsWith('clearPlayerId'))).toBe(false);
  });

  test('refuses every way back but the sign-out reset', () => {
    const listeners: ((e: unknown) => void)[] = [];
    const navigation = {
      setOptions: jest.fn(),
      addListener: jest.fn((_name: string, fn: (e: unknown) => void) => {
        // Handlers are collected whatever event they are for, so that `attempt` can call them
        // directly.
        listeners.push(fn);
        return () => undefined;
      }),
    };
    jest.useFakeTimers();
    const made = recordingStore();
    const screen = render(
      <Provider store={made.store}>
        <AccountSettingDeleteAccountSuccessScreen
          navigation={navigation as never}
          route={{ key: 'k', name: 'AccountSettingDeleteAccountSuccessScreen' } as never}
          deps={makeDeps().deps}
        />
      </Provider>,
    );
    // The swipe back is turned off by this option, apart from the listeners tried below.
    expect(navigation.setOptions).toHaveBeenCalledWith({ gestureEnabled: false });
    // True means that a listener called `preventDefault` and so refused the action. RESET has to
    // pass, because the sign-out itself leaves the screen that way.
    const attempt = (type: string) => {
      const preventDefault = jest.fn();
      for (const fn of listeners) fn({ data: { action: { type } }, preventDefault });
      return preventDefault.mock.calls.length > 0;
    };
    expect([attempt('GO_BACK'), attempt('POP'), attempt('NAVIGATE'), attempt('RESET')]).toEqual([
      true,
      true,
      true,
      false,
    ]);
    screen.unmount();
    // The sign-out timer outlives the unmount, as the test above shows, so it is dropped here
    // instead of being left pending.
    jest.clearAllTimers();
    jest.useRealTimers();
  });
});

describe('the player id on the way out, against the stand-in', () => {
  const standIn = setupStandIn();
  const playerIdRequests = () =>
    standIn.arrived.filter((r) => r.method === 'PUT' && r.path === '/playerid-onesignal');

  async function leave(accountDeleted: boolean, token: string) {
    const made = await signedInStore(token);
    // The other clean-ups stay fakes, so the player id call is the only one of them that reaches
    // the backend.
    const { deps } = makeDeps({ clearPlayerId: signOutDeps.clearPlayerId });
    await made.store.dispatch(signOut(deps, { accountDeleted }));
  }

  test.each([
    ['a sign-out clears it with the token read before the record went', false, 1],
    ['a deletion sends nothing', true, 0],
  ])('%s', async (_name, accountDeleted, sent) => {
    // Uses a token issued by the test backend, which therefore accepts it, unlike `liveToken`.
    const { accessToken } = await standIn.signInDemo();
    await leave(accountDeleted, accessToken);
    expect(playerIdRequests()).toHaveLength(sent);
    // After a deletion the list is empty and this loop checks nothing, so the count above carries
    // that case.
    for (const request of playerIdRequests()) {
      expect(request.headers.authorization).toBe(`Bearer ${accessToken}`);
      expect(request.body).toEqual({ playerID_oneSignal: null });
    }
  });

  test('a refusal shows no expired-login message and opens no login screen', async () => {
    const resets: string[] = [];
    setOnUnauthorized((route) => resets.push(route));
    clearShownToasts();
    try {
      // The stand-in does not know this token and answers 401.
      await leave(false, liveToken);
      // Without proof that the request went out, the missing message and the empty `resets` would
      // show nothing.
      expect(playerIdRequests()).toHaveLength(1);
      expect(shownToasts()).not.toContain(SESSION_EXPIRED_TOAST);
      expect(resets).toEqual([]);
    } finally {
      // The handler is shared by the whole API module, so it is taken off even when a check fails.
      setOnUnauthorized(null);
    }
  });
});
