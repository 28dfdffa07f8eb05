/*
 * Simulates app restarts by building two stores over the same in-memory storage. The first run
 * fills the slices and flushes them; the second restores them, and its state shows what survived.
 * Tokens take another path: plain storage keeps only a marker that one was held, and the values
 * come from the secure sign-in record. Tests therefore write that record with _persistAuth before
 * the second store starts, or clear it to see the tokens vanish.
 */
import { _persistAuth, removeAuth, setOnUnauthorized } from '@/core/api';
import { memorySecureStore } from '@/core/platform/secureStore/memory';

import * as T from './actionTypes';
import { forgetUserOnForcedSignOut } from './makeStore';
import { authInitialState } from './reducers/auth';
import { fakeToken, memoryStorage, recordingStore, restored } from './testing/backend';

/**
 * The sign-in record has no userId or role of its own, so the 7 and 'user' expected after a
 * restart can only stem from this token.
 */
const token = fakeToken({ userId: 7, role: 'user', exp: 4102444800 });
const signInRecord = {
  accessToken: token,
  refreshToken: 'refresh-secret',
  getStreamToken: 'chat-secret',
  user: { email: 'a@b.c', phoneNumber: '+1 5' },
};

beforeEach(() => memorySecureStore.clear());

async function firstRun(storage: ReturnType<typeof memoryStorage>) {
  const first = recordingStore(undefined, storage);
  // Restoring must finish before the dispatches, or the restored state could be merged over what
  // they set.
  await restored(first.persistor);
  first.store.dispatch({ type: T.AUTH_SUCCESS, auth: signInRecord });
  first.store.dispatch({ type: T.GET_ME_SUCCESS, data: { data: { id: 3, nickname: 'Dana' } } });
  first.store.dispatch({ type: T.CHAT_SET_UNREAD_COUNT, unreadCount: 4 });
  first.store.dispatch({ type: 'USER_FOLLOW_LIST', payload: [9] });
  // Loading at the moment the app is closed.
  first.store.dispatch({ type: T.AUTH });
  first.store.dispatch({ type: T.GET_ME, isLoading: true });
  // redux-persist writes in small delayed steps; flush forces the pending ones out, so the storage
  // can be read or reused at once.
  await first.persistor.flush();
  return first;
}

describe('persisted slices across a restart', () => {
  test('auth, user and chat come back without isLoading; the rest starts afresh', async () => {
    const storage = memoryStorage();
    await _persistAuth(signInRecord);
    await firstRun(storage);

    const second = recordingStore(undefined, storage);
    await restored(second.persistor);
    const state = second.store.getState();
    // isLoading is excluded from storage and so returns to its initial false, while currentAction
    // still names the AUTH that was dispatched last.
    expect(state.auth).toMatchObject({
      isLoading: false,
      success: false,
      currentAction: T.AUTH,
      accessToken: token,
      refreshToken: 'refresh-secret',
      getStreamToken: 'chat-secret',
      userId: 7,
      role: 'user',
      isInitialized: true,
      user: signInRecord.user,
    });
    expect(state.user).toMatchObject({ isLoading: false, user: { id: 3, nickname: 'Dana' } });
    expect(state.chat.unreadCount).toBe(4);
    // The first run put 9 on this list, but the general slice is not persisted, so it starts
    // empty.
    expect(state.general.userFollowList).toEqual([]);
  });

  test('no token and no isLoading is written to plain storage', async () => {
    const storage = memoryStorage();
    await _persistAuth(signInRecord);
    await firstRun(storage);
    const everything = [...storage.entries.values()].join('\n');
    // Guards the checks below: with nothing written, the joined text would be empty and contain no
    // secret either.
    expect(storage.entries.size).toBeGreaterThan(0);
    for (const secret of [token, 'refresh-secret', 'chat-secret']) {
      expect(everything).not.toContain(secret);
    }
    expect(everything).not.toContain('isLoading');
    // The sign-in record's own key is never shared with a persisted slice.
    expect(storage.entries.has('auth')).toBe(false);
  });

  test('tokens whose sign-in record has gone come back as null', async () => {
    const storage = memoryStorage();
    await _persistAuth(signInRecord);
    await firstRun(storage);
    // Only the secure record goes; the plain entry still carries the markers. The lookup then
    // finds no strings and getAuthConfig sets the three fields to null, while the user data stays.
    memorySecureStore.clear();

    const second = recordingStore(undefined, storage);
    await restored(second.persistor);
    expect(second.store.getState().auth).toMatchObject({
      accessToken: null,
      refreshToken: null,
      getStreamToken: null,
      user: signInRecord.user,
    });
  });

  test('a slice that held no tokens (after registration) gets none from the record', async () => {
    const storage = memoryStorage();
    await _persistAuth(signInRecord);
    const first = recordingStore(undefined, storage);
    await restored(first.persistor);
    // Registration leaves the tokens in the slice empty, so null is stored instead of a marker. On
    // restore the secure record is not consulted for them, although it does hold a token.
    first.store.dispatch({ type: T.REGISTER_SUCCESS, auth: signInRecord });
    await first.persistor.flush();

    const second = recordingStore(undefined, storage);
    await restored(second.persistor);
    expect(second.store.getState().auth).toMatchObject({
      currentAction: T.REGISTER_SUCCESS,
      accessToken: null,
    });
  });

  test('a forced sign-out leaves no profile of the user in plain storage', async () => {
    const storage = memoryStorage();
    await _persistAuth(signInRecord);
    const first = await firstRun(storage);
    const stop = forgetUserOnForcedSignOut(first.store);
    setOnUnauthorized(() => undefined);
    try {
      removeAuth();
      // The emptied slices must reach the storage before it is read, or the old entries would
      // still be found.
      await first.persistor.flush();
    } finally {
      // Both handlers are module-wide, so they are removed even when the sign-out throws.
      stop();
      setOnUnauthorized(null);
    }
    const everything = [...storage.entries.values()].join('\n');
    // The email and phone number come from the auth slice and the nickname from the user slice, so
    // both must have been emptied.
    for (const trace of ['a@b.c', '+1 5', 'Dana']) expect(everything).not.toContain(trace);
  });

  test('an entry that cannot be read leaves the slice at its initial state', async () => {
    const storage = memoryStorage();
    storage.entries.set('persist:auth', '{not json');
    const r = recordingStore(undefined, storage);
    await restored(r.persistor);
    // A partial match is needed because redux-persist adds its own `_persist` field to a restored
    // slice.
    expect(r.store.getState().auth).toMatchObject(authInitialState);
  });
});

describe("the app's store", () => {
  test('starts restoring when first loaded and opens the gate with initial slices', async () => {
    const { store, persistor } = jest.requireActual<typeof import('./store')>('./store');
    await restored(persistor);
    expect(store.getState().auth).toMatchObject(authInitialState);
    expect(store.getState().mediaPicker.selectedMediaSource).toBe('Gallery');
  });
});
