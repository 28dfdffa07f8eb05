import { requestFrom } from '../server/src/testing/requestFrom';

import { expect, test, DEMO_EMAIL, DEMO_PASSWORD, login, openLogin, resetStandIn } from './support';

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test('an e-mail login is refused, then accepted, and lands on the main tabs', async ({ page }) => {
  await openLogin(page);
  await expect(page.getByRole('button', { name: 'LOGIN' })).toBeDisabled();

  await login(page, DEMO_EMAIL, 'Wrong-password1');
  await expect(page.getByText('Incorrect email, username or password')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/auth-login-refused.png' });

  // Only the password is typed again; the address stays in the form. The edit alone must clear the
  // error, before LOGIN is pressed.
  await page.getByPlaceholder('Password').fill(DEMO_PASSWORD);
  await expect(page.getByText('Incorrect email, username or password')).toHaveCount(0);
  await page.getByRole('button', { name: 'LOGIN' }).click();
  await expect(page.getByTestId('main-tab-screen')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('login-screen')).toHaveCount(0);
});

test('a reload keeps the user signed in; a 401 sends the user to the login screen alone', async ({
  page,
  request,
}) => {
  await openLogin(page);
  await login(page, DEMO_EMAIL, DEMO_PASSWORD);
  await expect(page.getByTestId('main-tab-screen')).toBeVisible({ timeout: 15_000 });
  // The start screen judges by the profile kept from this run; it is written shortly after it came.
  await expect
    .poll(() => page.evaluate(() => window.localStorage.getItem('persist:user') ?? ''))
    .toContain('musicTags');

  await page.reload();
  await expect(page.getByTestId('main-tab-screen')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('button', { name: 'Continue with Email' })).toHaveCount(0);

  // The fault answers a single matching request with 401, so one refusal during the reload has to
  // be enough to end the session.
  const fault = await request.post('/__test/faults', {
    data: { path: '/notification-unread-count', mode: 401, times: 1 },
  });
  // Makes sure the fault was accepted; otherwise the wait for the expiry message would fail for a
  // misleading reason.
  expect(fault.status()).toBe(204);
  await page.reload();
  await expect(page.getByText('Your previous login expired, please login again')).toBeVisible({
    timeout: 15_000,
  });
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(page.getByTestId('main-tab-screen')).toHaveCount(0);
  // nothing lies beneath it: going back stays on the login screen
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(page.getByTestId('onboarding-screen')).toHaveCount(0);
});

test("a stranger's guesses and recovery requests from another address leave the owner's open", async ({
  page,
  baseURL,
}) => {
  // The stranger sends from 127.0.0.2, the browser from 127.0.0.1.
  const fromStranger = async (path: string, body: Record<string, string>) =>
    (
      await requestFrom('127.0.0.2', `${baseURL}/backend/v1/api${path}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      })
    ).status;
  // The attempts go out one after another. Sent in parallel, the place of the 429 in the list
  // would not be fixed.
  const guesses: number[] = [];
  for (let i = 0; i < 11; i += 1)
    guesses.push(
      await fromStranger('/Auth', { strategy: 'local', email: DEMO_EMAIL, password: 'Wrong-1234' }),
    );
  // Ten wrong passwords are judged and answered 401; the eleventh is turned away with 429 before
  // it counts as a guess.
  expect(guesses).toEqual([...Array<number>(10).fill(401), 429]);
  // Recovery has a lower limit: five requests are answered 200 and the sixth gets 429.
  const recoveries: number[] = [];
  for (let i = 0; i < 6; i += 1)
    recoveries.push(await fromStranger('/forget-password', { email: DEMO_EMAIL }));
  expect(recoveries).toEqual([...Array<number>(5).fill(200), 429]);

  // The owner uses the same e-mail the stranger has just exhausted. A limit keyed on the e-mail
  // alone would refuse both the recovery and the login below.
  await openLogin(page);
  await page.getByText('Forgot Password').click();
  await page.getByPlaceholder('Email address').fill(DEMO_EMAIL);
  await page.getByRole('button', { name: 'NEXT' }).click();
  await expect(page.getByText('Email Sent!')).toBeVisible();

  await openLogin(page);
  await login(page, DEMO_EMAIL, DEMO_PASSWORD);
  await expect(page.getByTestId('main-tab-screen')).toBeVisible({ timeout: 15_000 });
});
