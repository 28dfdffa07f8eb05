import {
  DEMO_EMAIL,
  DEMO_PASSWORD,
  expect,
  test,
  resetStandIn,
  signInAsDemo,
  standInRequests,
  type Page,
} from './support';

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

type Festival = { id: number; profileId: number };
type Counts = { postCount: number; memoryCount: number };

/**
 * Only reads of /post that name an author are kept, which leaves out requests for posts that
 * aren't tied to one. The log's order is preserved, so at(-1) gives the latest.
 */
const activityQueries = async (page: Page) =>
  (await standInRequests(page))
    .filter((r) => r.method === 'GET' && r.path === '/post')
    .map((r) => r.query as Record<string, unknown>)
    .filter((q) => q.authorProfileId !== undefined);

/** The "Activity" tab's own counts, read from the stand-in as the tab asked for them. */
async function countsOf(page: Page): Promise<Counts> {
  // At least one activity request must already be logged, or there is no author id to read; the
  // caller polls for that first.
  const asked = (await activityQueries(page)).at(-1)!;
  expect(asked.pageSize).toBe(100);
  // The counts stand beside the posts in the answer, so a page of one post is enough to read them.
  const res = await page.request.get(
    `/backend/v1/api/post?authorProfileId=${String(asked.authorProfileId)}&pageSize=1`,
  );
  return (await res.json()) as Counts;
}

test('the own activity: counts, the posts filter, a like and the own post deleted', async ({
  page,
}) => {
  await signInAsDemo(page);
  await page.getByTestId('tab-account').click();
  await page.getByRole('tab', { name: 'Activity', exact: true }).click();
  const tab = page.getByTestId('activity-tab');
  await expect(tab.getByRole('tab', { name: 'All', exact: true })).toBeVisible();
  await expect.poll(async () => (await activityQueries(page)).length).toBeGreaterThan(0);
  const counts = await countsOf(page);
  // One post gets a like and a different one is deleted, so the test needs at least two.
  expect(counts.postCount).toBeGreaterThan(1);
  await expect(tab.getByRole('tab', { name: `Posts ${counts.postCount}` })).toBeVisible();
  await expect(tab.getByRole('tab', { name: `Memories ${counts.memoryCount}` })).toBeVisible();

  await tab.getByRole('tab', { name: `Posts ${counts.postCount}` }).click();
  // The label can be clicked before the filtered posts have been asked for; waiting for the 'wall'
  // request ties the card count below to the filter.
  await expect.poll(async () => (await activityQueries(page)).at(-1)?.postType).toBe('wall');
  const cards = tab.locator('[data-testid^="post-card-"]');
  await expect(cards).toHaveCount(counts.postCount);

  const liked = cards.filter({ hasText: 'Our camp spot is right by the lake' });
  // The exact name keeps 'Like' from also matching 'Unlike' and '1 like', both of which appear on
  // the same card after the click.
  await liked.getByRole('button', { name: 'Like', exact: true }).click();
  await expect(liked.getByRole('button', { name: 'Unlike', exact: true })).toBeVisible();
  await expect(liked.getByRole('button', { name: '1 like', exact: true })).toBeVisible();
  expect((await standInRequests(page)).some((r) => r.path === '/post/like')).toBe(true);

  const own = cards.filter({ hasText: 'Counting down the days!' });
  await own.getByRole('button', { name: 'More' }).click();
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByText('You successfully deleted the post')).toBeVisible();
  await expect(own).toHaveCount(0);
  // The label must follow the delete: a profile that began with 3 posts now has to read 'Posts 2'.
  await expect(tab.getByRole('tab', { name: `Posts ${counts.postCount - 1}` })).toBeVisible();
  // The reload after the delete stays on the chosen tab and its first page.
  expect((await activityQueries(page)).at(-1)).toMatchObject({ postType: 'wall', pageSize: 100 });
});

test('blocking a writer from their activity leads back to where their page was opened', async ({
  page,
}) => {
  await signInAsDemo(page);
  // The festival page's address needs the profile id as well as the festival id, so both are read
  // from the backend.
  const festival = (
    (await (await page.request.get('/backend/v1/api/festival/1001')).json()) as {
      data: Festival;
    }
  ).data;
  await page.goto(`/festivals/3/detail/${festival.id}/${festival.profileId}`);
  await expect(page.getByTestId('event-profile')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('tab', { name: /^Wall/ }).click();
  const card = page
    .locator('[data-testid^="post-card-"]')
    .filter({ hasText: 'Who else is counting the days?' });
  await card.getByRole('button').first().click();
  const info = page.getByTestId('user-info');
  await expect(info).toBeVisible();
  await page.getByRole('tab', { name: 'Activity', exact: true }).click();

  // The same post is looked up again, now inside the tab, which ties the opened profile to the
  // writer of the wall post.
  const writing = page
    .getByTestId('activity-tab')
    .locator('[data-testid^="post-card-"]')
    .filter({ hasText: 'Who else is counting the days?' });
  await writing.getByRole('button', { name: 'More' }).click();
  await page.getByRole('button', { name: /^Block @/ }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByText(/^You successfully blocked @/)).toBeVisible();
  // Both halves count: the wall is back in view, and the blocked user's page is gone, not left
  // underneath it.
  await expect(page.getByTestId('profile-wall')).toBeVisible();
  await expect(info).toHaveCount(0);
});

test('more than 99 posts read "Posts 99+"', async ({ page, request }) => {
  // The posts are written straight through the API with a token of their own, before the browser
  // signs in, so the tab finds them on its first load.
  const auth = await request.post('/backend/v1/api/Auth', {
    data: { strategy: 'local', email: DEMO_EMAIL, password: DEMO_PASSWORD },
  });
  const { accessToken } = ((await auth.json()) as { data: { accessToken: string } }).data;
  // One hundred new posts pass the limit of 99 on their own, whatever the demo user had already
  // written.
  const written = await Promise.all(
    Array.from({ length: 100 }, (_, i) =>
      request.post('/backend/v1/api/post', {
        headers: { authorization: `Bearer ${accessToken}` },
        multipart: { postType: 'wall', message: `Day ${i + 1} of the countdown` },
      }),
    ),
  );
  // Promise.all only rejects when a request can't be made; an answer with an error status still
  // resolves, so each one is checked.
  expect(written.every((r) => r.ok())).toBe(true);

  await signInAsDemo(page);
  await page.getByTestId('tab-account').click();
  await page.getByRole('tab', { name: 'Activity', exact: true }).click();
  const tab = page.getByTestId('activity-tab');
  await expect(tab.getByRole('tab', { name: 'Posts 99+', exact: true })).toBeVisible();
  expect((await activityQueries(page)).at(-1)).toMatchObject({ pageSize: 100 });
});
