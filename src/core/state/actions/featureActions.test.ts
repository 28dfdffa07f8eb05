import { _persistAuth } from '@/core/api';
import { memorySecureStore } from '@/core/platform/secureStore/memory';
import { clearShownToasts, shownToasts } from '@/core/platform/toast';
import { setupStandIn } from '@/testing/standIn';

import * as T from '../actionTypes';
import { spotifyInitialState } from '../reducers/spotify';
import { fakeToken, recordingStore, typesOf, until } from '../testing/backend';

import { createMemory, createPost, resetData } from './addMemoryActions';
import { fetchUnreadCount } from './notificationActions';
import {
  SPOTIFY_SYNC_FAILURE_TEXT,
  SPOTIFY_SYNC_SUCCESS_TEXT,
  syncArtistFollowing,
} from './spotifyActions';

const s = setupStandIn();
const token = fakeToken({ userId: 1, exp: 4102444800 });
// The store is cleared before the sign-in is written; the reverse order would wipe the record that
// fetchUnreadCount looks for before it asks.
beforeEach(async () => {
  memorySecureStore.clear();
  clearShownToasts();
  await _persistAuth({ accessToken: token });
});
const logged = (path: string) => s.requests.filter((l) => l.path === path);

describe('syncArtistFollowing', () => {
  const withSpotifyToken = (spotifyToken: string) =>
    recordingStore({ spotify: { ...spotifyInitialState, spotifyToken } });

  test('a 204 counts as success: toast, and the profile is fetched again', async () => {
    s.script.set('POST /me/sync/spotify_artist_followings', { status: 204 });
    const r = withSpotifyToken('sp');
    await r.store.dispatch(syncArtistFollowing('sp'));
    const [sent] = logged('/me/sync/spotify_artist_followings');
    // Two tokens travel here: the Spotify one in the body, the app's own sign-in in the header.
    expect(sent!.body).toEqual({ accessToken: 'sp' });
    expect(sent!.headers.authorization).toBe(`Bearer ${token}`);
    // Only the first three actions are compared, because the thunk dispatches getMe without
    // awaiting it and later profile actions may or may not have arrived.
    expect(typesOf(r.actions).slice(0, 3)).toEqual([
      T.SPOTIFY_SYNC_FOLLOWINGS,
      T.SPOTIFY_SYNC_FOLLOWINGS_SUCCESS,
      T.GET_ME,
    ]);
    expect(r.store.getState().spotify).toMatchObject({
      success: true,
      showAlert: true,
      message: SPOTIFY_SYNC_SUCCESS_TEXT,
    });
    expect(shownToasts()).toContain(SPOTIFY_SYNC_SUCCESS_TEXT);
  });

  test('a refusal keeps the token and shows the failure text', async () => {
    s.ctx.faults.push({ path: '/me/sync/spotify_artist_followings', mode: 500 });
    const r = withSpotifyToken('sp');
    await r.store.dispatch(syncArtistFollowing('sp'));
    // The catch branch returns before getMe is dispatched, so a failed sync must not reload the
    // profile.
    expect(typesOf(r.actions)).not.toContain(T.GET_ME);
    expect(r.store.getState().spotify).toMatchObject({
      success: false,
      spotifyToken: 'sp',
      message: SPOTIFY_SYNC_FAILURE_TEXT,
    });
    expect(shownToasts()).toContain(SPOTIFY_SYNC_FAILURE_TEXT);
  });
});

describe('fetchUnreadCount', () => {
  test.each<[string, () => void, number | undefined]>([
    [
      'a count',
      () =>
        s.script.set('GET /notification-unread-count', {
          status: 200,
          body: { totalUnreadCount: 5 },
        }),
      5,
    ],
    [
      'a body without a count',
      () => s.script.set('GET /notification-unread-count', { status: 200, body: {} }),
      undefined,
    ],
  ])('with %s', async (_name, arrange, count) => {
    arrange();
    const r = recordingStore();
    await r.store.dispatch(fetchUnreadCount());
    // toStrictEqual matters for the row without a count: toEqual would also accept an action
    // lacking the unreadCount key, while this demands the key with the value undefined.
    expect(
      r.actions.find((a) => a.type === T.NOTIFICATION_FETCH_UNREAD_COUNT_SUCCESS),
    ).toStrictEqual({
      type: T.NOTIFICATION_FETCH_UNREAD_COUNT_SUCCESS,
      unreadCount: count,
    });
    expect(r.store.getState().notification.unreadCount).toBe(count);
  });

  test('without a stored sign-in nothing is asked and the count stays', async () => {
    // Removes the sign-in that beforeEach stored, so the thunk returns before its first dispatch.
    memorySecureStore.clear();
    const r = recordingStore({
      notification: { isLoading: false, success: true, error: null, unreadCount: 3 },
    });
    await r.store.dispatch(fetchUnreadCount());
    expect(logged('/notification-unread-count')).toEqual([]);
    expect(typesOf(r.actions)).not.toContain(T.NOTIFICATION_FETCH_UNREAD_COUNT);
    expect(r.store.getState().notification.unreadCount).toBe(3);
  });

  test('a failure keeps the previous count', async () => {
    s.ctx.faults.push({ path: '/notification-unread-count', mode: 500 });
    // The count starts at 3 so that a kept value can be told from a reset one; the failure action
    // carries no count of its own.
    const r = recordingStore({
      notification: { isLoading: false, success: true, error: null, unreadCount: 3 },
    });
    await r.store.dispatch(fetchUnreadCount());
    expect(r.store.getState().notification).toMatchObject({
      unreadCount: 3,
      isLoading: false,
      success: false,
    });
  });
});

describe('compose flow', () => {
  test('resetData rates the four built-in categories 5 without touching the shared records', async () => {
    const r = recordingStore();
    await r.store.dispatch(resetData());
    const ratings = r.store.getState().addMemory.ratings;
    expect(ratings.map((c) => [c.type, c.rating])).toEqual([
      ['music', 5],
      ['venue', 5],
      ['crowd', 5],
      ['atmosphere', 5],
    ]);
    // Changes the record held in state directly. If resetData handed out the shared category
    // objects, the second reset would show 1 here instead of 5.
    ratings[0]!.rating = 1;
    await r.store.dispatch(resetData());
    expect(r.store.getState().addMemory.ratings[0]!.rating).toBe(5);
  });

  test.each<[string, typeof createPost, string]>([
    ['createPost', createPost, 'CREATE_POST'],
    ['createMemory', createMemory, 'CREATE_MEMORY'],
  ])(
    '%s: success before the done callback; a failure calls nothing',
    async (_name, create, base) => {
      // Both creators post to the same path, so one script serves both rows; only the action types
      // differ, for example CREATE_POST and CREATE_POST_SUCCESS.
      s.script.set('POST /post', { status: 200, body: { data: { id: 1 } } });
      const r = recordingStore();
      const form = new FormData();
      form.append('message', 'hello');
      // The expectation runs inside the callback, so it sees the state at the moment done is
      // called, which proves the success action was reduced first.
      const done = jest.fn(() => expect(r.store.getState().addMemory.success).toBe(true));
      await r.store.dispatch(create(form, done));
      expect(typesOf(r.actions)).toEqual([base, `${base}_SUCCESS`]);
      expect(done).toHaveBeenCalledTimes(1);

      // Replaces the reply for the same store, so success has to go from true back to false.
      s.script.set('POST /post', { status: 500, body: { message: 'no' } });
      const again = jest.fn();
      await r.store.dispatch(create(form, again));
      expect(again).not.toHaveBeenCalled();
      expect(r.store.getState().addMemory).toMatchObject({ isLoading: false, success: false });
      // One accepted and one refused request make two.
      await until(() => logged('/post').length === 2);
    },
  );
});
