import {
  expect,
  test,
  resetStandIn,
  showFeedFiltered,
  signInAsDemo,
  standInRequests,
  type Page,
} from './support';

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

type Festival = { id: number; profileId: number };
type Topic = { id: number; name: string; author: number };

/**
 * Filtering keeps the log's order, so `at(-1)` is the latest list request. With nothing logged yet
 * it is undefined, which is why the polls read it with `?.`.
 */
const postQueries = async (page: Page) =>
  (await standInRequests(page))
    .filter((r) => r.method === 'GET' && r.path === '/post')
    .map((r) => r.query as Record<string, unknown>);

async function expectBareAddress(page: Page, path?: string) {
  // Given a path, this waits for the route change, because the address can still be the old one
  // just after a click. Without a path the caller must have waited for the route itself.
  if (path) await expect.poll(() => new URL(page.url()).pathname).toBe(path);
  expect(new URL(page.url()).search).toBe('');
  // Decoding comes first: an object put into the address shows up as `%5Bobject%20Object%5D`,
  // which would slip past the search for `object Object`.
  const address = decodeURIComponent(page.url());
  const kept = JSON.stringify(await page.evaluate(() => window.history.state as unknown)) ?? '';
  // The first three are traces of an object or a function turned into text. `ocationSelected`
  // lacks its first letter so that it matches both `locationSelected` and `onLocationSelected`.
  const leaks = ['object Object', '=>', 'function', 'onApply', 'ocationSelected', 'filterCriteria'];
  for (const leak of leaks) {
    expect(address).not.toContain(leak);
    expect(kept).not.toContain(leak);
  }
}

test('feed filter: category, period, location clear and RESET', async ({ page }) => {
  await signInAsDemo(page);
  await page.getByTestId('tab-feed').click();
  await expect(page.getByTestId('post-list')).toBeVisible();
  // The query before any filtering is the baseline: its start date is compared after the period is
  // widened, and its country must come back after RESET.
  const start = (await postQueries(page)).at(-1)!;
  expect(start.countryId).toBeDefined();
  const feedPath = new URL(page.url()).pathname;

  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  await expect(page.getByTestId('feed-filter-screen')).toBeVisible();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/FeedFilterScreen');
  await expectBareAddress(page);
  await showFeedFiltered(page, ['Official', 'Memories'], '1 month');
  await expect(page.getByTestId('post-list')).toBeVisible();
  // The two chosen categories travel as the text `[1,4]`, not as an array. The request follows the
  // tap with a delay, hence the poll.
  await expect.poll(async () => (await postQueries(page)).at(-1)?.postCategory).toBe('[1,4]');
  const filtered = (await postQueries(page)).at(-1)!;
  // A longer period starts earlier, so its timestamp is smaller. A missing date cannot pass, since
  // it parses to NaN and no comparison with NaN holds.
  expect(Date.parse(String(filtered.createdAtFrom))).toBeLessThan(
    Date.parse(String(start.createdAtFrom)),
  );
  await expectBareAddress(page, feedPath);

  // The location clear reaches the feed at once, before SHOW.
  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  await page.getByLabel('Clear location').click();
  await expect.poll(async () => (await postQueries(page)).at(-1)?.countryId).toBeUndefined();
  await page.getByRole('button', { name: 'RESET' }).click();
  await expect(page.getByTestId('post-list')).toBeVisible();
  await expect.poll(async () => (await postQueries(page)).at(-1)?.postCategory).toBeUndefined();
  // Category and country belong to the same query, so once the poll has seen the reset query its
  // country can be read directly. RESET restores the starting country, not the cleared one.
  expect((await postQueries(page)).at(-1)?.countryId).toBe(start.countryId);
  await expectBareAddress(page, feedPath);
});

/** The first festival's forum, opened on one of its topics whose name is not shared. */
async function openTopic(page: Page): Promise<Topic> {
  await signInAsDemo(page);
  const festival = (
    (await (await page.request.get('/backend/v1/api/festival/1001')).json()) as {
      data: Festival;
    }
  ).data;
  await page.goto(`/festivals/3/detail/${festival.id}/${festival.profileId}`);
  await expect(page.getByTestId('event-profile')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('tab', { name: /^Wall/ }).click();
  await page.getByRole('tab', { name: /^Forum/ }).click();
  await expect(page.getByTestId('topic-list')).toBeVisible();
  // The page's own request is checked before the test asks the same endpoint below, so the test's
  // call cannot be mistaken for it.
  const forums = (await standInRequests(page)).filter((r) => r.path === '/forums');
  expect(forums.length).toBeGreaterThan(0);
  const topics = (
    (await (
      await page.request.get(`/backend/v1/api/forums?profileId=${festival.profileId}`)
    ).json()) as { data: Topic[] }
  ).data;
  // The click needs a text that matches one row. With the names A, A, B, each A is counted twice
  // and skipped, and B is taken.
  const topic = topics.find((t) => topics.filter((o) => o.name === t.name).length === 1)!;
  await page.getByTestId('topic-list').getByText(topic.name, { exact: true }).click();
  await expect(page.getByRole('heading', { name: topic.name.toUpperCase() })).toBeVisible();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/TopicDetailScreen');
  return topic;
}

test('a topic is reported and its posts sorted', async ({ page }) => {
  const topic = await openTopic(page);
  await expect
    .poll(async () => (await postQueries(page)).at(-1))
    .toMatchObject({ forumId: topic.id, sortType: 1, postType: 'wall' });

  await page.getByRole('button', { name: 'Sort', exact: true }).click();
  await page.getByText('Recent', { exact: true }).click();
  await expect.poll(async () => (await postQueries(page)).at(-1)?.sortType).toBe(6);

  await page.getByRole('button', { name: 'More', exact: true }).first().click();
  await page.getByText('Report', { exact: true }).click();
  await page.getByText('It’s suspicious or spam').click();
  // `toEqual` compares the whole body, so an extra field fails too. The poll yields undefined
  // until the report is logged.
  await expect
    .poll(async () => (await standInRequests(page)).find((r) => r.path === '/report')?.body)
    .toEqual({ contentID: topic.id, message: 'It’s suspicious or spam', reportType: '10' });
});

test('a post written in a topic is created there and leads its list', async ({ page }) => {
  const topic = await openTopic(page);
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  const form = page.getByTestId('add-post-screen');
  await expect.poll(() => new URL(page.url()).pathname).toBe('/AddPostScreen');
  await expectBareAddress(page);
  await form.getByPlaceholder('What’s happening?').fill('Night buses run until four.');
  // The wait is set up before PUBLISH, or a quick answer could be missed. The pattern takes
  // `/post` and `/post?x=1` but not `/post/like`.
  const created = page.waitForResponse(
    (r) => r.request().method() === 'POST' && /\/post(\?|$)/.test(r.url()),
  );
  await form.getByRole('button', { name: 'PUBLISH' }).click();
  const answer = await created;
  expect(answer.status()).toBe(200);
  expect(((await answer.json()) as { data: { forumId: number } }).data.forumId).toBe(topic.id);

  // Back in the topic, the list reloads by itself and holds the new post.
  await expect(form).toHaveCount(0);
  const cards = page.locator('[data-testid^="post-card-"]');
  await expect(cards.filter({ hasText: 'Night buses run until four.' })).toHaveCount(1);
  await page.getByRole('button', { name: 'Sort', exact: true }).click();
  await page.getByText('Recent', { exact: true }).click();
  // The topic opens with sort type 1, so the new post's place at the top is checked after Recent
  // has been chosen.
  await expect(cards.first()).toContainText('Night buses run until four.');
  expect((await postQueries(page)).at(-1)).toMatchObject({ forumId: topic.id, sortType: 6 });
});
