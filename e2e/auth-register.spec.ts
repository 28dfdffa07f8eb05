import {
  expect,
  test,
  mailedCode,
  openLogin,
  resetStandIn,
  standInRequests,
  type Page,
} from './support';

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

/** From a cold start to the registration form, through the login screen's JOIN. */
async function openRegisterForm(page: Page) {
  await openLogin(page);
  await page.getByRole('button', { name: 'JOIN' }).click();
  // Later lookups are scoped to this screen because the login screen has a JOIN button and a
  // Password field of its own.
  const form = page.getByTestId('register-screen');
  await expect(form).toBeVisible();
  return form;
}

test('registration checks the form, opens the terms, and signs up with the mailed code', async ({
  page,
  request,
}) => {
  const form = await openRegisterForm(page);
  const email = form.getByPlaceholder('Email');
  const password = form.getByPlaceholder('Password');
  const join = form.getByRole('button', { name: 'JOIN' });
  // The rows follow the order of the checks. The first has a bad address and no password, and the
  // address is reported. 'abcdefgh' is long enough but lacks an uppercase letter; 'Abcdefg' has
  // both cases but only seven characters.
  for (const [address, secret, message] of [
    ['not-an-address', '', 'Invalid Email'],
    ['newcomer@tavelmora.app', '', 'Password required'],
    [
      'newcomer@tavelmora.app',
      'abcdefgh',
      'Password must have uppercase and lowercase alphabetic characters',
    ],
    ['newcomer@tavelmora.app', 'Abcdefg', 'Password minimum 8 characters'],
  ] as const) {
    await email.fill(address);
    await password.fill(secret);
    await join.click();
    await expect(form.getByText(message)).toBeVisible();
  }
  await page.screenshot({ path: 'e2e/artifacts/auth-register-error.png' });

  await form.getByText('Terms & Conditions').click();
  await expect(page.getByRole('heading', { name: 'TERMS AND CONDITIONS' })).toBeVisible();
  await page
    .getByTestId('account-setting-webview-screen')
    .getByRole('button', { name: 'Back' })
    .click();
  await expect(form).toBeVisible();

  // What the page sends, as the browser sends it: the stand-in's log keeps no password or code.
  const sent: unknown[] = [];
  // The listener has to be in place before CONFIRM, since it sees only requests that start after
  // it is added.
  page.on('request', (r) => {
    if (r.method() === 'POST' && new URL(r.url()).pathname.endsWith('/register'))
      sent.push(r.postDataJSON());
  });
  // Only the password is filled. The address is still the one from the last row above, so it must
  // have survived the visit to the terms.
  await password.fill('Newcomer1');
  await join.click();
  await expect(page.getByText('Email Confirmation')).toBeVisible();
  const code = await mailedCode(request, 'newcomer@tavelmora.app', 'verification');
  await page.getByPlaceholder('Verification Code').fill(code);
  await page.getByRole('button', { name: 'CONFIRM' }).click();

  // Signed up: the profile wizard over the main tabs.
  await expect(page.getByTestId('register-screen')).toHaveCount(0, { timeout: 15_000 });
  await expect(page.getByTestId('fill-profile-screen')).toBeVisible();
  await expect(page.getByPlaceholder('Nickname')).toBeVisible();
  const log = await standInRequests(request);
  // Comparing the whole list also proves that the sign-up was sent once.
  expect(sent).toEqual([
    { email: 'newcomer@tavelmora.app', password: 'Newcomer1', strategy: 'local', code },
  ]);
  expect(log.filter((r) => r.path === '/register').map((r) => r.body)).toEqual([
    {
      email: 'newcomer@tavelmora.app',
      password: '[redacted]',
      strategy: 'local',
      code: '[redacted]',
    },
  ]);
});

test('the code dialog opens at once and, while a new code is refused as too soon, takes the code already mailed', async ({
  page,
  request,
}) => {
  const form = await openRegisterForm(page);
  await form.getByPlaceholder('Email').fill('eager@tavelmora.app');
  await form.getByPlaceholder('Password').fill('Eager1234');

  // The code request is held: the dialog is up before any answer, over JOIN's spinner.
  let release = () => undefined as void;
  // The executor runs at once, so release is already the real resolver when the route below starts
  // waiting on the promise.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/email-verification-code', async (route) => {
    await held;
    await route.continue();
  });
  await form.getByRole('button', { name: 'JOIN' }).click();
  const dialog = page.getByRole('dialog', { name: 'Email Confirmation' });
  await expect(dialog).toBeVisible();
  await expect(dialog.getByPlaceholder('Verification Code')).toBeEditable();
  // The held request has not left the browser, so an empty log proves that the dialog opened
  // without any answer from the backend.
  expect(
    (await standInRequests(request)).filter((r) => r.path === '/email-verification-code'),
  ).toHaveLength(0);
  await page.screenshot({ path: 'e2e/artifacts/auth-register-code-held.png' });
  release();
  // This polls the mailbox, which gives the request just released time to arrive and produce its
  // mail.
  const code = await mailedCode(request, 'eager@tavelmora.app', 'verification');
  await page.unroute('**/email-verification-code');

  // Closed, then JOIN again within the stand-in's wait between two codes: the dialog opens at
  // once, tells why no new code comes, and the form behind it stays clean.
  await dialog.getByRole('button', { name: 'CANCEL' }).click();
  await expect(dialog).toHaveCount(0);
  await form.getByRole('button', { name: 'JOIN' }).click();
  await expect(dialog).toBeVisible();
  await expect(dialog.getByRole('alert')).toHaveText(
    'A code was just sent. Please wait a moment before asking again.',
  );
  await expect(form.getByTestId('form-error')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/auth-register-code-too-soon.png' });

  // Types key by key, as a user would, instead of setting the value in one go. The code comes from
  // the first mail, so the refused request must not have cancelled it.
  await dialog.getByPlaceholder('Verification Code').pressSequentially(code, { delay: 20 });
  await dialog.getByRole('button', { name: 'CONFIRM' }).click();
  await expect(page.getByTestId('fill-profile-screen')).toBeVisible({ timeout: 15_000 });
  const sent = (await standInRequests(request)).filter(
    (r) => r.path === '/email-verification-code',
  );
  // One request was released and mailed a code, the other was refused as too soon; the log holds
  // both.
  expect(sent).toHaveLength(2);
});
