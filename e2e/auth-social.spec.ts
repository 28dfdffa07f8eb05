import { expect, test, resetStandIn } from './support';

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test('Google sign-in through the stand-in page signs the linked demo user in', async ({ page }) => {
  await page.goto('/');
  // Waiting starts before the click, since a popup that opened earlier would be missed.
  const popupOpened = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Continue with Gmail' }).click({ timeout: 15_000 });
  const popup = await popupOpened;
  await expect(popup.getByRole('heading', { name: 'Google' })).toBeVisible();
  await expect(popup.getByText('demo@tavelmora.app')).toBeVisible();
  await popup.getByRole('button', { name: 'Allow' }).click();

  await expect(page.getByTestId('main-tab-screen')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('onboarding-screen')).toHaveCount(0);
});
