/*
 * Times the signed-out cold start, from the splash logo to the onboarding buttons, and checks
 * which sign-in choices are offered.
 */
import { expect, test, resetStandIn } from './support';

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test('a cold start signed out shows the logo, then onboarding after 2 s', async ({ page }) => {
  await page.goto('/');
  const splash = page.getByTestId('splash-screen');
  await expect(splash).toBeVisible();
  await expect(splash.getByRole('img', { name: 'Tavelmora' }).first()).toBeVisible();
  // The clock starts only once the logo has been seen, after part of the 2 s has passed. The lower
  // bound of 1500 ms leaves room for that delay.
  const shownAt = Date.now();

  await expect(page.getByRole('button', { name: 'Continue with Gmail' })).toBeVisible();
  expect(Date.now() - shownAt).toBeGreaterThanOrEqual(1500);
  await expect(page.getByRole('button', { name: 'Continue with Facebook' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Continue with Email' })).toBeVisible();
  // Apple's button is for iOS only.
  await expect(page.getByRole('button', { name: 'Continue with Apple' })).toHaveCount(0);
  await expect(splash).toHaveCount(0);

  await page.screenshot({ path: 'e2e/artifacts/auth-onboarding.png' });
});
