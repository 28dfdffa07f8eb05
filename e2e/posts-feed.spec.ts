import {
  expect,
  test,
  resetStandIn,
  scrollIntoViewAsUser,
  showFeedFiltered,
  signInAsDemo,
  standInRequests,
  type Page,
} from './support';

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

/**
 * The method is checked as well as the path, so creating a post would not count as a list request.
 * The newest query is the last element.
 */
const postQueries = async (page: Page) =>
  (await standInRequests(page))
    .filter((r) => r.method === 'GET' && r.path === '/post')
    .map((r) => r.query as Record<string, unknown>);

async function openFeed(page: Page) {
  await signInAsDemo(page);
  await page.getByTestId('tab-feed').click();
  await expect(page.getByTestId('feed-screen')).toBeVisible();
  await expect(page.getByTestId('post-list')).toBeVisible();
}

/** The card of the seeded post that mentions Mia and links a festival site. */
const mentionCard = (page: Page) =>
  page.locator('[data-testid^="post-card-"]').filter({ hasText: 'Who is going with @mia.carter?' });

test('the feed lists Home and Following, sorts by Popular and shows forum source lines', async ({
  page,
}) => {
  await openFeed(page);
  await expect(mentionCard(page)).toBeVisible();
  await expect(page.getByText(/^Forum\//).first()).toBeVisible();
  const home = (await postQueries(page)).at(-1)!;
  // Home starts at page 0 with sort type 6 and a start date, and it carries no `isFeed`. The
  // Following list is recognised by that flag further down.
  expect(home).toMatchObject({ sortType: 6, pageIndex: 0, pageSize: 20 });
  expect(home.createdAtFrom).toBeDefined();
  expect(home.isFeed).toBeUndefined();

  await page.getByRole('button', { name: 'Sort' }).click();
  await page.getByText('Popular', { exact: true }).click();
  await expect.poll(async () => (await postQueries(page)).at(-1)?.sortType).toBe(1);

  await page.getByRole('tab', { name: 'Following' }).click();
  // `String()` lets the check accept the flag both as a boolean and as the text `true`. While the
  // flag is absent it gives `undefined`, and the poll goes on.
  await expect.poll(async () => String((await postQueries(page)).at(-1)?.isFeed)).toBe('true');
  const following = (await postQueries(page)).at(-1)!;
  // Following is limited neither by period nor by country, unlike Home, which sends a start date.
  expect(following.createdAtFrom).toBeUndefined();
  expect(following.countryId).toBeUndefined();
  await page.screenshot({ path: 'e2e/artifacts/posts-feed.png' });
});

test('a like rises by one after the answer; a mention opens the profile', async ({ page }) => {
  await openFeed(page);
  const card = mentionCard(page);
  await expect(card.getByRole('button', { name: '0 likes' })).toBeVisible();
  // `exact` matters here: a loose match on `Like` ignores case and accepts substrings, so it would
  // also hit the `0 likes` counter.
  await card.getByRole('button', { name: 'Like', exact: true }).click();
  await expect(card.getByRole('button', { name: '1 like', exact: true })).toBeVisible();
  await expect(card.getByRole('button', { name: 'Unlike', exact: true })).toBeVisible();
  expect((await standInRequests(page)).some((r) => r.path === '/post/like')).toBe(true);

  await card.getByRole('link', { name: '@mia.carter' }).click();
  await expect(page).toHaveURL(/\/ProfileScreen$/);
  // The address ends in `/ProfileScreen` and names nobody, so the logged lookup is what shows that
  // the mentioned user was asked for.
  const lookup = (await standInRequests(page)).find((r) => r.path === '/profiles/findOne');
  expect(lookup?.query).toMatchObject({ username: 'mia.carter' });
});

test("another user's post is reported from its menu", async ({ page }) => {
  await openFeed(page);
  const card = mentionCard(page);
  await card.getByRole('button', { name: 'More' }).click();
  await page.getByRole('button', { name: 'Report', exact: true }).click();
  await page.getByText('It’s suspicious or spam').click();
  await expect(page.getByText('Thanks for letting us know!')).toBeVisible();
  const report = (await standInRequests(page)).find((r) => r.path === '/report');
  // The type tells what is being reported: a post sends `1` here, while a forum topic sends `10`.
  expect(report?.body).toMatchObject({ reportType: '1' });
});

test("blocking a post's author from its menu drops their posts", async ({ page }) => {
  await openFeed(page);
  const card = mentionCard(page);
  await card.getByRole('button', { name: 'More' }).click();
  const block = page.getByRole('button', { name: /^Block @/ });
  const handle = ((await block.getAttribute('aria-label')) ?? '').replace(/^Block /, '');
  await block.click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByText(`You successfully blocked ${handle}`)).toBeVisible();
  // A locator is evaluated again on each use, so the one that found the card can also prove that
  // it has gone.
  await expect(card).toHaveCount(0);
});

type FeedRow = {
  id: number;
  categoryType: number | null;
  sourceProfileId: number | null;
  sourceName: string | null;
  isOfficial: number;
  isCommunity: number;
};

test('memories of single events look their source up as events are, and show it', async ({
  page,
}) => {
  // The listener is attached before the feed opens, so failed artist lookups during the first load
  // are collected as well.
  const refused: string[] = [];
  page.on('response', (r) => {
    if (/\/artist\/profile\/\d+$/.test(new URL(r.url()).pathname) && r.status() >= 400)
      refused.push(`${r.status()} ${r.url()}`);
  });
  await openFeed(page);
  // The memories of the last month, as the feed filter asks them.
  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  await showFeedFiltered(page, ['Memories'], '1 month');
  await expect.poll(async () => (await postQueries(page)).at(-1)?.postCategory).toBe('[4]');

  // The rows the feed was given: those published on a single event (category 2).
  const asked = (await postQueries(page)).at(-1)!;
  // Sending the feed's last query again gives the rows behind the page without fixed ids. This has
  // to come after the poll, when the last query is the one for memories.
  const rows = (
    (await (
      await page.request.get('/backend/v1/api/post', {
        params: asked as Record<string, string>,
      })
    ).json()) as { data: FeedRow[] }
  ).data;
  const onEvents = rows.filter(
    (r) => r.categoryType === 2 && (r.isOfficial === 1 || r.isCommunity === 1),
  );
  // Without this check an empty selection would let both loops below pass without testing
  // anything.
  expect(onEvents.length).toBeGreaterThan(0);
  const list = page.getByTestId('post-list');
  for (const row of onEvents) {
    const card = list.getByTestId(`post-card-${row.id}`);
    await scrollIntoViewAsUser(page, card, 'wheel', { over: list });
    await expect(card.getByRole('link', { name: row.sourceName!, exact: true })).toBeVisible();
  }
  // The log is read after each card has shown its source name, by which time the lookups behind
  // those names have been made.
  const lookups = (await standInRequests(page)).map((r) => r.path);
  for (const row of onEvents) {
    // For a source with profile id 50 the log must hold `/festival/profile/50` and must not hold
    // `/artist/profile/50`.
    expect(lookups).toContain(`/festival/profile/${row.sourceProfileId}`);
    expect(lookups).not.toContain(`/artist/profile/${row.sourceProfileId}`);
  }
  // This is wider than the loop above: it also catches a failed artist lookup for a row outside
  // the selection.
  expect(refused).toEqual([]);
});
