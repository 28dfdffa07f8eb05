/*
 * Combines the nine slice reducers into the store's single reducer and derives the state's type
 * from the same map. `auth`, `user` and `chat` are each wrapped by redux-persist with their own
 * config; the other six are passed on unwrapped. A new entry in the map extends `RootState` by
 * itself, but is stored only if `makeRootReducer` also wraps it.
 */
import { combineReducers, type Reducer, type UnknownAction } from 'redux';
import { persistReducer } from 'redux-persist';

import {
  DEFAULT_PERSIST_TIMEOUT_MS,
  getAuthConfig,
  getNormalConfig,
  type PersistStorage,
} from './persistConfig';
import { addMemoryReducer } from './reducers/addMemory';
import { authReducer, type AuthState } from './reducers/auth';
import { chatReducer, type ChatState } from './reducers/chat';
import { editProfileReducer } from './reducers/editProfile';
import { generalReducer } from './reducers/general';
import { mediaPickerReducer } from './reducers/mediaPicker';
import { notificationReducer } from './reducers/notification';
import { spotifyReducer } from './reducers/spotify';
import { userReducer, type UserState } from './reducers/user';

const sliceReducers = {
  auth: authReducer,
  user: userReducer,
  addMemory: addMemoryReducer,
  editProfile: editProfileReducer,
  mediaPicker: mediaPickerReducer,
  general: generalReducer,
  spotify: spotifyReducer,
  notification: notificationReducer,
  chat: chatReducer,
};

type Slices = typeof sliceReducers;

/** The state record: one field per slice, in this order. */
export type RootState = { [K in keyof Slices]: ReturnType<Slices[K]> };

/** The nine slices with `auth`, `user` and `chat` persisted into the given storage. */
export function makeRootReducer(
  storage?: PersistStorage,
  persistTimeout: number = DEFAULT_PERSIST_TIMEOUT_MS,
): Reducer<RootState, UnknownAction, Partial<RootState>> {
  // The spread has to come first: the three wrapped reducers then replace their plain entries,
  // whereas a spread placed last would put the plain ones back and nothing would be persisted. The
  // cast hides the `_persist` field that redux-persist adds to wrapped slices.
  return combineReducers({
    ...sliceReducers,
    auth: persistReducer(getAuthConfig<AuthState>(storage, persistTimeout), authReducer),
    user: persistReducer(
      getNormalConfig<UserState>('user', ['isLoading'], storage, persistTimeout),
      userReducer,
    ),
    chat: persistReducer(
      getNormalConfig<ChatState>('chat', ['isLoading'], storage, persistTimeout),
      chatReducer,
    ),
  }) as unknown as Reducer<RootState, UnknownAction, Partial<RootState>>;
}
