/*
 * Measures the rendered page in a live browser. The first test works on the gallery without
 * signing in: it scrolls a long list to its end, tracking how many rows are mounted. The second
 * signs in, searches for two festivals and reads box geometry from the matching card's row.
 */
import { blockOf, expect, signInAsDemo, test } from './support';

const rows = '[data-testid^="cards-gallery-list-row-"]';

test('a thousand-card list keeps only a window of rows mounted while it scrolls', async ({
  page,
}) => {
  await page.goto('/?gallery=cards');
  await expect(page.getByTestId('cards-gallery-list-row-0')).toBeVisible();

  const list = page.getByTestId('cards-gallery-list');
  let most = await page.locator(rows).count();
  // Each jump to the bottom gives the list a chance to mount further rows. The cap of 400 passes
  // at 50 ms bounds the pauses at about 20 seconds.
  for (let i = 0; i < 400; i += 1) {
    if ((await page.getByTestId('cards-gallery-list-row-999').count()) > 0) break;
    await list.evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    await page.waitForTimeout(50);
    // The peak is kept because a count at the end alone would miss rows that piled up midway and
    // were unmounted later.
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

test('a card keeps its duration and place on one row, cutting a long place short', async ({
  page,
}) => {
  await signInAsDemo(page);
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  for (const [query, card, duration] of [
    ['Solstice', /^Solstice Sound/, '+3 Days'],
    ['Lantern Hall', /at The Lantern Hall$/, '6h-1 Day'],
  ] as const) {
    const field = page.getByTestId('explore-search-field');
    await field.fill('');
    await field.pressSequentially(query, { delay: 20 });
    const shown = blockOf(
      page.getByTestId('explore-cards').getByRole('button', { name: card }).first(),
    ).getByText(duration, { exact: true });
    await expect(shown).toBeVisible();
    const row = shown.locator('..');
    // Empty children are skipped so that first and second are the two texts. The extra pixel in
    // the cut check absorbs rounding of the measured widths.
    const [first, second] = await row.evaluate((el) =>
      [...el.children]
        .filter((child) => child.textContent !== '')
        .map((child) => ({
          text: child.textContent,
          cut: child.scrollWidth > child.clientWidth + 1,
          top: child.getBoundingClientRect().top,
          height: child.getBoundingClientRect().height,
          right: child.getBoundingClientRect().right,
        })),
    );
    // The duration stands whole; the place beside it on the same line, cut with an ellipsis.
    expect(first).toMatchObject({ text: duration, cut: false });
    expect(second).toMatchObject({ text: 'New York City, United States', cut: true });
    // Equal tops prove one line, and the height limit rules out a wrapped text.
    expect(second!.top).toBe(first!.top);
    expect(Math.max(first!.height, second!.height)).toBeLessThanOrEqual(20);
    expect(second!.right).toBeLessThanOrEqual(page.viewportSize()!.width);
  }
  await page.screenshot({ path: 'e2e/artifacts/ui-cards-place-cut.png' });
});
