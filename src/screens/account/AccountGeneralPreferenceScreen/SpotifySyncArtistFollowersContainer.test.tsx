/*
 * Checks the Spotify connect button's confirmation step with a fake system alert and fake timers:
 * a press opens the dialog, "No" dispatches nothing, and a running sync blocks the dialog.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { FakeAlert } from '@/core/platform/alert';
import { spotifyInitialState } from '@/core/state/reducers/spotify';

import { renderWithStore } from '../../auth/common/testing';

import SpotifySyncArtistFollowersContainer from './SpotifySyncArtistFollowersContainer';

// Jest moves this call above the imports, so the component already gets the fake. Only systemAlert
// is replaced; the module's other exports stay real.
jest.mock('@/core/platform/alert', () => {
  const actual =
    jest.requireActual<typeof import('@/core/platform/alert')>('@/core/platform/alert');
  return { ...actual, systemAlert: actual.createFakeAlert() };
});

/**
 * Fetches the same fake that the component uses, so its shown dialogs can be read and its buttons
 * pressed.
 */
const alerts = () =>
  jest.requireMock<{ systemAlert: FakeAlert }>('@/core/platform/alert').systemAlert;

// The fake is created once for the whole file, so its list of dialogs is emptied in place before
// each test.
beforeEach(() => {
  jest.useFakeTimers();
  alerts().shown.length = 0;
});
afterEach(() => jest.useRealTimers());

/**
 * Moves the fake clock on inside act, so work the press puts on a timer is done before the checks.
 */
async function pressConnect() {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'CONNECT' }));
    jest.advanceTimersByTime(250);
  });
}

describe('Spotify connect switch', () => {
  test('CONNECT asks first, and "No" starts nothing', async () => {
    const { types } = await renderWithStore(<SpotifySyncArtistFollowersContainer />);
    await pressConnect();
    expect(alerts().shown).toEqual([
      expect.objectContaining({
        title: 'Connect',
        message: 'Do you want to sync the Spotify artists you follow?',
      }),
    ]);
    // Counted after the dialog has opened, so only actions caused by "No" could change the number.
    const before = types().length;
    alerts().press('No');
    expect(types()).toHaveLength(before);
    expect(screen.getByRole('button', { name: 'CONNECT' })).toBeTruthy();
  });

  test('taps while a sync runs are ignored', async () => {
    await renderWithStore(<SpotifySyncArtistFollowersContainer />, {
      spotify: { ...spotifyInitialState, isLoading: true },
    });
    await pressConnect();
    expect(alerts().shown).toEqual([]);
  });
});
