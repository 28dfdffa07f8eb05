import { expect, test, resetStandIn, signInAsDemo, standInRequests, type Page } from './support';

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

type Body = Record<string, unknown>;

/**
 * Returns the bodies of requests to one path, in log order. The slice comes before the filter, so
 * from counts all log entries and not just those of this path.
 */
async function bodies(page: Page, path: string, from = 0): Promise<Body[]> {
  return (await standInRequests(page))
    .slice(from)
    .filter((r) => r.path === path)
    .map((r) => r.body as Body);
}

const year = String(new Date().getFullYear());

/** Opens the charts from the home tile; the stand-in's log position just before. */
async function openCharts(page: Page): Promise<number> {
  await signInAsDemo(page);
  // Waits until the home cards are drawn, so that the requests that fill them fall before the mark
  // and are not taken for the charts' own.
  await expect(page.getByTestId('home-popular-cards').getByLabel('Plus').first()).toBeVisible();
  const mark = (await standInRequests(page)).length;
  await page.getByRole('button', { name: 'CHARTS' }).click();
  await expect(page.getByTestId('charts-screen')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'CHARTS' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Festivals 100' })).toBeVisible();
  return mark;
}

test('the charts rank festivals and artists, 1 to 100, without follow controls', async ({
  page,
}) => {
  const opened = await openCharts(page);
  await expect(page.getByRole('tab', { name: 'Festivals 100' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(page.getByRole('tab', { name: /^Artists \d+$/ })).toBeVisible();
  // Takes the first body only, the page loaded on opening. toEqual compares the whole body, so an
  // extra or missing filter field fails here.
  const [festivals] = await bodies(page, '/web/festivals', opened);
  expect(festivals).toEqual({
    startDateFrom: `${year}-01-01`,
    startDateTo: `${year}-12-31`,
    pageIndex: 0,
    pageSize: 20,
    tagFilters: '[]',
    sortType: 16,
  });
  expect((await bodies(page, '/artists', opened))[0]).toEqual({
    startDateFrom: `${year}-01-01`,
    startDateTo: `${year}-12-31`,
    pageIndex: 0,
    pageSize: 20,
    tagFilters: '[]',
    sortType: 18,
  });

  const list = page.getByTestId('charts-cards');
  await expect(list.getByTestId('chart-rank').first()).toHaveText('1');
  await expect(list.getByLabel('Plus')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/charts-festivals.png' });

  // Scrolling to the end pages on to 120 rows held and ranks stop at 100.
  const last = page.getByTestId('charts-cards-row-99');
  // Each round scrolls again, because the end of the list moves down as pages arrive. Hovering
  // first puts the pointer over the list so the wheel acts on it. Row names count from zero, so
  // row 99 carries rank 100.
  await expect
    .poll(
      async () => {
        await list.hover();
        await page.mouse.wheel(0, 20_000);
        return last.isVisible();
      },
      { timeout: 20_000, intervals: [150] },
    )
    .toBe(true);
  await expect(last.getByTestId('chart-rank')).toHaveText('100');
  await expect.poll(async () => (await bodies(page, '/web/festivals', opened)).length).toBe(6);
  await page.mouse.wheel(0, 6000);
  await page.waitForTimeout(500);
  // Pages of 20 with indexes 0 to 5 make 120 rows. The extra scroll and pause above would bring
  // out a seventh request if paging did not stop there. A body without pageIndex counts as the
  // first page.
  expect((await bodies(page, '/web/festivals', opened)).map((b) => b.pageIndex ?? 0)).toEqual([
    0, 1, 2, 3, 4, 5,
  ]);
  await expect(page.getByTestId('charts-cards-row-100')).toHaveCount(0);

  // The artist tab was loaded with the festivals; its first card opens the artist's profile.
  const before = (await standInRequests(page)).length;
  await page.getByRole('tab', { name: /^Artists/ }).click();
  await expect(list.getByTestId('chart-rank').first()).toHaveText('1');
  expect(await bodies(page, '/artists', before)).toEqual([]);
  await expect(list.getByLabel('Plus')).toHaveCount(0);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('home-content')).toBeVisible();
});

test('the charts filter: CLOSE keeps, SHOW applies, the country applies at once', async ({
  page,
}) => {
  await openCharts(page);
  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'FILTER FESTIVALS' })).toBeVisible();
  for (const row of ['Location', 'Date', 'Music', 'Category']) {
    await expect(page.getByRole('button', { name: row, exact: true })).toBeVisible();
  }
  await expect(page.getByRole('button', { name: 'CLEAR ALL' })).toHaveCount(0);
  // The latest festival request is the one the open filter makes to learn the number of matches.
  // Its pageSize of 1 sets it apart from the chart's own pages of 20.
  const count = (await bodies(page, '/web/festivals')).at(-1);
  expect(count).toMatchObject({ pageSize: 1, isFollowCount: 1, sortType: 16 });
  expect(count).toMatchObject({ startDateFrom: `${year}-01-01` });

  // Another year, then CLOSE: the year stays.
  const editor = page.getByTestId('filter-editor');
  await page.getByRole('button', { name: 'Date', exact: true }).click();
  await expect(editor.getByRole('radio', { name: year })).toBeChecked();
  await editor.getByRole('radio', { name: String(Number(year) - 1) }).click();
  await editor.getByRole('button', { name: 'CLOSE', exact: true }).click();
  await expect(editor).toHaveCount(0);
  await page.getByRole('button', { name: 'Date', exact: true }).click();
  await expect(editor.getByRole('radio', { name: year })).toBeChecked();
  await editor.getByRole('button', { name: 'CLOSE', exact: true }).click();

  // One genre at a time: Mix applied, then SHOW reloads both charts.
  await page.getByRole('button', { name: 'Music', exact: true }).click();
  // Rock is picked only to be replaced: choosing Mix must uncheck it.
  await editor.getByRole('radio', { name: 'Rock' }).click();
  await editor.getByRole('radio', { name: 'Mix' }).click();
  await expect(editor.getByRole('radio', { checked: true })).toHaveCount(1);
  await editor.getByRole('button', { name: 'APPLY' }).click();
  // Taken after APPLY and before SHOW, so the single reload of each chart counted below belongs to
  // SHOW.
  let mark = (await standInRequests(page)).length;
  await page.getByRole('button', { name: 'SHOW' }).click();
  await expect(page.getByTestId('charts-screen')).toBeVisible();
  await expect.poll(async () => (await bodies(page, '/web/festivals', mark)).length).toBe(1);
  expect((await bodies(page, '/web/festivals', mark))[0]).toMatchObject({
    festivalGenreTagId: 316,
    sortType: 16,
  });
  await expect.poll(async () => (await bodies(page, '/artists', mark)).length).toBe(1);
  // The pattern wants a number that does not start with zero: "Festivals 37" matches, "Festivals
  // 0" does not.
  await expect(page.getByRole('tab', { name: /^Festivals [1-9]\d*$/ })).toBeVisible();

  // A country chosen in the filter narrows both charts while the filter is still open.
  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  await page.getByRole('button', { name: 'Location', exact: true }).click();
  const picker = page.getByTestId('filter-location');
  // Taken before the country is tapped, so a reload caused by either the tap or APPLY is counted.
  mark = (await standInRequests(page)).length;
  await picker
    .getByRole('button', { name: /^United States/ })
    .first()
    .click();
  await picker.getByRole('button', { name: 'APPLY' }).click();
  await expect(picker).toHaveCount(0);
  await expect.poll(async () => (await bodies(page, '/artists', mark)).length).toBe(1);
  // The genre shown earlier is still sent with the country: a new choice adds to the filter and
  // does not replace it.
  expect((await bodies(page, '/web/festivals', mark))[0]).toMatchObject({
    countryId: [233],
    festivalGenreTagId: 316,
  });
  expect((await bodies(page, '/artists', mark))[0]).toMatchObject({
    countryId: [233],
    dateSortType: 1,
  });
  await expect(page.getByRole('heading', { name: 'FILTER FESTIVALS' })).toBeVisible();
  mark = (await standInRequests(page)).length;
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('charts-screen')).toBeVisible();
  // Showing that nothing was sent needs a pause. The check after it keeps only bodies whose
  // pageIndex is zero or absent, which are fresh loads; a request for page 1 or later is dropped.
  await page.waitForTimeout(700);
  // Back without SHOW reloads nothing (a short list may still ask for its next page).
  expect((await bodies(page, '/web/festivals', mark)).filter((b) => !b.pageIndex)).toEqual([]);

  // The artist chart of last year in that country is not empty.
  await page.getByRole('tab', { name: /^Artists/ }).click();
  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'FILTER ARTISTS' })).toBeVisible();
  await page.getByRole('button', { name: 'Category', exact: true }).click();
  // Reads the labels in page order, so the check fails on an extra choice or a changed order as
  // well as on a missing one.
  expect(
    await editor
      .getByRole('radio')
      .evaluateAll((rows) => rows.map((r) => r.getAttribute('aria-label'))),
  ).toEqual(['Acts', 'Popularity']);
  await expect(editor.getByRole('radio', { name: 'Popularity' })).toBeChecked();
  await editor.getByRole('button', { name: 'CLOSE', exact: true }).click();
  await page.getByRole('button', { name: 'Date', exact: true }).click();
  await editor.getByRole('radio', { name: String(Number(year) - 1) }).click();
  await editor.getByRole('button', { name: 'APPLY' }).click();
  mark = (await standInRequests(page)).length;
  await page.getByRole('button', { name: 'SHOW' }).click();
  await expect.poll(async () => (await bodies(page, '/artists', mark)).length).toBe(1);
  // The country was picked before Back was pressed without SHOW, and it is still sent with the new
  // year.
  expect((await bodies(page, '/artists', mark))[0]).toMatchObject({
    startDateFrom: `${Number(year) - 1}-01-01`,
    countryId: [233],
  });
  await expect(page.getByRole('tab', { name: /^Artists [1-9]\d*$/ })).toBeVisible();
  await expect(page.getByTestId('charts-cards').getByTestId('chart-rank').first()).toHaveText('1');
});
