/*
 * Mounts the splash screen with a recording push service, a fake navigation and a store whose user
 * slice is preloaded, then reads the outcome from the navigation reset and the dispatched action
 * types. What a run finds is set by two things before the mount: the 'auth' value in storage and
 * the user in the store. Fake timers stand in for the delay, so time moves only when a test
 * advances it.
 */
import { act } from '@testing-library/react-native';

import { removeValue, saveValue } from '@/core/api';
import { createRecordingPush } from '@/core/platform/push/recording';
import { restoreNetwork, useNodeNetwork } from '@/testing/standIn';

import { makeNavigation, renderWithStore, screenProps } from '../common/testing';

import { SplashScreen, SPLASH_DELAY_MS } from './SplashScreenContainer';

const completeUser = {
  id: 7,
  musicTags: [{ id: 1, isSelected: true }],
  venueTags: [{ id: 2, isSelected: true }],
  eventTags: [{ id: 3, isSelected: true }],
};

beforeAll(useNodeNetwork);
afterAll(restoreNetwork);
beforeEach(async () => {
  // Storage outlasts a single test, so a record saved by one would count as a sign-in for the
  // next.
  await removeValue('auth');
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/**
 * The user has to be in the store before the first render, because the screen captures it once
 * there and ignores later changes.
 */
async function openSplash(preloadedUser: unknown = null) {
  const navigation = makeNavigation();
  const push = createRecordingPush();
  const view = await renderWithStore(
    <SplashScreen {...screenProps(navigation)} push={push.services} />,
    {
      user: {
        isLoading: false,
        success: true,
        error: null,
        currentAction: 'GET_ME_SUCCESS',
        user: preloadedUser as never,
      },
    },
  );
  return { navigation, push, view };
}

async function passDelay() {
  // Firing the timeout only starts the route check; its promises still need the second act to
  // settle before the reset can be observed.
  await act(async () => {
    jest.advanceTimersByTime(SPLASH_DELAY_MS);
  });
  // the two storage reads of the route check
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
}

describe('splash screen', () => {
  test('shows the logo, then after 2 s puts onboarding alone on the stack', async () => {
    const { navigation, view } = await openSplash();
    expect(view.getByLabelText('Tavelmora')).toBeTruthy();
    await act(async () => {
      // Stops at 1999 ms; the full delay that passDelay adds afterwards covers the last
      // millisecond.
      jest.advanceTimersByTime(SPLASH_DELAY_MS - 1);
    });
    expect(navigation.reset).not.toHaveBeenCalled();
    await passDelay();
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'OnboardingScreen' }],
    });
  });

  test('a stored record is loaded into the store and asked for before the reset', async () => {
    await saveValue('auth', JSON.stringify({ accessToken: 'x.y.z', user: { id: 7 } }));
    const { navigation, view } = await openSplash(completeUser);
    await passDelay();
    expect(view.types()).toEqual(expect.arrayContaining(['GET_ME', 'GET_AUTH']));
    // indexOf gives -1 for a missing action, which would also be smaller, so the check for both
    // types has to come along with this one.
    expect(view.types().indexOf('GET_ME')).toBeLessThan(view.types().indexOf('GET_AUTH'));
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'MainTabScreen' }],
    });
  });

  test('a start without a sign-in record forgets the restored user', async () => {
    const { view } = await openSplash(completeUser);
    await passDelay();
    expect(view.types()).toContain('LOGOUT');
    expect(view.store.getState().user.user).toBeNull();
  });

  test('a stored record that cannot be read counts as signed out', async () => {
    await saveValue('auth', '{not json');
    const { navigation, view } = await openSplash(completeUser);
    await passDelay();
    expect(view.types()).not.toContain('GET_AUTH');
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'OnboardingScreen' }],
    });
  });

  test('leaving before the delay cancels the route check and removes the listeners', async () => {
    const { navigation, push, view } = await openSplash();
    view.unmount();
    // Runs past the moment the timer would have fired, so a missing reset shows that it was
    // cancelled.
    await passDelay();
    expect(navigation.reset).not.toHaveBeenCalled();
    expect(push.hasForegroundListener).toBe(false);
  });
});
