/*
 * Opens the notification list from the bell and follows the requests it makes while it is
 * scrolled, switched between tabs and closed. The log of page indexes is the main evidence: it
 * shows that each step loads the expected page and nothing more. A second test makes the list
 * request fail and expects the same kind of empty screen a user without notifications would see.
 */
import { expect, test, resetStandIn, signInAsDemo, standInRequests } from './support';

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

/**
 * Query values arrive as text, so the index is turned into a number: "1" becomes 1. A request
 * without an index would give NaN and fail the comparisons.
 */
const listRequests = async (page: import('@playwright/test').Page) =>
  (await standInRequests(page))
    .filter((r) => r.path === '/notification-list')
    .map((r) => Number((r.query as { pageIndex?: string }).pageIndex));

test('the bell clears its dot and opens the list, which pages past 20 rows; both tabs', async ({
  page,
}) => {
  await signInAsDemo(page);
  const bell = page.getByRole('button', { name: 'Notifications' });
  await expect(page.getByTestId('notifications-dot')).toBeVisible();

  await bell.click();
  await expect(page.getByRole('heading', { name: 'NOTIFICATIONS' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Notifications' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Requests' })).toBeVisible();
  await expect(page.getByText('All', { exact: true })).toBeVisible();
  const sent = await standInRequests(page);
  expect(sent.some((r) => r.method === 'POST' && r.path === '/notification-read-all')).toBe(true);
  await page.screenshot({ path: 'e2e/artifacts/home-notifications.png' });
  expect(await listRequests(page)).toEqual([0]);

  // Scrolling to the end asks for the second page once; it holds the last 10 of 30 rows.
  const list = page.getByTestId('notification-list');
  // Scrolls in steps with short pauses, which gives the list time to react and lengthen; one large
  // jump could stop at the end of the first page.
  for (let i = 0; i < 6; i += 1) {
    await list.hover();
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(200);
  }
  await expect.poll(() => listRequests(page)).toEqual([0, 1]);
  await page.mouse.wheel(0, 3000);
  await expect(list.locator('text=/ago$/')).not.toHaveCount(0);
  // A poll ends at its first match, so a repeated request arriving later would go unnoticed. The
  // pause and the second reading catch it.
  await page.waitForTimeout(500);
  expect(await listRequests(page)).toEqual([0, 1]);

  // Requests shows its empty state; Notifications again shows the rows it had while it loads
  // page 0 anew (and page 0 alone).
  await page.getByRole('tab', { name: 'Requests' }).click();
  await expect(page.getByText('No requests yet')).toBeVisible();
  await expect(
    page.getByText('Once someone sends you a request, it will appear here'),
  ).toBeVisible();
  await page.getByRole('tab', { name: 'Notifications' }).click();
  await expect(page.getByText('All', { exact: true })).toBeVisible();
  // The third entry is the reload of page 0; going on to 0, 1, 0, 1 would mean that page 1 was
  // fetched again too.
  await expect.poll(() => listRequests(page)).toEqual([0, 1, 0]);
  await page.waitForTimeout(500);
  expect(await listRequests(page)).toEqual([0, 1, 0]);

  // Back on home the count is fetched again: everything was read, so no dot.
  await page.getByRole('button', { name: 'Back' }).click();
  // The home body must be back first, since the dot is also absent while another screen is shown.
  await expect(page.getByTestId('home-content')).toBeVisible();
  await expect(page.getByTestId('notifications-dot')).toHaveCount(0);
});

test('a list that cannot be loaded shows the empty state', async ({ page, request }) => {
  await signInAsDemo(page);
  // The fault is set after signing in and names one method and path, so the sign-in and the home
  // screen load normally and only the list gets status 500.
  const fault = await request.post('/__test/faults', {
    data: { method: 'GET', path: '/notification-list', mode: 500 },
  });
  expect(fault.ok()).toBe(true);
  await page.getByRole('button', { name: 'Notifications' }).click();
  await expect(page.getByText('No notifications yet!')).toBeVisible();
  await expect(page.getByText('Currently the list is empty')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/home-notifications-empty.png' });
  await request.delete('/__test/faults', { data: {} });
});
