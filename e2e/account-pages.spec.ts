import {
  expect,
  test,
  DEMO_EMAIL,
  DEMO_PASSWORD,
  openAccountSettings,
  resetStandIn,
  signInAsDemo,
  standInRequests,
  type Page,
} from './support';

// A 1×1 PNG: the smallest picture the stand-in takes as an image.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

/**
 * Exact, because a name otherwise matches as a part of a longer one, whatever its case: "Account"
 * would also find a button called "Account settings".
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

type FiledReport = { kind: string; message: string; hasImage: boolean };

test('the account tab asks its activity once each time it is opened', async ({ page }) => {
  await signInAsDemo(page);
  // Lists the authors asked for in the post requests logged from position from onwards. One ask
  // for the user's own activity gives [10001], and a repeated one would give [10001, 10001].
  const activityAsks = async (from: number) =>
    (await standInRequests(page))
      .slice(from)
      .filter((r) => r.method === 'GET' && r.path === '/post')
      .map((r) => (r.query as Record<string, unknown>).authorProfileId)
      // The feed left behind reloads on losing focus: its posts have no author.
      .filter((author) => author !== undefined);
  const info = page.getByTestId('user-info');
  // Opened from home, then opened again from each other tab.
  for (const from of ['home', 'feed', 'agenda', 'home']) {
    await page.getByTestId(`tab-${from}`).click();
    // The account screen has to be gone first, or the heading checked below could be the one from
    // the round before.
    await expect(info).toHaveCount(0);
    // The log runs on through the whole loop, so its length here marks where this round's requests
    // begin.
    const before = (await standInRequests(page)).length;
    await page.getByTestId('tab-account').click();
    await expect(info.getByRole('heading', { name: 'Dana Demo' })).toBeVisible();
    const cards = page.getByTestId('activity-tab').locator('[data-testid^="post-card-"]');
    await expect(cards.first()).toBeVisible();
    // The answer is in and drawn; a second ask would have left by now.
    await page.waitForTimeout(1500);
    expect(await activityAsks(before), `opened from ${from}`).toEqual([10001]);
  }
});

test('a problem report needs text and a photo, and arrives with the picture', async ({
  page,
  request,
}) => {
  await signInAsDemo(page);
  await openAccountSettings(page);
  await button(page, 'Help & Support').click();
  await page.getByText('Report a Problem').click();
  await expect(page.getByRole('heading', { name: 'REPORT A PROBLEM' })).toBeVisible();

  const send = button(page, 'Send');
  await page.getByPlaceholder('Please share with us your opinion').fill('The map is empty');
  // Text alone is not enough; the button follows the photo as well.
  await expect(send).toBeDisabled();
  // Not awaited yet: the promise has to be listening before the click, and is awaited once the
  // click is done.
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Add photo').click();
  await (await chooser).setFiles({ name: 'map.png', mimeType: 'image/png', buffer: PNG });
  await expect(page.getByTestId('report-photo')).toBeVisible();
  await expect(send).toBeEnabled();
  // Taking the photo away must disable sending again, so the button follows the present state and
  // not the fact that a photo was once added.
  await button(page, 'Remove photo').click();
  await expect(page.getByTestId('report-photo')).toHaveCount(0);
  await expect(send).toBeDisabled();

  // A waited-for event resolves once, so the second chooser needs a wait of its own.
  const again = page.waitForEvent('filechooser');
  await button(page, 'Add photo').click();
  await (await again).setFiles({ name: 'map.png', mimeType: 'image/png', buffer: PNG });
  await send.click();
  await expect(page.getByText('Thanks for helping us improve the platform')).toBeVisible();
  // Nothing is pressed here: the thank-you page goes back to the settings by itself, within the
  // six seconds allowed.
  await expect(page.getByRole('heading', { name: 'PROFILE' })).toBeVisible({ timeout: 6000 });

  const reports = (await (await request.get('/__test/reports')).json()) as { data: FiledReport[] };
  expect(reports.data).toContainEqual({
    kind: 'problem',
    accountId: 1,
    message: 'The map is empty',
    hasImage: true,
  });
});

test('About, Rate App, Share App and a web page', async ({ page, context }) => {
  // Outside pages are answered locally: the flow checks where the app sends the user, offline.
  await context.route(
    /^https:\/\/(www\.instagram\.com|apps\.apple\.com|www\.tavelmora\.com)\//,
    (r) => r.fulfill({ contentType: 'text/html', body: '<p>outside page</p>' }),
  );
  // Init scripts run before the page's own on each load, so this has to come before the sign-in
  // opens the app. The replaced share function notes the text instead of opening the system's
  // share sheet, and resolves as a completed share would.
  await page.addInitScript(() => {
    const shared: string[] = [];
    // Hung on window so that the test can read the list from outside the page.
    Object.assign(window, { sharedMessages: shared });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: { text?: string }) => {
        shared.push(data.text ?? '');
      },
    });
  });
  await signInAsDemo(page);
  await openAccountSettings(page);

  await button(page, 'About').click();
  await expect(page.getByRole('heading', { name: 'ABOUT' })).toBeVisible();
  await expect(page.getByText('FOLLOW US')).toBeVisible();
  const instagram = page.waitForEvent('popup');
  await button(page, 'Instagram').click();
  expect((await instagram).url()).toBe('https://www.instagram.com/tavelmora/');
  await button(page, 'Back').click();

  const store = page.waitForEvent('popup');
  await button(page, 'Rate App').click();
  expect((await store).url()).toMatch(/^https:\/\/apps\.apple\.com\/app\/id\d+$/);

  await button(page, 'Share App').click();
  // Sharing is asynchronous, so the list is polled. Comparing the whole list also shows that one
  // press shared once.
  await expect
    .poll(() =>
      page.evaluate(() => (window as unknown as { sharedMessages: string[] }).sharedMessages),
    )
    .toEqual(['https://www.tavelmora.com']);

  await button(page, 'Terms & Policies').click();
  await page.getByText('Terms and Conditions').click();
  await expect(page.getByRole('heading', { name: 'TERMS AND CONDITIONS' })).toBeVisible();
  // The terms open in a frame inside the app, unlike the links above, which open a popup.
  await expect(page.getByTestId('account-setting-webview').locator('iframe')).toHaveAttribute(
    'src',
    'https://www.tavelmora.com/t-cs/',
  );
  await button(page, 'Back').click();
  // The group is still open on the way back.
  await expect(page.getByText('Terms and Conditions')).toBeVisible();
});

test('a blocked profile is unblocked from the list', async ({ page, request }) => {
  // The block is made straight through the API with a token of its own, so the interface is used
  // just for what is tested, the unblocking.
  const signedIn = await request.post('/backend/v1/api/Auth', {
    data: { strategy: 'local', email: DEMO_EMAIL, password: DEMO_PASSWORD },
  });
  const token = ((await signedIn.json()) as { data: { accessToken: string } }).data.accessToken;
  const blocked = await request.post('/backend/v1/api/profile/block', {
    headers: { Authorization: `Bearer ${token}` },
    data: { profileId: 10003 },
  });
  // Stops here if the block was refused, rather than later at a list that lacks the profile.
  expect(blocked.ok()).toBe(true);

  await signInAsDemo(page);
  await openAccountSettings(page);
  await button(page, 'Account').click();
  await page.getByText('Blocked Profiles').click();
  await expect(page.getByRole('heading', { name: 'BLOCKED PROFILES' })).toBeVisible();
  await expect(page.getByText('@mia.carter')).toBeVisible();
  // A double press unblocks once.
  await button(page, 'Unblock').dblclick();
  await expect(page.getByText('You successfully unblocked @mia.carter')).toBeVisible();
  await expect(page.getByText('No blocked profiles')).toBeVisible();
  // Gives a second unblock request time to show up in the log before they are counted.
  await page.waitForTimeout(1000);
  const unblocks = (await standInRequests(page)).filter((r) => r.path === '/profile/unblock');
  expect(unblocks).toHaveLength(1);
});
