import { expect, test } from '@playwright/test';

import { resetStandIn, watchPageErrors } from './support';

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test('the app loads with its pictures and fonts and no page error', async ({ page }) => {
  const errors = watchPageErrors(page);
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();

  // A picture shipped with the app has been decoded and drawn.
  const picture = page.getByTestId('app-root').locator('img').first();
  await expect(picture).toBeAttached();
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
    .toBe(true);

  // Text is drawn in Montserrat, loaded before the first screen shows.
  const fontReady = await page.evaluate(async () => {
    await document.fonts.ready;
    return [...document.fonts].some(
      (f) => f.family.replace(/"/g, '').startsWith('Montserrat') && f.status === 'loaded',
    );
  });
  expect(fontReady).toBe(true);

  await page.screenshot({ path: 'e2e/artifacts/startup.png' });
  expect(errors).toEqual([]);
});
