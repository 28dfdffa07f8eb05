import {
  blockOf,
  expect,
  test,
  resetStandIn,
  reloadSignedIn,
  signInAsDemo,
  standInRequests,
  type Page,
  isLit,
  plusOf,
} from './support';

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

const popular = (page: Page) => page.getByTestId('home-popular-cards');

/**
 * Reads the whole log and keeps its order, so the result grows through a test: the first test sees
 * types 4, 4 after the artist and 4, 4, 1, 2 after the festival. Expected lists must therefore
 * include the earlier steps.
 */
async function connectRequests(page: Page) {
  return (await standInRequests(page))
    .filter((r) => r.path === '/profileconnect')
    .map((r) => r.body as { type: number; toProfileId: number });
}

test('follow and unfollow an artist; going then save on a festival, read back after a reload', async ({
  page,
}) => {
  await signInAsDemo(page);

  // An artist, followed and unfollowed from its card.
  await page.getByRole('tab', { name: /^Artists/ }).click();
  const artistCard = popular(page).getByTestId('home-popular-cards-row-0');
  // Waiting for the plus comes before any check that nothing is lit, because a count of 0 also
  // holds for a card that is not drawn yet.
  await expect(plusOf(artistCard)).toBeVisible();
  const artistName =
    (await artistCard.getByRole('button').first().getAttribute('aria-label')) ?? '';
  // A missing label becomes an empty string above; stopping here keeps the lookup by name after
  // the reload meaningful.
  expect(artistName).not.toBe('');
  await expect(isLit(artistCard)).toHaveCount(0);
  await plusOf(artistCard).click();
  await expect(page.getByText('Successfully following')).toBeVisible();
  await expect(isLit(artistCard)).toHaveCount(1);
  await page.screenshot({ path: 'e2e/artifacts/home-follow-artist.png' });
  await plusOf(artistCard).click();
  await expect(page.getByText('Successfully remove following')).toBeVisible();
  await expect(isLit(artistCard)).toHaveCount(0);
  // Following and unfollowing both send type 4, so the two taps can be told apart only by the
  // messages and the lit state, not by the request type.
  expect((await connectRequests(page)).map((b) => b.type)).toEqual([4, 4]);

  // A festival: going through the sheet, then saved, which clears going.
  await page.getByRole('tab', { name: /^Festivals/ }).click();
  const festivalCard = popular(page).getByTestId('home-popular-cards-row-0');
  await expect(plusOf(festivalCard)).toBeVisible();
  const title = (await festivalCard.getByRole('button').first().getAttribute('aria-label')) ?? '';
  // On a festival the plus opens a sheet of choices, while on an artist it acted at once.
  await plusOf(festivalCard).click();
  const sheet = page.getByTestId('home-popular-follow');
  await expect(sheet.getByText('Follow', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/home-follow-sheet.png' });
  await sheet.getByRole('button', { name: 'Going' }).click();
  await expect(page.getByText('Successfully going')).toBeVisible();
  // The sheet has to be gone before the card is tapped again for the next step.
  await expect(sheet).toHaveCount(0);
  await expect(isLit(festivalCard)).toHaveCount(1);

  await plusOf(festivalCard).click();
  await expect(sheet.getByTestId('follow-going-lit')).toBeVisible();
  await sheet.getByTestId('follow-save').click();
  await expect(page.getByText('Successfully saved')).toBeVisible();
  // The sheet is opened again because the card is lit for going and for saved alike; only the
  // sheet shows which of the two holds.
  await plusOf(festivalCard).click();
  await expect(sheet.getByTestId('follow-save-lit')).toBeVisible();
  await expect(sheet.getByTestId('follow-going')).toBeVisible();
  await sheet.getByRole('button', { name: 'Cancel' }).click();
  await expect(sheet).toHaveCount(0);
  // Going sent type 1 and saving sent type 2. Saving replaced going with that one request, and
  // Cancel added none, so the list ends at four entries.
  expect((await connectRequests(page)).map((b) => b.type)).toEqual([4, 4, 1, 2]);

  // A reload reads the connections back from the stand-in.
  await page.reload();
  await expect(page.getByTestId('main-tab-screen')).toBeVisible({ timeout: 15_000 });
  // The card is found by its title and not by row 0, so the check does not depend on the order of
  // the rows after the reload.
  const again = blockOf(popular(page).getByRole('button', { name: title, exact: true }));
  await expect(plusOf(again)).toBeVisible();
  await expect(isLit(again)).toHaveCount(1);
  await plusOf(again).click();
  await expect(sheet.getByTestId('follow-save-lit')).toBeVisible();
  await expect(sheet.getByTestId('follow-going')).toBeVisible();
  await sheet.getByRole('button', { name: 'Cancel' }).click();

  await page.getByRole('tab', { name: /^Artists/ }).click();
  const artistAgain = blockOf(popular(page).getByRole('button', { name: artistName, exact: true }));
  await expect(plusOf(artistAgain)).toBeVisible();
  await expect(isLit(artistAgain)).toHaveCount(0);
});

/** Every home card of the named record, in both strips. */
const cardsNamed = (page: Page, name: string) =>
  page
    .getByTestId(/^home-(popular|trending)-cards-row-\d+$/)
    .filter({ has: page.getByRole('button', { name, exact: true }) });

// Covers a record that may have a card in both strips: one tap must change all of its cards, and
// the change must hold through a tab switch and another reload.
test('an artist followed on its card, unfollowed after a reload: every card of it goes dark and stays so', async ({
  page,
}) => {
  await signInAsDemo(page);
  await page.getByRole('tab', { name: /^Artists/ }).click();
  const first = popular(page).getByTestId('home-popular-cards-row-0');
  await expect(plusOf(first)).toBeVisible();
  const name = (await first.getByRole('button').first().getAttribute('aria-label')) ?? '';
  await expect(isLit(first)).toHaveCount(0);
  await plusOf(first).click();
  await expect(page.getByText('Successfully following')).toBeVisible();
  await expect(isLit(first)).toHaveCount(1);

  // After a reload the lists are rebuilt from the rows the backend sends: the follow is read back.
  await reloadSignedIn(page);
  await page.getByRole('tab', { name: /^Artists/ }).click();
  const cards = cardsNamed(page, name);
  await expect(plusOf(cards.first())).toBeVisible();
  // Both strips drawn, so that every card of the artist is counted.
  await expect(page.getByTestId('home-trending-cards-row-0')).toBeVisible();
  // The count on the right is read once, while the lit count is retried against it. With one card
  // in each strip, both numbers must be 2; a strip drawn later would make the expected number too
  // small.
  await expect(cards.getByTestId('active-button-lit')).toHaveCount(await cards.count());
  await plusOf(cards.first()).click();
  await expect(page.getByText('Successfully remove following')).toBeVisible();
  // Only the first card was tapped, so a count of 0 shows that the other cards of the same name
  // followed it.
  await expect(cards.getByTestId('active-button-lit')).toHaveCount(0);
  // Another tab and back draws the strips again from what the cache holds.
  await page.getByRole('tab', { name: /^Festivals/ }).click();
  await page.getByRole('tab', { name: /^Artists/ }).click();
  await expect(plusOf(cards.first())).toBeVisible();
  await expect(cards.getByTestId('active-button-lit')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/home-follow-undone.png' });

  await reloadSignedIn(page);
  await page.getByRole('tab', { name: /^Artists/ }).click();
  await expect(plusOf(cards.first())).toBeVisible();
  await expect(cards.getByTestId('active-button-lit')).toHaveCount(0);
  // Two taps gave two requests; the tab switches and the two reloads sent none of this kind.
  expect((await connectRequests(page)).map((b) => b.type)).toEqual([4, 4]);
});

test('a festival marked going on its card is unmarked on its page after a reload; the card follows', async ({
  page,
}) => {
  await signInAsDemo(page);
  const card = popular(page).getByTestId('home-popular-cards-row-0');
  await expect(plusOf(card)).toBeVisible();
  const title = (await card.getByRole('button').first().getAttribute('aria-label')) ?? '';
  await plusOf(card).click();
  const sheet = page.getByTestId('home-popular-follow');
  await sheet.getByRole('button', { name: 'Going' }).click();
  await expect(page.getByText('Successfully going')).toBeVisible();
  await expect(isLit(card)).toHaveCount(1);

  await reloadSignedIn(page);
  // A locator is resolved anew at each use, so this one still finds the card after the return from
  // the festival's page and after the second reload.
  const again = cardsNamed(page, title).first();
  await expect(isLit(again)).toHaveCount(1);
  await again.getByRole('button', { name: title, exact: true }).click();
  const info = page.getByTestId('event-info');
  await expect(info.getByRole('heading', { name: title })).toBeVisible();
  await expect(page.getByTestId('event-going-lit')).toBeVisible();
  // The same button that shows going as lit takes it back when pressed.
  await info.getByRole('button', { name: 'GOING', exact: true }).click();
  await expect(page.getByText('Successfully remove going')).toBeVisible();
  await expect(page.getByTestId('event-going')).toBeVisible();

  await page.getByRole('button', { name: 'Back' }).first().click();
  await expect(page.getByTestId('main-tab-screen')).toBeVisible();
  // The card is checked before the reload as well, which shows that the change made on the
  // festival's page reached the home list without a fresh page load.
  await expect(plusOf(again)).toBeVisible();
  await expect(isLit(again)).toHaveCount(0);
  await reloadSignedIn(page);
  await expect(plusOf(again)).toBeVisible();
  await expect(isLit(again)).toHaveCount(0);
  // Marking on the card and unmarking on the page both send type 1.
  expect((await connectRequests(page)).map((b) => b.type)).toEqual([1, 1]);
});
