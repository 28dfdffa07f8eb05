import {
  expect,
  test,
  DEMO_EMAIL,
  DEMO_PASSWORD,
  login,
  openAccountSettings,
  resetStandIn,
  signInAsDemo,
  standInRequests,
  type Page,
} from './support';

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

/**
 * The exact match matters: Playwright otherwise matches a name as a case-insensitive part, and
 * 'Account' would then also find a button called 'Delete Account'.
 */
const group = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test('the menu groups open in place, the footer shows the version, and sign-out leaves for good', async ({
  page,
}) => {
  await signInAsDemo(page);
  await openAccountSettings(page);

  await expect(page.getByRole('heading', { name: 'PROFILE' })).toBeVisible();
  await expect(page.getByTestId('settings-user-header').getByText('@dana.demo')).toBeVisible();
  await expect(page.getByText('Tavelmora v1.5.0')).toBeVisible();
  await expect(page.getByText('MADE IN LONDON')).toBeVisible();

  for (const name of ['Account', 'Settings & Privacy', 'Help & Support', 'Terms & Policies']) {
    await expect(group(page, name)).toHaveAttribute('aria-expanded', 'false');
  }
  // The rows of a closed group are absent from the page and not just hidden, which is why a count
  // of 0 is expected here and again after closing.
  await expect(page.getByText('Change Password')).toHaveCount(0);
  await group(page, 'Settings & Privacy').click();
  await expect(group(page, 'Settings & Privacy')).toHaveAttribute('aria-expanded', 'true');
  await expect(page.getByText('Change Password')).toBeVisible();
  // Account is opened while Settings & Privacy is still open, and closing the latter must leave
  // the former's rows in place: the groups open and close independently of each other.
  await group(page, 'Account').click();
  await expect(page.getByText('Blocked Profiles')).toBeVisible();
  await group(page, 'Settings & Privacy').click();
  await expect(page.getByText('Change Password')).toHaveCount(0);
  await expect(page.getByText('Blocked Profiles')).toBeVisible();

  // The first pass cancels, to show that the dialog closes without signing out; the Logout row
  // must still be there for the second pass.
  await group(page, 'Logout').click();
  await expect(page.getByText('You are welcome to log in anytime after.')).toBeVisible();
  await page.getByRole('button', { name: 'CANCEL' }).click();
  await expect(page.getByText('You are welcome to log in anytime after.')).toHaveCount(0);
  await group(page, 'Logout').click();
  await page.getByRole('button', { name: 'LOG OUT' }).click();
  await expect(page.getByRole('button', { name: 'Continue with Email' })).toBeVisible();

  // The request may reach the log after the sign-in page is already showing, so the log is polled.
  // Comparing the JSON text demands a body with this one key set to null; an extra field would
  // fail.
  await expect
    .poll(async () =>
      (await standInRequests(page)).some(
        (r) =>
          r.method === 'PUT' &&
          r.path === '/playerid-onesignal' &&
          JSON.stringify(r.body) === JSON.stringify({ playerID_oneSignal: null }),
      ),
    )
    .toBe(true);
  // A fresh load shows that the session is not picked up again from anything the browser kept. The
  // sign-in button is awaited first, because a page still loading has no main tab screen either
  // and would pass the count of 0 too early.
  await page.reload();
  await expect(page.getByRole('button', { name: 'Continue with Email' })).toBeVisible({
    timeout: 15_000,
  });
  await expect(page.getByTestId('main-tab-screen')).toHaveCount(0);
});

test('a password change goes through every message, then signs in with the new one', async ({
  page,
}) => {
  await signInAsDemo(page);
  await openAccountSettings(page);
  await group(page, 'Settings & Privacy').click();
  await page.getByText('Change Password').click();
  await expect(page.getByRole('heading', { name: 'CHANGE PASSWORD' })).toBeVisible();

  const old = page.getByPlaceholder('Enter old password');
  const next = page.getByPlaceholder('Enter new password');
  const again = page.getByPlaceholder('Confirm new password');
  const save = page.getByRole('button', { name: 'SAVE' });
  // Each row holds the old password, the new one, its confirmation and the message expected. The
  // rows also fix which rule wins when several are broken: 'lowercase1' differs from its
  // confirmation, yet the letter case is reported, and 'Fresh1234' as both old and new is reported
  // ahead of the confirmation that ends in 5. 'Short1a' has both cases but only 7 characters. The
  // last row passes all of these rules, so only the wrong old password is left to refuse.
  const steps: [string, string, string, string][] = [
    ['', '', '', 'Password required'],
    [
      DEMO_PASSWORD,
      'lowercase1',
      'Lowercase1',
      'Password must have uppercase and lowercase alphabetic characters',
    ],
    [DEMO_PASSWORD, 'Short1a', 'Short1a', 'Password minimum 8 characters'],
    [
      'Fresh1234',
      'Fresh1234',
      'Fresh12345',
      'The new password cannot be the same as the old password',
    ],
    [DEMO_PASSWORD, 'Fresh1234', 'Fresh12345', 'New password and confirmation do not match'],
    ['Wrong1234', 'Fresh1234', 'Fresh1234', "Your Old Password didn't match"],
  ];
  // No two neighbouring rows share a message, so an alert left over from the row before can't
  // satisfy the check for the current one.
  for (const [o, n, c, message] of steps) {
    await old.fill(o);
    await next.fill(n);
    await again.fill(c);
    await save.click();
    await expect(page.getByRole('alert')).toHaveText(message);
  }
  // The new password and its confirmation still hold 'Fresh1234' from the last row, so correcting
  // the old password is enough. Typing alone must clear the alert, before anything is saved.
  await old.fill(DEMO_PASSWORD);
  await expect(page.getByRole('alert')).toHaveCount(0);
  await save.click();
  await expect(page.getByText('Your password has been successfully changed')).toBeVisible();
  await page.getByTestId('password-changed-screen').click();
  await expect(page.getByTestId('account-settings-screen')).toBeVisible();

  await group(page, 'Logout').click();
  await page.getByRole('button', { name: 'LOG OUT' }).click();
  await page.getByRole('button', { name: 'Continue with Email' }).click();
  // The old password has to fail first: a success with the new one alone would not show that the
  // old one stopped working.
  await login(page, DEMO_EMAIL, DEMO_PASSWORD);
  await expect(page.getByText('Incorrect email, username or password')).toBeVisible();
  await login(page, DEMO_EMAIL, 'Fresh1234');
  await expect(page.getByTestId('main-tab-screen')).toBeVisible({ timeout: 15_000 });
});

test('feedback from the delete dialog returns to the settings', async ({ page, request }) => {
  await signInAsDemo(page);
  await openAccountSettings(page);
  await group(page, 'Settings & Privacy').click();
  await page.getByText('Delete Account').click();
  await expect(page.getByRole('dialog', { name: 'Delete account?' })).toBeVisible();
  await page.getByRole('button', { name: 'FEEDBACK' }).click();
  await expect(page.getByRole('heading', { name: 'FEEDBACK' })).toBeVisible();
  const send = page.getByRole('button', { name: 'Send' });
  // With no text entered there is nothing to send, and the button stays off until the field is
  // filled.
  await expect(send).toBeDisabled();
  await page.getByPlaceholder('Please share with us your opinion').fill('More stages please');
  // 'More stages please' is 4 + 1 + 6 + 1 + 6 = 18 characters, spaces included, out of the 720
  // shown as the limit.
  await expect(page.getByText('18/720')).toBeVisible();
  await send.click();
  await expect(page.getByText('Thanks for helping us improve the platform')).toBeVisible();
  // Nothing is clicked after the thanks; the settings return by themselves, and the longer timeout
  // leaves room for that.
  await expect(page.getByRole('heading', { name: 'PROFILE' })).toBeVisible({ timeout: 6000 });
  const reports = (await (await request.get('/__test/reports')).json()) as {
    data: { kind: string; message: string }[];
  };
  expect(reports.data).toContainEqual(
    expect.objectContaining({ kind: 'feedback', message: 'More stages please' }),
  );
});

test('a deletion is refused with a wrong password, then accepted and signed out', async ({
  page,
}) => {
  await signInAsDemo(page);
  await openAccountSettings(page);
  await group(page, 'Settings & Privacy').click();
  await page.getByText('Delete Account').click();
  // Without the exact match the name would also fit any button that merely contains the word, in
  // any case.
  await page.getByRole('button', { name: 'DELETE', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'DELETE ACCOUNT' })).toBeVisible();

  const remove = page.getByRole('button', { name: 'DELETE ACCOUNT' });
  // The button follows the three fields: off while they are empty, on with an opinion alone, and
  // off again once a password stands without its confirmation. The click further down waits until
  // the matching pair has turned it on.
  await expect(remove).toBeDisabled();
  await page.getByPlaceholder('Please share with us your opinion').fill('Too many festivals');
  await expect(remove).toBeEnabled();
  await page.getByPlaceholder('Enter Your Password').fill('Wrong1234');
  await expect(remove).toBeDisabled();
  // Both fields hold the same wrong password, so the form lets it through and the refusal concerns
  // the password itself, not a mismatch.
  await page.getByPlaceholder('Confirm Password').fill('Wrong1234');
  await remove.click();
  await expect(page.getByText('The password is not correct')).toBeVisible();

  await page.getByPlaceholder('Enter Your Password').fill(DEMO_PASSWORD);
  await page.getByPlaceholder('Confirm Password').fill(DEMO_PASSWORD);
  await remove.click();
  await expect(page.getByText('Your account is now deactivated')).toBeVisible();
  // Going back must not reopen the settings of a deleted account: the same notice stays, and then
  // gives way to the sign-in page without a click.
  await page.goBack();
  await expect(page.getByText('Your account is now deactivated')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Continue with Email' })).toBeVisible({
    timeout: 8000,
  });

  await page.getByRole('button', { name: 'Continue with Email' }).click();
  await login(page, DEMO_EMAIL, DEMO_PASSWORD);
  await expect(page.getByTestId('main-tab-screen')).toHaveCount(0);
  await expect(page.getByTestId('login-screen')).toBeVisible();

  // The sign-out after the deletion asked nothing more of the backend: the account is gone. The
  // refused sign-in came later, so anything the sign-out sent is in the log once it is.
  const sentAfterDeletion = async () => {
    const sent = (await standInRequests(page)).map((r) => `${r.method} ${r.path}`);
    // Cutting after the last deletion request drops everything up to the accepted one. A log
    // ending in 'PUT /delete-account', 'POST /Auth' gives just 'POST /Auth'. With no deletion
    // logged, lastIndexOf returns -1 and the whole log is kept.
    return sent.slice(sent.lastIndexOf('PUT /delete-account') + 1);
  };
  await expect.poll(sentAfterDeletion).toContain('POST /Auth');
  // This is the request that an ordinary logout does send, as the first test checks.
  expect(await sentAfterDeletion()).not.toContain('PUT /playerid-onesignal');
});
