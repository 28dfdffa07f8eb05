import { applyMiddleware, createStore, type Middleware, type UnknownAction } from 'redux';
import { persistStore, type Persistor } from 'redux-persist';
import { thunk } from 'redux-thunk';

import { setOnForcedSignOut } from '@/core/platform/storage';

import { AUTH_UNAUTHORIZED } from './actionTypes';
import { DEFAULT_PERSIST_TIMEOUT_MS, type PersistStorage } from './persistConfig';
import { requestMiddleware } from './requestMiddleware';
import { makeRootReducer, type RootState } from './rootReducer';
import type { AppDispatch } from './thunk';

export type ActionObserver = (action: UnknownAction) => void;

export type StoreOptions = {
  /** Called with every action just before the slices reduce it (tests read the sequence). */
  observe?: ActionObserver;
  /** How long restoring may take before a slice starts from its initial state; 0 waits forever. */
  persistTimeout?: number;
};

/**
 * The last stage before the slices. It stands where an action logger would, and like one that
 * filters every action out it writes nothing: actions carry tokens and bodies.
 */
function observerStage(observe?: ActionObserver): Middleware {
  return () => (next) => (action) => {
    if (observe) observe(action as UnknownAction);
    return next(action);
  };
}

export function makeStore(
  preloaded?: Partial<RootState>,
  storage?: PersistStorage,
  options: StoreOptions = {},
) {
  const reducer = makeRootReducer(storage, options.persistTimeout ?? DEFAULT_PERSIST_TIMEOUT_MS);
  const created = createStore(
    reducer,
    preloaded ?? {},
    applyMiddleware(requestMiddleware, thunk, observerStage(options.observe)),
  );
  const store: typeof created & { dispatch: AppDispatch } = created;
  const persistor: Persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof makeStore>['store'];

/**
 * A sign-out forced by the REST client (a 401) empties the account's slices as the request
 * middleware's own 401 does, so the persisted `user` slice keeps nothing of the user who left.
 * Returns the removal.
 */
export function forgetUserOnForcedSignOut(store: AppStore): () => void {
  return setOnForcedSignOut(() => store.dispatch({ type: AUTH_UNAUTHORIZED }));
}
