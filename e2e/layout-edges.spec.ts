/*
 * Opens the app as the demo user and measures what is drawn: the distance of controls from the
 * screen's sides, whether tab titles fit, and how far an icon stands out from its background. The
 * helpers take a located element and turn it into numbers, from its box, its scroll sizes or its
 * pixels, and assert on those. The tests supply the navigation and hand over one screen after
 * another. The icon sweep passes over controls it cannot measure without failing, so it returns
 * the names it did measure and its test checks that list for expected entries.
 */
import {
  drawnLightness,
  expect,
  openAccountSettings,
  openSettingsEntry,
  resetStandIn,
  scrollIntoViewAsUser,
  signInAsDemo,
  test,
  type Locator,
  type Page,
  openEventFromSearch,
  openFirstPopular,
  openOwnNetwork,
} from './support';

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

/**
 * In CSS pixels, the unit in which Playwright reports both element boxes and the viewport size.
 */
const MARGIN = 16;

/** The element lies within the screen's side margins. */
async function expectInsideMargins(page: Page, element: Locator) {
  // A box is null when the element is not visible, and the next read of it would then throw, so
  // callers pass an element that is already drawn.
  const box = (await element.boundingBox())!;
  const width = page.viewportSize()!.width;
  // Half a pixel of slack absorbs fractional layout. On a screen 390 wide, a left edge from 15.5
  // and a right edge up to 374.5 pass.
  expect(box.x).toBeGreaterThanOrEqual(MARGIN - 0.5);
  expect(box.x + box.width).toBeLessThanOrEqual(width - MARGIN + 0.5);
}

/** A pill's title shows whole: its text is not cut to fit. */
async function expectWholeTitle(tab: Locator) {
  // The clipping may sit on the tab itself or on a text node's wrapper deep inside it, so the tab
  // and its descendants are measured alike. Both widths are rounded to whole pixels, hence the
  // slack of 1: content of 81 in a box of 80 passes, 82 counts as cut.
  const cut = await tab.evaluate((el) =>
    [el, ...el.querySelectorAll('*')].some((node) => node.scrollWidth > node.clientWidth + 1),
  );
  expect(cut).toBe(false);
}

/**
 * How far apart the lightest and the darkest pixel of a control's icon are, as drawn on screen
 * (0 to 255): a glyph in the colour of its own disc measures about 0.
 */
async function iconContrast(page: Page, icon: Locator): Promise<number> {
  const { light } = await drawnLightness(page, icon, 'css');
  // Lightness from 40 to 230 gives 190, while an icon area of one flat shade gives 0. The order of
  // the pixels plays no part.
  return Math.max(...light) - Math.min(...light);
}

/** Every control on screen named only by its label and drawn by a picture shows that picture. */
async function expectVisibleIcons(page: Page, scope: Locator, screenName: string) {
  // The label and the picture are both required here; controls that also show text are dropped
  // inside the loop, since CSS cannot select on text content.
  const controls = scope.locator('[role="button"][aria-label]:has(img)');
  // Counted once, while nth() finds its element anew at each use. The screen should therefore have
  // settled before the sweep, or an index may come to mean another control.
  const count = await controls.count();
  const checked: string[] = [];
  for (let i = 0; i < count; i += 1) {
    const control = controls.nth(i);
    if (!(await control.isVisible()) || (await control.innerText()).trim() !== '') continue;
    const box = await control.boundingBox();
    const view = page.viewportSize()!;
    // This tests top and bottom only. A control scrolled off to the side is dropped by the hit
    // test below, because elementFromPoint gives null for a point outside the viewport.
    if (!box || box.y < 0 || box.y + box.height > view.height) continue;
    // A control under another layer (the tab bar, an open sheet) is not what the user sees.
    const onTop = await control.evaluate((el) => {
      // The centre point decides. The hit is usually the picture inside the control, so a
      // descendant counts as well as the control itself.
      const r = el.getBoundingClientRect();
      const hit = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
      return hit !== null && el.contains(hit);
    });
    if (!onTop) continue;
    const name = (await control.getAttribute('aria-label'))!;
    const icon = control.locator('img').first();
    // A picture still on its way draws nothing yet: measured once it has arrived.
    await expect.poll(() => icon.evaluate((img) => (img as HTMLImageElement).complete)).toBe(true);
    // Polling takes a new measurement until the spread exceeds 60 or 3 seconds pass, which leaves
    // room for a control that is still changing as the screen settles. The message names screen
    // and control, as one loop covers many of them.
    await expect
      .poll(() => iconContrast(page, icon), { message: `${screenName}: "${name}"`, timeout: 3000 })
      .toBeGreaterThan(60);
    checked.push(name);
  }
  // Skipped controls are absent from the result, so an empty list means nothing was measured, not
  // that the icons passed.
  return checked;
}

test('title-bar buttons and pill strips keep the screen margins; no pill title is cut', async ({
  page,
}) => {
  await signInAsDemo(page);
  await page.getByTestId('tab-feed').click();
  // Role names match as substrings by default; the exact option below keeps a longer tab name from
  // matching too.
  for (const name of ['Home', 'Following']) {
    const tab = page.getByRole('tab', { name, exact: true });
    await expectInsideMargins(page, tab);
    await expectWholeTitle(tab);
  }

  // The page address needs the festival's id and its profile id, so both are read from the backend
  // record rather than written down here.
  const festival = (await (await page.request.get('/backend/v1/api/festival/1001')).json()) as {
    data: { id: number; profileId: number };
  };
  await page.goto(`/festivals/3/detail/${festival.data.id}/${festival.data.profileId}`);
  await expect(page.getByTestId('event-profile')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('tab', { name: /^Wall/ }).click();
  const wall = page.getByTestId('profile-wall');
  // Anchored at the start only, so a tab still matches when something follows its title.
  for (const name of [/^Official/, /^Community/, /^Forum/]) {
    const tab = wall.getByRole('tab', { name });
    await expectInsideMargins(page, tab);
    await expectWholeTitle(tab);
  }

  await page.getByRole('tab', { name: /^Memories/ }).click();
  const memories = page.getByTestId('profile-memories');
  await expect(memories.getByRole('tab', { name: 'Atmosphere' })).toBeVisible();
  for (const name of ['Vibe', 'Music', 'Venue', 'Crowd', 'Atmosphere']) {
    const tab = memories.getByRole('tab', { name, exact: true });
    await expectInsideMargins(page, tab);
    await expectWholeTitle(tab);
  }
  await memories.getByRole('button', { name: 'Add' }).click();
  await page.getByRole('button', { name: 'NEXT' }).click();
  await expectInsideMargins(page, page.getByRole('button', { name: 'PUBLISH' }));

  // A full load of the start page leaves the open publish form behind, so the way to the settings
  // starts from a known screen.
  await page.goto('/');
  await openAccountSettings(page);
  await openSettingsEntry(page, 'Account', 'General');
  await page.getByRole('button', { name: 'Profile', exact: true }).click();
  await expectInsideMargins(page, page.getByRole('button', { name: 'SAVE' }));
});

test('every icon-only control shows its icon against its background', async ({ page }) => {
  // Set before sign-in so that no map tile is fetched from the public server. An image whose load
  // failed still reports complete, so the wait inside the sweep does not hang on it.
  await page.route('https://tile.openstreetmap.org/**', (route) => route.abort());
  await signInAsDemo(page);
  // Screens visited in turn; on each, every icon-only control in view is measured.
  const checked: string[] = [];
  checked.push(...(await expectVisibleIcons(page, page.locator('body'), 'home')));

  await page.getByTestId('tab-feed').click();
  await expect(page.getByTestId('post-list')).toBeVisible();
  checked.push(...(await expectVisibleIcons(page, page.locator('body'), 'feed')));

  await page.getByRole('tab', { name: 'account' }).click();
  await expect(page.getByTestId('user-info')).toBeVisible();
  checked.push(...(await expectVisibleIcons(page, page.locator('body'), 'account')));
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await expect(page.getByTestId('account-settings-screen')).toBeVisible();
  checked.push(...(await expectVisibleIcons(page, page.locator('body'), 'settings')));
  // Guards against an empty sweep: if the controls had been skipped, the calls above would have
  // passed without measuring a thing.
  expect(checked).toContain('Edit profile');

  await page.goto('/');
  await openEventFromSearch(page, 'Aurora Fields', /^Aurora Fields 2027/);
  checked.push(...(await expectVisibleIcons(page, page.locator('body'), 'festival')));
  const block = page.getByTestId('map-block');
  // At most 30 turns of 300 pixels, 9000 in all. Running out does not fail here; the check for the
  // map block's two button names further down does.
  for (let i = 0; i < 30; i += 1) {
    const box = await block.boundingBox();
    // The whole block has to be in view, because the sweep skips a control that reaches past the
    // top or bottom edge.
    if (box && box.y >= 0 && box.y + box.height <= page.viewportSize()!.height) break;
    await page.getByTestId('profile-about').hover();
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(100);
  }
  checked.push(...(await expectVisibleIcons(page, block, 'map block')));
  // Order and extra names do not matter. The list gathers names across screens, so a name counts
  // wherever it was measured.
  expect(checked).toEqual(expect.arrayContaining(['Open in maps', 'Expand map']));
  await block.getByRole('button', { name: 'Expand map' }).click();
  checked.push(...(await expectVisibleIcons(page, page.getByTestId('map-screen'), 'map screen')));
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByRole('tab', { name: /^Wall/ }).click();
  await expect(page.getByTestId('profile-wall')).toBeVisible();
  checked.push(...(await expectVisibleIcons(page, page.locator('body'), 'wall')));
  expect(checked).toEqual(expect.arrayContaining(['Menu', 'Back', 'More']));
});

test('festival and venue rows of the network page, a country and an event page keep the side margins', async ({
  page,
}) => {
  await page.route('https://tile.openstreetmap.org/**', (route) => route.abort());
  await signInAsDemo(page);
  // Takes a test id prefix and looks at the first row alone: 'country-events' leads to
  // 'country-events-row-0'.
  const expectRowsInside = async (list: string) => {
    const row = page.getByTestId(`${list}-row-0`);
    await expect(row).toBeVisible();
    await expectInsideMargins(page, row);
    // The save (plus) button at the row's right shows whole.
    await expectInsideMargins(page, row.getByRole('button', { name: /^Plus / }));
  };

  await openOwnNetwork(page, 'Events');
  await expectRowsInside('network-events');
  await page.screenshot({ path: 'e2e/artifacts/layout-network-events.png' });

  await page.goto('/');
  await openFirstPopular(page, /^Artists/);
  await page.getByRole('tab', { name: 'Events', exact: true }).click();
  const events = page.getByTestId('events-tab');
  await events.getByRole('button', { name: 'View' }).click();
  // The word may stand on the page more than once; the last match in document order is the one
  // clicked.
  await page.getByText('Countries', { exact: true }).last().click();
  await events.getByTestId('events-countries').getByRole('button').first().click();
  await expect(page.getByTestId('country-event-screen')).toBeVisible();
  await expectRowsInside('country-events');

  await page.goto('/');
  await openEventFromSearch(page, 'Lantern Hall', /at The Lantern Hall/);
  const venue = page.getByTestId('profile-about-venues-row-0');
  await scrollIntoViewAsUser(page, venue, 'wheel');
  await expectRowsInside('profile-about-venues');
  await page.screenshot({ path: 'e2e/artifacts/layout-event-venue.png' });
});
