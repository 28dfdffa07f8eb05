import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import { generalReducer } from '@/core/state/reducers/general';
import { userReducer } from '@/core/state/reducers/user';
import type { User } from '@/core/state';

/** Test support: the two slices cards read, behind a real store a test can dispatch to. */
export function renderWithStore(ui: ReactElement, signedIn?: Partial<User>) {
  const store = createStore(combineReducers({ general: generalReducer, user: userReducer }));
  if (signedIn) {
    store.dispatch({ type: 'GET_ME_SUCCESS', data: { data: { id: 1, ...signedIn } } });
  }
  const view = render(<Provider store={store}>{ui}</Provider>);
  return { store, ...view };
}
