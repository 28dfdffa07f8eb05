import {
  expect,
  test,
  openAccountSettings,
  openSettingsEntry,
  resetStandIn,
  scrollIntoViewAsUser,
  signInAsDemo,
  openFirstPopular,
} from './support';

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

// The product web site's pages, as the settings open them inside the app.
const sitePages = [
  ['Help & Support', 'Contribute', 'CONTRIBUTE', '/contribute/'],
  ['Help & Support', 'Help Center', 'HELP CENTER', '/help-center/'],
  ['Terms & Policies', 'Privacy Policy', 'PRIVACY POLICY', '/privacy-policy/'],
  ['Terms & Policies', 'Terms and Conditions', 'TERMS AND CONDITIONS', '/t-cs/'],
  ['Terms & Policies', 'EULA', 'EULA', '/eula/'],
  ['Terms & Policies', 'Disclaimer', 'DISCLAIMER', '/disclaimer/'],
] as const;

test('every page of the web site opened from the settings shows inside its frame', async ({
  page,
  context,
}) => {
  // The web site is answered locally, each page naming its own address, so the flow runs offline.
  await context.route(/^https:\/\/www\.tavelmora\.com\//, (r) =>
    r.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><html><body><h1>Site page ${new URL(r.request().url()).pathname}</h1></body></html>`,
    }),
  );
  await signInAsDemo(page);
  await openAccountSettings(page);
  // One sign-in serves all the rows, so each turn has to end back on the settings screen, where
  // the next entry is looked up.
  for (const [group, entry, title, path] of sitePages) {
    await openSettingsEntry(page, group, entry);
    await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
    const frame = page.getByTestId('account-setting-webview').frameLocator('iframe');
    // The heading carries the pathname that was really requested: for Privacy Policy it must read
    // "Site page /privacy-policy/". A correct title above the wrong address fails here.
    await expect(frame.getByRole('heading', { name: `Site page ${path}` })).toBeVisible();
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page.getByTestId('account-settings-screen')).toBeVisible();
  }
});

test("the artist page's player loads the embed player through its bridge", async ({ page }) => {
  await signInAsDemo(page);
  const name = await openFirstPopular(page, /^Artists/);
  await expect(page.getByTestId('artist-info').getByRole('heading', { name })).toBeVisible();

  const player = page.getByTestId('spotify-player');
  await scrollIntoViewAsUser(page, player, 'wheel');
  const wrapper = player.frameLocator('iframe');
  // This wait has to come first, because page.frames() below is a single snapshot and does not
  // retry.
  await expect(wrapper.locator('iframe[title="Spotify"]')).toBeAttached();
  // The bridge ran: the wrapper document offers the phone web view's message bridge.
  const bridged = page
    .frames()
    .map((f) => f.evaluate(() => 'ReactNativeWebView' in window).catch(() => false));
  // A frame that cannot be evaluated, for instance because it is navigating, counts as false
  // instead of failing the test; one frame with the bridge is enough.
  expect(await Promise.all(bridged)).toContain(true);
  await expect(
    wrapper.frameLocator('iframe[title="Spotify"]').getByRole('heading', { name }),
  ).toBeVisible();
});
