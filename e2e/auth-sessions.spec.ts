/*
 * Looks at what surrounds a login: how the session is stored, what Back and a double tap do to the
 * screens, and how a server error is worded. The storage test runs storedText inside the page and
 * searches the result for secrets. Several checks are that something does not appear, so they
 * follow a short pause or a visible sign that the app has settled.
 */
import { expect, test, DEMO_EMAIL, DEMO_PASSWORD, login, openLogin, resetStandIn } from './support';

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

/** What the page keeps in its own storages, as text, to look for secrets in. */
const storedText = () =>
  new Promise<string>((resolve, reject) => {
    // This function is sent to the page and runs there, so it can use browser globals but nothing
    // from this module.
    const open = indexedDB.open('tavelmora-secure-store');
    open.onerror = () => reject(new Error('IndexedDB did not open'));
    open.onsuccess = () => {
      const all = open.result.transaction('entries').objectStore('entries').getAll();
      all.onerror = () => reject(new Error('IndexedDB read failed'));
      all.onsuccess = () => {
        // Sealed entries hold their bytes in data. The decoder gives one character per byte and
        // leaves ASCII as it is, so a password or token stored in plain form would still be found
        // by a text search.
        const sealed = all.result.map((v: unknown) =>
          v && typeof v === 'object' && 'data' in v
            ? new TextDecoder('latin1').decode((v as { data: ArrayBuffer }).data)
            : String(v),
        );
        resolve(
          [...sealed, JSON.stringify(localStorage), JSON.stringify(sessionStorage)].join('\n'),
        );
      };
    };
  });

test('a sign-in outlives the tab, kept sealed in the browser', async ({ page, context }) => {
  await openLogin(page);
  await page.getByRole('checkbox', { name: 'Remember me' }).click();
  await login(page, DEMO_EMAIL, DEMO_PASSWORD);
  await expect(page.getByTestId('main-tab-screen')).toBeVisible({ timeout: 15_000 });
  await expect
    .poll(() => page.evaluate(() => window.localStorage.getItem('persist:user') ?? ''))
    .toContain('musicTags');
  const atRest = await page.evaluate(storedText);
  expect(atRest).not.toContain(DEMO_PASSWORD);
  // A JSON Web Token starts with ey, so this matches a token written as plain JSON under either
  // name.
  expect(atRest).not.toMatch(/"(accessToken|refreshToken)":"ey/);
  await page.close();

  // A page in the same context shares localStorage and IndexedDB with the closed one but gets a
  // new sessionStorage, so the session must come from the lasting stores.
  const next = await context.newPage();
  await next.goto('/');
  await expect(next.getByTestId('main-tab-screen')).toBeVisible({ timeout: 15_000 });
});

test('after signing in, Back does not return into the sign-in screens', async ({ page }) => {
  await openLogin(page);
  await login(page, DEMO_EMAIL, DEMO_PASSWORD);
  await expect(page.getByTestId('main-tab-screen')).toBeVisible({ timeout: 15_000 });
  await page.goBack();
  await page.waitForTimeout(500);
  // Back may leave the app altogether, for example to about:blank. Then there is no main screen to
  // expect, and only the absence checks below apply.
  if (page.url().startsWith('http')) {
    await expect(page.getByTestId('main-tab-screen')).toBeVisible({ timeout: 15_000 });
  }
  await expect(page.getByTestId('onboarding-screen')).toHaveCount(0);
  await expect(page.getByTestId('login-screen')).toHaveCount(0);
});

test('a quick double tap on "Continue with Email" opens the login screen only', async ({
  page,
}) => {
  await page.goto('/');
  const button = page.getByRole('button', { name: 'Continue with Email' });
  await expect(button).toBeVisible({ timeout: 15_000 });
  await button.dblclick();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  // Gives a late second navigation time to show up; without the pause the checks below could pass
  // too early.
  await page.waitForTimeout(800);
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(page.getByTestId('register-screen')).toHaveCount(0);
});

test('a login the backend could not judge says "Unexpected Error", not a wrong password', async ({
  page,
  request,
}) => {
  await openLogin(page);
  const fault = await request.post('/__test/faults', {
    data: { path: '/Auth', mode: 500, times: 1 },
  });
  expect(fault.status()).toBe(204);
  await login(page, DEMO_EMAIL, DEMO_PASSWORD);
  await expect(page.getByText('Unexpected Error')).toBeVisible();
  await expect(page.getByText('Incorrect email, username or password')).toHaveCount(0);
  // The fault was good for one request, so the same form, with nothing typed again, now gets
  // through.
  await page.getByRole('button', { name: 'LOGIN' }).click();
  await expect(page.getByTestId('main-tab-screen')).toBeVisible({ timeout: 15_000 });
});
