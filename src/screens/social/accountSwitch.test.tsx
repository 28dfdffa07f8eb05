/*
 * Checks that a half-written post does not survive a change of account. One user signs in, types
 * text and gains media in two separate parts of the store; then a second user signs in on the same
 * store while the compose screen stays mounted. Text, media and picker selection must all be gone.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import '@/core/i18n';
import { memorySecureStore } from '@/core/platform/secureStore/memory';
import { auth, logout, makeStore, setSelectedMediaItems } from '@/core/state';
import { until } from '@/core/state/testing/backend';
import { setupStandIn } from '@/testing/standIn';

import { AddPostScreen } from '@/screens/social/AddPostScreen/AddPostScreen';

setupStandIn();
beforeEach(() => memorySecureStore.clear());

const credential = (email: string) => ({
  strategy: 'local' as const,
  email,
  password: 'Demo1234!',
});

test("another account's sign-in finds neither the composition nor the picker selection", async () => {
  const { store } = makeStore();
  await store.dispatch(auth(credential('demo@tavelmora.app')));
  // Waits for the user record itself, so that the compose screen is first rendered with the
  // account already in the store.
  await until(() => store.getState().user.user?.username === 'dana.demo');
  // One fake object serves both as the screen's prop and as the context value, which covers
  // components that read navigation through the hook.
  const navigation = {
    goBack: jest.fn(),
    canGoBack: () => true,
    navigate: jest.fn(),
    setOptions: jest.fn(),
  };
  render(
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as never}>
        <AddPostScreen
          navigation={navigation as never}
          route={{ key: 'k', name: 'AddPostScreen', params: { profileId: 1 } }}
        />
      </NavigationContext.Provider>
    </Provider>,
  );
  fireEvent.changeText(screen.getByPlaceholderText('What’s happening?'), 'Half written');
  act(() => {
    store.dispatch({ type: 'ADD_MEMORY_ADD_MEDIA', medias: [{ _id: 1, mediaType: 'image' }] });
    store.dispatch(setSelectedMediaItems([{ path: 'blob:picked', mediaType: 'image' }]));
  });
  // Proves that the media really showed up first; otherwise its absence at the end would prove
  // nothing.
  expect(screen.getByTestId('compose-media-item')).toBeTruthy();

  // The tree is not rendered again here, so the mounted screen has to react to the store alone.
  await act(async () => {
    await store.dispatch(logout());
    await store.dispatch(auth(credential('mia@tavelmora.app')));
    await until(() => store.getState().user.user?.username === 'mia.carter');
  });
  expect(screen.getByPlaceholderText('What’s happening?')).toHaveDisplayValue('');
  expect(screen.queryByTestId('compose-media-item')).toBeNull();
  expect(screen.getByRole('button', { name: 'PUBLISH' })).toBeDisabled();
  expect(store.getState().mediaPicker.selectedMediaItems).toEqual([]);
});
