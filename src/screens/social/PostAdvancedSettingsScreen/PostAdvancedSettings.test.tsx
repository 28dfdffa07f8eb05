/*
 * Runs the settings container against the app's own store and holds two kinds of input apart:
 * share switches write to the store, while the reply choice changes only what the button says.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import '@/core/i18n';
import { makeStore } from '@/core/state';

import PostAdvancedSettingsContainer from './PostAdvancedSettingsContainer';

/**
 * Accepts a store so that a second render can reuse one that already holds changes; without an
 * argument each call gets a fresh one.
 */
function renderSettings(store = makeStore().store) {
  const view = render(
    <Provider store={store}>
      <PostAdvancedSettingsContainer />
    </Provider>,
  );
  return { store, view };
}

describe('post advanced settings', () => {
  test('a switch is stored at once; the reply choice stays on the screen', () => {
    const { store, view } = renderSettings();
    fireEvent.press(screen.getByRole('switch', { name: 'Facebook' }));
    expect(store.getState().addMemory.advancedSettings).toMatchObject({
      isPostOnFacebook: true,
      isPostOnTwitter: false,
    });
    expect(screen.getByRole('switch', { name: 'Facebook' })).toBeChecked();

    fireEvent.press(screen.getByRole('button', { name: 'Everyone can comment' }));
    fireEvent.press(screen.getByRole('button', { name: 'Only your followers' }));
    expect(screen.getByRole('button', { name: 'Only your followers can comment' })).toBeTruthy();
    expect(screen.queryByText('Choose who can reply to this post')).toBeNull();
    // Still 1, the value behind "Everyone can comment", although the button already shows the new
    // choice.
    expect(store.getState().addMemory.advancedSettings.replyType).toBe(1);

    // A new visit starts from the stored reply type again.
    view.unmount();
    renderSettings(store);
    expect(screen.getByRole('button', { name: 'Everyone can comment' })).toBeTruthy();
    expect(screen.getByRole('switch', { name: 'Facebook' })).toBeChecked();
  });
});
