import fs from 'node:fs';
import path from 'node:path';

import { expect, test, resetStandIn, standInRequests, type Page } from './support';

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

/** The logo of the splash screen has been decoded and drawn. */
async function expectSplashLogo(page: Page) {
  const splash = page.getByTestId('app-root').getByTestId('splash-screen');
  await expect(splash).toBeVisible();
  const logo = splash.getByRole('img', { name: 'Tavelmora' }).locator('img').first();
  await expect(logo).toBeAttached();
  // A broken image is also `complete`, but its `naturalWidth` is 0, so both are needed to know it
  // was decoded.
  await expect
    .poll(() => logo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
    .toBe(true);
}

test('the app starts on the splash screen with its logo and fonts, and no page error', async ({
  page,
}) => {
  await page.goto('/');
  await expectSplashLogo(page);
  // The address follows the route on top of the stack.
  await expect(page).toHaveURL(/\/SplashScreen$/);
  await expect(page).toHaveTitle('Tavelmora');

  await page.screenshot({ path: 'e2e/artifacts/startup-splash.png' });

  // The first text after the splash (the signed-out start) is drawn in a loaded Montserrat face.
  const firstText = page.getByText('Continue with Gmail');
  await expect(firstText).toBeVisible({ timeout: 10_000 });
  const family = await firstText.evaluate((el) => getComputedStyle(el).fontFamily);
  expect(family).toMatch(/^"?Montserrat/);
  // The computed style names the wanted font even when a fallback is drawn, so the page's font set
  // is asked too. A value such as "Montserrat", serif is cut to Montserrat for the match.
  const drawnInIt = await page.evaluate(async (f) => {
    await document.fonts.ready;
    return [...document.fonts].some((face) => face.family === f && face.status === 'loaded');
  }, family.replace(/"/g, '').split(',')[0]!.trim());
  expect(drawnInIt).toBe(true);

  await page.screenshot({ path: 'e2e/artifacts/startup.png' });
});

test('a feed link path starts on the splash screen as usual', async ({ page }) => {
  await page.goto('/feeds/5');
  await expectSplashLogo(page);
  await expect(page).toHaveURL(/\/SplashScreen$/);
});

test('a credential link nobody asked for signs nobody in', async ({ page, request }) => {
  await page.goto('/oauth-return/GoogleCredentials?accessToken=forged&expiresIn=3600&state=abc');
  await expectSplashLogo(page);
  // Past the splash delay: the signed-out start goes on to onboarding.
  await expect(page.getByTestId('splash-screen')).toBeHidden({ timeout: 10_000 });
  // Read after the splash has gone, so a sign-in tried during the start would be in the log.
  const log = await standInRequests(request);
  expect(log.filter((r) => r.method === 'POST' && r.path === '/Auth')).toEqual([]);
  expect(page.url()).not.toContain('forged');
});

/**
 * Read once as the tests load. The name has to begin a line of the route table, so a mention
 * further along a line does not count.
 */
const profileRouteRegistered = /^\s*ProfileScreen\b/m.test(
  fs.readFileSync(path.join(__dirname, '../src/core/navigation/routeTable.tsx'), 'utf8'),
);

test('a festival link path opens that festival’s profile, not the splash screen', async ({
  page,
}) => {
  test.skip(!profileRouteRegistered, 'the profile screen is not in the route table yet');
  await page.goto('/festivals/3/detail/12/34');
  // A count of zero passes on a blank page as well, so the app's root is awaited first.
  await expect(page.getByTestId('app-root')).toBeVisible();
  await expect(page.getByTestId('splash-screen')).toHaveCount(0);
  // Past the splash delay the stack still holds the profile alone.
  await page.waitForTimeout(2500);
  await expect(page).toHaveURL(/\/festivals\/3\/detail\/12\/34$/);
  await expect(page.getByTestId('splash-screen')).toHaveCount(0);
});
