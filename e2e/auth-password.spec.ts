import {
  expect,
  test,
  DEMO_EMAIL,
  DEMO_PASSWORD,
  login,
  mailedCode,
  openLogin,
  resetStandIn,
} from './support';

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test('a forgotten password is replaced through the mailed code and signs in', async ({
  page,
  request,
}) => {
  await openLogin(page);
  await page.getByText('Forgot Password').click();

  await expect(page.getByText('Forgot Your Password?')).toBeVisible();
  const next = page.getByRole('button', { name: 'NEXT' });
  await expect(next).toBeDisabled();
  await page.getByPlaceholder('Email address').fill('nobody@tavelmora.app');
  await next.click();
  await expect(
    page.getByText('User with same email does not exist, please check your email!'),
  ).toBeVisible();
  await page.getByPlaceholder('Email address').fill(DEMO_EMAIL);
  await next.click();

  await expect(page.getByText('Email Sent!')).toBeVisible();
  // A wrong code must not use up the reset: the mailed code is entered in the same field
  // afterwards and has to work.
  await page.getByPlaceholder('Verification Code').fill('000000');
  await page.getByRole('button', { name: 'SUBMIT' }).click();
  await expect(page.getByText('Code is not valid.')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/auth-password-code.png' });
  const code = await mailedCode(request, DEMO_EMAIL, 'password-reset');
  await page.getByPlaceholder('Verification Code').fill(code);
  await page.getByRole('button', { name: 'SUBMIT' }).click();

  await expect(page.getByText('Create New Password')).toBeVisible();
  await page.getByPlaceholder('Enter new password').fill('Fresh1234');
  // Differs from the new password in the last character only.
  await page.getByPlaceholder('Confirm new password').fill('Fresh1235');
  await page.getByRole('button', { name: 'SAVE' }).click();
  await expect(page.getByText('The password and confirmation do not match')).toBeVisible();
  await page.getByPlaceholder('Confirm new password').fill('Fresh1234');
  await page.getByRole('button', { name: 'SAVE' }).click();

  await expect(page.getByTestId('login-screen')).toBeVisible();
  // The old password goes first, to prove that it was replaced and not merely joined by a second
  // valid one.
  await login(page, DEMO_EMAIL, DEMO_PASSWORD);
  await expect(page.getByText('Incorrect email, username or password')).toBeVisible();
  await login(page, DEMO_EMAIL, 'Fresh1234');
  await expect(page.getByTestId('main-tab-screen')).toBeVisible({ timeout: 15_000 });
});
