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

type Body = Record<string, unknown>;

/**
 * The offset counts positions in the whole request log, not in the filtered list, so it is cut
 * before the path filter is applied.
 */
async function matchBodies(page: Page, from = 0): Promise<Body[]> {
  return (await standInRequests(page))
    .slice(from)
    .filter((r) => r.path === '/spotify-related-festivals')
    .map((r) => r.body as Body);
}

/** The first-page requests since the mark; a next page of the list before may come among them. */
async function firstPages(page: Page, from: number): Promise<Body[]> {
  // True for a page index of 0 and for a missing one alike; pages 1 and up are left out.
  return (await matchBodies(page, from)).filter((b) => !b.pageIndex);
}

const year = new Date().getFullYear();
const total = (page: Page) => page.getByTestId('playlist-total');

/** LOG IN, then the stand-in's Spotify page answered with the given button. */
async function connect(page: Page, decision: 'Allow' | 'Cancel') {
  // Listening starts before the click that opens the popup, since the window may appear before the
  // next line runs.
  const popupOpened = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'LOG IN' }).click();
  const popup = await popupOpened;
  await expect(popup.getByRole('heading', { name: 'Spotify' })).toBeVisible();
  await popup.getByRole('button', { name: decision }).click();
}

test('Spotify connect: Cancel keeps the prompt, Allow lists the matched festivals', async ({
  page,
}) => {
  await signInAsDemo(page);
  await page.getByRole('button', { name: 'PLAYLIST' }).click();
  await expect(
    page.getByRole('heading', { name: 'DISCOVER YOUR FESTIVALS PLAYLIST' }),
  ).toBeVisible();
  await expect(
    page.getByText('CONNECT YOUR SPOTIFY ACCOUNT TO FIND YOUR TOP FESTIVALS'),
  ).toBeVisible();

  // Cancel comes first because it has to leave the LOG IN button in place; the Allow round then
  // presses the same button again.
  await connect(page, 'Cancel');
  await expect(page.getByText('Spotify connect is not yet available.')).toBeVisible();
  await expect(page.getByTestId('playlist-screen')).toBeVisible();

  await connect(page, 'Allow');
  await expect(page.getByTestId('playlist-festival-screen')).toBeVisible({ timeout: 15_000 });
  expect(new URL(page.url()).pathname).toBe('/PlaylistFestivalScreen');
  expect(page.url()).not.toContain('tvm-spotify');

  // The arrival chooser stands over the first load (followed artists, this and next year).
  const arrival = page.getByTestId('playlist-arrival');
  await expect(arrival.getByRole('heading', { name: 'Discover festivals with' })).toBeVisible();
  // The chooser offers no way out besides confirming a choice, so a list behind it always follows
  // a confirmed source.
  await expect(arrival.getByRole('button', { name: 'Close' })).toHaveCount(0);
  // Ten cards do not reach far enough past the list's foot, so once the first page is drawn the list
  // asks its next page by itself: the same choices with the next page index, never a second page 0.
  await expect(page.getByTestId('playlist-cards-row-9')).toBeAttached();
  await expect.poll(async () => (await firstPages(page, 0)).length).toBe(1);
  // The log keeps the order of sending, so the first body is page 0 and the rest are its
  // followers.
  const [first, ...nextPages] = await matchBodies(page);
  // Two followers must carry 1 and 2, in that order. With no follower at all, both sides are empty
  // and the check still holds.
  expect(nextPages.map((b) => b.pageIndex)).toEqual(nextPages.map((_, i) => i + 1));
  // Putting the index back to 0 must give the first body again, which shows that paging changed
  // none of the other choices.
  for (const next of nextPages) expect({ ...next, pageIndex: 0 }).toEqual(first);
  // Extra top-level fields are let through, but the array must match in length. In a run during
  // 2027 it holds 2027-01-01 to 2027-12-31 and the same span of 2028.
  expect(first).toMatchObject({
    pageSize: 10,
    isShowCount: true,
    dateRanges: [
      { start: `${year}-01-01`, end: `${year}-12-31` },
      { start: `${year + 1}-01-01`, end: `${year + 1}-12-31` },
    ],
    dateSortType: 1,
  });
  // The partial match above would not notice an extra field, so the absence of these two is
  // checked separately.
  expect(first).not.toHaveProperty('isAnytime');
  expect(first).not.toHaveProperty('countryId');
  expect((first?.spotifyIdList as string[]).length).toBe(50);

  // The closed drop-down's arrow points down, the way it opens.
  const dropDown = arrival.getByRole('button', { name: 'Followed Artists' });
  expect(await chevronDirection(page, dropDown.locator('img'))).toBe('down');
  // The playlists appear in the drop-down; the top artists are confirmed.
  await dropDown.click();
  const options = arrival.getByTestId('playlist-options');
  await expect(options.getByText('or choose a playlist below')).toBeVisible();
  await expect(options.getByRole('menuitem')).toHaveCount(4 + 54);
  // Picking an option only changes the drop-down's label; the request for it is looked for after
  // CONFIRM.
  await options.getByRole('menuitem', { name: 'Top Artists - all-time' }).click();
  await expect(arrival.getByRole('button', { name: 'Top Artists - all-time' })).toBeVisible();
  await arrival.getByRole('button', { name: 'CONFIRM' }).click();
  await expect(arrival).toHaveCount(0);
  await expect
    .poll(async () => (await matchBodies(page)).filter((b) => !b.pageIndex).length)
    .toBe(2);
  // The newest first page is the one sent by confirming; the earlier one belongs to the load
  // behind the chooser.
  const confirmed = (await matchBodies(page)).filter((b) => !b.pageIndex).at(-1);
  // 25 ids against 50 in the first request show that the chosen source replaced the followed
  // artists.
  expect((confirmed?.spotifyIdList as string[]).length).toBe(25);
  // A whole number above zero: "12" passes, while "0" and an empty text do not.
  await expect(total(page)).toHaveText(/^[1-9]\d*$/);
  await expect(page.getByTestId('playlist-cards-row-0')).toBeVisible();
  // Asked again once the cards are drawn, to show that drawing them did not send a third first
  // page.
  expect(await firstPages(page, 0)).toHaveLength(2);
  await page.screenshot({ path: 'e2e/artifacts/playlist-festivals.png' });
});

/**
 * Confirms the chooser with its preset source and returns when a card and a positive total are on
 * screen; the test then compares later totals with that number.
 */
async function openMatched(page: Page) {
  await signInAsDemo(page);
  await page.getByRole('button', { name: 'PLAYLIST' }).click();
  await connect(page, 'Allow');
  const arrival = page.getByTestId('playlist-arrival');
  await arrival.getByRole('button', { name: 'CONFIRM' }).click();
  await expect(arrival).toHaveCount(0);
  await expect(page.getByTestId('playlist-cards-row-0')).toBeVisible();
  await expect(total(page)).toHaveText(/^[1-9]\d*$/);
}

test('the match, date and location choosers and the matched artists panel', async ({ page }) => {
  await openMatched(page);

  // The badge opens the matched line-up of one card at a time.
  const card = page.getByTestId('playlist-cards-row-0');
  const badge = card.getByRole('button', { name: 'Matched artists', exact: true });
  await badge.click();
  const panel = card.getByTestId('lineup-panel');
  await expect(panel).toBeVisible();
  await expect(panel).toContainText(/\d+ Artists\s*\d+ Match/);
  // The panel opens before its artists arrive, so the loading mark must be gone before its buttons
  // are looked at.
  await expect(panel.getByTestId('lineup-loading')).toHaveCount(0);
  await expect(panel.getByRole('button').first()).toBeVisible();
  // The same badge closes the panel again.
  await badge.click();
  await expect(panel).toHaveCount(0);

  // A playlist as the match source.
  let mark = (await standInRequests(page)).length;
  await page.getByRole('button', { name: 'Match', exact: true }).click();
  const match = page.getByTestId('playlist-match');
  await expect(match.getByRole('radio', { name: 'Followed Artists' })).toBeChecked();
  // Counted from 0, so this is the fifth radio; it is taken by position, not by name.
  const playlist = match.getByRole('radio').nth(4);
  await playlist.click();
  await match.getByRole('button', { name: 'APPLY' }).click();
  await expect(match).toHaveCount(0);
  await expect.poll(async () => (await firstPages(page, mark)).length).toBeGreaterThan(0);
  // The very first matching request of the run, sent on arrival for the followed artists, serves
  // as the comparison.
  const followedIds = (await matchBodies(page))[0]?.spotifyIdList;
  const playlistIds = (await firstPages(page, mark))[0]?.spotifyIdList as string[];
  expect(playlistIds.length).toBeGreaterThan(0);
  expect(playlistIds).not.toEqual(followedIds);

  // Past as well as upcoming: any time within the years.
  const before = await total(page).textContent();
  // The mark moves forward before the chooser opens, so requests of the previous filter are not
  // taken for this one's.
  mark = (await standInRequests(page)).length;
  await page.getByRole('button', { name: 'Date', exact: true }).click();
  const dates = page.getByTestId('playlist-date');
  await dates.getByRole('checkbox', { name: String(year - 1) }).click();
  await dates.getByRole('checkbox', { name: 'Past' }).click();
  await dates.getByRole('button', { name: 'APPLY' }).click();
  await expect.poll(async () => (await firstPages(page, mark)).length).toBeGreaterThan(0);
  const anytime = (await firstPages(page, mark))[0];
  expect(anytime).toMatchObject({ isAnytime: true });
  // The any-time flag takes the place of the sort type that the first load carried; the two are
  // not sent together.
  expect(anytime).not.toHaveProperty('dateSortType');
  // The two years set on arrival stay ticked and last year joins them, which makes three ranges.
  expect((anytime?.dateRanges as unknown[]).length).toBe(3);
  await expect(total(page)).not.toHaveText(before ?? '');

  // One country narrows the list.
  const wide = Number(await total(page).textContent());
  mark = (await standInRequests(page)).length;
  await page.getByRole('button', { name: 'Location', exact: true }).click();
  const picker = page.getByTestId('playlist-location');
  await picker
    .getByRole('button', { name: /^United States/ })
    .first()
    .click();
  await picker.getByRole('button', { name: 'APPLY' }).click();
  await expect.poll(async () => (await firstPages(page, mark)).length).toBeGreaterThan(0);
  // A single country still travels as a list with one id.
  expect((await firstPages(page, mark))[0]).toMatchObject({ countryId: [233] });
  // The request is logged before the new total is drawn, so the number is polled until it falls
  // below the earlier one, for example from 120 to 18.
  await expect.poll(async () => Number(await total(page).textContent())).toBeLessThan(wide);
});
