/*
 * Checks the wall and the forum of one festival page, each by changing its data: one test deletes
 * a post, the other adds topics until the limit refuses one. Both begin with a helper that signs
 * in, reads the festival from the API, goes to its page and opens the Wall tab. Because the tests
 * write, they depend on the reset before each of them, which gives back the deleted post and an
 * unused topic allowance.
 */
import {
  chevronDirection,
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

type Festival = { id: number; profileId: number; title: string };

/** The first edition of "Aurora Fields", which carries the long wall and a forum. */
async function openAuroraWall(page: Page): Promise<Festival> {
  await signInAsDemo(page);
  const res = await page.request.get('/backend/v1/api/festival/1001');
  const festival = ((await res.json()) as { data: Festival }).data;
  // This stops the test early if the id belongs to another festival, instead of letting it fail
  // later on missing posts or topics.
  expect(festival.title).toMatch(/^Aurora Fields/);
  await page.goto(`/festivals/3/detail/${festival.id}/${festival.profileId}`);
  await expect(page.getByTestId('event-profile')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('tab', { name: /^Wall/ }).click();
  await expect(page.getByTestId('profile-wall')).toBeVisible();
  return festival;
}

test('the wall shows its counts, and the own post is deleted with a toast', async ({ page }) => {
  const festival = await openAuroraWall(page);
  // One row per page is enough, as the two counts stand beside the rows in the answer and the rows
  // are not used.
  const counts = (await (
    await page.request.get(
      `/backend/v1/api/post?profileId=${festival.profileId}&postType=wall&isCommunity=1&pageSize=1`,
    )
  ).json()) as { officialCount: number; communityCount: number };
  await expect(page.getByRole('tab', { name: `Community ${counts.communityCount}` })).toBeVisible();
  await expect(page.getByRole('tab', { name: `Official ${counts.officialCount}` })).toBeVisible();

  // Recent first brings the demo user's own post to the top.
  await page.getByRole('button', { name: 'Sort', exact: true }).click();
  await page.getByText('Recent', { exact: true }).click();
  const own = page
    .locator('[data-testid^="post-card-"]')
    .filter({ hasText: 'Our camp spot is right by the lake' });
  await own.getByRole('button', { name: 'More' }).click();
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByText('You successfully deleted the post')).toBeVisible();
  await expect(own).toHaveCount(0);
  // The tab must follow the deletion: a wall that began with 12 community posts has to read
  // `Community 11`.
  await expect(
    page.getByRole('tab', { name: `Community ${counts.communityCount - 1}` }),
  ).toBeVisible();
  // The deleted post's id follows `/post/`, so the path is compared by its beginning.
  expect(
    (await standInRequests(page)).some((r) => r.method === 'DELETE' && r.path.startsWith('/post/')),
  ).toBe(true);
});

test('a forum topic is added; a third one by the same user is refused', async ({ page }) => {
  await openAuroraWall(page);
  await page.getByRole('tab', { name: /^Forum/ }).click();
  await expect(page.getByTestId('topic-list')).toBeVisible();
  // A topic row leads on: its arrow points right.
  const row = page.getByTestId('topic-list').getByRole('button').first();
  expect(await chevronDirection(page, row.locator('img'))).toBe('right');

  // Returns the dialog because the outcome differs: an accepted topic closes it, a refused one
  // leaves it open. CONFIRM must be disabled until a name is typed, which is checked on each
  // opening.
  const addTopic = async (name: string) => {
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    const dialog = page.getByTestId('add-topic-modal');
    await expect(dialog.getByText('Add Topic')).toBeVisible();
    const confirm = dialog.getByRole('button', { name: 'CONFIRM' });
    await expect(confirm).toBeDisabled();
    await dialog.getByPlaceholder('Name').fill(name);
    await confirm.click();
    return dialog;
  };
  await expect(await addTopic('Night buses')).toHaveCount(0);
  // Waiting for the new row makes sure the first topic has been accepted before the next one is
  // sent.
  await expect(page.getByTestId('topic-list').getByText('Night buses')).toBeVisible();
  await addTopic('Water refills');
  await expect(page.getByTestId('topic-list').getByText('Water refills')).toBeVisible();
  const third = await addTopic('One more');
  await expect(
    page.getByTestId('toast').getByText('You can add just 2 topics per festival', { exact: true }),
  ).toBeVisible();
  // A refusal must not cost the user the typed text. Two topics were accepted, so the third leaves
  // the dialog open with its name still in the field.
  await expect(third.getByPlaceholder('Name')).toHaveValue('One more');
  await page.screenshot({ path: 'e2e/artifacts/posts-wall-forum.png' });
});
