/*
 * Opens each sign-in screen over a different stored 'auth' record and checks whether it resets the
 * stack to the main tabs. The record is saved before the screen mounts, because the guard reads it
 * once, on opening. It is removed after each test so that the next one starts signed out.
 */
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { removeValue, saveValue } from '@/core/api';
import { restoreNetwork, useNodeNetwork } from '@/testing/standIn';

import { LoginScreen } from '@/screens/auth/LoginScreen/LoginScreenContainer';
import { OnboardingScreen } from '@/screens/auth/OnboardingScreen/OnboardingScreenContainer';
import { RegisterScreen } from '@/screens/auth/RegisterScreen/RegisterScreenContainer';

import { makeNavigation, renderWithStore, screenProps } from '@/screens/auth/common/testing';

beforeAll(useNodeNetwork);
afterAll(restoreNetwork);
afterEach(() => removeValue('auth'));

/**
 * The screens take different props; `ComponentType<never>` lets them share one table, and `open`
 * casts them back to something renderable.
 */
const screens: [string, ComponentType<never>][] = [
  ['OnboardingScreen', OnboardingScreen as ComponentType<never>],
  ['LoginScreen', LoginScreen as ComponentType<never>],
  ['RegisterScreen', RegisterScreen as ComponentType<never>],
];

async function open(Screen: ComponentType<never>) {
  const navigation = makeNavigation();
  const Any = Screen as ComponentType<ReturnType<typeof screenProps>>;
  await renderWithStore(<Any {...screenProps(navigation)} />);
  // Gives the promises started on mount a turn to settle. Without it, the tests expecting no reset
  // could pass merely because the record had not been read yet.
  await act(async () => undefined);
  return navigation;
}

describe('sign-in screens opened while signed in', () => {
  test.each(screens)('%s goes on to the main tabs', async (_name, Screen) => {
    // An access token that no longer reads is renewed by the refresh token: still signed in.
    await saveValue(
      'auth',
      JSON.stringify({ accessToken: 'x.y.z', refreshToken: 'refresh-1', user: { id: 7 } }),
    );
    const navigation = await open(Screen);
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'MainTabScreen' }],
    });
  });

  test.each(screens)('%s stays without a sign-in record', async (_name, Screen) => {
    const navigation = await open(Screen);
    expect(navigation.reset).not.toHaveBeenCalled();
  });

  // The same unreadable access token as in the first test, but without a refresh token: both
  // halves of `isLiveSignInRecord` are false, so the screen stays.
  test.each(screens)('%s stays over a dead record nothing can renew', async (_name, Screen) => {
    await saveValue('auth', JSON.stringify({ accessToken: 'x.y.z', user: { id: 7 } }));
    const navigation = await open(Screen);
    expect(navigation.reset).not.toHaveBeenCalled();
  });
});
