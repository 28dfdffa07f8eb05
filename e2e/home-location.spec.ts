/*
 * Chooses places in the home location picker and checks both the label shown and the festival
 * requests that follow. The request log only grows during a test, so its length is noted before
 * each choice and only later entries are examined. The last step leaves the home tab and returns,
 * which drops the chosen place.
 */
import { expect, test, resetStandIn, signInAsDemo, standInRequests, type Page } from './support';

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

async function festivalBodies(page: Page, from: number) {
  return (await standInRequests(page))
    .slice(from)
    .filter((r) => r.path === '/web/festivals')
    .map((r) => r.body as Record<string, unknown>);
}

/**
 * Returns only once the modal has closed, so the caller can read the label on the home screen
 * straight away.
 */
async function choose(page: Page, row: RegExp) {
  await page.getByTestId('home-location').click();
  const modal = page.getByTestId('home-location-modal');
  await expect(modal.getByText('Location', { exact: true })).toBeVisible();
  await modal.getByRole('button', { name: row }).first().click();
  await modal.getByRole('button', { name: 'APPLY' }).click();
  await expect(modal).toHaveCount(0);
}

test('the location picker narrows both sections', async ({ page }) => {
  await signInAsDemo(page);
  await expect(page.getByTestId('home-popular-cards').getByLabel('Plus').first()).toBeVisible();

  let mark = (await standInRequests(page)).length;
  await choose(page, /^Virtual/);
  await expect(page.getByTestId('home-location')).toHaveText(/Virtual/);
  // Each choice causes two requests, with sortType 1 and 12 for Virtual. They may arrive in either
  // order, so the bodies are compared without regard to position.
  await expect.poll(async () => (await festivalBodies(page, mark)).length).toBe(2);
  expect(await festivalBodies(page, mark)).toEqual(
    expect.arrayContaining([
      { pageIndex: 0, pageSize: 7, sortType: 1, cityId: -1 },
      { pageIndex: 0, pageSize: 7, sortType: 12, cityId: -1 },
    ]),
  );

  mark = (await standInRequests(page)).length;
  await choose(page, /^New York City/);
  await expect(page.getByTestId('home-location')).toHaveText(/New York City\s*United States/);
  await expect.poll(async () => (await festivalBodies(page, mark)).length).toBe(2);
  const [first] = await festivalBodies(page, mark);
  // Either request may be first, so only the fields common to both are matched and sortType is
  // left out.
  expect(first).toMatchObject({ countryId: [233], cityId: 122795, pageSize: 7 });
  await page.screenshot({ path: 'e2e/artifacts/home-location.png' });

  // Another tab and back: the place starts from "World" again.
  await page.getByTestId('tab-account').click();
  await page.getByTestId('tab-home').click();
  await expect(page.getByTestId('home-location')).toHaveText(/World/);
});
