import { expect, test } from './support';

const rows = '[data-testid^="cards-gallery-list-row-"]';

test('a thousand-card list keeps only a window of rows mounted while it scrolls', async ({
  page,
}) => {
  await page.goto('/?gallery=cards');
  await expect(page.getByTestId('cards-gallery-list-row-0')).toBeVisible();

  const list = page.getByTestId('cards-gallery-list');
  let most = await page.locator(rows).count();
  for (let i = 0; i < 400; i += 1) {
    if ((await page.getByTestId('cards-gallery-list-row-999').count()) > 0) break;
    await list.evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    await page.waitForTimeout(50);
    most = Math.max(most, await page.locator(rows).count());
  }
  await expect(page.getByTestId('cards-gallery-list-row-999')).toBeAttached();
  expect(most).toBeLessThanOrEqual(120);
  expect(await page.locator(rows).count()).toBeLessThanOrEqual(120);

  await page.getByRole('button', { name: 'Gallery Festival 1000', exact: true }).click();
  await expect(page.getByTestId('cards-gallery-last-action')).toHaveText(
    'ACTION_VIEW Gallery Festival 1000',
  );
});
