/*
 * Checks what profile pages show and load for an event, an artist and a venue. The pages are
 * reached as a user would reach them, through the search or the popular list, and not by address.
 * The event test covers paging and the follow sheet of the nearby list, and the artist test looks
 * inside the embedded player. The two venue tests share a helper that goes from an event to its
 * venue card and returns the log's length just before the click, so that later requests can be
 * told from earlier ones.
 */
import {
  expect,
  test,
  resetStandIn,
  signInAsDemo,
  standInRequests,
  type Page,
  scrollIntoViewAsUser,
  openEventFromSearch,
  openFirstPopular,
} from './support';

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

/** The coming "Aurora Fields" edition's page, through the explore search. */
async function openAurora(page: Page) {
  await signInAsDemo(page);
  // The coming edition falls in this year or the next, depending on the day the test runs. In 2030
  // both `Aurora Fields 2030` and `Aurora Fields 2031` are accepted.
  const year = new Date().getUTCFullYear();
  await openEventFromSearch(
    page,
    'Aurora Fields',
    new RegExp(`^Aurora Fields (${year}|${year + 1})$`),
  );
}

test('nearby festivals page with VIEW MORE and take going and save from their sheet', async ({
  page,
}) => {
  await openAurora(page);
  const nearby = page.getByTestId('nearby-festivals');
  await scrollIntoViewAsUser(page, nearby.getByRole('button', { name: 'VIEW MORE' }), 'touch');
  const pluses = nearby.getByRole('button', { name: /^Plus / });
  await expect(pluses).toHaveCount(5);
  const total = Number(await nearby.getByTestId('nearby-total').textContent());
  // There must be more than one page of five, or VIEW MORE would have nothing to add.
  expect(total).toBeGreaterThanOrEqual(7);
  await expect(page.getByText(/has no association with the event/)).toBeVisible();

  await nearby.getByRole('button', { name: 'VIEW MORE' }).click();
  // The second page adds up to five rows: a total of 7 gives 7 buttons, a total of 12 gives 10.
  await expect(pluses).toHaveCount(Math.min(10, total));
  // Other lists use the same path, so the nearby requests are picked out by their body field. The
  // result `[0, 1]` also rules out a repeated load, which would give `[0, 0, 1]`.
  const asked = (await standInRequests(page)).filter(
    (r) =>
      r.path === '/web/festivals' && (r.body as { nearByFestivalId?: number }).nearByFestivalId,
  );
  expect(asked.map((r) => (r.body as { pageIndex: number }).pageIndex)).toEqual([0, 1]);

  const connects = async () =>
    (await standInRequests(page)).filter((r) => r.path === '/profileconnect');
  // The pattern takes the path of a single festival, such as `/festival/1001`, and nothing longer.
  const rereads = async () =>
    (await standInRequests(page)).filter((r) => /^\/festival\/\d+$/.test(r.path)).length;
  // The baseline is taken after paging and before the first toggle, so a difference at the end can
  // come from the toggles.
  const readsBefore = await rereads();
  const sheet = page.getByTestId('nearby-list-follow');
  await pluses.nth(0).click();
  await sheet.getByRole('button', { name: 'Going' }).click();
  // Either message is accepted, because the toggle may set or remove a mark and the test does not
  // assume how the row started.
  await expect(page.getByText(/^Successfully (going|remove going)$/)).toBeVisible();
  // The sheet must be gone before the next row opens it again, or the Save click could land on the
  // first row's sheet.
  await expect(sheet).toBeHidden();
  await pluses.nth(1).click();
  await sheet.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText(/^Successfully (saved|remove saved)$/)).toBeVisible();
  // Going is sent as type 1 and Save as type 2, in the order of the clicks. Comparing the whole
  // list also shows that no toggle was sent twice.
  expect((await connects()).map((r) => (r.body as { type: number }).type)).toEqual([1, 2]);
  // The rows keep their own counters: nothing is read again after a toggle.
  expect(await rereads()).toBe(readsBefore);
});

test("an artist's About tab plays the artist from the embed player", async ({ page }) => {
  await signInAsDemo(page);
  const name = await openFirstPopular(page, /^Artists/);
  await expect(page.getByTestId('artist-info').getByRole('heading', { name })).toBeVisible();

  const player = page.getByTestId('spotify-player');
  await scrollIntoViewAsUser(page, player, 'wheel');
  // The player is nested two frames deep, and each `frameLocator` steps into one document: first
  // the block's own frame, then the one titled Spotify inside it.
  const embed = player.frameLocator('iframe').frameLocator('iframe[title="Spotify"]');
  await expect(embed.getByRole('heading', { name })).toBeVisible();
  await expect(embed.getByRole('link', { name: 'Open in Spotify' })).toBeVisible();
  await expect(page.getByText(/has no association with the artist/)).toBeVisible();
});

type Row = { id: number; profileId: number; title?: string; displayName?: string; name?: string };

/** From the explore search to an event held at `venue`, then its venue card, as a user goes. */
async function openVenueOfEvent(page: Page, venue: string) {
  await signInAsDemo(page);
  await openEventFromSearch(page, venue, new RegExp(`at ${venue}`));
  const card = page
    .getByTestId('profile-about-venues')
    .getByRole('button', { name: new RegExp(venue) })
    .first();
  await scrollIntoViewAsUser(page, card, 'wheel');
  // Taken before the click: if 40 requests are logged by now, `slice(40)` later starts with the
  // first one that follows.
  const from = (await standInRequests(page)).length;
  await card.click();
  await expect(page.getByTestId('venue-profile')).toBeVisible();
  return from;
}

test("an event's venue card opens the venue with its photos, rating and open state", async ({
  page,
}) => {
  const from = await openVenueOfEvent(page, 'The Lantern Hall');
  const venue = page.getByTestId('venue-profile');
  const info = venue.getByTestId('venue-info');
  await expect(info.getByRole('heading', { name: 'The Lantern Hall' })).toBeVisible();
  // What the stand-in holds for the venue: two photos, a rating of 4 and open today.
  const photos = venue.getByTestId('profile-header-photos').locator('img');
  await expect(photos).toHaveCount(2);
  await expect(photos.first()).toHaveAttribute('src', /\/images\/photo\/v6001-1\.svg/);
  await expect(photos.first()).toBeInViewport();
  await expect(info.getByLabel('Rating 4 of 5')).toBeVisible();
  await expect(info.getByText('On Tour')).toBeVisible();
  const asked = (await standInRequests(page)).slice(from).map((r) => `${r.method} ${r.path}`);
  // Opening the venue must read its profile once; a second read would make the length 2.
  expect(asked.filter((r) => r === 'GET /profile/10192')).toHaveLength(1);
  await page.screenshot({ path: 'e2e/artifacts/venue-from-event.png' });
});

test("a venue's Events tab lists the events held there, their artists and their country", async ({
  page,
}) => {
  await openVenueOfEvent(page, 'The Lantern Hall');
  // The tab's three lists, each naming the venue by its profile id.
  const answered = (path: RegExp, field?: string) =>
    page.waitForResponse(
      (r) =>
        path.test(new URL(r.url()).pathname) &&
        (!field || (r.request().postDataJSON() as Record<string, unknown>)[field] === 10192),
    );
  // All three waits are set up before the tab is clicked, since an answer that came earlier would
  // be missed. The first two paths do not name the venue, so the request body has to; the third
  // carries the id in its path.
  const events = answered(/\/web\/festivals$/, 'artistProfileId');
  const artists = answered(/\/artists$/, 'collegueArtistProfileId');
  const countries = answered(/\/artist\/profile\/10192\/countries$/);
  await page.getByTestId('venue-profile').getByRole('tab', { name: 'Events' }).click();
  const tab = page.getByTestId('profile-bottom-screen').getByTestId('events-tab');
  const rowsOf = async (answer: ReturnType<Page['waitForResponse']>) => {
    const res = await answer;
    // The address is passed as the message, so a failure tells which of the three lists was
    // refused.
    expect(res.status(), res.url()).toBe(200);
    return ((await res.json()) as { data: Row[] }).data;
  };
  // Awaiting the answers in turn loses none of them, because the three waits are already running.
  const [held, billed, places] = [
    await rowsOf(events),
    await rowsOf(artists),
    await rowsOf(countries),
  ];
  expect(held.length).toBeGreaterThan(0);
  expect(billed.length).toBeGreaterThan(0);
  expect(places.map((c) => c.name)).toEqual(['United States']);
  // The expected line is built from the answers: 3 events and 5 artists give `3 Events`, `5
  // Artists` and `1 Countries`, with any non-word characters between them.
  await expect(tab.getByTestId('events-status')).toHaveText(
    new RegExp(`^${held.length} Events\\W*${billed.length} Artists\\W*1 Countries$`),
  );
  for (const row of held)
    await expect(tab.getByRole('button', { name: row.title, exact: true })).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/venue-events.png' });

  await tab.getByRole('button', { name: 'View' }).click();
  // The word may stand elsewhere on the page too. `last()` settles on the final match in page
  // order, as a click on several matches would fail.
  await page.getByText('Artists', { exact: true }).last().click();
  const grid = tab.getByTestId('events-artists');
  for (const row of billed)
    await expect(grid.getByText(row.displayName!, { exact: true })).toBeVisible();
  await tab.getByRole('button', { name: 'View' }).click();
  await page.getByText('Countries', { exact: true }).last().click();
  await expect(tab.getByTestId('events-countries').getByText('United States')).toBeVisible();
});
