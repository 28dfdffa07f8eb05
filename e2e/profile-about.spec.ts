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
  expect(total).toBeGreaterThanOrEqual(7);
  await expect(page.getByText(/has no association with the event/)).toBeVisible();

  await nearby.getByRole('button', { name: 'VIEW MORE' }).click();
  await expect(pluses).toHaveCount(Math.min(10, total));
  const asked = (await standInRequests(page)).filter(
    (r) =>
      r.path === '/web/festivals' && (r.body as { nearByFestivalId?: number }).nearByFestivalId,
  );
  expect(asked.map((r) => (r.body as { pageIndex: number }).pageIndex)).toEqual([0, 1]);

  const connects = async () =>
    (await standInRequests(page)).filter((r) => r.path === '/profileconnect');
  const rereads = async () =>
    (await standInRequests(page)).filter((r) => /^\/festival\/\d+$/.test(r.path)).length;
  const readsBefore = await rereads();
  const sheet = page.getByTestId('nearby-list-follow');
  await pluses.nth(0).click();
  await sheet.getByRole('button', { name: 'Going' }).click();
  await expect(page.getByText(/^Successfully (going|remove going)$/)).toBeVisible();
  await expect(sheet).toBeHidden();
  await pluses.nth(1).click();
  await sheet.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText(/^Successfully (saved|remove saved)$/)).toBeVisible();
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
  const embed = player.frameLocator('iframe').frameLocator('iframe[title="Spotify"]');
  await expect(embed.getByRole('heading', { name })).toBeVisible();
  await expect(embed.getByRole('link', { name: 'Open in Spotify' })).toBeVisible();
  await expect(page.getByText(/has no association with the artist/)).toBeVisible();
});
