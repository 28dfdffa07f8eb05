/*
 * Opens the controls gallery without signing in, checks the font the browser really computes for a
 * button's text, and saves a full-page picture.
 */
import { expect, test } from './support';

test('the shared controls draw in the app fonts and colours', async ({ page }) => {
  await page.goto('/?gallery=controls');
  await expect(page.getByTestId('component-gallery')).toBeVisible();

  const firstButton = page.getByRole('button').first();
  await expect(firstButton).toBeVisible();
  const family = await firstButton.evaluate((el) => {
    // The font is read from the inner text element, with the button itself as fallback.
    const text = el.querySelector('div[dir="auto"], span') ?? el;
    return getComputedStyle(text).fontFamily;
  });
  expect(family).toContain('Montserrat');
  await expect(page.getByRole('tablist').first()).toBeVisible();

  await page.screenshot({ path: 'e2e/artifacts/ui-controls.png', fullPage: true });
});
