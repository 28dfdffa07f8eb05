/*
 * Renders the log-in prompt against a real store and checks its two ways on: a press that opens
 * Spotify's authorize page, and a stored token that leads to the matched festivals. Navigation and
 * the browser sheet are replaced, so the tests read the requested route and the opened address
 * instead of leaving the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import '@/core/i18n';
import { getSpotifyToken, setBrowserSheet } from '@/core/state';
import { recordingStore } from '@/core/state/testing/backend';

import { PlaylistScreen } from './PlaylistScreen';

const mockNavigation = {
  navigate: jest.fn(),
  getState: () => ({ routeNames: ['PlaylistFestivalScreen'] }),
};

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  // Returns the same object on each render. The screen's effect depends on `navigation`, so a new
  // object each time would run it again and spoil the call counts.
  useNavigation: () => mockNavigation,
}));

/**
 * A given token is stored before the first render, so the effect already finds it on mount.
 */
function renderPrompt(token: string | null = null) {
  const r = recordingStore();
  if (token) r.store.dispatch(getSpotifyToken(token));
  render(
    <Provider store={r.store}>
      <PlaylistScreen />
    </Provider>,
  );
  return r.store;
}

beforeEach(() => mockNavigation.navigate.mockClear());

describe('the Spotify prompt', () => {
  test('LOG IN opens the Spotify page with the backend callback, in the browser sheet', async () => {
    const opened: string[] = [];
    const undo = setBrowserSheet({
      isAvailable: async () => undefined,
      open: async () => undefined,
      close: async () => undefined,
      openExternal: async () => undefined,
      // Records the address and resolves to null, so no redirect comes back and no token is stored
      // by this log-in.
      openAuthSession: async (url) => {
        opened.push(url);
        return null;
      },
    });
    try {
      renderPrompt();
      expect(screen.getByText('DISCOVER YOUR FESTIVALS PLAYLIST')).toBeTruthy();
      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: 'LOG IN' }));
      });
      expect(opened).toHaveLength(1);
      expect(opened[0]).toContain('/authorize?');
      expect(opened[0]).toContain('/SocialNetworkCallback/Spotify');
      expect(opened[0]).toContain('show_dialog=true');
      expect(mockNavigation.navigate).not.toHaveBeenCalled();
    } finally {
      // Runs even when an expectation fails, so the replaced sheet does not reach the next test.
      undo();
    }
  });

  test('a stored token leads on with it, and each new token once', async () => {
    const store = renderPrompt('sp-1');
    expect(mockNavigation.navigate).toHaveBeenCalledWith('PlaylistFestivalScreen', {
      spotifyToken: 'sp-1',
    });
    // Storing an equal string leaves the selected value unchanged, so the effect does not run and
    // the count stays at 1. Only `sp-2` causes a second move.
    await act(async () => {
      store.dispatch(getSpotifyToken('sp-1'));
    });
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
    await act(async () => {
      store.dispatch(getSpotifyToken('sp-2'));
    });
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('PlaylistFestivalScreen', {
      spotifyToken: 'sp-2',
    });
  });
});
