/*
 * Walks one store and one cache through a token refresh, a sign-out, another sign-in and the
 * removal of the listener. The steps build on each other: a dropped answer has to be put back
 * before the next change can be checked.
 */
import * as T from '@/core/state/actionTypes';
import { getAuth } from '@/core/state/actions/authActions';
import { fakeToken, recordingStore, restored } from '@/core/state/testing/backend';

import { dropCacheOnAccountChange } from './accountChange';
import { makeQueryClient } from './client';

const tokenOf = (userId: number) => fakeToken({ userId, role: 'user', exp: 4102444800 });

describe('the cache across accounts', () => {
  it('keeps answers while the account stays and drops them when it signs out or another signs in', async () => {
    const { store, persistor } = recordingStore();
    await restored(persistor);
    store.dispatch(getAuth({ accessToken: tokenOf(7) }));
    const cache = makeQueryClient();
    // Account 7 is signed in by now, so it is the one later states are compared with.
    const stop = dropCacheOnAccountChange(store, cache);
    const held = () => cache.getQueryData(['tags', 'picked']);

    cache.setQueryData(['tags', 'picked'], ['techno']);
    // A refreshed token of the same account keeps what the cache holds.
    store.dispatch(getAuth({ accessToken: tokenOf(7), refreshToken: 'next' }));
    expect(held()).toEqual(['techno']);

    store.dispatch({ type: T.LOGOUT });
    expect(held()).toBeUndefined();

    cache.setQueryData(['tags', 'picked'], ['house']);
    store.dispatch(getAuth({ accessToken: tokenOf(8) }));
    expect(held()).toBeUndefined();

    stop();
    cache.setQueryData(['tags', 'picked'], ['jazz']);
    store.dispatch({ type: T.LOGOUT });
    // Account 8 has signed out here too, but with the listener removed nothing clears the cache.
    expect(held()).toEqual(['jazz']);
  });
});
