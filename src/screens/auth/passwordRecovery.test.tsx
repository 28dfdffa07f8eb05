import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { getStore } from '@server/data/store';

import { setRequestTimeouts } from '@/core/api';
import { startStandIn, type TestStandIn } from '@/testing/standIn';

import AccountSettingCreateNewPasswordContainer, {
  validateNewPassword,
} from '@/screens/auth/CreateNewPasswordScreen/AccountSettingCreateNewPasswordContainer';
import AccountSettingForgotPasswordContainer from '@/screens/auth/ForgotPasswordScreen/AccountSettingForgotPasswordContainer';
import AccountSettingVerificationCodeContainer, {
  returnedCode,
} from '@/screens/auth/VerificationCodeScreen/AccountSettingVerificationCodeContainer';

import { makeNavigation } from '@/screens/auth/common/testing';

const DEMO = 'demo@tavelmora.app';
const NO_USER = 'User with same email does not exist, please check your email!';

let backend: TestStandIn;
beforeAll(async () => {
  backend = await startStandIn();
});
afterAll(async () => {
  await backend.close();
});
// The request lists below are compared whole, so a test must not start with requests logged by an
// earlier one: both rows of the known-address test expect exactly one mail request.
beforeEach(() => backend.ctx.reset());

const sentTo = (path: string) => backend.requests.filter((r) => r.path === path).map((r) => r.body);
/**
 * The code of the last reset mail to the demo user, or undefined when none was mailed. It reads
 * the mailbox at the moment of the call, so the mail request has to be awaited first.
 */
const resetCode = () =>
  getStore(backend.ctx)
    .mailbox.filter((m) => m.to === DEMO && m.kind === 'password-reset')
    .at(-1)?.code;

/**
 * The async `act` flushes the state updates and promise callbacks the press sets off, but does not
 * wait for the backend's answer. Tests that depend on an answer therefore go on with `waitFor` or
 * `findByText`.
 */
async function press(name: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
}

describe('step 1: e-mail', () => {
  test('NEXT is disabled while the field is empty', () => {
    render(<AccountSettingForgotPasswordContainer isAuth navigation={makeNavigation()} />);
    expect(screen.getByText('Forgot Your Password?')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'NEXT' })).toBeDisabled();
  });

  test.each([
    [true, 'VerificationCodeScreen'],
    [false, 'AccountSettingVerificationCodeScreen'],
  ])(
    'isAuth %p: a known address moves on to %s with the address as typed',
    async (isAuth, route) => {
      const navigation = makeNavigation();
      render(<AccountSettingForgotPasswordContainer isAuth={isAuth} navigation={navigation} />);
      fireEvent.changeText(screen.getByPlaceholderText('Email address'), DEMO);
      await press('NEXT');
      await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith(route, { email: DEMO }));
      expect(sentTo('/forget-password')).toEqual([{ email: DEMO }]);
    },
  );

  test('an unknown address shows the text; typing removes it', async () => {
    const navigation = makeNavigation();
    render(<AccountSettingForgotPasswordContainer isAuth navigation={navigation} />);
    fireEvent.changeText(screen.getByPlaceholderText('Email address'), 'nobody@x.io');
    await press('NEXT');
    expect(await screen.findByText(NO_USER)).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
    // One character less is enough to count as typing. The error has to be gone at once, without
    // another request, hence the synchronous query.
    fireEvent.changeText(screen.getByPlaceholderText('Email address'), 'nobody@x.i');
    expect(screen.queryByText(NO_USER)).toBeNull();
  });

  test('an address that got no answer is told as "Unexpected Error", not as unknown', async () => {
    // The fault holds back one answer, and the 200 ms limit ends that request well within the one
    // second `findByText` waits by default.
    backend.ctx.faults.push({ path: '/forget-password', mode: 'hang', times: 1 });
    setRequestTimeouts({ jsonMs: 200 });
    try {
      const navigation = makeNavigation();
      render(<AccountSettingForgotPasswordContainer isAuth navigation={navigation} />);
      fireEvent.changeText(screen.getByPlaceholderText('Email address'), DEMO);
      await press('NEXT');
      expect(await screen.findByText('Unexpected Error')).toBeTruthy();
      expect(screen.queryByText(NO_USER)).toBeNull();
      expect(navigation.navigate).not.toHaveBeenCalled();
    } finally {
      // The limit outlives the test, so it is put back even when an expectation throws; otherwise
      // later tests would run with 200 ms.
      setRequestTimeouts({ jsonMs: 60_000 });
    }
  });

  test('the settings skin has no logo header', () => {
    render(<AccountSettingForgotPasswordContainer navigation={makeNavigation()} />);
    expect(screen.queryByText('Forgot Your Password?')).toBeNull();
  });
});

describe('step 2: code', () => {
  // The inner `data` object decides acceptance, and the code is read separately: `{ data: { data:
  // {} } }` is accepted with a null code, while `{ data: {} }` is not accepted. An empty code
  // reads as null too.
  test.each([
    [{ data: { data: { code: 'long-one' } } }, { accepted: true, code: 'long-one' }],
    [{ data: { data: {} } }, { accepted: true, code: null }],
    [{ data: { data: { code: '' } } }, { accepted: true, code: null }],
    [{ data: {} }, { accepted: false, code: null }],
    [{}, { accepted: false, code: null }],
  ])('answer %j reads as %j', (answer, expected) => {
    expect(returnedCode(answer)).toEqual(expected);
  });

  test('the mailed code moves on with the code the server returned, not the typed one', async () => {
    await mailResetCode();
    const navigation = makeNavigation();
    render(<AccountSettingVerificationCodeContainer isAuth email={DEMO} navigation={navigation} />);
    // Without a mail the word 'missing' is typed, so a failed setup shows up as a code that is not
    // accepted.
    const typed = resetCode() ?? 'missing';
    fireEvent.changeText(screen.getByPlaceholderText('Verification Code'), typed);
    await press('SUBMIT');
    // Waiting for exactly one call also makes it sound to read `calls[0]` next.
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
    const [route, params] = navigation.navigate.mock.calls[0] as [string, { code: string }];
    expect(route).toBe('CreateNewPasswordScreen');
    expect(params.code).not.toBe(typed);
    expect(params.code.length).toBeGreaterThan(10);
  });

  test('a wrong code shows "Code is not valid."; RESEND mails again and clears it', async () => {
    await mailResetCode();
    render(<AccountSettingVerificationCodeContainer email={DEMO} navigation={makeNavigation()} />);
    fireEvent.changeText(screen.getByPlaceholderText('Verification Code'), '000000x');
    await press('SUBMIT');
    expect(await screen.findByText('Code is not valid.')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('RESEND'));
    });
    await waitFor(() => expect(screen.queryByText('Code is not valid.')).toBeNull());
    // One request is the setup's own `mailResetCode`, the other is RESEND.
    expect(sentTo('/forget-password')).toHaveLength(2);
  });

  // Does the work of step 1 over plain HTTP. The status check makes a failed setup fail here and
  // not later as a puzzling screen error.
  async function mailResetCode() {
    const res = await fetch(`${backend.api}/forget-password`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: DEMO }),
    });
    expect(res.status).toBe(200);
  }
});

describe('step 3: new password', () => {
  // Either entry can break a rule, and the rules speak before any mismatch: 'Abcdefgh' with
  // 'Abcdefg' differ, yet the seven-character confirmation gives the length message. Eight
  // characters is just enough, as the last row shows.
  test.each([
    ['abcdefgh', 'Other123', 'Password must have uppercase and lowercase alphabetic characters'],
    ['Abcdefgh', 'Abcdefg', 'Password minimum 8 characters'],
    ['Abcdefg', 'Abcdefgh', 'Password minimum 8 characters'],
    ['Abcdefgh', 'ABCDEFGH', 'Password must have uppercase and lowercase alphabetic characters'],
    ['Abcdefgh', 'Abcdefgh', null],
  ])('%p / %p: %p', (password, confirmation, problem) => {
    expect(validateNewPassword(password, confirmation)).toBe(problem);
  });

  // Returns once SAVE has been pressed, possibly before the backend has answered. The caller waits
  // for the outcome it expects on the screen or on the returned navigation.
  async function submit(isAuth: boolean, code: string, password: string, confirmation: string) {
    const navigation = makeNavigation();
    render(
      <AccountSettingCreateNewPasswordContainer
        isAuth={isAuth}
        code={code}
        navigation={navigation}
      />,
    );
    fireEvent.changeText(screen.getByPlaceholderText('Enter new password'), password);
    fireEvent.changeText(screen.getByPlaceholderText('Confirm new password'), confirmation);
    await press('SAVE');
    return navigation;
  }

  // Both entries have upper and lower case and eight characters, so only the comparison can stop
  // them. Nothing is sent, so the text is there without waiting.
  test('two valid but different entries are not sent', async () => {
    await submit(true, 'any', 'Abcdefgh', 'Abcdefgx');
    expect(screen.getByText('The password and confirmation do not match')).toBeTruthy();
    expect(sentTo('/reset-password')).toEqual([]);
  });

  test('an unknown code gives the expiry text', async () => {
    await submit(true, 'not-a-real-code', 'Abcdefgh', 'Abcdefgh');
    expect(
      await screen.findByText(
        'Your verify code is expired, please try again from sending forget password email.',
      ),
    ).toBeTruthy();
    // The confirmation stays on the device: the body carries just the new password and the code.
    expect(sentTo('/reset-password')).toEqual([
      { newPassword: 'Abcdefgh', code: 'not-a-real-code' },
    ]);
  });

  test.each([
    [true, 'LoginScreen'],
    [false, 'AccountSettingChangePasswordSuccessScreen'],
  ])('isAuth %p: an accepted password ends on %s', async (isAuth, route) => {
    await fetch(`${backend.api}/forget-password`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: DEMO }),
    });
    // The mailed code is first exchanged here, because the reset takes the code from this answer
    // and not the one in the mail.
    const answer = await fetch(`${backend.api}/verify-code`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: DEMO, code: resetCode() }),
    });
    const { data } = (await answer.json()) as { data: { code: string } };
    const navigation = await submit(isAuth, data.code, 'Newpass99', 'Newpass99');
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith(route));
  });
});
