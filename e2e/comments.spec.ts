import {
  expect,
  test,
  resetStandIn,
  signInAsDemo,
  standInRequests,
  type Page,
  scrollIntoViewAsUser,
} from './support';

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

type Festival = { id: number; profileId: number };

/** The address shows the route alone: no query, no callback, no record. */
async function expectBareAddress(page: Page, route: string) {
  // The path changes some time after the click, so it is polled first; the one-off checks below
  // then read the new screen's address. The route comes without its leading slash and may have
  // several segments, as the wall's does.
  await expect.poll(() => new URL(page.url()).pathname).toBe(`/${route}`);
  expect(new URL(page.url()).search).toBe('');
  // Decoding first lets the plain search words match: "object%20Object" in an address becomes
  // "object Object", and "=%3E" becomes "=>".
  const address = decodeURIComponent(page.url());
  const kept = JSON.stringify(await page.evaluate(() => window.history.state as unknown)) ?? '';
  for (const leak of ['object Object', '=>', 'function', 'prevItemReload', 'onLoadComment']) {
    expect(address).not.toContain(leak);
    expect(kept).not.toContain(leak);
  }
}

/** The first festival's wall, whose best-liked post carries the seeded comment thread. */
async function openThreadCard(page: Page) {
  await signInAsDemo(page);
  // Signing in is kept apart from opening the wall, so a test that reloads the page can return to
  // the card without signing in again.
  return openThreadWall(page);
}

/** The thread's card on its wall, for a user already signed in. */
async function openThreadWall(page: Page) {
  // The wall's address needs the festival's profile id as well as its own id, so the record is
  // fetched before the page is opened.
  const res = await page.request.get('/backend/v1/api/festival/1001');
  const festival = ((await res.json()) as { data: Festival }).data;
  await page.goto(`/festivals/3/detail/${festival.id}/${festival.profileId}`);
  await expect(page.getByTestId('event-profile')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('tab', { name: /^Wall/ }).click();
  const card = page
    .locator('[data-testid^="post-card-"]')
    .filter({ hasText: 'Who else is counting the days?' });
  await expect(card).toBeVisible();
  return card;
}

test('comments: replies unfold, likes toggle, a failed send keeps the text, a reply counts', async ({
  page,
  request,
}) => {
  const card = await openThreadCard(page);
  // Kept without its leading slash, the form expectBareAddress takes, to prove at the end that
  // Back returns to this very wall.
  const wallPath = new URL(page.url()).pathname.slice(1);
  await card.getByRole('button', { name: 'Comment', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'COMMENTS' })).toBeVisible();
  await expect(page.getByText('Which headliner are you hoping for?')).toBeVisible();
  await expectBareAddress(page, 'AddCommentScreen');
  const pictured = page
    .getByTestId(/^comment-\d+$/)
    .filter({ hasText: 'Last year the main stage looked like this.' });
  await expect(pictured.locator('img[src*="comment-"]')).toBeVisible();

  // Replies start folded: this one must be absent until the button is pressed, or its later
  // appearance would prove nothing.
  await expect(page.getByText('Same as last year.')).toHaveCount(0);
  await page.getByText('VIEW All REPLIES').click();
  await expect(page.getByText('Same as last year.')).toBeVisible();

  const last = page.getByTestId(/^comment-\d+$/).filter({ hasText: 'Counting too, 12 days left.' });
  // Without exact matching, "Like" would also match "Unlike", and the two states could not be told
  // apart.
  await last.getByRole('button', { name: 'Like', exact: true }).click();
  await expect(last.getByRole('button', { name: 'Unlike', exact: true })).toBeVisible();
  await expect(last.getByText('1', { exact: true })).toBeVisible();
  await last.getByRole('button', { name: 'Unlike', exact: true }).click();
  await expect(last.getByRole('button', { name: 'Like', exact: true })).toBeVisible();

  const field = page.getByPlaceholder('Leave your thoughts here');
  // The fault answers a single POST with 500. The first Send therefore fails and must leave the
  // text in the field; the second goes through and empties it.
  await request.post('/__test/faults', {
    data: { method: 'POST', path: '/comment', mode: 500, times: 1 },
  });
  await field.fill('See you at the front!');
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(field).toHaveValue('See you at the front!');
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(field).toHaveValue('');
  const sent = page.getByTestId(/^comment-\d+$/).filter({ hasText: 'See you at the front!' });
  await expect(sent).toBeVisible();
  await expect(sent.getByText('0M')).toBeVisible();
  // A new comment goes to the top of the list, not to its end.
  await expect(page.getByTestId(/^comment-\d+$/).first()).toContainText('See you at the front!');

  await last.getByRole('button', { name: 'Reply', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'REPLIES' })).toBeVisible();
  await expectBareAddress(page, 'AddReplyScreen');
  // The comments screen below has a field with the same placeholder, so the visible one is picked.
  await page
    .getByPlaceholder('Leave your thoughts here')
    .filter({ visible: true })
    .fill('Eleven now.');
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByRole('heading', { name: 'COMMENTS' })).toBeVisible();
  await expect(page.getByText('Eleven now.')).toBeVisible();
  // Replies are read from the same path as comments and differ by a parentId in the query. At
  // least one such request shows that they came from the backend.
  const replies = (await standInRequests(page)).filter(
    (r) =>
      r.method === 'GET' &&
      r.path === '/comments' &&
      (r.query as Record<string, unknown> | undefined)?.parentId !== undefined,
  );
  expect(replies.length).toBeGreaterThan(0);

  // Six seeded comments and replies, one sent comment and one reply.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(card.getByText('8', { exact: true })).toBeVisible();
  await expectBareAddress(page, wallPath);
});

test('a long comment goes out whole and shows whole', async ({ page }) => {
  const card = await openThreadCard(page);
  await card.getByRole('button', { name: 'Comment', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'COMMENTS' })).toBeVisible();
  // Nine sentences of 67 characters, fifteen of 68 and 23 joining spaces make 1646 characters,
  // well above the 1300 checked below.
  const long = Array.from(
    { length: 24 },
    (_, i) => `Day ${i + 1} of my festival diary: sun, dust, friends and one more encore.`,
  ).join(' ');
  expect(long.length).toBeGreaterThan(1300);
  await page.getByPlaceholder('Leave your thoughts here').fill(long);
  // Waiting starts before Send is pressed, so a quick response is not missed.
  const sent = page.waitForResponse(
    (r) => new URL(r.url()).pathname.endsWith('/comment') && r.request().method() === 'POST',
  );
  await page.getByRole('button', { name: 'Send' }).click();
  expect((await sent).status()).toBe(200);
  // The comment is found by its first sentence and checked for its last, so a text cut anywhere in
  // between would fail. "Day 1 of" does not match "Day 11 of".
  const shown = page.getByTestId(/^comment-\d+$/).filter({ hasText: 'Day 1 of my festival diary' });
  await expect(shown).toContainText(
    'Day 24 of my festival diary: sun, dust, friends and one more encore.',
  );
  await expect(page.getByPlaceholder('Leave your thoughts here')).toHaveValue('');
  await page.screenshot({ path: 'e2e/artifacts/comments-long.png' });
});

test('likers open a profile', async ({ page }) => {
  const card = await openThreadCard(page);
  await card.getByRole('button', { name: '24 likes' }).click();
  await expect(page.getByRole('heading', { name: 'LIKES' })).toBeVisible();
  await expectBareAddress(page, 'ListLikers');
  // Handles begin with @, so each match stands for one person in the list. The list shows 20 of
  // them although the button counts 24 likes.
  const cards = page.getByText(/^@/);
  await expect(cards).toHaveCount(20);
  await cards.first().click();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/ProfileScreen');
});

// Two tiny but distinct PNG pictures (1×1, red and blue).
const PNGS = [
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPj/HwADBwIAMCbHYQAAAABJRU5ErkJggg==',
].map((base64, i) => ({
  name: `picture-${i + 1}.png`,
  mimeType: 'image/png',
  buffer: Buffer.from(base64, 'base64'),
}));

test('a picture comment goes out with its text; two pictures give the alert', async ({ page }) => {
  const card = await openThreadCard(page);
  await card.getByRole('button', { name: 'Comment', exact: true }).click();
  await expect(page.getByText('Which headliner are you hoping for?')).toBeVisible();

  await page.getByRole('button', { name: 'Attach' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose files' }).click();
  await (await chooser).setFiles(PNGS);
  await page.getByRole('button', { name: 'Photo 1', exact: true }).click();
  await page.getByRole('button', { name: 'Photo 2', exact: true }).click();
  // Adding both pictures must raise the alert instead of sending. The request count at the end
  // confirms that this attempt posted nothing.
  await page.getByRole('button', { name: 'ADD 2' }).click();
  await expect(page.getByText('Try Again')).toBeVisible();
  await expect(page.getByText('Please select one media.')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();

  await page.getByPlaceholder('Leave your thoughts here').fill('From the front row');
  // The files chosen earlier are still offered, so no second file chooser is needed. The text is
  // typed beforehand because ADD 1 sends the comment itself, without a press on Send.
  await page.getByRole('button', { name: 'Attach' }).click();
  await page.getByRole('button', { name: 'Photo 1', exact: true }).click();
  await page.getByRole('button', { name: 'ADD 1' }).click();
  const sent = page.getByTestId(/^comment-\d+$/).filter({ hasText: 'From the front row' });
  await expect(sent.locator('img[src*="/uploads/"]')).toBeVisible();
  const created = (await standInRequests(page)).filter(
    (r) => r.method === 'POST' && r.path === '/comment',
  );
  expect(created).toHaveLength(1);
});

type Comments = { data: { data: { description: string | null }[]; totalCount: number } };

test('the comment list brings its second page at the end, once', async ({ page }) => {
  await openThreadCard(page);
  const festival = (
    (await (await page.request.get('/backend/v1/api/festival/1001')).json()) as {
      data: Festival;
    }
  ).data;
  // The wall's most discussed post, with more than one page of comments.
  const wall = (
    (await (
      await page.request.get(
        `/backend/v1/api/post?profileId=${festival.profileId}&postType=wall&pageSize=100`,
      )
    ).json()) as { data: { id: number; commentCount: number }[] }
  ).data;
  // On a tie the earlier post stays, since a later one has to have strictly more comments to
  // replace it.
  const busiest = wall.reduce((a, b) => (b.commentCount > a.commentCount ? b : a));
  // Page indexes start at 0, so pageIndex=1 is the second page of 20.
  const second = (
    (await (
      await page.request.get(
        `/backend/v1/api/comments?contentId=${busiest.id}&contentType=1&pageIndex=1&pageSize=20`,
      )
    ).json()) as Comments
  ).data;
  // Between 21 and 39 comments mean exactly two pages, the second one short: a total of 25, for
  // example, leaves 5 on it. With 40 or more the second page would be full and could not show
  // where the paging ends.
  expect(second.totalCount).toBeGreaterThan(20);
  expect(second.totalCount).toBeLessThan(40);
  // This text marks the very end of the list; scrolling to it later proves that the second page
  // was drawn. The comment needs a description, as the search goes by text.
  const last = second.data.at(-1)!.description!;
  // Counts logged comment reads by page index, whichever post they are for. The index is turned
  // into a number before it is compared.
  const pageAsked = async (index: number) =>
    (await standInRequests(page)).filter(
      (r) =>
        r.method === 'GET' &&
        r.path === '/comments' &&
        Number((r.query as Record<string, unknown>).pageIndex) === index,
    ).length;
  // The look-up above is in the log too; the screen may ask for page two as soon as it draws.
  const before = await pageAsked(1);

  const card = page.getByTestId(`post-card-${busiest.id}`);
  await scrollIntoViewAsUser(
    page,
    card.getByRole('button', { name: 'Comment', exact: true }),
    'touch',
  );
  await card.getByRole('button', { name: 'Comment', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'COMMENTS' })).toBeVisible();
  const rows = page.getByTestId('comment-list').getByTestId(/^comment-\d+$/);
  await expect(rows.first()).toBeVisible();
  // Reaching the first page's end asks for the next one, whose last comment is then reached too.
  await scrollIntoViewAsUser(page, page.getByText(last, { exact: true }), 'wheel', { step: 700 });
  // A short second page ends the paging: scrolling on asks for nothing more.
  await scrollIntoViewAsUser(page, rows.last(), 'wheel');
  await page.mouse.wheel(0, 2000);
  // A short pause gives an unwanted extra request time to reach the log before the counts are
  // read.
  await page.waitForTimeout(300);
  // One more read of index 1 than before means that the screen asked for its second page once.
  // Index 2 would be a third page and must not be asked for.
  expect(await pageAsked(1)).toBe(before + 1);
  expect(await pageAsked(2)).toBe(0);
});

test('a liked comment opens its reply screen liked; a like there shows back on the comments and after a reload', async ({
  page,
}) => {
  const card = await openThreadCard(page);
  const openComments = async () => {
    await card.getByRole('button', { name: 'Comment', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'COMMENTS' })).toBeVisible();
  };
  // The comment on the screen in view (the one below keeps its own rows).
  const row = page
    .getByTestId(/^comment-\d+$/)
    .filter({ hasText: 'Counting too, 12 days left.', visible: true });
  // Reads the log afresh on each call, so the result can be polled while a request is still on its
  // way.
  const likes = (kind: 'like' | 'unlike') =>
    standInRequests(page).then(
      (all) => all.filter((r) => r.method === 'POST' && r.path === `/comment/${kind}`).length,
    );

  await openComments();
  await row.getByRole('button', { name: 'Like', exact: true }).click();
  await expect(row.getByRole('button', { name: 'Unlike', exact: true })).toBeVisible();
  await expect(row.getByText('1', { exact: true })).toBeVisible();

  // The reply screen has to open with the like just given: Unlike and the count of 1 are checked
  // before anything is pressed there.
  await row.getByRole('button', { name: 'Reply', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'REPLIES' })).toBeVisible();
  await expect(row.getByRole('button', { name: 'Unlike', exact: true })).toBeVisible();
  await expect(row.getByText('1', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/reply-liked.png' });
  await row.getByRole('button', { name: 'Unlike', exact: true }).click();
  await expect(row.getByRole('button', { name: 'Like', exact: true })).toBeVisible();
  await expect(row.getByText('1', { exact: true })).toHaveCount(0);
  // The button may change before the request arrives, so the log is polled to see that the unlike
  // was really sent.
  await expect.poll(() => likes('unlike')).toBe(1);

  // The screen below in the stack can have a Back button of its own, so the visible one is
  // pressed.
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await expect(page.getByRole('heading', { name: 'COMMENTS' })).toBeVisible();
  await expect(row.getByRole('button', { name: 'Like', exact: true })).toBeVisible();
  await expect(row.getByText('1', { exact: true })).toHaveCount(0);
  // The second round goes the other way: a like given on the reply screen must show on the
  // comments after Back, without a reload.
  await row.getByRole('button', { name: 'Reply', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'REPLIES' })).toBeVisible();
  await row.getByRole('button', { name: 'Like', exact: true }).click();
  await expect(row.getByRole('button', { name: 'Unlike', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await expect(row.getByRole('button', { name: 'Unlike', exact: true })).toBeVisible();
  await expect(row.getByText('1', { exact: true })).toBeVisible();

  // The backend holds one like: the comments read back after a reload say so.
  await page.reload();
  // The wall is opened anew after the reload, which gives a new card to press. The row locator
  // still works, as it is resolved at each use.
  const again = await openThreadWall(page);
  await again.getByRole('button', { name: 'Comment', exact: true }).click();
  await expect(row.getByRole('button', { name: 'Unlike', exact: true })).toBeVisible();
  await expect(row.getByText('1', { exact: true })).toBeVisible();
  // One like on the comments and one on the reply screen, with a single unlike between them, leave
  // 2 - 1 = 1 like, the count shown above.
  expect([await likes('like'), await likes('unlike')]).toEqual([2, 1]);
});
