import {
  expect,
  test,
  login,
  DEMO_EMAIL,
  DEMO_PASSWORD,
  openAccountSettings,
  resetStandIn,
  signInAsDemo,
  watchPageErrors,
  type Page,
} from './support';

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

/** The Spotify-matched festivals, through the stand-in's Spotify page, then back home. */
async function visitPlaylistAndReturn(page: Page) {
  await page.getByRole('button', { name: 'PLAYLIST' }).click();
  const popupOpened = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'LOG IN' }).click();
  const popup = await popupOpened;
  await popup.getByRole('button', { name: 'Allow' }).click();
  await expect(page.getByTestId('playlist-festival-screen')).toBeVisible({ timeout: 15_000 });
  expect(new URL(page.url()).pathname).toBe('/PlaylistFestivalScreen');
  await page.getByTestId('playlist-arrival').getByRole('button', { name: 'CONFIRM' }).click();
  await expect(page.getByTestId('playlist-arrival')).toHaveCount(0);
  await page.getByRole('button', { name: 'Back' }).first().click();
  await expect(page.getByTestId('playlist-screen')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).first().click();
  await expect(page.getByTestId('home-scroll')).toBeVisible();
}

test('after signing out nothing asks with the old token, and signing in again lands on home', async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  let signedOut = false;
  const afterSignOut: string[] = [];
  page.on('response', (r) => {
    const path = new URL(r.url()).pathname;
    if (!signedOut || !path.includes('/api/')) return;
    if (r.status() === 401 || path.endsWith('/notification-unread-count'))
      afterSignOut.push(`${r.request().method()} ${path} ${r.status()}`);
  });

  await signInAsDemo(page);
  await visitPlaylistAndReturn(page);
  await openAccountSettings(page);
  await page.getByRole('button', { name: 'Logout', exact: true }).click();
  signedOut = true;
  await page.getByRole('button', { name: 'LOG OUT' }).click();
  await expect(page.getByRole('button', { name: 'Continue with Email' })).toBeVisible();
  // The onboarding screen holds: no round trip through the tabs behind it.
  await page.waitForTimeout(3000);
  await expect(page.getByTestId('main-tab-screen')).toHaveCount(0);
  expect(new URL(page.url()).pathname).toBe('/OnboardingScreen');
  expect(afterSignOut).toEqual([]);

  signedOut = false;
  await page.getByRole('button', { name: 'Continue with Email' }).click();
  await login(page, DEMO_EMAIL, DEMO_PASSWORD);
  await expect(page.getByTestId('home-scroll')).toBeVisible({ timeout: 15_000 });
  await page.waitForTimeout(1000);
  expect(new URL(page.url()).pathname).toBe('/MainTabScreen');
  await expect(page.getByTestId('playlist-festival-screen')).toHaveCount(0);
  expect(errors).toEqual([]);
});
