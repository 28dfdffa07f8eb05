/*
 * Checks the web map with its tile server unreachable, with tiles answered locally, and for places
 * that have no coordinates. Requests to the tile host are intercepted before sign-in, so the tests
 * do not depend on the public server. The helpers that watch traffic return arrays that go on
 * filling while the page runs, and the tests read them again after each step. Opening the map goes
 * through search and wheel scrolling, so the map is reached the way a user reaches it.
 */
import fs from 'node:fs';
import path from 'node:path';

import {
  expect,
  resetStandIn,
  scrollIntoViewAsUser,
  signInAsDemo,
  test,
  type Locator,
  type Page,
  openEventFromSearch,
} from './support';

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

const TILES = 'https://tile.openstreetmap.org/**';
/**
 * The captured group is the bare file name, which the tests compare by its prefix.
 */
const chunkPath = /\/_expo\/static\/js\/web\/([^/]+\.js)$/;

/**
 * Must be called before the first navigation: the listener hears only requests made after it is
 * attached. The array is returned empty and grows later.
 */
function fetchedChunks(page: Page): string[] {
  const names: string[] = [];
  page.on('request', (req) => {
    const match = chunkPath.exec(new URL(req.url()).pathname);
    if (match) names.push(match[1]!);
  });
  return names;
}

/** The tile addresses the map asked for, answered as the test says. */
async function serveTiles(page: Page, online: boolean): Promise<string[]> {
  const asked: string[] = [];
  // One local icon stands in for every tile. The tests ask whether a tile loaded and at which
  // address, not what it shows.
  const picture = fs.readFileSync(path.join(__dirname, '..', 'src/assets/icons/ic_plus.png'));
  await page.route(TILES, async (route) => {
    // Noted before the answer is given, so refused tiles are counted too; the offline test relies
    // on that.
    asked.push(route.request().url());
    if (online) await route.fulfill({ status: 200, contentType: 'image/png', body: picture });
    else await route.abort('internetdisconnected');
  });
  return asked;
}

async function openAuroraMap(page: Page) {
  await openEventFromSearch(page, 'Aurora Fields', /^Aurora Fields 2027/);
  const block = page.getByTestId('map-block');
  // Down the About tab as a person scrolls, until the map block is in view.
  await expect(block).toBeAttached();
  for (let i = 0; i < 30; i += 1) {
    const box = await block.boundingBox();
    // Stops once the block lies wholly between 0 and 844: at y 700 with a height of 200 it would
    // end at 900, so the scrolling goes on.
    if (box && box.y >= 0 && box.y + box.height <= 844) break;
    await page.getByTestId('profile-about').hover();
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(100);
  }
  // The loop can run out without success; this is where that shows as a failure.
  await expect(block).toBeInViewport();
  return block;
}

test('without a network the map still draws its pin and coordinates, and Leaflet came with the map', async ({
  page,
}) => {
  const chunks = fetchedChunks(page);
  const tiles = await serveTiles(page, false);
  await signInAsDemo(page);
  await expect(page.getByRole('tab', { name: /^Festivals/ })).toBeVisible();
  // Checked before any map is opened, otherwise the later count of one would not show that the
  // chunk came with the map.
  expect(chunks.filter((c) => c.startsWith('LeafletView-'))).toEqual([]);

  const block = await openAuroraMap(page);
  const map = block.getByRole('img', { name: /^Map at -?\d+(\.\d+)?, -?\d+(\.\d+)?$/ });
  await expect(map).toBeVisible();
  // The first entry of a match is the whole text, so it is skipped. A label "Map at 51.0912345,
  // 4.38" yields the text "51.09123, 4.38000", since the block prints five decimals.
  const [, lat, lng] = /^Map at (\S+), (\S+)$/.exec((await map.getAttribute('aria-label'))!)!;
  const coordinates = `${Number(lat).toFixed(5)}, ${Number(lng).toFixed(5)}`;
  await expect(block.getByText(coordinates, { exact: true })).toBeVisible();
  const pin = block.locator('img.leaflet-marker-icon');
  await expect(pin).toBeVisible();
  // The pin is the app's own picture: it loads with no network beyond the app's server.
  await expect
    .poll(() => pin.evaluate((img) => (img as HTMLImageElement).naturalWidth))
    .toBeGreaterThan(0);
  // Shows that the map did ask for tiles and was refused, so the pin above was drawn despite a
  // real failure.
  await expect.poll(() => tiles.length).toBeGreaterThan(0);
  expect(chunks.filter((c) => c.startsWith('LeafletView-'))).toHaveLength(1);
  // Leaflet's code is in the map's chunk alone, not in what the page loads first.
  const html = await (await page.request.get('/')).text();
  for (const [, src] of html.matchAll(
    /<script src="([^"]+)"|<link rel="preload" href="([^"]+\.js)"/g,
  )) {
    if (!src) continue;
    // A class name Leaflet uses as a string. Minifying shortens identifiers but keeps strings, so
    // it still marks the library's code in a bundle.
    expect(await (await page.request.get(src)).text()).not.toContain('leaflet-pane');
  }
});

test('with tiles the map draws them; the full map zooms with its buttons', async ({ page }) => {
  const tiles = await serveTiles(page, true);
  await signInAsDemo(page);
  const block = await openAuroraMap(page);
  await expect(block.locator('img.leaflet-tile-loaded').first()).toBeVisible();
  // The small map is a still picture: no zoom buttons over it.
  await expect(block.getByRole('button', { name: 'Zoom in' })).toHaveCount(0);

  await block.getByRole('button', { name: 'Expand map' }).click();
  const screen = page.getByTestId('map-screen');
  await expect(screen.locator('img.leaflet-tile-loaded').first()).toBeVisible();
  // Tile paths run zoom, column, row: "/5/16/10.png" splits into "", "5", "16", "10.png", and
  // index 1 gives 5.
  const zoomOf = (url: string) => Number(new URL(url).pathname.split('/')[1]);
  // The array holds tiles of the small map and the full one, so the highest zoom asked so far is
  // the starting point.
  const before = Math.max(...tiles.map(zoomOf));
  await screen.getByRole('button', { name: 'Zoom in' }).click();
  // One press must raise the highest zoom by exactly one level, say from 13 to 14; a jump of two
  // would not match.
  await expect.poll(() => Math.max(...tiles.map(zoomOf))).toBe(before + 1);
  await expect(screen.locator('img.leaflet-marker-icon')).toBeVisible();
});

test('a place without coordinates gets no pin on the map block or the map screen; its address stays', async ({
  page,
}) => {
  await serveTiles(page, true);
  await signInAsDemo(page);
  const expectNoPin = async (where: Locator) => {
    // A count of 0 passes at once on a page not yet drawn, so the picture and its container are
    // awaited first. The exact name "Map" is the label without coordinates.
    await expect(where.getByRole('img', { name: 'Map', exact: true })).toBeVisible();
    await expect(where.locator('.leaflet-container')).toBeAttached();
    await expect(where.locator('img.leaflet-marker-icon')).toHaveCount(0);
    await expect(where.getByTestId('map-still-pin')).toHaveCount(0);
    await expect(where.getByText(/^-?\d+\.\d{5}, -?\d+\.\d{5}$/)).toHaveCount(0);
  };

  // An online festival has no place at all.
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await page.getByTestId('explore-search-field').pressSequentially('Pixel Dreams', { delay: 20 });
  await page
    .getByRole('button', { name: /^Pixel Dreams Online/ })
    .first()
    .click();
  await expect(page.getByTestId('event-profile')).toBeVisible();
  const block = page.getByTestId('map-block');
  await scrollIntoViewAsUser(page, block, 'wheel');
  await expectNoPin(block);
  await block.getByRole('button', { name: 'Expand map' }).click();
  await expectNoPin(page.getByTestId('map-screen'));
  await page.getByRole('button', { name: 'Close' }).click();

  // A festival whose record comes without its coordinates keeps its address lines.
  await page.route('**/backend/v1/api/festival/*', async (route) => {
    // The real answer is fetched and passed on with its status and headers; two fields are
    // replaced by null, so the address in the record stays as the backend sent it.
    const response = await route.fetch();
    const body = (await response.json()) as { data: Record<string, unknown> };
    await route.fulfill({
      response,
      json: { ...body, data: { ...body.data, latitude: null, longitude: null } },
    });
  });
  // Starts the app afresh, so the festival record is requested again and passes through the route
  // just set.
  await page.goto('/');
  const aurora = await openAuroraMap(page);
  await expectNoPin(aurora);
  await expect(aurora.getByTestId('location-bar')).toContainText('Boom, Belgium');
  await page.screenshot({ path: 'e2e/artifacts/map-web-no-pin.png' });
});
