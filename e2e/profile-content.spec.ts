import {
  expect,
  test,
  resetStandIn,
  signInAsDemo,
  standInRequests,
  openedLinks,
  recordOpenedLinks,
  type Page,
  scrollIntoViewAsUser,
} from './support';

test.beforeEach(async ({ request, page }) => {
  await resetStandIn(request);
  // Recording is prepared ahead of the sign-in, so it is in place when the ticket and map tests
  // open links and read them back.
  await recordOpenedLinks(page);
});

/** The upcoming "Aurora Fields" edition's page, reached through the explore search. */
async function openAurora(page: Page): Promise<void> {
  await signInAsDemo(page);
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await expect(page.getByTestId('explore-search-screen')).toBeVisible();
  // Typing key by key gives the search field the input events a user would cause, where `fill`
  // would set the text in one step.
  await page.getByTestId('explore-search-field').pressSequentially('aurora fields', { delay: 20 });
  const year = new Date().getUTCFullYear();
  // The pattern is closed at both ends and allows this year or the next, so cards of past editions
  // do not match.
  const card = page
    .getByRole('button', { name: new RegExp(`^Aurora Fields (${year}|${year + 1})$`) })
    .first();
  await card.click();
  await expect(page.getByTestId('event-profile')).toBeVisible();
}

async function openLineup(page: Page) {
  await page
    .getByTestId('profile-about')
    .getByRole('button', { name: /^Lineup / })
    .click();
  await expect(page.getByTestId('lineup-tab')).toBeVisible();
}

async function choose(page: Page, menu: 'View' | 'Sort', option: string) {
  await page.getByTestId('lineup-top-menu').getByRole('button', { name: menu }).click();
  // The option is looked up on the whole page, not inside the top menu, so no other radio with the
  // same name may be shown at that time.
  await page.getByRole('radio', { name: option, exact: true }).click();
}

test('the line-up: genre headers, follows from the grid, the poster', async ({ page }) => {
  await openAurora(page);
  await openLineup(page);
  const lineups = async () =>
    (await standInRequests(page)).filter((r) => /^\/event\/\d+\/lineup$/.test(r.path));
  await expect.poll(async () => (await lineups()).length).toBeGreaterThan(0);
  // The first request belongs to the opening of the tab and asks for one large page under sort
  // type 1. Choosing Genre below must lead to a new request with type 2.
  expect((await lineups())[0]!.query).toMatchObject({
    pageIndex: 0,
    pageSize: 3000,
    sortType: 1,
  });
  await expect(page.getByTestId('lineup-tab').getByText(/120/).first()).toBeVisible();

  await choose(page, 'Sort', 'Genre');
  // Genre headers carry a share, so a heading such as `House 35%` fits the pattern.
  await expect(page.getByRole('heading', { name: /^[A-Z].* \d+%$/ }).first()).toBeVisible();
  await expect.poll(async () => (await lineups()).at(-1)!.query).toMatchObject({ sortType: 2 });

  await choose(page, 'View', 'Grid');
  const plus = page.getByTestId('lineup-grid').getByTestId('grid-plus').first();
  await plus.click();
  // The fixed message means the first artist must start out not followed. Waiting for it also
  // keeps the second click, which undoes the follow, from overtaking the first.
  await expect(page.getByText('Successfully following')).toBeVisible();
  await plus.click();
  await expect(page.getByText('Successfully remove following')).toBeVisible();

  await choose(page, 'View', 'Poster');
  await expect(page.getByTestId('lineup-poster')).toBeVisible();
  // The Sort button stays in the menu in the poster view but cannot be used.
  await expect(
    page.getByTestId('lineup-top-menu').getByRole('button', { name: 'Sort' }),
  ).toBeDisabled();
});

test('tickets: the sellers, a recorded click, then the seller opens', async ({ page }) => {
  await openAurora(page);
  await page.getByTestId('event-bar').getByRole('button', { name: 'Tickets' }).click();
  const screen = page.getByTestId('ticket-screen');
  await expect(screen.getByRole('heading', { name: 'TICKETS' })).toBeVisible();
  await expect(screen.getByText(/^On sale for/)).toBeVisible();
  const seller = screen.getByTestId('ticket-list').getByRole('button').first();
  // An impatient double press records one click and opens the seller once.
  await seller.dblclick();
  // This is a function so that the poll can count again on each try. The paths are compared by
  // their beginning because more follows the last slash.
  const clicks = async () =>
    (await standInRequests(page)).filter(
      (r) => r.method === 'POST' && r.path.startsWith('/festival/ticket-click/'),
    ).length;
  await expect.poll(clicks).toBe(1);
  await expect.poll(async () => (await openedLinks(page)).length).toBe(1);
  // The polls pass as soon as the count reaches 1, so a late second click or link would go unseen.
  // Waiting a second and counting again is what proves there was one.
  await page.waitForTimeout(1000);
  expect(await clicks()).toBe(1);
  expect(await openedLinks(page)).toHaveLength(1);
  // The link has to be an absolute web address; a bare path would fail here.
  expect((await openedLinks(page))[0]).toMatch(/^https?:\/\//);
});

test('media: an album, a photo, like, share and report', async ({ page }) => {
  await openAurora(page);
  await page
    .getByTestId('profile-about')
    .getByRole('button', { name: /^Media / })
    .click();
  const tab = page.getByTestId('media-tab');
  await expect(tab.getByRole('tab', { name: /^All \d+$/ })).toBeVisible();
  await tab.getByRole('tab', { name: /^Albums \d+$/ }).click();
  await tab.getByTestId('media-albums-grid').getByTestId('media-cell').first().click();
  const album = page.getByTestId('album-detail-screen');
  await expect(album.getByRole('heading', { name: /^[A-Z0-9 ]+$/ })).toBeVisible();

  // The first photo (videos are outside links and leave the app).
  const medias = (await standInRequests(page)).filter((r) => r.path === '/medias').at(-1);
  // Pages of media are counted from 1, unlike the line-up and the editions, whose first page is 0.
  expect(medias?.query).toMatchObject({ pageIndex: 1, pageSize: 20 });
  await album.getByTestId('media-cell').first().click();
  const detail = page.getByTestId('media-detail-screen');
  await expect(detail.getByRole('button', { name: 'Close' })).toBeVisible();
  await expect(detail.getByRole('button', { name: 'More' })).toBeVisible();

  const like = detail.getByRole('button', { name: /^(Like|Unlike)$/ });
  // The photo may be liked already, so the label is read before the click. A photo that showed
  // Like must show Unlike afterwards.
  const before = await like.getAttribute('aria-label');
  await like.click();
  await expect(
    detail.getByRole('button', { name: before === 'Like' ? 'Unlike' : 'Like' }),
  ).toBeVisible();

  await detail.getByRole('button', { name: 'Share' }).click();
  // The click returns before the share is logged, so the log is read repeatedly until the request
  // appears.
  await expect
    .poll(async () => (await standInRequests(page)).some((r) => r.path === '/addSharePost'))
    .toBe(true);

  await detail.getByRole('button', { name: 'More' }).click();
  await page.getByRole('menuitem', { name: 'Report' }).click();
  const question = page.getByTestId('report-question');
  await question.getByRole('button', { name: 'It’s suspicious or spam' }).click();
  await expect(
    page.getByTestId('report-success').getByText('Thanks for letting us know!'),
  ).toBeVisible();
  const report = (await standInRequests(page)).filter((r) => r.path === '/report').at(-1);
  // Media is reported under a type of its own, `9`, where a feed post uses `1` and a forum topic
  // `10`.
  expect(report?.body).toMatchObject({ reportType: '9' });
  // The thanks message is closed first, and then the photo itself, which must lead back to the
  // album and not out of it.
  await page.getByTestId('report-success.close').click();

  await detail.getByRole('button', { name: 'Close' }).click();
  await expect(album).toBeVisible();
});

test('the map block leads to LOCATION with the stay page; Open in maps opens the map link', async ({
  page,
}) => {
  await openAurora(page);
  const block = page.getByTestId('map-block');
  await scrollIntoViewAsUser(page, block, 'touch');
  // The map is found by the coordinates in its name. Minus signs and decimals are optional, so
  // `Map at 51.5, -0.12` fits.
  await expect(
    block.getByRole('img', { name: /^Map at -?\d+(\.\d+)?, -?\d+(\.\d+)?$/ }),
  ).toBeVisible();

  await block.getByRole('button', { name: 'Open in maps' }).click();
  // The whole list is compared, so the button must have opened exactly one link, ending in a
  // numeric id.
  await expect
    .poll(() => openedLinks(page))
    .toEqual([expect.stringMatching(/\/places\/map\/\d+$/)]);

  await block.getByRole('button', { name: 'STAY' }).click();
  const screen = page.getByTestId('map-screen');
  await expect(screen.getByRole('heading', { name: 'LOCATION' })).toBeVisible();
  // The STAY button opens the same screen as the map, but with its own tab already selected.
  await expect(screen.getByRole('tab', { name: 'STAY' })).toHaveAttribute('aria-selected', 'true');
  // The stay page lives in a frame, and locators on the screen do not reach inside one; its
  // heading has to be sought through the frame.
  const frame = screen.frameLocator('iframe');
  await expect(
    frame.getByRole('heading', { name: /^Places to stay near Aurora Fields/ }),
  ).toBeVisible();

  await screen.getByRole('tab', { name: 'MAP' }).click();
  await expect(screen.getByRole('img', { name: /^Map at / })).toBeVisible();
  await screen.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByTestId('map-block')).toBeVisible();
});

test('insights lead to the amenities and to the information page', async ({ page }) => {
  await openAurora(page);
  await page.getByTestId('event-bar').getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'Insights' }).click();
  const insights = page.getByTestId('insight-screen');
  await expect(insights.getByRole('heading', { name: 'INSIGHTS' })).toBeVisible();

  await insights.getByRole('button', { name: 'Amenities' }).click();
  const amenities = page.getByTestId('amenity-screen');
  await expect(amenities.getByRole('heading', { name: 'AMENITIES' })).toBeVisible();
  // Any non-blank text will do: the list must not be empty, but the test does not depend on which
  // amenities it holds.
  await expect(amenities.getByTestId('amenity-list').getByText(/\S/).first()).toBeVisible();
  // Back must return to the insights, because the Info button pressed next is on that screen.
  await amenities.getByRole('button', { name: 'Back' }).click();

  await insights.getByRole('button', { name: 'Info' }).click();
  // The frame is sought on the whole page, so the information page must be the one frame shown;
  // with two, the locator would be ambiguous and fail.
  const frame = page.frameLocator('iframe');
  await expect(frame.getByRole('heading', { name: /^About Aurora Fields/ })).toBeVisible();
});

test('editions: the cards by year and a Save from the sheet', async ({ page }) => {
  await openAurora(page);
  await page.getByTestId('event-bar').getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'Editions' }).click();
  const editions = page.getByTestId('edition-screen');
  await expect(editions.getByRole('heading', { name: 'EDITIONS' })).toBeVisible();
  // Other lists ask the same path, so the last entry is taken once the editions heading is
  // visible.
  const query = (await standInRequests(page)).filter((r) => r.path === '/web/festivals').at(-1);
  expect(query?.body).toMatchObject({ sortType: 19, pageIndex: 0, pageSize: 20 });
  // The field's presence marks this as the request for editions; its value is left open.
  expect(query?.body).toHaveProperty('editionEventId');
  await expect(editions.getByText(/^20\d\d$/).first()).toBeVisible();

  await editions.getByRole('button', { name: /^Plus/ }).first().click();
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  // The edition may be saved already, so both outcomes of the toggle are accepted.
  await expect(page.getByText(/^Successfully (saved|remove saved)$/)).toBeVisible();
});
