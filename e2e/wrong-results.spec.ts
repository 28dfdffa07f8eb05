import {
  expect,
  test,
  login,
  DEMO_EMAIL,
  DEMO_PASSWORD,
  openAccountSettings,
  resetStandIn,
  signInAsDemo,
  scrollIntoViewAsUser,
  standInRequests,
  type Locator,
  type Page,
} from './support';

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

/** The Spotify-matched festivals, through the stand-in's Spotify page, then back home. */
async function visitPlaylistAndReturn(page: Page) {
  await page.getByRole('button', { name: 'PLAYLIST' }).click();
  // The wait is registered before the click, because a popup that opens at once would otherwise be
  // missed.
  const popupOpened = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'LOG IN' }).click();
  const popup = await popupOpened;
  await popup.getByRole('button', { name: 'Allow' }).click();
  await expect(page.getByTestId('playlist-festival-screen')).toBeVisible({ timeout: 15_000 });
  expect(new URL(page.url()).pathname).toBe('/PlaylistFestivalScreen');
  // The arrival panel has to be confirmed and gone before Back is pressed on the screen beneath
  // it.
  await page.getByTestId('playlist-arrival').getByRole('button', { name: 'CONFIRM' }).click();
  await expect(page.getByTestId('playlist-arrival')).toHaveCount(0);
  // Two steps back are needed: from the festivals to the playlist screen, then from there to home.
  await page.getByRole('button', { name: 'Back' }).first().click();
  await expect(page.getByTestId('playlist-screen')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).first().click();
  await expect(page.getByTestId('home-scroll')).toBeVisible();
}

test('after signing out nothing asks with the old token, and signing in again lands on home', async ({
  page,
}) => {
  let signedOut = false;
  const afterSignOut: string[] = [];
  // The listener stays attached for the whole test and the flag decides when it records. It keeps
  // any API answer with status 401, and every unread-count answer whatever its status, since that
  // poll has no business running once signed out.
  page.on('response', (r) => {
    const path = new URL(r.url()).pathname;
    if (!signedOut || !path.includes('/api/')) return;
    if (r.status() === 401 || path.endsWith('/notification-unread-count'))
      afterSignOut.push(`${r.request().method()} ${path} ${r.status()}`);
  });

  await signInAsDemo(page);
  await visitPlaylistAndReturn(page);
  await openAccountSettings(page);
  await page.getByRole('button', { name: 'Logout', exact: true }).click();
  // Raised before the confirming click, so that answers set off by the click itself are already
  // recorded.
  signedOut = true;
  await page.getByRole('button', { name: 'LOG OUT' }).click();
  await expect(page.getByRole('button', { name: 'Continue with Email' })).toBeVisible();
  // The onboarding screen holds: no round trip through the tabs behind it.
  await page.waitForTimeout(3000);
  await expect(page.getByTestId('main-tab-screen')).toHaveCount(0);
  expect(new URL(page.url()).pathname).toBe('/OnboardingScreen');
  // Comparing with an empty list makes a failure print the method, path and status of each
  // offending call.
  expect(afterSignOut).toEqual([]);

  // Lowered again because the new session may rightly ask for the unread count.
  signedOut = false;
  await page.getByRole('button', { name: 'Continue with Email' }).click();
  await login(page, DEMO_EMAIL, DEMO_PASSWORD);
  await expect(page.getByTestId('home-scroll')).toBeVisible({ timeout: 15_000 });
  await page.waitForTimeout(1000);
  expect(new URL(page.url()).pathname).toBe('/MainTabScreen');
  // The playlist visit from the first session must not come back after the new login.
  await expect(page.getByTestId('playlist-festival-screen')).toHaveCount(0);
});

/** The countdown's four cells read back as milliseconds. */
async function countdownMs(within: Locator): Promise<number> {
  const cells = within;
  const value = async (label: string) => {
    // The anchored pattern matches a label such as "12 DAYS" as a whole, and the number before the
    // space is the value.
    const name = await cells.getByLabel(new RegExp(`^\\d+ ${label}$`)).getAttribute('aria-label');
    return Number((name ?? '').split(' ')[0]);
  };
  const [d, h, m, s] = [
    await value('DAYS'),
    await value('HRS'),
    await value('MIN'),
    await value('SEC'),
  ];
  // For example, 1 day, 2 hours, 3 minutes and 4 seconds give 93,784 seconds, so 93,784,000 ms.
  return (((d * 24 + h) * 60 + m) * 60 + s) * 1000;
}

/**
 * Just the fields of the festival answer that the countdown test reads. The zone may be absent, in
 * which case the offset pattern check fails the test.
 */
type ZonedFestival = {
  title: string;
  status: number;
  startDate: string;
  timezoneData?: { value?: string; label?: string } | null;
};

test('the countdown runs to the festival start in its own zone', async ({ page }) => {
  await signInAsDemo(page);
  await page.getByRole('tab', { name: /^Festivals/ }).click();
  // Registered before the tap so the answer is not missed. The pattern ends in digits, so it takes
  // a single festival's answer and passes over list endpoints.
  const loaded = page.waitForResponse((r) =>
    /\/api\/festival\/\d+$/.test(new URL(r.url()).pathname),
  );
  await page
    .getByTestId('home-popular-cards')
    .getByTestId('home-popular-cards-row-0')
    .getByRole('button')
    .first()
    .click();
  const festival = ((await (await loaded).json()) as { data: ZonedFestival }).data;
  await expect(page.getByTestId('event-profile')).toBeVisible();
  expect(festival.status).toBe(1);
  const offset = festival.timezoneData?.value ?? '';
  // The slices below rely on this fixed shape: hours at positions 1 and 2, minutes from position
  // 4.
  expect(offset).toMatch(/^[+-]\d\d:\d\d$/);
  const sign = offset.startsWith('-') ? -1 : 1;
  // The sign applies to hours and minutes together: "-05:30" gives -(5 * 60 + 30) * 60,000 =
  // -19,800,000 ms.
  const offsetMs = sign * (Number(offset.slice(1, 3)) * 60 + Number(offset.slice(4))) * 60_000;
  // A zone away from UTC, so a countdown to the stored text would be off by hours.
  expect(offsetMs).not.toBe(0);
  // The stored start is the festival's wall-clock time, so the offset is taken away to get the
  // real instant: 20:00 at -05:00 is 01:00 UTC the next day.
  const trueStart = Date.parse(festival.startDate) - offsetMs;

  // Read twice, seconds apart: it keeps running to the same instant.
  for (let i = 0; i < 2; i += 1) {
    const shown = await countdownMs(page.getByTestId('event-info'));
    // Now plus the remaining time must land on the start. The 3 seconds of slack cover the
    // whole-second display and the time spent reading four cells.
    expect(Math.abs(Date.now() + shown - trueStart)).toBeLessThan(3000);
    await page.waitForTimeout(2000);
  }
  await page.getByRole('button', { name: 'Tickets' }).click();
  const tickets = page.getByTestId('ticket-screen');
  await expect(tickets.getByTestId('ticket-list')).toBeVisible();
  // The ticket screen shows its own countdown, which must agree on the same instant.
  const shownOnTickets = await countdownMs(tickets);
  expect(Math.abs(Date.now() + shownOnTickets - trueStart)).toBeLessThan(3000);
});

test('a venue row opens the venue that was tapped, with what the stand-in knows of it', async ({
  page,
}) => {
  await signInAsDemo(page);
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await page
    .getByTestId('explore-search-field')
    .pressSequentially('Skyline Rooftop', { delay: 20 });
  await page
    .getByRole('button', { name: /at Skyline Rooftop/ })
    .first()
    .click();
  await expect(page.getByTestId('event-profile')).toBeVisible();
  // The event is where its venue is: the venue's street and the pin at Miami.
  const pin = 'Map at 25.7617, -80.1918';
  const block = page.getByTestId('map-block');
  await scrollIntoViewAsUser(page, block, 'wheel');
  await expect(block.getByRole('img', { name: pin })).toBeVisible();
  await expect(block.getByText('43 Harbour Street, Miami')).toBeVisible();
  await page
    .getByTestId('profile-about-venues')
    .getByRole('button', { name: /Skyline Rooftop/ })
    .first()
    .click();
  const venue = page.getByTestId('venue-info');
  await expect(venue.getByRole('heading', { name: 'Skyline Rooftop' })).toBeVisible();
  await expect(venue.getByText('@skylinerooftop')).toBeVisible();
  await expect(venue.getByText('43 Harbour Street, Miami')).toBeVisible();
  // Closed today: the tag line has the kind alone.
  await expect(venue.getByText('On Tour')).toHaveCount(0);
  // Another venue's name here would mean that the wrong profile had opened.
  await expect(page.getByText('The Lantern Hall')).toHaveCount(0);
  // The event's map can still be mounted under the venue screen, so the last block is taken as the
  // venue's.
  const venueMap = page.getByTestId('map-block').last();
  await scrollIntoViewAsUser(page, venueMap, 'wheel');
  await expect(venueMap.getByRole('img', { name: pin })).toBeVisible();
  expect(
    (await standInRequests(page)).some((r) => r.method === 'GET' && r.path === '/profile/10203'),
  ).toBe(true);
});

test('a post published from the feed shows in the feed', async ({ page }) => {
  await signInAsDemo(page);
  await page.getByTestId('tab-feed').click();
  const feed = page.getByTestId('feed-screen');
  await expect(feed).toBeVisible();
  await feed.getByRole('button', { name: 'Add' }).click();
  const form = page.getByTestId('add-post-screen');
  await form.getByPlaceholder('What’s happening?').fill('Counting the days to Aurora Fields');
  await form.getByRole('button', { name: 'PUBLISH' }).click();
  // Waiting for the form to go ensures that the text found next is the feed's and not the draft.
  await expect(page.getByTestId('add-post-screen')).toHaveCount(0);
  await expect(feed.getByText('Counting the days to Aurora Fields')).toBeVisible();
  // It stays after a reload of the feed, not only until the next answer.
  await page.getByTestId('tab-home').click();
  await page.getByTestId('tab-feed').click();
  // Gives the feed time to load again; checked at once, the text could still be the earlier copy.
  await page.waitForTimeout(1500);
  await expect(feed.getByText('Counting the days to Aurora Fields')).toBeVisible();
});

test('the account page shows the music the preferences hold', async ({ page }) => {
  await signInAsDemo(page);
  await page.getByRole('tab', { name: 'account' }).click();
  const info = page.getByTestId('user-info');
  // Collapsed, the row shows the first genre and counts the rest: "+2" stands for Rock and Folk,
  // and pressing it reveals all three.
  await expect(info.getByText('Electronic', { exact: true })).toBeVisible();
  await info.getByRole('button', { name: '+2' }).click();
  await expect(page.getByText('Electronic, Rock, Folk')).toBeVisible();
});
