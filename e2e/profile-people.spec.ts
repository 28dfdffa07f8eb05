import {
  A_MOMENT_MS,
  expect,
  test,
  openAccountSettings,
  openedLinks,
  openSettingsEntry,
  recordOpenedLinks,
  resetStandIn,
  reloadSignedIn,
  scrollIntoViewAsUser,
  signIn,
  signInAsDemo,
  standInRequests,
  watchPageFaults,
  type Page,
  openEventFromSearch,
  openFirstPopular,
  openOwnNetwork,
  isLit,
  plusOf,
} from './support';

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

async function openFirstArtist(page: Page): Promise<string> {
  await signInAsDemo(page);
  const name = await openFirstPopular(page, /^Artists/);
  // Waits for the artist's own heading, so the returned name is known to belong to the open page
  // and can be used to find the same artist again later.
  await expect(page.getByTestId('artist-info').getByRole('heading', { name })).toBeVisible();
  return name;
}

/** The coming "Aurora Fields" edition's page, through the explore search. */
async function openAurora(page: Page) {
  await signInAsDemo(page);
  await openEventFromSearch(page, 'Aurora Fields', /^Aurora Fields 2027/);
}

test('an artist page: follow, the contact sheet without chat, the network and the calendar', async ({
  page,
}) => {
  await openFirstArtist(page);
  const info = page.getByTestId('artist-info');
  // Read before the click, because the click flips the state. A count of 1 means the artist was
  // already followed, so the toast for removing is expected; 0 expects the one for following.
  const wasLit = await page.getByTestId('profile-follow-lit').count();
  await info.getByRole('button', { name: 'FOLLOW', exact: true }).click();
  await expect(
    page.getByText(wasLit ? 'Successfully remove following' : 'Successfully following'),
  ).toBeVisible();
  const follow = (await standInRequests(page)).filter(
    (r) => r.method === 'POST' && r.path === '/profileconnect',
  );
  // Following sends type 4. The artist's profile id is unknown to this test, so toMatchObject is
  // used to leave it unchecked.
  expect(follow.at(-1)?.body).toMatchObject({ fromProfileId: 1, type: 4, status: 2 });

  await info.getByRole('button', { name: 'CONTACT', exact: true }).click();
  const sheet = page.getByTestId('contact-modal');
  await expect(sheet.getByRole('heading', { name: 'Contact' })).toBeVisible();
  await expect(sheet.getByText(/^booking@/)).toBeVisible();
  await expect(sheet.getByRole('button', { name: 'CHAT' })).toHaveCount(0);
  await page.keyboard.press('Escape');
  // A person's tap beside the sheet comes later than the second tap of a double tap.
  await page.waitForTimeout(A_MOMENT_MS);
  await page.mouse.click(5, 5);
  await expect(sheet).toHaveCount(0);

  // CALENDAR opens the artist's calendar; its close leads back to the page.
  await page.getByTestId('calendar-bar').getByRole('button', { name: 'CALENDAR' }).click();
  await expect(page.getByRole('heading', { name: 'CALENDAR' })).toBeVisible();
  await expect(page.getByText(/^(\d+ Events|No Events)$/).first()).toBeVisible();
  // The marks and the count are the artist's own upcoming events.
  const markQuery = async () =>
    (await standInRequests(page))
      .map((r) => (r.path === '/web/festivals' ? (r.body as Record<string, unknown>) : {}))
      .find((body) => body.isOnlyStartDate === 1);
  // While no query is logged, typeof gives "undefined" and the poll goes on. It ends once the
  // query carries a numeric artistProfileId.
  await expect.poll(async () => typeof (await markQuery())?.artistProfileId).toBe('number');
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByTestId('artist-profile')).toBeVisible();

  await info.getByRole('button', { name: /Followers$/ }).click();
  await expect(page.getByText('NETWORK')).toBeVisible();
  // An artist's network includes Connections, a tab that the demo user's own network must not
  // show, as the account test checks.
  for (const name of ['Followers', 'Following', 'Connections', 'Events'])
    await expect(page.getByRole('tab', { name, exact: true })).toBeVisible();
  await expect(page).toHaveURL(/\/NetworkScreen$/);
});

test('the events tab lists countries and a country opens its events', async ({ page }) => {
  await openFirstArtist(page);
  await page.getByRole('tab', { name: 'Events', exact: true }).click();
  const tab = page.getByTestId('events-tab');
  await expect(tab.getByTestId('events-status')).toBeVisible();
  await tab.getByRole('button', { name: 'View' }).click();
  // last() takes the match that stands latest in the document, so an earlier element with the same
  // text does not make the click fail.
  await page.getByText('Countries', { exact: true }).last().click();
  const grid = tab.getByTestId('events-countries');
  const first = grid.getByRole('button').first();
  await expect(first).toBeVisible();
  await first.click();
  await expect(page.getByTestId('country-event-screen')).toBeVisible();
  const asked = (await standInRequests(page)).filter(
    (r) => r.method === 'POST' && r.path === '/web/festivals',
  );
  // The last request is the one to check, because other parts of the app post to the same path.
  // Opening a country must ask for the first page, index 0, with 20 events.
  expect(asked.at(-1)?.body).toMatchObject({ pageIndex: 0, pageSize: 20, dateSortType: 1 });
  // countryId has to be a list even though a single country was chosen. Its content is not known
  // here, so only its kind is checked.
  expect(Array.isArray((asked.at(-1)?.body as { countryId?: unknown }).countryId)).toBe(true);
});

/** A person's row of the going list, reached as a user scrolls to it, then opened. */
async function personInGoingList(page: Page, name: string) {
  // The search is limited to the going list's screen, so a button with the same name elsewhere in
  // the document is not taken.
  const row = page.getByTestId('event-follower-screen').getByRole('button', { name, exact: true });
  await scrollIntoViewAsUser(page, row, 'touch');
  await row.click();
}

test('a festival’s going people, a person’s page, and blocking them', async ({ page }) => {
  await openAurora(page);
  // The pattern respects case: it finds the count button, whose label ends in "Going", and passes
  // over the GOING toggle in the same block.
  await page
    .getByTestId('event-info')
    .getByRole('button', { name: /Going$/ })
    .click();
  await expect(page.getByText('FOLLOWERS')).toBeVisible();
  await expect(page.getByTestId('line-percentage')).toBeVisible();
  // The digit after the label must be 1 to 9, so "Private Mode 3" passes and "Private Mode 0"
  // fails.
  await expect(page.getByTestId('private-mode')).toContainText(/Private Mode [1-9]/);

  await personInGoingList(page, 'Leo Novak');
  const info = page.getByTestId('user-info');
  await expect(info.getByRole('heading', { name: 'Leo Novak' })).toBeVisible();
  // The page's own menu, in its header above the posts' menus.
  await page.getByTestId('user-profile').getByRole('button', { name: 'More' }).first().click();
  await page.getByRole('button', { name: 'Block', exact: true }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByText('You successfully blocked @leo.novak')).toBeVisible();
  // Blocking leaves the person's page and brings back the going list from which it was opened.
  await expect(page.getByTestId('event-follower-screen')).toBeVisible();
});

test('Zoe’s page is private; Mia’s contact sheet starts a chat with her', async ({ page }) => {
  await openAurora(page);
  await page
    .getByTestId('event-info')
    .getByRole('button', { name: /Going$/ })
    .click();
  await personInGoingList(page, 'Zoe Schmidt');
  await expect(page.getByText('This account is private')).toBeVisible();
  // last() picks the Back button latest in the document. It has to lead to the going list, because
  // the next step looks for Mia's row there.
  await page.getByRole('button', { name: 'Back' }).last().click();

  await personInGoingList(page, 'Mia Carter');
  await page.getByTestId('user-info').getByRole('button', { name: 'CONTACT', exact: true }).click();
  await page.getByTestId('contact-modal').getByRole('button', { name: 'CHAT' }).click();
  await expect(page).toHaveURL(/\/ChannelScreen$/);
  // The path names both sides of the chat: 1 is the id the demo user's follow requests carry as
  // fromProfileId, and 3 must be Mia's. Any number of such requests will do, as long as there is
  // one.
  const chat = (await standInRequests(page)).filter((r) => r.path.includes('from_1_to_3'));
  expect(chat.length).toBeGreaterThan(0);
});

test('the account tab: own page, its network and the Saved and Going lists', async ({ page }) => {
  await signInAsDemo(page);
  await page.getByTestId('tab-account').click();
  const info = page.getByTestId('user-info');
  await expect(info.getByRole('heading', { name: 'Dana Demo' })).toBeVisible();
  // Your own page offers no FOLLOW. The heading is awaited first, since the button would also be
  // missing from a page not yet drawn.
  await expect(info.getByRole('button', { name: 'FOLLOW', exact: true })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Menu' })).toBeVisible();

  await info.getByRole('button', { name: /Following$/ }).click();
  await expect(page.getByText('NETWORK')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Connections' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Mia Carter' })).toBeVisible();

  await page.getByRole('tab', { name: 'Events', exact: true }).click();
  await expect(page.getByRole('tab', { name: /^Saved/ })).toBeVisible();
  const cards = page.getByTestId('network-events');
  // Reads the labels of the cards' buttons as they are at that moment, so that two lists can be
  // compared by content.
  const cardNames = () =>
    cards.getByRole('button').evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
  const savedTitles = await cardNames();
  // Saved must not be empty, or the comparison with Going below would say little.
  expect(savedTitles.length).toBeGreaterThan(0);
  await page.getByRole('tab', { name: /^Going/ }).click();
  // Both tabs draw into the same container, so the Saved cards may still be there just after the
  // tap; polling waits until they have been replaced.
  await expect.poll(cardNames).not.toEqual(savedTitles);
  const asked = (await standInRequests(page))
    .filter((r) => r.method === 'POST' && r.path === '/web/festivals')
    .map((r) => (r.body as { profileConnectType?: number }).profileConnectType);
  // Saved and Going ask for their lists with the same numbers that the SAVE and GOING buttons
  // send: 2 and 1. Order and repeats are left open.
  expect(asked).toContain(1);
  expect(asked).toContain(2);
});

test('an artist followed on its page is read back after a reload and unfollowed there; its card follows', async ({
  page,
}) => {
  const name = await openFirstArtist(page);
  const info = page.getByTestId('artist-info');
  // The test needs an artist who is not followed yet. If the first artist were already lit, the
  // tap below would unfollow.
  await expect(page.getByTestId('profile-follow')).toBeVisible();
  await info.getByRole('button', { name: 'FOLLOW', exact: true }).click();
  await expect(page.getByText('Successfully following')).toBeVisible();
  await expect(page.getByTestId('profile-follow-lit')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).first().click();
  const card = page.getByTestId('home-popular-cards-row-0');
  await expect(card.getByRole('button', { name, exact: true })).toBeVisible();
  // The home card shows the follow made on the artist's page, before any reload.
  await expect(isLit(card)).toHaveCount(1);

  await reloadSignedIn(page);
  // openFirstArtist would sign in again, so the card is opened directly. Comparing names makes
  // sure that the lit button checked next belongs to the artist followed before the reload.
  expect(await openFirstPopular(page, /^Artists/)).toBe(name);
  await expect(page.getByTestId('profile-follow-lit')).toBeVisible();
  await info.getByRole('button', { name: 'FOLLOW', exact: true }).click();
  await expect(page.getByText('Successfully remove following')).toBeVisible();
  await expect(page.getByTestId('profile-follow')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).first().click();
  await expect(plusOf(card)).toBeVisible();
  await expect(isLit(card)).toHaveCount(0);
});

test('a person unfollowed in Following and followed back in Followers, read back after each reload', async ({
  page,
}) => {
  await signInAsDemo(page);
  // The locator is not tied to a tab: it is evaluated at each use, so it finds Mia's row in
  // Following and in Followers alike.
  const row = page.getByTestId('profile-row').filter({ hasText: 'Mia Carter' });
  const openNetwork = async (tab: 'Followers' | 'Following') => {
    await openOwnNetwork(page);
    await expect(page.getByText('NETWORK')).toBeVisible();
    await page.getByRole('tab', { name: tab, exact: true }).click();
  };

  await openNetwork('Following');
  await expect(isLit(row)).toHaveCount(1);
  await plusOf(row).click();
  await expect(page.getByText('Successfully remove following')).toBeVisible();
  // The Following tab reloads without her.
  await expect(row).toHaveCount(0);

  await reloadSignedIn(page);
  await openNetwork('Following');
  // Someone else's row has to be visible first, because Mia would also be absent from a list that
  // is still loading.
  await expect(page.getByTestId('profile-row').first()).toBeVisible();
  await expect(row).toHaveCount(0);
  await page.getByRole('tab', { name: 'Followers', exact: true }).click();
  // Unfollowing ends one direction only. Mia still follows the demo user, so her row stays in
  // Followers, now with an unlit plus.
  await expect(plusOf(row)).toBeVisible();
  await expect(isLit(row)).toHaveCount(0);
  await plusOf(row).click();
  await expect(page.getByText('Successfully following')).toBeVisible();
  await expect(isLit(row)).toHaveCount(1);

  await reloadSignedIn(page);
  await openNetwork('Following');
  await expect(isLit(row)).toHaveCount(1);
  await row.getByRole('button', { name: 'Mia Carter' }).click();
  const info = page.getByTestId('user-info');
  await expect(info.getByRole('heading', { name: 'Mia Carter' })).toBeVisible();
  await expect(page.getByTestId('profile-follow-lit')).toBeVisible();
  // Unfollowing and following back both send type 4, so the two taps leave two equal entries. A
  // third would mean that something else had changed a connection.
  expect(
    (await standInRequests(page))
      .filter((r) => r.method === 'POST' && r.path === '/profileconnect')
      .map((r) => (r.body as { type: number }).type),
  ).toEqual([4, 4]);
});

test('a saved festival unsaved in the Saved list after a reload is gone from it after the next', async ({
  page,
}) => {
  await signInAsDemo(page);
  const cards = page.getByTestId('network-events');
  const openSaved = async () => {
    await openOwnNetwork(page, 'Events');
    await expect(page.getByRole('tab', { name: /^Saved/ })).toBeVisible();
  };

  await openSaved();
  // A card's plus button is labelled "Plus " and the title, so the first one also yields the
  // festival's name: "Plus Aurora Fields" becomes "Aurora Fields".
  const first = cards.getByRole('button', { name: /^Plus / }).first();
  await expect(first).toBeVisible();
  const title = ((await first.getAttribute('aria-label')) ?? '').replace(/^Plus /, '');
  const card = cards.getByRole('button', { name: title, exact: true });
  await reloadSignedIn(page);
  await openSaved();
  await expect(card).toBeVisible();
  // The exact match keeps a title that is the beginning of a longer one from finding both buttons.
  const plus = cards.getByRole('button', { name: `Plus ${title}`, exact: true });
  await expect(plus.getByTestId('active-button-lit')).toHaveCount(1);
  await plus.click();
  // The plus on a card does not toggle at once. It opens a sheet, and the lit save entry there is
  // what removes the festival.
  const sheet = page.getByTestId('network-follow');
  await expect(sheet.getByTestId('follow-save-lit')).toBeVisible();
  await sheet.getByTestId('follow-save-lit').click();
  await expect(page.getByText('Successfully remove saved')).toBeVisible();
  await expect(card).toHaveCount(0);

  await reloadSignedIn(page);
  await openSaved();
  // Another saved festival must appear before the absence check means anything, so the demo user
  // needs at least two saved festivals at the start.
  await expect(cards.getByRole('button', { name: /^Plus / }).first()).toBeVisible();
  await expect(card).toHaveCount(0);
});

test('a number Mia saves with a new calling code reaches Dana’s contact sheet with its “+”, and dials so', async ({
  browser,
  page,
}) => {
  // Mia saves a German number in her contact editor: it is stored as "49 1512345678".
  const mia = await browser.newContext();
  // Called before newPage, so it is in place when Mia's page opens. Her separate context keeps her
  // sign-in apart from the demo user's.
  await watchPageFaults(mia);
  const miaPage = await mia.newPage();
  try {
    await signIn(miaPage, 'mia@tavelmora.app');
    await expect(miaPage.getByTestId('main-tab-screen')).toBeVisible({ timeout: 15_000 });
    await openAccountSettings(miaPage);
    await openSettingsEntry(miaPage, 'Account', 'General');
    await miaPage.getByRole('button', { name: 'Contact', exact: true }).click();
    await miaPage.getByRole('button', { name: /^Calling code/ }).click();
    await miaPage.getByPlaceholder('Search').fill('germany');
    await miaPage.getByText('Germany +49').click();
    await miaPage.getByPlaceholder('Phone Number').fill('1512345678');
    // The wait starts before SAVE is tapped, so that even a very quick answer is caught. It is
    // awaited after the tap, and the context must stay open until then.
    const saved = miaPage.waitForResponse(
      (r) => r.request().method() === 'PUT' && r.url().includes('/profile/'),
    );
    await miaPage.getByRole('button', { name: 'SAVE', exact: true }).click();
    expect((await saved).ok()).toBe(true);
  } finally {
    // Runs even when a step above fails, so Mia's context is not left open.
    await mia.close();
  }
  const stored = (await standInRequests(page)).filter(
    (r) => r.method === 'PUT' && r.path.startsWith('/profile/'),
  );
  expect(stored).toHaveLength(1);

  // Recording is not part of this file's beforeEach, so the test sets it up itself, before signing
  // in. The demo user signs in after Mia's save and therefore loads the changed number.
  await recordOpenedLinks(page);
  await signInAsDemo(page);
  await openOwnNetwork(page);
  await page.getByRole('button', { name: 'Mia Carter' }).click();
  await page.getByTestId('user-info').getByRole('button', { name: 'CONTACT', exact: true }).click();
  const sheet = page.getByTestId('contact-modal');
  // The number is stored without a plus, as "49 1512345678", and the sheet has to add it in front
  // of the calling code.
  await expect(sheet.getByText('+49 1512345678', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/profile-contact-phone.png' });
  await sheet.getByText('+49 1512345678', { exact: true }).click();
  // The link keeps the plus but drops the space, so "+49 1512345678" on screen dials as
  // +491512345678.
  await expect.poll(() => openedLinks(page)).toEqual(['tel:+491512345678']);
});
