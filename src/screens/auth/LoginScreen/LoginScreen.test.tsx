import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  getCredential,
  getLocalAuth,
  getValue,
  removeCredential,
  removeValue,
  saveCredential,
  saveValue,
} from '@/core/api';
import { setRequestTimeout } from '@/core/state';
import { setupStandIn } from '@/testing/standIn';

import { makeNavigation, renderWithStore, screenProps } from '../common/testing';

import { LoginScreen } from './LoginScreenContainer';

const DEMO = { email: 'demo@tavelmora.app', password: 'Demo1234!' };
const INVALID = 'Incorrect email, username or password';

const backend = setupStandIn();
// Removes the session record, the "Remember me" flag and the remembered login; a leftover one
// could fill the form or send the screen down another path.
beforeEach(async () => {
  await removeValue('auth');
  await removeValue('STOREAGE_KEY_REMEMBER_ME');
  await removeCredential();
});

async function openLogin(preloaded?: Parameters<typeof renderWithStore>[1]) {
  const navigation = makeNavigation();
  const view = await renderWithStore(<LoginScreen {...screenProps(navigation)} />, preloaded);
  // the remembered-login read at opening
  await act(async () => undefined);
  return { navigation, view };
}

const loginButton = () => screen.getByRole('button', { name: 'LOGIN' });

function type(email: string, password: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Email or Username'), email);
  fireEvent.changeText(screen.getByPlaceholderText('Password'), password);
}

/**
 * The async act lets the state updates that directly follow the press settle; answers that take
 * longer are awaited by the tests themselves.
 */
async function pressLogin() {
  await act(async () => {
    fireEvent.press(loginButton());
  });
}

describe('login form', () => {
  // Covers both fields empty and each one empty alone, as one filled field is not enough.
  test.each([
    ['', ''],
    ['demo@tavelmora.app', ''],
    ['', 'Demo1234!'],
  ])('LOGIN stays disabled with %p / %p', async (email, password) => {
    await openLogin();
    type(email, password);
    expect(loginButton()).toBeDisabled();
  });

  test('a refused login shows the text until the user types; a user name is sent as email', async () => {
    await openLogin();
    type('dana.demo', 'wrong-password');
    await pressLogin();
    expect(await screen.findByText(INVALID)).toBeTruthy();
    // The whole list is compared, so this also proves that one press sends exactly one login
    // request.
    const sent = backend.requests.filter((r) => r.path === '/Auth');
    expect(sent.map((r) => r.body)).toEqual([
      { email: 'dana.demo', password: 'wrong-password', strategy: 'local' },
    ]);
    // Both fields keep their text after a refusal, so the user can try again at once.
    expect(loginButton()).toBeEnabled();
    fireEvent.changeText(screen.getByPlaceholderText('Password'), 'x');
    expect(screen.queryByText(INVALID)).toBeNull();
  });

  // Only a refusal may blame the credential; these three cases give no verdict on it, so even a
  // correct login must not be called wrong.
  test.each([
    ['a server fault', 500 as const],
    ['an HTML error page', 'html' as const],
    ['no answer', 'hang' as const],
  ])('%s is told as "Unexpected Error", not as a wrong password', async (_case, mode) => {
    backend.ctx.faults.push({ path: '/Auth', mode, times: 1 });
    // The 'hang' case gets no answer, so a short limit has to end the request while findByText is
    // still waiting.
    setRequestTimeout(200);
    try {
      await openLogin();
      type(DEMO.email, DEMO.password);
      await pressLogin();
      expect(await screen.findByText('Unexpected Error')).toBeTruthy();
      expect(screen.queryByText(INVALID)).toBeNull();
    } finally {
      // In finally, so that a failed expectation does not carry the 200 ms limit into later tests.
      setRequestTimeout(0);
    }
  });

  // This screen has not sent a login yet, so the stored failure belongs to no attempt of its own.
  test('a failure left in the persisted slice by an earlier attempt is not shown', async () => {
    await openLogin({
      auth: {
        isLoading: false,
        success: false,
        error: 'An error occured',
        currentAction: 'AUTH_FAILURE',
      },
    });
    expect(screen.queryByText(INVALID)).toBeNull();
  });

  test('a sign-in empties the follow lists and leaves for the main tabs once the profile is in', async () => {
    const { navigation, view } = await openLogin({
      general: {
        festivalGoingList: [1],
        festivalSaveList: [2],
        artistFollowList: [3],
        userFollowList: [4],
      },
    });
    // The lists are emptied as the screen opens, so this already holds before LOGIN is pressed.
    expect(view.store.getState().general.festivalGoingList).toEqual([]);
    type(DEMO.email, DEMO.password);
    await pressLogin();
    // Resetting to a single route leaves no login screen to go back to.
    await waitFor(() =>
      expect(navigation.reset).toHaveBeenCalledWith({
        index: 0,
        routes: [{ name: 'MainTabScreen' }],
      }),
    );
    expect(view.types()).toEqual(
      expect.arrayContaining(['AUTH', 'AUTH_SUCCESS', 'GET_ME_SUCCESS']),
    );
  });
});

describe('signing in over an earlier record', () => {
  test('an expired record: one profile fetch, with the new token, and the new record is kept', async () => {
    // The old record carries a token that must not be used again: a profile fetch sent with it
    // could draw a 401, and the sign-out that follows could erase the record just stored.
    await saveValue('auth', JSON.stringify({ accessToken: 'x.y.z', user: { id: 7 } }));
    const { navigation } = await openLogin();
    type(DEMO.email, DEMO.password);
    await pressLogin();
    await waitFor(() => expect(navigation.reset).toHaveBeenCalled());
    // Leaves time for a second fetch to arrive; without the pause the count of one could be taken
    // too early.
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    const fetches = backend.arrived.filter((r) => r.path === '/profile');
    expect(fetches).toHaveLength(1);
    expect(fetches[0]?.headers.authorization).not.toContain('x.y.z');
    const stored = await getLocalAuth();
    expect(stored.accessToken).toEqual(expect.any(String));
    expect(stored.accessToken).not.toBe('x.y.z');
  });
});

describe('remember me', () => {
  const rememberBox = () => screen.getByRole('checkbox', { name: 'Remember me' });

  // The login is kept only when the box is checked and the sign-in works, so two of the three rows
  // expect nothing in storage.
  test.each([
    ['checked, sign-in works', true, DEMO.password, DEMO],
    ['unchecked, sign-in works', false, DEMO.password, null],
    ['checked, sign-in refused', true, 'Wrong1234', null],
  ])('%s: remembered login %#', async (_name, checked, password, remembered) => {
    const { view } = await openLogin();
    if (checked) fireEvent.press(rememberBox());
    type(DEMO.email, password);
    await pressLogin();
    await waitFor(() => expect(view.store.getState().auth.isLoading).toBe(false));
    // isLoading is also false before a login, so the action type is what shows that the answer has
    // come.
    await waitFor(() =>
      expect(view.types()).toContain(password === DEMO.password ? 'AUTH_SUCCESS' : 'AUTH_FAILURE'),
    );
    // Saving or removing the login is started without being awaited by the screen, so pending work
    // gets a turn before storage is read.
    await act(async () => undefined);
    const stored = await getCredential();
    // A null row stays null through the &&; otherwise the stored record is the typed login plus
    // its strategy.
    expect(stored === null ? null : JSON.parse(stored)).toEqual(
      remembered && { ...remembered, strategy: 'local' },
    );
  });

  // Both the flag and the login are needed: the screen does not read the login unless the flag is
  // 'on'.
  test('on, with a remembered login: the form is filled at opening', async () => {
    await saveValue('STOREAGE_KEY_REMEMBER_ME', 'on');
    await saveCredential({ ...DEMO, strategy: 'local' });
    await openLogin();
    expect(rememberBox()).toBeChecked();
    expect(screen.getByPlaceholderText('Email or Username').props.value).toBe(DEMO.email);
    expect(screen.getByPlaceholderText('Password').props.value).toBe(DEMO.password);
  });

  // No sign-in takes place here; the toggle alone removes the login and writes the flag.
  test('turning it off forgets the remembered login and stores "off"', async () => {
    await saveValue('STOREAGE_KEY_REMEMBER_ME', 'on');
    await saveCredential({ ...DEMO, strategy: 'local' });
    await openLogin();
    await act(async () => {
      fireEvent.press(rememberBox());
    });
    expect(await getCredential()).toBeNull();
    expect(await getValue('STOREAGE_KEY_REMEMBER_ME')).toBe('off');
  });
});
