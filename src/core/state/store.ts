import type { Persistor } from 'redux-persist';

import { forgetUserOnForcedSignOut, makeStore, type AppStore } from './makeStore';

// The app's one store, created and restoring as soon as this module is first loaded.
const app = makeStore();

export const store: AppStore = app.store;
export const persistor: Persistor = app.persistor;

forgetUserOnForcedSignOut(app.store);
