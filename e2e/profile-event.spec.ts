import fs from 'node:fs';

import {
  expect,
  test,
  resetStandIn,
  signInAsDemo,
  standInRequests,
  openedLinks,
  recordOpenedLinks,
  type Page,
  openFirstPopular,
} from './support';

test.beforeEach(async ({ request, page }) => {
  await resetStandIn(request);
  // Set up before any test signs in, so that a tel: or mailto: link opened later can be read back
  // with openedLinks.
  await recordOpenedLinks(page);
});

/** From the home tab's first popular festival card to its page; returns the festival's title. */
async function openFirstFestival(page: Page): Promise<string> {
  await signInAsDemo(page);
  const title = await openFirstPopular(page, /^Festivals/);
  await expect(page.getByTestId('event-profile')).toBeVisible();
  // The heading must carry the title read from the card, so the helper returns only once the
  // tapped festival is the one on the page.
  await expect(page.getByTestId('event-info').getByRole('heading', { name: title })).toBeVisible();
  return title;
}

/** The festival record the page shows, as the stand-in sent it. */
async function shownFestival(page: Page): Promise<{ id: number; profileId: number }> {
  // The pattern takes digits up to the end of the path: /festival/12 matches, /festival/12/lineup
  // does not. Logged paths lack the /backend/v1/api prefix that the fetch below needs.
  const load = (await standInRequests(page)).filter(
    (r) => r.method === 'GET' && /^\/festival\/\d+$/.test(r.path),
  );
  // The last match is the most recent load. "/festival/12" splits into "", "festival" and "12", so
  // the id becomes 12. With no match, at(-1) is undefined and reading its path throws, so call
  // this after a festival page has opened.
  const id = Number(load.at(-1)!.path.split('/').pop());
  const res = await page.request.get(`/backend/v1/api/festival/${id}`);
  return ((await res.json()) as { data: { id: number; profileId: number } }).data;
}

/**
 * Opens the More menu and taps one entry. The entry is matched exactly, because "Report" would
 * otherwise match "Report mistake" too and the click would fail on two buttons.
 */
async function chooseFromMore(page: Page, entry: string) {
  await page.getByRole('button', { name: 'More' }).click();
  await page.getByRole('button', { name: entry, exact: true }).click();
}

test('a home card opens the festival page; the address shows no parameters', async ({ page }) => {
  await openFirstFestival(page);
  // The pattern ends right after ProfileScreen, so an address with anything behind it, such as
  // ?id=12, fails.
  await expect(page).toHaveURL(/\/ProfileScreen$/);
  await expect(page.getByRole('button', { name: 'More' })).toBeVisible();
  for (const name of ['Tickets', 'Menu', 'Chat']) {
    await expect(page.getByTestId('event-bar').getByRole('button', { name })).toBeVisible();
  }
  await page.screenshot({ path: 'e2e/artifacts/profile-event.png' });
});

test('the header photos page by a sideways wheel, each drawn when it comes into view', async ({
  page,
}) => {
  await openFirstFestival(page);
  const { id } = await shownFestival(page);
  const header = page.getByTestId('profile-header-photos');
  const photos = header.locator('img');
  await expect(photos).toHaveCount(3);
  const box = (await header.boundingBox())!;
  // A wheel event goes to whatever lies under the pointer, so the pointer has to rest on the
  // header before the first turn.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Photos are numbered from 1 in their file names but from 0 in nth: for n = 2 the test looks at
  // nth(1) and expects /f{id}-2.svg. Each turn of the wheel is one header width, which is one
  // photo.
  for (const n of [2, 3]) {
    await page.mouse.wheel(box.width, 0);
    const photo = photos.nth(n - 1);
    await expect(photo).toHaveAttribute('src', new RegExp(`/f${id}-${n}\\.svg`));
    // The photo has arrived when its left edge meets the header's. Polling allows for a scroll
    // still in motion, rounding for fractions of a pixel, and -1 stands in for a photo without a
    // box so that the poll can go on.
    await expect
      .poll(async () => Math.round((await photo.boundingBox())?.x ?? -1))
      .toBe(Math.round(box.x));
  }
});

test('while its record is on its way, the festival page draws the card’s festival', async ({
  page,
}) => {
  await signInAsDemo(page);
  // From here on no festival record answers.
  const held = await page.request.post('/__test/faults', {
    data: { method: 'GET', path: '/festival/*', mode: 'hang' },
  });
  // If the fault were not accepted, the record could arrive and the checks below would no longer
  // show that the card's data fills the page.
  expect(held.status()).toBe(204);
  // The card is opened directly because openFirstFestival would sign in a second time, and the
  // fault must be held before the page asks for its record.
  const title = await openFirstPopular(page, /^Festivals/);
  const info = page.getByTestId('event-info');
  await expect(info.getByRole('heading', { name: title })).toBeVisible();
  await expect(info.getByRole('button', { name: 'SAVE', exact: true })).toBeVisible();
  await expect(page.getByTestId('profile-about')).toBeVisible();
  const asked = (await standInRequests(page)).filter(
    (r) => r.method === 'GET' && /^\/festival\/\d+$/.test(r.path),
  );
  // One entry shows that the page did ask for the record while drawing the card's data, and that
  // it did not ask again while waiting.
  expect(asked).toHaveLength(1);
});

test('SAVE and GOING toggle with their toasts and exclude each other', async ({ page }) => {
  await openFirstFestival(page);
  const festival = await shownFestival(page);
  const info = page.getByTestId('event-info');

  await info.getByRole('button', { name: 'SAVE', exact: true }).click();
  await expect(page.getByText('Successfully saved')).toBeVisible();
  await expect(page.getByTestId('event-save-lit')).toBeVisible();

  await info.getByRole('button', { name: 'GOING', exact: true }).click();
  await expect(page.getByText('Successfully going')).toBeVisible();
  await expect(page.getByTestId('event-going-lit')).toBeVisible();
  // The save button is back to its unlit form, although only GOING was tapped.
  await expect(page.getByTestId('event-save')).toBeVisible();

  await info.getByRole('button', { name: 'GOING', exact: true }).click();
  await expect(page.getByText('Successfully remove going')).toBeVisible();
  await expect(page.getByTestId('event-going')).toBeVisible();

  const sent = (await standInRequests(page))
    .filter((r) => r.method === 'POST' && r.path === '/profileconnect')
    .map((r) => r.body);
  // The bodies follow the order of the taps: SAVE sends type 2, then GOING sends type 1 twice.
  // Setting and removing GOING send the same body, and the SAVE that GOING switches off sends no
  // request of its own.
  expect(sent).toEqual([
    { fromProfileId: 1, toProfileId: festival.profileId, type: 2, status: 2 },
    { fromProfileId: 1, toProfileId: festival.profileId, type: 1, status: 2 },
    { fromProfileId: 1, toProfileId: festival.profileId, type: 1, status: 2 },
  ]);
});

test('ID Profile copies the shown id; Report mistake opens a mail to the makers', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openFirstFestival(page);
  await chooseFromMore(page, 'ID Profile');
  const shown = page.getByTestId('id-profile-text');
  // This check waits for the id to be drawn. It has to precede textContent, which returns whatever
  // text the element has at that moment.
  await expect(shown).toHaveText(/^TVM-[EF]\d+$/);
  const id = (await shown.textContent()) ?? '';
  await page.getByRole('button', { name: 'COPY' }).click();
  await expect(page.getByTestId('id-profile-modal')).toHaveCount(0);
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(id);

  await chooseFromMore(page, 'Report mistake');
  await page.getByRole('link', { name: 'mistakes@tavelmora.app' }).click();
  // Comparing the whole list also proves that the link was opened once and that no other link was.
  await expect.poll(() => openedLinks(page)).toEqual(['mailto:mistakes@tavelmora.app']);
  // The dialog stays open.
  await expect(page.getByTestId('report-mistake-modal')).toBeVisible();
});

test('Report: a spam report thanks the user; "Other" sends typed text, "Error" an empty one', async ({
  page,
}) => {
  await openFirstFestival(page);
  const festival = await shownFestival(page);

  await chooseFromMore(page, 'Report');
  const question = page.getByTestId('report-question');
  await expect(question.getByText('Why are you reporting this?')).toBeVisible();
  await question.getByRole('button', { name: 'It’s suspicious or spam' }).click();
  const thanks = page.getByTestId('report-success');
  await expect(thanks.getByText('Thanks for letting us know!')).toBeVisible();
  await expect(thanks.getByText(/If we find this festival is violating our/)).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/profile-report-thanks.png' });
  await page.getByTestId('report-success.close').click();

  await chooseFromMore(page, 'Report');
  // A locator is looked up anew at each use, so the one made for the first report also finds the
  // reopened question.
  await question.getByRole('button', { name: 'Other', exact: true }).click();
  const other = page.getByTestId('report-other');
  await expect(other.getByRole('heading', { name: 'Other' })).toBeVisible();
  await other.getByRole('textbox').fill('The dates are wrong');
  await other.getByRole('button', { name: 'Report' }).click();
  await expect(thanks.getByText('Thanks for letting us know!')).toBeVisible();
  await page.getByTestId('report-success.close').click();

  await chooseFromMore(page, 'Report');
  await question.getByRole('button', { name: 'Error', exact: true }).click();
  // "Error" uses the same dialog as "Other"; the heading tells them apart.
  await expect(other.getByRole('heading', { name: 'Error' })).toBeVisible();
  await other.getByRole('button', { name: 'Report' }).click();
  await expect(thanks.getByText('Thanks for letting us know!')).toBeVisible();

  const reports = (await standInRequests(page))
    .filter((r) => r.method === 'POST' && r.path === '/report')
    .map((r) => r.body);
  // The three reports differ in message alone: the spam choice sends its own label, "Other" the
  // typed text and "Error" an empty string. contentID is the festival's id, not its profileId.
  expect(reports).toEqual([
    { contentID: festival.id, message: 'It’s suspicious or spam', reportType: '6' },
    { contentID: festival.id, message: 'The dates are wrong', reportType: '6' },
    { contentID: festival.id, message: '', reportType: '6' },
  ]);
});

test('About shows the summary cards; Lineup opens the tab screen and About leads back', async ({
  page,
}) => {
  await openFirstFestival(page);
  const about = page.getByTestId('profile-about');
  // \S+ demands one unbroken piece of text after the name, so "Lineup 12" passes and a bare
  // "Lineup" fails.
  for (const card of [/^Lineup \S+$/, /^Wall \S+$/, /^Media \S+$/, /^Memories \S+$/]) {
    await expect(about.getByRole('button', { name: card })).toBeVisible();
  }
  await about.getByRole('button', { name: /^Lineup / }).click();
  const full = page.getByTestId('profile-bottom-screen');
  await expect(full).toBeVisible();
  await expect(page).toHaveURL(/\/ProfileBottomScreen$/);
  await expect(full.getByRole('tab', { name: 'Lineup' })).toHaveAttribute('aria-selected', 'true');
  await expect(full.getByTestId('event-bar')).toBeVisible();
  await full.getByRole('tab', { name: 'About' }).click();
  // The tab screen must be gone from the document, which shows that its About tab returns to the
  // festival page instead of switching to a tab of its own.
  await expect(page.getByTestId('profile-bottom-screen')).toHaveCount(0);
  await expect(page.getByTestId('profile-about')).toBeVisible();
});

test('Add to Calendar downloads the festival as an .ics file in UTC', async ({ page }) => {
  await openFirstFestival(page);
  const festival = await shownFestival(page);
  const res = await page.request.get(`/backend/v1/api/festival/${festival.id}`);
  const record = ((await res.json()) as { data: Record<string, unknown> }).data as {
    title: string;
    startDate: string;
    timezoneData: { value: string };
  };

  await page.getByTestId('event-bar').getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'Add to Calendar' }).click();
  // The wait begins before the click that starts the download, since an event fired earlier than
  // the wait would be missed.
  const download = page.waitForEvent('download');
  await page
    .getByTestId('add-to-calendar-modal')
    .getByRole('button', { name: 'Calendar', exact: true })
    .click();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/\.ics$/);
  const text = fs.readFileSync(await file.path(), 'utf8');
  await expect(page.getByText('Successfully added to your calendar.')).toBeVisible();

  // Splits an offset such as "+02:30" into "+", "02" and "30"; the separator may be any character.
  // A value of another shape gives null, and the test stops here.
  const [, sign, hh, mm] = /^([+-])(\d\d).(\d\d)$/.exec(record.timezoneData.value)!;
  // "+02:30" gives (2 * 60 + 30) * 60000 = 9000000 ms, and "-05:00" gives -18000000 ms.
  const offsetMs = (sign === '-' ? -1 : 1) * (Number(hh) * 60 + Number(mm)) * 60_000;
  // Subtracting the offset turns the festival's local start into UTC. With +02:00, a start of
  // 2027-06-01T10:00:00.000Z becomes 08:00, and the replacements reduce it to 20270601T080000Z,
  // the form calendar files use.
  const utc = new Date(Date.parse(record.startDate) - offsetMs)
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');
  expect(text).toContain(`DTSTART:${utc}`);
  // Calendar files escape commas and semicolons in text with a backslash, so a title "Sun, Sea" is
  // expected as "Sun\, Sea".
  expect(text).toContain(`SUMMARY:${record.title.replace(/[,;]/g, (c) => `\\${c}`)}`);
});

test('the contact sheet lists the festival’s ways in and opens the chosen one', async ({
  page,
}) => {
  await openFirstFestival(page);
  const festival = await shownFestival(page);
  await page.getByTestId('event-bar').getByRole('button', { name: 'Chat' }).click();
  const sheet = page.getByTestId('contact-modal');
  await expect(sheet.getByRole('heading', { name: 'Contact' })).toBeVisible();
  await expect(sheet.getByText(`hello@event${festival.id}.example.test`)).toBeVisible();
  await expect(sheet.getByText('+15550199')).toBeVisible();
  await expect(sheet.getByRole('link', { name: 'Instagram' })).toBeVisible();
  await expect(sheet.getByRole('link', { name: 'Facebook' })).toBeVisible();
  // The two absence checks follow the visible entries on purpose: a count of 0 would also hold for
  // a sheet that has not been drawn yet.
  await expect(sheet.getByRole('link', { name: 'Twitter' })).toHaveCount(0);
  await expect(sheet.getByRole('button', { name: 'CHAT' })).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/profile-contact.png' });

  await sheet.getByText('+15550199').click();
  await expect(sheet).toHaveCount(0);
  await expect.poll(() => openedLinks(page)).toEqual(['tel:+15550199']);
});

test('a reload that fails on return keeps the festival page and asks once per return', async ({
  page,
}) => {
  const title = await openFirstFestival(page);
  const festival = await shownFestival(page);
  // Counts this festival's loads in the log as it stands, so it has to be called again for each
  // comparison.
  const loads = async () =>
    (await standInRequests(page)).filter(
      (r) => r.method === 'GET' && r.path === `/festival/${festival.id}`,
    ).length;
  // The page's own load and the one that read the record above.
  const before = await loads();
  // Every lookup of the festival fails while the fault is held.
  const held = await page.request.post('/__test/faults', {
    data: { method: 'GET', path: `/festival/${festival.id}`, mode: 500 },
  });
  expect(held.status()).toBe(204);

  // Each return may add one load: if before is 2, the first round expects 3 and the second 4. A
  // second round shows that one failed reload does not stop the next.
  for (const returns of [before + 1, before + 2]) {
    await page.getByTestId('event-bar').getByRole('button', { name: 'Tickets' }).click();
    const tickets = page.getByTestId('ticket-screen');
    await expect(tickets.getByRole('heading', { name: 'TICKETS' })).toBeVisible();
    await tickets.getByRole('button', { name: 'Back' }).click();
    await expect.poll(loads).toBe(returns);
    // Seconds later the page still shows the festival, and no failure asked again by itself.
    await page.waitForTimeout(2500);
    await expect(
      page.getByTestId('event-info').getByRole('heading', { name: title }),
    ).toBeVisible();
    expect(await loads()).toBe(returns);
  }
  await page.request.delete('/__test/faults', { data: {} });
});
