import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getStore } from '@server/data/store';

import { removeValue } from '@/core/api';
import { setRequestTimeout } from '@/core/state';
import { setupStandIn } from '@/testing/standIn';

import { makeNavigation, renderWithStore, screenProps } from '../common/testing';

import { checkRegistration } from './registerForm';
import { RegisterScreen, TERMS_URL } from './RegisterScreenContainer';

const backend = setupStandIn();
// Clears the stored `auth` value, so that an outcome saved by one test is not loaded by the next.
beforeEach(async () => {
  await removeValue('auth');
});

/**
 * Returns the bodies in the order they were sent, so one comparison covers both the number of
 * requests and their content.
 */
const sentTo = (path: string) => backend.requests.filter((r) => r.path === path).map((r) => r.body);

/**
 * Takes the newest verification mail to this address, since a resend may add another. The result
 * is undefined until a mail exists, which is why tests wait for it.
 */
const mailedCode = (email: string) =>
  getStore(backend.ctx)
    .mailbox.filter((m) => m.to === email && m.kind === 'verification')
    .at(-1)?.code;

/**
 * `preloaded` is the starting store state; without it the store starts as `renderWithStore` sets
 * it up.
 */
async function openRegister(preloaded?: Parameters<typeof renderWithStore>[1]) {
  const navigation = makeNavigation();
  const view = await renderWithStore(<RegisterScreen {...screenProps(navigation)} />, preloaded);
  return { navigation, view };
}

function fill(email: string, password: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Email'), email);
  fireEvent.changeText(screen.getByPlaceholderText('Password'), password);
}

/**
 * Finds the button by role and name, so plain text with the same words does not match. The async
 * `act` lets the work started by the press settle.
 */
async function press(name: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
}

describe('registration checks', () => {
  test.each([
    ['not-an-email', '', 'Invalid Email', 'email'],
    ['a@b.co', '', 'Password required', 'password'],
    [
      'a@b.co',
      'abcdefgh',
      'Password must have uppercase and lowercase alphabetic characters',
      'password',
    ],
    [
      'a@b.co',
      'ABC',
      'Password must have uppercase and lowercase alphabetic characters',
      'password',
    ],
    ['a@b.co', 'Abcdefg', 'Password minimum 8 characters', 'password'],
  ])('%p / %p: %p on the %s field', (email, password, error, marked) => {
    // The rows also fix the order of the checks. A bad address with an empty password reports only
    // the address, and 'ABC', which is both too short and without lowercase, reports the letter
    // case first.
    expect(checkRegistration(email, password)).toEqual({ valid: false, error, marked });
  });

  test('eight letters with one capital pass, digits not needed', () => {
    expect(checkRegistration('a@b.co', 'Abcdefgh')).toEqual({ valid: true });
  });

  test('a failed check sends nothing; typing removes the text', async () => {
    await openRegister();
    fill('nope', '');
    await press('JOIN');
    expect(screen.getByText('Invalid Email')).toBeTruthy();
    // The check runs before the request, so the backend must not have seen one.
    expect(sentTo('/email-verification-code')).toEqual([]);
    fireEvent.changeText(screen.getByPlaceholderText('Email'), 'nope@');
    expect(screen.queryByText('Invalid Email')).toBeNull();
  });
});

describe('registration with the mailed code', () => {
  test('JOIN asks for a code and shows the dialog; confirming registers and opens the wizard', async () => {
    const { navigation } = await openRegister();
    fill('fresh@tavelmora.app', 'Fresh1234');
    await press('JOIN');
    expect(await screen.findByText('Email Confirmation')).toBeTruthy();
    // The dialog opens before the backend answers, so its presence does not prove that a mail was
    // sent.
    await waitFor(() => expect(mailedCode('fresh@tavelmora.app')).toBeDefined());
    expect(sentTo('/email-verification-code')).toEqual([{ email: 'fresh@tavelmora.app' }]);

    fireEvent.changeText(
      screen.getByPlaceholderText('Verification Code'),
      mailedCode('fresh@tavelmora.app'),
    );
    await press('CONFIRM');
    await waitFor(() =>
      expect(navigation.reset).toHaveBeenCalledWith({
        index: 1,
        routes: [{ name: 'MainTabScreen' }, { name: 'FillProfileScreen' }],
      }),
    );
    // The e-mail and password come from the form and only the code from the dialog. If no mail
    // were found, 'missing' would make the comparison fail instead of matching an undefined code.
    expect(sentTo('/register')).toEqual([
      {
        email: 'fresh@tavelmora.app',
        password: 'Fresh1234',
        strategy: 'local',
        code: mailedCode('fresh@tavelmora.app') ?? 'missing',
      },
    ]);
  });

  test('RESEND asks again; an empty code is sent as it is and the refusal is shown', async () => {
    const { navigation } = await openRegister();
    fill('fresh@tavelmora.app', 'Fresh1234');
    await press('JOIN');
    const resend = await screen.findByText('RESEND');
    await act(async () => {
      fireEvent.press(resend);
    });
    await waitFor(() => expect(sentTo('/email-verification-code')).toHaveLength(2));
    await press('CONFIRM');
    // Confirming closes the dialog at once, so this refusal appears on the form behind it.
    expect(await screen.findByText('Verification code is not valid')).toBeTruthy();
    // The dialog does not block an empty code; it is the backend that turns it down.
    expect(sentTo('/register')).toEqual([expect.objectContaining({ code: '' })]);
    expect(navigation.reset).not.toHaveBeenCalled();
  });

  test('a RESEND refused as too soon says so in the dialog, and the code sent first registers', async () => {
    const { navigation } = await openRegister();
    fill('soon@tavelmora.app', 'Fresh1234');
    await press('JOIN');
    await waitFor(() => expect(mailedCode('soon@tavelmora.app')).toBeDefined());
    // Kept before RESEND is pressed, because `mailedCode` would return a newer code if the resend
    // had mailed one.
    const first = mailedCode('soon@tavelmora.app');
    const resend = await screen.findByText('RESEND');
    await act(async () => {
      fireEvent.press(resend);
    });
    expect(await screen.findByTestId('verification-code-error')).toHaveTextContent(
      /A code was just sent/,
    );
    // While the dialog is open the reason belongs there alone, and the form must not repeat it.
    expect(screen.queryByTestId('form-error')).toBeNull();
    expect(screen.getByText('Email Confirmation')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Verification Code'), first);
    await press('CONFIRM');
    await waitFor(() => expect(navigation.reset).toHaveBeenCalled());
    // The refused resend must leave the first code valid, and exactly one registration may be
    // sent.
    expect(sentTo('/register')).toEqual([expect.objectContaining({ code: first })]);
  });

  test.each([
    ['an address already taken', null, 'User with same email already exists'],
    ['a server fault', 500 as const, 'Internal server error'],
    ['no answer', 'hang' as const, 'Unexpected Error'],
  ])('a code that was not sent (%s) is told inside the open dialog', async (_c, mode, text) => {
    // A null mode queues no fault: the refusal then comes from the backend itself, because the
    // demo address is already registered. `times: 1` limits the fault to the first request.
    if (mode) backend.ctx.faults.push({ path: '/email-verification-code', mode, times: 1 });
    // A request that hangs gets no answer, so it ends only by timing out; 200 ms keeps that case
    // short.
    setRequestTimeout(200);
    try {
      await openRegister();
      const email = mode ? 'fresh@tavelmora.app' : 'demo@tavelmora.app';
      fill(email, 'Fresh1234');
      await press('JOIN');
      // Checked before waiting for the error, to show that the dialog does not depend on a
      // successful send.
      expect(screen.getByText('Email Confirmation')).toBeTruthy();
      expect(await screen.findByTestId('verification-code-error')).toHaveTextContent(text);
      expect(screen.queryByTestId('form-error')).toBeNull();
      expect(screen.getByPlaceholderText('Email').props.value).toBe(email);
      // A new request starts without the old reason.
      backend.ctx.faults.push({ path: '/email-verification-code', mode: 'hang', times: 1 });
      await act(async () => {
        fireEvent.press(screen.getByText('RESEND'));
      });
      // The queued hang keeps the second request unanswered, so the text can only have gone
      // because the new request cleared it, not because an answer replaced it.
      expect(screen.queryByTestId('verification-code-error')).toBeNull();
    } finally {
      // The timeout is shared by all requests, so it is put back even when the test fails.
      setRequestTimeout(0);
    }
  });

  test('JOIN opens the dialog before the answer; one closed meanwhile leaves the form to tell', async () => {
    backend.ctx.faults.push({ path: '/email-verification-code', mode: 'hang', times: 1 });
    // Long enough to press CANCEL while the request is still waiting, and short enough for the
    // timeout to arrive within the test.
    setRequestTimeout(300);
    try {
      await openRegister();
      fill('fresh@tavelmora.app', 'Fresh1234');
      await press('JOIN');
      expect(screen.getByText('Email Confirmation')).toBeTruthy();
      expect(sentTo('/email-verification-code')).toEqual([{ email: 'fresh@tavelmora.app' }]);
      // Closing the dialog does not cancel the request. Its failure arrives later, finds the
      // dialog closed and goes to the form.
      await press('CANCEL');
      expect(screen.queryByText('Email Confirmation')).toBeNull();
      expect(await screen.findByTestId('form-error')).toHaveTextContent('Unexpected Error');
    } finally {
      setRequestTimeout(0);
    }
  });

  test('an outcome left in the persisted slice by an earlier run neither moves nor shows', async () => {
    // The slice holds a finished registration, but this screen has sent no request, so it has
    // nothing to judge and must stay where it is.
    const { navigation } = await openRegister({
      auth: { isLoading: false, success: true, error: null, currentAction: 'REGISTER_SUCCESS' },
    });
    expect(navigation.reset).not.toHaveBeenCalled();
  });
});

describe('registration links', () => {
  // The terms row uses the exported constant, while the privacy row spells out its address, so a
  // change to the configured web site shows up in the second row.
  test.each([
    ['Terms & Conditions', 'TERMS AND CONDITIONS', TERMS_URL],
    ['Privacy Policy', 'PRIVACY POLICY', 'https://www.tavelmora.com/privacy-policy/'],
  ])('%s opens the web page titled %p', async (link, title, url) => {
    const { navigation } = await openRegister();
    fireEvent.press(screen.getByText(link));
    expect(navigation.navigate).toHaveBeenCalledWith('AccountSettingWebviewScreen', { title, url });
  });

  test('LOGIN goes to the login screen', async () => {
    const { navigation } = await openRegister();
    await press('LOGIN');
    expect(navigation.navigate).toHaveBeenCalledWith('LoginScreen');
  });
});
