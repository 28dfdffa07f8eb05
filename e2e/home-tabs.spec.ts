/*
 * Walks through the home screen from top to bottom: place, category tabs, both sections, then the
 * two tiles and the screens they open. It also checks the request behind the popular section, and
 * that leaving the home tab discards the chosen category. The steps form one path, so each opened
 * screen is left with Back before the next tile is pressed.
 */
import {
  expect,
  test,
  resetStandIn,
  signInAsDemo,
  standInRequests,
  scrollIntoViewAsUser,
} from './support';

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test('home shows the place, the category tabs with counts, both sections and the two tiles', async ({
  page,
}) => {
  await signInAsDemo(page);

  await expect(page.getByTestId('home-location')).toHaveText(/World/);
  // The pattern demands a count after the name, such as "Festivals 950" or "Festivals 1.2k". A tab
  // still showing its bare name does not match, so this also waits for the count to arrive.
  const festivals = page.getByRole('tab', { name: /^Festivals \d+(\.\d)?k?$/ });
  await expect(festivals).toBeVisible();
  await expect(page.getByRole('tab', { name: /^Artists \d+(\.\d)?k?$/ })).toBeVisible();
  await expect(festivals).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('heading', { name: 'Popular' })).toBeVisible();
  await expect(page.getByText('VIEW ALL')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Trending' })).toBeVisible();
  await expect(page.getByTestId('home-popular-cards').getByLabel('Plus').first()).toBeVisible();
  await expect(page.getByRole('button', { name: 'PLAYLIST' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'CHARTS' })).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/home-top.png' });

  // "Popular" wrote its total into the chosen tab: the label is the stand-in's own count.
  const sent = await standInRequests(page);
  const popular = sent.find(
    (r) => r.path === '/web/festivals' && (r.body as { sortType?: number }).sortType === 1,
  );
  // An exact comparison: with the place at World the body must carry no city or country field.
  expect(popular?.body).toEqual({ pageIndex: 0, pageSize: 7, sortType: 1 });

  // Switching to the artist tab loads artists; the two tiles open the charts and the playlist.
  await page.getByRole('tab', { name: /^Artists/ }).click();
  await expect(page.getByRole('tab', { name: /^Artists/ })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // Waits for an artist card in the lower section before scrolling, so the tiles are not still
  // being pushed down by cards that load.
  await expect(page.getByTestId('home-trending-cards').getByLabel('Plus').first()).toBeVisible();
  await scrollIntoViewAsUser(page, page.getByRole('button', { name: 'CHARTS' }), 'wheel');
  await page.screenshot({ path: 'e2e/artifacts/home-tiles.png' });
  await page.getByRole('button', { name: 'CHARTS' }).click();
  await expect(page.getByTestId('charts-screen')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'PLAYLIST' }).click();
  await expect(page.getByTestId('playlist-screen')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('home-content')).toBeVisible();

  // Another tab and back: the home body is built anew.
  await page.getByTestId('tab-feed').click();
  // The home body has to be removed, not merely hidden, because a hidden element would still be
  // counted.
  await expect(page.getByTestId('home-content')).toHaveCount(0);
  await page.getByTestId('tab-home').click();
  // Artists was the chosen tab before leaving, so finding Festivals selected shows that the choice
  // was not kept.
  await expect(page.getByRole('tab', { name: /^Festivals/ })).toHaveAttribute(
    'aria-selected',
    'true',
  );
});
