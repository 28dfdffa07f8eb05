import {
  expect,
  test,
  resetStandIn,
  signInAsDemo,
  standInRequests,
  type Locator,
  type Page,
  openFirstPopular,
} from './support';

// A backend that fails for a while must not make a list ask again and again: every request comes
// from something the user did. The fault is held for seconds, as a real outage is.

const HOLD_MS = 5000;

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

/** The list's request; `body` picks it out among others on the same path (home's sections). */
type Sent = { method: string; path: string; body?: Record<string, unknown> };

const carries = (body: unknown, fields: Record<string, unknown> = {}) =>
  Object.entries(fields).every(
    ([key, value]) => (body as Record<string, unknown> | undefined)?.[key] === value,
  );

async function holdFault(page: Page, { method, path }: Sent) {
  // Every request on the path fails while the fault is held, the list's and any other.
  const res = await page.request.post('/__test/faults', { data: { method, path, mode: 500 } });
  expect(res.status()).toBe(204);
}

async function liftFaults(page: Page) {
  await page.request.delete('/__test/faults', { data: {} });
}

async function count(page: Page, { method, path, body }: Sent, from: number): Promise<number> {
  return (await standInRequests(page))
    .slice(from)
    .filter((r) => r.method === method && r.path === path && carries(r.body, body)).length;
}

const logMark = async (page: Page) => (await standInRequests(page)).length;

/** One turn of the wheel over the list: one user action. */
async function wheel(page: Page, list: Locator, dy = 4000) {
  await list.hover();
  await page.mouse.wheel(0, dy);
}

type ListRow = {
  name: string;
  sent: Sent;
  /** From the home tab to the list, which asks its first page. */
  open(page: Page): Promise<void>;
  /** The list's scrolling element. */
  list(page: Page): Locator;
  /** The demo data gives the list a second page. */
  pages?: true;
};

const openAuroraWall = async (page: Page) => {
  await openFirstPopular(page, /^Festivals/);
  await expect(page.getByTestId('event-profile')).toBeVisible();
};

const LISTS: ListRow[] = [
  {
    name: 'charts, festivals tab',
    sent: { method: 'POST', path: '/web/festivals', body: { pageSize: 20 } },
    open: (page) => page.getByRole('button', { name: 'CHARTS' }).click(),
    list: (page) => page.getByTestId('charts-cards'),
    pages: true,
  },
  {
    name: 'explore, festivals tab',
    sent: { method: 'POST', path: '/web/festivals', body: { pageSize: 20 } },
    open: (page) => page.getByRole('button', { name: 'Search', exact: true }).click(),
    list: (page) => page.getByTestId('explore-cards'),
    pages: true,
  },
  {
    name: 'notifications',
    sent: { method: 'GET', path: '/notification-list' },
    open: (page) => page.getByRole('button', { name: 'Notifications' }).click(),
    list: (page) => page.getByTestId('notification-list'),
    pages: true,
  },
  {
    name: 'feed',
    sent: { method: 'GET', path: '/post' },
    open: (page) => page.getByTestId('tab-feed').click(),
    list: (page) => page.getByTestId('post-list'),
  },
  {
    name: 'a festival wall',
    sent: { method: 'GET', path: '/post' },
    open: async (page) => {
      await openAuroraWall(page);
      await page.getByRole('tab', { name: /^Wall/ }).click();
    },
    list: (page) => page.getByTestId('post-list'),
  },
  {
    name: "a festival's going people",
    sent: { method: 'GET', path: '/profileconnect' },
    open: async (page) => {
      await openAuroraWall(page);
      await page
        .getByTestId('event-info')
        .getByRole('button', { name: /Going$/ })
        .click();
      await expect(page.getByTestId('event-follower-screen')).toBeVisible();
    },
    list: (page) => page.getByTestId('event-follower-screen'),
  },
];

for (const row of LISTS) {
  test(`${row.name}: a first page that keeps failing is asked once`, async ({ page }) => {
    await signInAsDemo(page);
    await expect(page.getByTestId('home-content')).toBeVisible();
    await holdFault(page, row.sent);
    const mark = await logMark(page);
    await row.open(page);
    await expect.poll(() => count(page, row.sent, mark)).toBe(1);
    await page.waitForTimeout(HOLD_MS);
    expect(await count(page, row.sent, mark)).toBe(1);
    await liftFaults(page);
  });
}

// The notification list's second page holds its last ten rows; the charts and explore lists have
// pages to spare.
for (const row of LISTS.filter((r) => r.pages)) {
  test(`${row.name}: a next page that keeps failing is asked once per scroll`, async ({ page }) => {
    await signInAsDemo(page);
    await expect(page.getByTestId('home-content')).toBeVisible();
    await row.open(page);
    const list = row.list(page);
    await expect(list).toBeVisible();
    await expect.poll(async () => count(page, row.sent, 0)).toBeGreaterThanOrEqual(1);
    await page.waitForTimeout(500);

    await holdFault(page, row.sent);
    const mark = await logMark(page);
    // Wheel turns until the end of the list asks; each turn is one action of the user's.
    let turns = 0;
    await expect
      .poll(
        async () => {
          turns += 1;
          await wheel(page, list);
          await page.waitForTimeout(250);
          return count(page, row.sent, mark);
        },
        { timeout: 15_000, intervals: [0] },
      )
      .toBeGreaterThanOrEqual(1);
    const asked = await count(page, row.sent, mark);
    expect(asked).toBeLessThanOrEqual(turns);

    // Held for seconds with no action: nothing more is asked.
    await page.waitForTimeout(HOLD_MS);
    expect(await count(page, row.sent, mark)).toBe(asked);

    // One more turn of the wheel asks the failed page once more, and only once.
    await wheel(page, list, 200);
    await expect.poll(() => count(page, row.sent, mark)).toBe(asked + 1);
    await page.waitForTimeout(1500);
    expect(await count(page, row.sent, mark)).toBe(asked + 1);

    // The backend is back: the user's next scroll brings the page.
    await liftFaults(page);
    const answered = page.waitForResponse(
      (r) =>
        r.request().method() === row.sent.method &&
        new URL(r.url()).pathname.endsWith(row.sent.path) &&
        r.ok(),
    );
    await wheel(page, list, 200);
    await answered;
  });
}
