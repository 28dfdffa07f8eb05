import {
  expect,
  test,
  DEMO_EMAIL,
  DEMO_PASSWORD,
  resetStandIn,
  signInAsDemo,
  standInRequests,
  type APIRequestContext,
  type Locator,
  type Page,
} from './support';
import dayjs from 'dayjs';

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

type Row = { title: string; startDate: string; isGoing: boolean; isSaving: boolean };

/** The demo user's upcoming festivals as the stand-in holds them, soonest first. */
async function demoUpcoming(request: APIRequestContext): Promise<Row[]> {
  // This sign-in is separate from the browser's, so the rows can be read before the page has a
  // session.
  const auth = await request.post('/backend/v1/api/Auth', {
    data: { email: DEMO_EMAIL, password: DEMO_PASSWORD, strategy: 'local' },
  });
  const token = ((await auth.json()) as { data: { accessToken: string } }).data.accessToken;
  const res = await request.post('/backend/v1/api/web/festivals', {
    headers: { authorization: `Bearer ${token}` },
    data: { isMyRelatedFestivals: 1, dateSortType: 1, pageSize: 100 },
  });
  const rows = ((await res.json()) as { data: Row[] }).data;
  // The dates begin with the year, month and day, so comparing them as text puts them in order of
  // time.
  return rows.sort((a, b) => a.startDate.localeCompare(b.startDate));
}

const list = (page: Page) => page.getByTestId('agenda-list');
/**
 * The pattern is anchored and ends in digits, so only whole rows count and not elements inside
 * them with a longer test id.
 */
const cards = (page: Page) => list(page).getByTestId(/^agenda-list-cards-row-\d+$/);
/**
 * Festival searches without the user's own flag are left out. demoUpcoming sends the same flag, so
 * the checks look for a particular body or the latest one, not for a number of requests.
 */
const festivalQueries = async (page: Page) =>
  (await standInRequests(page))
    .filter((r) => r.path === '/web/festivals')
    .map((r) => r.body as Record<string, unknown>)
    .filter((b) => b.isMyRelatedFestivals === 1);

async function openAgenda(page: Page) {
  await page.getByRole('tab', { name: 'agenda' }).click();
  await expect(page.getByTestId('agenda-screen')).toBeVisible();
}

async function choose(page: Page, menu: 'Date' | 'Filter', row: RegExp, dialog: string) {
  await page.getByRole('button', { name: menu, exact: true }).click();
  const modal = page.getByTestId(dialog);
  await expect(modal.getByRole('heading', { name: menu })).toBeVisible();
  await modal.getByRole('radio', { name: row }).click();
  // Picking a row closes the dialog with no further button. Waiting until it is gone keeps it from
  // covering whatever the caller clicks next.
  await expect(modal).toHaveCount(0);
}

/**
 * Gives the dialog's rows in order, the chosen one marked with a star: a checked row labelled
 * 'Upcoming 4' becomes 'Upcoming 4 *'. The dialog is left through Close, so reading it changes no
 * choice.
 */
async function radioNames(page: Page, menu: 'Date' | 'Filter', dialog: string) {
  await page.getByRole('button', { name: menu, exact: true }).click();
  const modal = page.getByTestId(dialog);
  const names = await modal
    .getByRole('radio')
    .evaluateAll((els) =>
      els.map(
        (e) =>
          `${e.getAttribute('aria-label')}${e.getAttribute('aria-checked') === 'true' ? ' *' : ''}`,
      ),
    );
  await modal.getByRole('button', { name: 'Close' }).click();
  return names;
}

const cardTitled = (page: Page, title: string): Locator =>
  list(page).getByRole('button', { name: title, exact: true });

test("the agenda's next festival comes in the days its countdown shows", async ({
  page,
  request,
}) => {
  const soonest = (await demoUpcoming(request))[0]!;
  expect(Date.parse(soonest.startDate)).toBeGreaterThan(Date.now());
  await signInAsDemo(page);
  await openAgenda(page);
  const counts = page.getByTestId('event-state').first();
  await expect(counts).toContainText(/Next in \d+ days?/);
  // Keeps only the number: 'Next in 12 days' gives '12', to be compared with the festival page
  // further down.
  const days = /Next in (\d+) day/.exec((await counts.textContent()) ?? '')?.[1];

  // The calendar opens on this month; the festival's day may be in the next.
  const named = (d: dayjs.Dayjs) =>
    page.getByRole('button', { name: d.format('D MMMM YYYY'), exact: true });
  // The 15th exists in every month and lies too far inside it to show up as a spare day in a
  // neighbour's grid, so seeing it proves which month is open.
  await expect(named(dayjs().date(15))).toBeVisible();
  // Taking the first ten characters drops the time, so a time zone can't move the festival to
  // another day.
  const day = named(dayjs(soonest.startDate.slice(0, 10)));
  if (!(await day.isVisible())) await page.getByRole('button', { name: 'Next month' }).click();
  await day.click();
  await cardTitled(page, soonest.title).click();
  const info = page.getByTestId('event-info');
  // Waits until the page shows a countdown at all; the next line then demands the same number the
  // agenda gave.
  await expect(info.getByLabel(/^\d+ DAYS$/)).toBeVisible();
  await expect(info.getByLabel(`${days} DAYS`, { exact: true })).toBeVisible();
});

test('agenda: counts and marks, a marked day lists its festival, list filters and a going toggle', async ({
  page,
  request,
}) => {
  const upcoming = await demoUpcoming(request);
  const firstGoing = upcoming.find((f) => f.isGoing)!;
  // The fixed numbers below rest on these two: 2 going and 2 saved make the 4 upcoming cards, so
  // no upcoming festival is both.
  expect(upcoming.filter((f) => f.isGoing)).toHaveLength(2);
  expect(upcoming.filter((f) => f.isSaving)).toHaveLength(2);

  await signInAsDemo(page);
  await openAgenda(page);

  // Calendar mode: upcoming counts over the calendar; the start day has nothing of the user's.
  const counts = page.getByTestId('event-state').first();
  await expect(counts).toContainText('2 Saved');
  await expect(counts).toContainText('2 Going');
  await expect(counts).toContainText(/Next in \S+/);
  await expect(list(page).getByText('No Performances for that day')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Date', exact: true })).toBeDisabled();

  // The month arrows page the calendar by name.
  const mid = (month: dayjs.Dayjs) =>
    page.getByRole('button', { name: month.date(15).format('D MMMM YYYY'), exact: true });
  await page.getByRole('button', { name: 'Next month' }).click();
  // Adding a month in dayjs stops at the last day of a shorter month, so 31 January leads to
  // February and does not skip into March.
  await expect(mid(dayjs().add(1, 'month'))).toBeVisible();
  await expect(mid(dayjs())).toHaveCount(0);
  await page.getByRole('button', { name: 'Previous month' }).click();
  await expect(mid(dayjs())).toBeVisible();

  // The first going festival's day carries the grey dot; choosing it lists that festival.
  const dayName = dayjs(firstGoing.startDate.slice(0, 10)).format('D MMMM YYYY');
  const day = page.getByRole('button', { name: dayName, exact: true });
  // The calendar is back on the current month here, so a single step is enough as long as the
  // festival falls in this month or the next.
  if (!(await day.isVisible())) await page.getByRole('button', { name: 'Next month' }).click();
  await expect(day.getByTestId('day-dot-going')).toBeVisible();
  await day.click();
  await expect(cardTitled(page, firstGoing.title)).toBeVisible();
  await expect(cards(page)).toHaveCount(1);
  await expect(list(page).getByText('1 Going')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/agenda-calendar-day.png' });
  const dayText = firstGoing.startDate.slice(0, 10);
  // Choosing a day must ask for the whole of it, from the first second to the last. The log is
  // searched for that request because the agenda sends others with the same flag.
  expect(await festivalQueries(page)).toContainEqual(
    expect.objectContaining({
      startDateFrom: `${dayText} 00:00:00`,
      startDateTo: `${dayText} 23:59:59`,
    }),
  );

  // List mode: upcoming festivals of both kinds; Date offers Upcoming and Past with their counts.
  await page.getByRole('button', { name: 'List', exact: true }).click();
  await expect(page.getByTestId('agenda-calendar')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Calendar', exact: true })).toBeVisible();
  await expect(cards(page)).toHaveCount(4);
  expect(await radioNames(page, 'Date', 'agenda-date-modal')).toEqual(['Upcoming 4 *', 'Past 2']);
  await choose(page, 'Date', /^Past/, 'agenda-date-modal');
  await expect(cards(page)).toHaveCount(2);
  await expect(list(page).getByTestId('event-state')).toContainText('1 Saved');
  await choose(page, 'Date', /^Upcoming/, 'agenda-date-modal');
  await expect(cards(page)).toHaveCount(4);

  // Filter: All, Saved and Going with the counts of every festival; Going narrows the list.
  expect(await radioNames(page, 'Filter', 'agenda-filter-modal')).toEqual([
    'All 6 *',
    'Saved 3',
    'Going 3',
  ]);
  await choose(page, 'Filter', /^Going/, 'agenda-filter-modal');
  await expect(cards(page)).toHaveCount(2);
  // Requests that ask for start dates only don't fill the list, so they are dropped before the
  // latest one is taken.
  const listQueries = (await festivalQueries(page)).filter((b) => !b.isOnlyStartDate);
  expect(listQueries.at(-1)).toMatchObject({
    dateSortType: 1,
    profileConnectType: 1,
  });
  await page.screenshot({ path: 'e2e/artifacts/agenda-list-going.png' });

  // Going off from the list: the festival drops out and the counts follow.
  const card = cardTitled(page, firstGoing.title);
  // Several rows have a Plus button, so the row is first found by the festival's title and the
  // button is looked up within it.
  await list(page)
    .getByTestId(/^agenda-list-cards-row-\d+$/)
    .filter({ has: page.getByRole('button', { name: firstGoing.title, exact: true }) })
    .getByRole('button', { name: 'Plus' })
    .click();
  const sheet = page.getByTestId('agenda-list-follow');
  // The lit mark means the user is going already, so this click takes it back.
  await sheet.getByTestId('follow-going-lit').click();
  await expect(page.getByText('Successfully remove going')).toBeVisible();
  await expect(sheet).toHaveCount(0);
  await expect(cards(page)).toHaveCount(1);
  await expect(card).toHaveCount(0);
  // The festival was going but not saved, so All drops from 6 to 5 and Going from 3 to 2 while
  // Saved stays at 3. The star shows that the Going filter is still chosen.
  expect(await radioNames(page, 'Filter', 'agenda-filter-modal')).toEqual([
    'All 5',
    'Saved 3',
    'Going 2 *',
  ]);

  // After a reload the stand-in answers the same: one upcoming going festival is left.
  await page.reload();
  await expect(page.getByTestId('main-tab-screen')).toBeVisible({ timeout: 15_000 });
  await openAgenda(page);
  await expect(page.getByTestId('event-state').first()).toContainText('1 Going');
  // The agenda opens in calendar mode again after the reload, so list mode and the filter have to
  // be chosen anew.
  await page.getByRole('button', { name: 'List', exact: true }).click();
  await choose(page, 'Filter', /^Going/, 'agenda-filter-modal');
  await expect(cards(page)).toHaveCount(1);
  await expect(cardTitled(page, firstGoing.title)).toHaveCount(0);
});
