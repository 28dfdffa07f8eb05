import {
  expect,
  test,
  openAccountSettings,
  openSettingsEntry,
  resetStandIn,
  signIn,
  signInAsDemo,
  standInRequests,
  type Locator,
  type Page,
} from './support';

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

/**
 * Searched within one group of chips, so that a name such as "All" is not looked for across the
 * whole page.
 */
const chip = (scope: Locator, name: string) => scope.getByRole('button', { name, exact: true });
/**
 * The log covers the whole test, so the number grows with each save, failed ones included.
 */
const profileUpdates = async (page: Page) =>
  (await standInRequests(page)).filter((r) => r.method === 'PUT' && r.path.startsWith('/profile/'));

/**
 * Expects the account settings to be open already, and returns once the heading is drawn.
 */
async function openPreferences(page: Page) {
  await openSettingsEntry(page, 'Account', 'Preferences');
  await expect(page.getByRole('heading', { name: 'PREFERENCE' })).toBeVisible();
}

test('preferences: hidden venues are absent, a group keeps its last chip, and a saved choice reads back', async ({
  page,
}) => {
  await signInAsDemo(page);
  await openAccountSettings(page);
  await openPreferences(page);

  const music = page.getByTestId('music-tags');
  const venues = page.getByTestId('venue-tags');
  const events = page.getByTestId('event-tags');
  const save = page.getByRole('button', { name: 'SAVE' });
  // Waits for the venue chips before the absence checks below, which would also pass on a page
  // that has not loaded.
  await expect(chip(venues, 'Club')).toBeVisible();
  for (const hidden of ['Indoor & Outdoor', 'Indoor only', 'Outdoor only'])
    await expect(page.getByText(hidden, { exact: true })).toHaveCount(0);
  await expect(
    page.getByTestId('preference-editor').getByText('World', { exact: true }),
  ).toBeVisible();

  // Festival is the demo user's only event kind: a tap on it keeps it.
  await expect(chip(events, 'Festival')).toHaveAttribute('aria-pressed', 'true');
  await chip(events, 'Festival').click();
  await expect(chip(events, 'Festival')).toHaveAttribute('aria-pressed', 'true');

  // "All" works on the group as a whole: on, it presses Jazz too; off, it clears Jazz as well.
  // This way the music group can become empty, and SAVE is then disabled until a chip is pressed
  // again.
  const all = chip(music, 'All');
  await expect(all).toHaveAttribute('aria-pressed', 'false');
  await all.click();
  await expect(all).toHaveAttribute('aria-pressed', 'true');
  await expect(chip(music, 'Jazz')).toHaveAttribute('aria-pressed', 'true');
  await expect(save).toBeEnabled();
  await all.click();
  await expect(all).toHaveAttribute('aria-pressed', 'false');
  await expect(chip(music, 'Jazz')).toHaveAttribute('aria-pressed', 'false');
  await expect(save).toBeDisabled();

  await chip(music, 'Jazz').click();
  await expect(save).toBeEnabled();
  // Set up before the click so that the update cannot leave unseen.
  const sent = page.waitForRequest((r) => r.method() === 'PUT' && r.url().includes('/profile/'));
  await save.click();
  await expect(page.getByText('Successfully updated')).toBeVisible();
  // Read as raw multipart text, where a part is its name, an empty line and its value. The checks
  // below include the line breaks around the value, so the whole value has to match: the music
  // list holds one tag, for the one chip pressed.
  const form = (await sent).postData() ?? '';
  // the demo user has no stored preference country: the save stays worldwide
  for (const [field, value] of [
    ['musicTags', '[{"tagId":307}]'],
    ['eventTags', '[{"tagId":103}]'],
    ['isWorldWide', 'true'],
  ])
    expect(form).toContain(`name="${field}"\r\n\r\n${value}\r\n`);
  // The editor closes after the save, so opening it again shows what was kept.
  await expect(page.getByTestId('account-general-preference-screen')).toHaveCount(0);

  await openPreferences(page);
  await expect(chip(music, 'Jazz')).toHaveAttribute('aria-pressed', 'true');
  // Jazz alone is pressed, so clearing the other chips was saved too.
  await expect(music.locator('[aria-pressed="true"]')).toHaveCount(1);
});

test('Spotify: "No" opens nothing; "Yes", the consent page and "Allow" sync the followed artists', async ({
  page,
}) => {
  await signInAsDemo(page);
  await openAccountSettings(page);
  await openPreferences(page);

  const connect = page.getByRole('button', { name: 'CONNECT' });
  // The listener stays on for the rest of the test, so the count is read right after "No", before
  // the consent page opens a popup of its own.
  let popups = 0;
  page.on('popup', () => (popups += 1));
  await connect.click();
  await expect(page.getByText('Do you want to sync the Spotify artists you follow?')).toBeVisible();
  await page.getByRole('button', { name: 'No' }).click();
  await expect(page.getByText('Do you want to sync the Spotify artists you follow?')).toHaveCount(
    0,
  );
  expect(popups).toBe(0);

  await connect.click();
  // Listening starts before "Yes", whose click opens the popup.
  const popupOpened = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Yes' }).click();
  const popup = await popupOpened;
  await expect(popup.getByRole('heading', { name: 'Spotify' })).toBeVisible();
  await popup.getByRole('button', { name: 'Allow' }).click();

  // The message comes up in the app, not in the popup, and gets more time because consent and sync
  // both have to finish first.
  await expect(
    page.getByText('You successfully synced the Spotify artists you follow'),
  ).toBeVisible({ timeout: 10_000 });
  await expect(connect).toBeVisible();
  // The message alone would not prove that the server was asked to sync.
  expect(
    (await standInRequests(page)).some(
      (r) => r.method === 'POST' && r.path === '/me/sync/spotify_artist_followings',
    ),
  ).toBe(true);
});

test('a Social switch saves off and reads back; with the update failing once it does not move', async ({
  page,
}) => {
  await signInAsDemo(page);
  await openAccountSettings(page);
  await openSettingsEntry(page, 'Settings & Privacy', 'Notifications');
  await page.getByRole('button', { name: 'Social' }).click();

  const chat = page.getByRole('switch', { name: 'Chat: Push notifications' });
  await expect(chat).toHaveAttribute('aria-checked', 'true');
  // Checked after the Chat switch is there, so the group is known to be drawn: it offers push
  // switches and no e-mail ones.
  await expect(page.getByRole('switch', { name: /E-mail/ })).toHaveCount(0);
  await chat.click();
  await expect(page.getByText('Successfully updated')).toBeVisible();
  await expect(chat).toHaveAttribute('aria-checked', 'false');

  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Social' }).click();
  await expect(chat).toHaveAttribute('aria-checked', 'false');

  const request = page.getByRole('switch', { name: 'Request: Push notifications' });
  // Makes the next profile update fail with a 500, once. It is set after the Chat save, which
  // would otherwise use it up.
  await page.request.post('/__test/faults', {
    data: { method: 'PUT', path: '/profile/*', mode: 500, times: 1 },
  });
  // The message of the Chat save must have gone first, or the last check could not tell it from a
  // new one.
  await expect(page.getByText('Successfully updated')).toHaveCount(0);
  await request.click();
  // Two updates: the Chat save and this failing one. Once it is logged, the request has left the
  // app.
  await expect.poll(async () => (await profileUpdates(page)).length).toBe(2);
  // A switch that has not moved yet passes the next check at once, so the app first gets time to
  // handle the failure.
  await page.waitForTimeout(300);
  await expect(request).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByText('Successfully updated')).toHaveCount(0);
});

test('Miles is saved and kept; the language page changes nothing', async ({ page }) => {
  await signInAsDemo(page);
  await openAccountSettings(page);
  await openSettingsEntry(page, 'Settings & Privacy', 'Distance Units');

  await expect(page.getByRole('radio', { name: 'Kilometers' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await page.getByRole('radio', { name: 'Miles' }).click();
  await expect(page.getByText('Successfully updated')).toBeVisible();
  // Checked right after the save and again after reopening, where Kilometers must also have gone
  // off.
  await expect(page.getByRole('radio', { name: 'Miles' })).toHaveAttribute('aria-checked', 'true');
  await page.getByRole('button', { name: 'Back' }).click();
  await openSettingsEntry(page, 'Settings & Privacy', 'Distance Units');
  await expect(page.getByRole('radio', { name: 'Miles' })).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByRole('radio', { name: 'Kilometers' })).toHaveAttribute(
    'aria-checked',
    'false',
  );

  await page.getByRole('button', { name: 'Back' }).click();
  await openSettingsEntry(page, 'Settings & Privacy', 'Language');
  const english = page.getByRole('radio', { name: 'English EN' });
  await expect(english).toHaveAttribute('aria-checked', 'true');
  // Taken once the language page is drawn, so that its own loading is not counted against the
  // press.
  const before = (await standInRequests(page)).length;
  await english.click();
  await expect(english).toHaveAttribute('aria-checked', 'true');
  // Pressing the language already chosen sends nothing at all, not even an update with the same
  // value.
  expect((await standInRequests(page)).length).toBe(before);
});

async function openPrivacy(page: Page) {
  await openSettingsEntry(page, 'Settings & Privacy', 'Privacy');
  await expect(page.getByRole('heading', { name: 'PRIVACY' })).toBeVisible();
}

// Goes both ways, since a page that ignored the saved value and showed Public would pass a test of
// the last step alone.
test('privacy: the demo user goes private then public, each kept', async ({ page }) => {
  await signInAsDemo(page);
  await openAccountSettings(page);
  await openPrivacy(page);
  const priv = page.getByRole('radio', { name: 'Private' });
  const pub = page.getByRole('radio', { name: 'Public' });
  await expect(pub).toHaveAttribute('aria-checked', 'true');
  await priv.click();
  await expect(priv).toHaveAttribute('aria-checked', 'true');
  await page.getByRole('button', { name: 'Back' }).click();
  await openPrivacy(page);
  await expect(priv).toHaveAttribute('aria-checked', 'true');
  await pub.click();
  await expect(pub).toHaveAttribute('aria-checked', 'true');
  await page.getByRole('button', { name: 'Back' }).click();
  await openPrivacy(page);
  await expect(pub).toHaveAttribute('aria-checked', 'true');
});

// Covers an account that starts out private, where the demo user starts out public.
test('privacy: the private zoe@ goes public', async ({ page }) => {
  await signIn(page, 'zoe@tavelmora.app');
  // The tabs must be up before the settings can be opened; the first load after signing in gets up
  // to 15 seconds.
  await expect(page.getByTestId('main-tab-screen')).toBeVisible({ timeout: 15_000 });
  await openAccountSettings(page);
  await openPrivacy(page);
  const pub = page.getByRole('radio', { name: 'Public' });
  await expect(page.getByRole('radio', { name: 'Private' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await pub.click();
  await expect(pub).toHaveAttribute('aria-checked', 'true');
  await page.getByRole('button', { name: 'Back' }).click();
  await openPrivacy(page);
  await expect(pub).toHaveAttribute('aria-checked', 'true');
});
