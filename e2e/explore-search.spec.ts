import {
  expect,
  test,
  resetStandIn,
  signInAsDemo,
  standInRequests,
  type Locator,
  type Page,
} from './support';

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

type Body = Record<string, unknown>;

/**
 * Keeps the order of the log, so at(-1) on the result is the latest request to that path. The log
 * is read anew on each call, as a poll needs.
 */
async function listRequests(page: Page, path: string): Promise<Body[]> {
  return (await standInRequests(page)).filter((r) => r.path === path).map((r) => r.body as Body);
}

async function radioNames(sheet: Locator) {
  // evaluateAll does not wait and would return an empty list from a sheet not drawn yet, so the
  // first radio is awaited. The names come in document order, which lets the tests check the order
  // of the options.
  await expect(sheet.getByRole('radio').first()).toBeVisible();
  return sheet
    .getByRole('radio')
    .evaluateAll((rows) => rows.map((r) => r.getAttribute('aria-label')));
}

async function openExplore(page: Page) {
  await signInAsDemo(page);
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await expect(page.getByTestId('explore-search-screen')).toBeVisible();
  // A digit in the tab's name means that its count has arrived. Together with the first card this
  // shows that the opening lists were answered, so a mark taken afterwards does not count the
  // festivals' opening request.
  await expect(page.getByRole('tab', { name: /^Festivals \d/ })).toBeVisible();
  await expect(page.getByTestId('explore-cards-row-0')).toBeVisible();
}

/**
 * The order is that of the tabs; the count checks build their arrays from it.
 */
const TAB_PATHS = ['/web/festivals', '/artists', '/profiles/find'] as const;

/** The list requests of the three tabs sent since `from`, by path. */
async function tabRequestsSince(page: Page, from: number): Promise<Record<string, Body[]>> {
  // The log is read once for all three tabs, so their counts belong to the same moment.
  const sent = (await standInRequests(page)).slice(from);
  // A path with no request keeps its key with an empty list. A tab that asked nothing thus shows
  // up as a 0 in the counts and is not simply left out.
  return Object.fromEntries(
    TAB_PATHS.map((path) => [path, sent.filter((r) => r.path === path).map((r) => r.body as Body)]),
  );
}

/** Each tab asks its first page once, and nothing more while the user leaves the lists alone. */
async function expectOneFirstPageEach(page: Page, from: number): Promise<Record<string, Body>> {
  // The log only grows within a test, so a tab that has reached 2 cannot return to 1 and the poll
  // runs into its timeout. Three ones therefore mean that every tab has asked and none has asked
  // twice so far.
  await expect
    .poll(async () => Object.values(await tabRequestsSince(page, from)).map((b) => b.length))
    .toEqual([1, 1, 1]);
  // Long enough for a next page the lists' own layout might ask, after the cards are drawn.
  await expect(page.getByTestId('explore-cards-row-0')).toBeVisible();
  await page.waitForTimeout(1500);
  const sent = await tabRequestsSince(page, from);
  // The path is given as the message, so a failure names the tab that sent too many requests.
  for (const path of TAB_PATHS) expect(sent[path], path).toHaveLength(1);
  return Object.fromEntries(TAB_PATHS.map((path) => [path, sent[path]![0]!]));
}

test("Popular's VIEW ALL opens explore on the festival running now, then the coming ones", async ({
  page,
}) => {
  await signInAsDemo(page);
  await page.getByRole('tab', { name: /^Festivals/ }).click();
  // The wait starts before VIEW ALL is pressed, as the request leaves while the explore screen
  // opens.
  const festivals = page.waitForResponse(
    (r) => r.url().endsWith('/web/festivals') && r.request().method() === 'POST',
  );
  await page.getByText('VIEW ALL').click();
  await expect(page.getByTestId('explore-search-screen')).toBeVisible();
  await expect(page.getByTestId('explore-cards-row-0')).toContainText('Sunburst Weekender');
  // The first card is running now; the ones after it start later, soonest first.
  const shown = ((await (await festivals).json()) as { data: Array<{ startDate: string }> }).data;
  const now = Date.now();
  expect(Date.parse(shown[0]!.startDate)).toBeLessThanOrEqual(now);
  const starts = shown.slice(1, 4).map((f) => Date.parse(f.startDate));
  // Needed before the next line: every() is true for an empty list, so with too few festivals the
  // check on the start dates would pass without testing anything.
  expect(starts).toHaveLength(3);
  expect(starts.every((t) => t > now)).toBe(true);
  // sort() works in place, so a copy is sorted; sorting the array itself would compare it with
  // itself and pass in any order.
  expect([...starts].sort((a, b) => a - b)).toEqual(starts);
  // Editions are named by their year: none of the first cards is of a past year.
  const year = new Date().getFullYear();
  // Rows 1 to 3 are the same festivals whose start dates were checked above; row 0, the running
  // one, is left out.
  for (let i = 1; i < 4; i += 1) {
    const text = (await page.getByTestId(`explore-cards-row-${i}`).textContent()) ?? '';
    // Collects each standalone year from 2000 to 2099 in the card: 'Aurora Fields 2024' gives
    // [2024]. A card without a year gives an empty list and passes.
    const years = [...text.matchAll(/\b(20\d\d)\b/g)].map((m) => Number(m[1]));
    expect(years.filter((y) => y < year)).toEqual([]);
  }
});

test('a keyword typed in the explore header searches once typing stops', async ({ page }) => {
  await openExplore(page);
  const before = (await standInRequests(page)).length;

  // The six letters come 60 ms apart, each before the search's waiting time has run out, so one
  // search for the whole word is expected and none for 'a' or 'au'.
  await page.getByTestId('explore-search-field').pressSequentially('aurora', { delay: 60 });
  // One first page per tab for the whole word, though the short result meets its list's end.
  const sent = await expectOneFirstPageEach(page, before);
  expect(sent['/web/festivals']).toMatchObject({
    keyword: 'aurora',
    pageIndex: 0,
    pageSize: 20,
    sortType: 6,
  });
  await expect(page.getByTestId('explore-cards-row-0')).toContainText(/Aurora/i);
  await expect(page.getByRole('tab', { name: /^Festivals [1-9]/ })).toBeVisible();
  expect(sent['/artists']).toMatchObject({ keyword: 'aurora', sortType: 1 });
  expect(sent['/profiles/find']).toMatchObject({
    keyword: 'aurora',
    sortType: 1,
    categoryType: 6,
  });
  // A turn of the wheel over the short list is the user's scroll to its end: the next page.
  const cards = page.getByTestId('explore-cards');
  const box = (await cards.boundingBox())!;
  // The wheel acts where the pointer is, so it is moved over the list first. The height is capped
  // at 300, which puts the pointer at most 150 below the top of the list and keeps it on screen
  // when the box is taller.
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height, 300) / 2);
  await page.mouse.wheel(0, 200);
  // The page numbers are compared as a whole: the first page, then one more. A repeated first page
  // or a third request would fail.
  await expect
    .poll(async () =>
      (await tabRequestsSince(page, before))['/web/festivals']!.map((b) => b.pageIndex),
    )
    .toEqual([0, 1]);

  // The menu opens the charts and the playlist; coming back keeps the search as it was.
  await page.getByRole('button', { name: 'Menu' }).click();
  await expect(page.getByRole('menuitem', { name: 'Playlist' })).toBeVisible();
  await page.getByRole('menuitem', { name: 'Charts' }).click();
  await expect(page.getByTestId('charts-screen')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('explore-search-screen')).toBeVisible();
  // The menu must not be open any more after coming back, since the next click on Menu is meant to
  // open it and not to close it.
  await expect(page.getByRole('menuitem')).toHaveCount(0);
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('menuitem', { name: 'Playlist' }).click();
  await expect(page.getByTestId('playlist-screen')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('explore-search-field')).toHaveValue('aurora');

  // The clear mark empties the field and, after the same wait, searches without a keyword.
  await page.getByRole('button', { name: 'Clear' }).click();
  await expect(page.getByTestId('explore-search-field')).toHaveValue('');
  // The last request must have no keyword field at all; an empty string would not pass.
  await expect
    .poll(async () => (await listRequests(page, '/web/festivals')).at(-1)?.keyword)
    .toBeUndefined();
});

test('a place applied from the Location sheet asks one first page a tab', async ({ page }) => {
  await openExplore(page);
  await page.getByRole('button', { name: 'Location', exact: true }).click();
  const sheet = page.getByTestId('explore-location');
  await sheet.getByPlaceholder('Search').fill('Lisbon');
  await sheet.getByRole('button', { name: 'Lisbon Lisbon District, Portugal' }).click();
  // APPLY confirms the place, then takes the distance shown.
  await sheet.getByRole('button', { name: 'APPLY' }).click();
  await expect(sheet.getByTestId('location-distance')).toBeVisible();
  // The mark stands between the two APPLY presses, so only what the second one triggers is
  // counted.
  const before = (await standInRequests(page)).length;
  await sheet.getByRole('button', { name: 'APPLY' }).click();
  await expect(sheet).toBeHidden();

  const sent = await expectOneFirstPageEach(page, before);
  // All three tabs must carry the place, each in its first request. The country is sent as a list
  // even when there is just one.
  for (const path of TAB_PATHS)
    expect(sent[path], path).toMatchObject({ pageIndex: 0, cityId: 88020, countryId: [177] });
  // A short list of Lisbon's festivals, drawn whole.
  await expect(page.getByRole('tab', { name: /^Festivals [1-9]$/ })).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/explore-location.png' });
});

test('one sort for all tabs, offered per tab, reloads at once', async ({ page }) => {
  await openExplore(page);
  const sortSheet = page.getByTestId('explore-sort');

  // The options are compared as a whole list, so a missing, added or moved one fails.
  await page.getByRole('button', { name: 'Sort', exact: true }).click();
  expect(await radioNames(sortSheet)).toEqual([
    'Popularity',
    'Date',
    'Price Low-High',
    'Price High-Low',
    'Rating Low-High',
    'Rating High-Low',
    'Name A-Z',
    'Name Z-A',
  ]);
  await expect(sortSheet.getByRole('radio', { name: 'Date' })).toBeChecked();
  const before = (await standInRequests(page)).length;
  await sortSheet.getByRole('radio', { name: 'Price Low-High' }).click();
  // Choosing an option closes the sheet; there is no button to confirm.
  await expect(sortSheet).toHaveCount(0);
  // The filter keeps requests whose page index is 0 or missing, which drops later pages of a list.
  // The rest must be exactly these three in this order, so even an unrelated request without a
  // page index would fail the check.
  await expect
    .poll(async () =>
      (await standInRequests(page))
        .slice(before)
        .filter((r) => !(r.body as Body | undefined)?.pageIndex)
        .map((r) => [r.path, (r.body as Body).sortType]),
    )
    .toEqual([
      ['/web/festivals', 10],
      ['/artists', 10],
      ['/profiles/find', 10],
    ]);
  await page.screenshot({ path: 'e2e/artifacts/explore-sorted.png' });

  // The artists' sheet lists its own options; the price order is not one of them.
  await page.getByRole('tab', { name: /^Artists/ }).click();
  await page.getByRole('button', { name: 'Sort', exact: true }).click();
  expect(await radioNames(sortSheet)).toEqual([
    'Popularity',
    'Rating Low-High',
    'Rating High-Low',
    'Name A-Z',
    'Name Z-A',
  ]);
  // The chosen price order still applies, but the artists' sheet does not offer it, so no option
  // is ticked rather than some other one.
  await expect(sortSheet.getByRole('radio', { checked: true })).toHaveCount(0);
  await sortSheet.getByRole('radio', { name: 'Name Z-A' }).click();
  await expect.poll(async () => (await listRequests(page, '/artists')).at(-1)?.sortType).toBe(4);
  await page.getByRole('tab', { name: /^Others/ }).click();
  await page.getByRole('button', { name: 'Sort', exact: true }).click();
  expect(await radioNames(sortSheet)).toEqual(['Popularity', 'Name A-Z', 'Name Z-A']);
  // The order picked on the artists tab is ticked here too, because the tabs share one sort and
  // this sheet does offer it.
  await expect(sortSheet.getByRole('radio', { name: 'Name Z-A' })).toBeChecked();
});

test('filter round trip: chips and follow group kept, CLEAR ALL back to defaults', async ({
  page,
}) => {
  await openExplore(page);
  const filterButton = page.getByRole('button', { name: 'Filter', exact: true });
  // No dot on the filter button means that no filter is set, which is the starting point the last
  // part of the test returns to.
  await expect(page.getByTestId('filter-dot')).toHaveCount(0);

  await filterButton.click();
  await expect(page.getByRole('heading', { name: 'FILTER FESTIVALS' })).toBeVisible();
  await expect(page.getByRole('tab', { name: /^All \d/ })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('tab', { name: /^Followed \d/ })).toBeVisible();
  // The count on the tab is either a plain number or, when it is larger, the capped form 99+.
  await expect(page.getByRole('tab', { name: /^Other (\d+|99\+)$/ })).toBeVisible();
  // Opening the filter asks for the counts through the same path as the list, with a page size of
  // 1. toEqual allows no further field, so no keyword or sort may travel with it.
  const count = (await standInRequests(page)).filter((r) => r.path === '/web/festivals').at(-1);
  expect(count?.body).toEqual({ pageIndex: 0, pageSize: 1, tagFilters: [], isFollowCount: 1 });

  // Music: Rock ticked and applied; Price applied untouched.
  await page.getByRole('button', { name: 'Music', exact: true }).click();
  const editor = page.getByTestId('filter-editor');
  await editor.getByRole('checkbox', { name: 'Rock' }).click();
  await editor.getByRole('button', { name: 'APPLY' }).click();
  await expect(editor).toHaveCount(0);
  await expect(page.getByTestId('filter-chip-Music')).toHaveText('1');
  // Applying the editor without a change is still a choice: the chip shows the full range and the
  // request later carries a price with a minimum of 0.
  await page.getByRole('button', { name: 'Price', exact: true }).click();
  await editor.getByRole('button', { name: 'APPLY' }).click();
  await expect(page.getByTestId('filter-chip-Price')).toHaveText('Free - Max');
  await page.getByRole('tab', { name: /^Followed/ }).click();
  await page.screenshot({ path: 'e2e/artifacts/explore-filter.png' });
  await page.getByRole('button', { name: 'SHOW' }).click();

  await expect(page.getByTestId('explore-search-screen')).toBeVisible();
  await expect(page.getByTestId('filter-dot')).toBeVisible();
  // Later pages are left out, so the check looks at the newest first page. Set tag filters travel
  // as a JSON string, while an unfiltered request carries a plain empty array.
  await expect
    .poll(async () =>
      (await listRequests(page, '/web/festivals')).filter((r) => r.pageIndex === 0).at(-1),
    )
    .toMatchObject({
      pageIndex: 0,
      tagFilters: JSON.stringify([{ category: 4, tags: [303] }]),
      price: { minValue: 0 },
      filterFollowLogic: 1,
    });
  // Only the festivals tab was filtered.
  expect((await listRequests(page, '/artists')).at(-1)).toMatchObject({ tagFilters: [] });

  // Opened again: the chips and the follow group are as they were left.
  await filterButton.click();
  await expect(page.getByTestId('filter-chip-Music')).toHaveText('1');
  await expect(page.getByTestId('filter-chip-Price')).toHaveText('Free - Max');
  await expect(page.getByRole('tab', { name: /^Followed/ })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // CLEAR ALL also leaves the filter screen: the list reloads and the filter button can be pressed
  // again below.
  await page.getByRole('button', { name: 'CLEAR ALL' }).click();
  await expect(page.getByTestId('filter-dot')).toHaveCount(0);
  // toEqual is used here in place of toMatchObject because the price and the follow group must be
  // gone from the request, not just changed.
  await expect
    .poll(async () =>
      (await listRequests(page, '/web/festivals')).filter((r) => r.pageIndex === 0).at(-1),
    )
    .toEqual({ pageIndex: 0, pageSize: 20, tagFilters: [], sortType: 6 });

  await filterButton.click();
  await expect(page.getByRole('tab', { name: /^All/ })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('filter-chip-Music')).toHaveCount(0);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('explore-search-screen')).toBeVisible();
});

test('follow an artist and go to a festival from the explore cards', async ({ page }) => {
  await openExplore(page);

  const firstCard = page.getByTestId('explore-cards-row-0');
  // On a festival's card Plus opens a sheet with the choice, while on the artist's card below it
  // follows at once.
  await firstCard.getByRole('button', { name: 'Plus' }).click();
  const sheet = page.getByTestId('explore-follow');
  await sheet.getByRole('button', { name: 'Going' }).click();
  await expect(page.getByText('Successfully going')).toBeVisible();
  await expect(sheet).toHaveCount(0);
  // The lit button on the card confirms the change in the list itself, apart from the message.
  await expect(firstCard.getByTestId('active-button-lit')).toHaveCount(1);

  await page.getByRole('tab', { name: /^Artists/ }).click();
  // Picks the first artist not followed yet, since pressing Plus on a followed one would not be a
  // new follow.
  const unfollowed = page
    .getByTestId(/^explore-cards-row-/)
    .filter({ hasNot: page.getByTestId('active-button-lit') })
    .first();
  // The name is read before the press. The locator above is evaluated anew on each use, and once
  // the artist is followed it would point to a different card, so the checked card is found by
  // this name.
  const name = await unfollowed.getByRole('button').first().getAttribute('aria-label');
  await unfollowed.getByRole('button', { name: 'Plus' }).click();
  await expect(page.getByText('Successfully following')).toBeVisible();
  const card = page.getByTestId(/^explore-cards-row-/).filter({ has: page.getByLabel(name ?? '') });
  await expect(card.getByTestId('active-button-lit')).toHaveCount(1);

  // Comparing the whole list shows that the two presses sent one request each and in which order:
  // type 1 for going to the festival, then type 4 for following the artist.
  const connects = (await standInRequests(page))
    .filter((r) => r.path === '/profileconnect')
    .map((r) => (r.body as { type: number }).type);
  expect(connects).toEqual([1, 4]);

  // Back home, the artists' VIEW ALL opens explore on the artists tab.
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('tab', { name: /^Artists/ }).click();
  await page.getByText('VIEW ALL').click();
  await expect(page.getByTestId('explore-search-screen')).toBeVisible();
  // The digit in the name means that the artists' count has loaded, and the selected state shows
  // that explore opened on this tab and not on the festivals.
  await expect(page.getByRole('tab', { name: /^Artists \d/ })).toHaveAttribute(
    'aria-selected',
    'true',
  );
});
