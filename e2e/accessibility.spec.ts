/*
 * Walks through the app in a browser and runs axe on the screens it reaches, signed out first and
 * then as a signed-in user. A test keeps one findings record: audit adds an entry per screen, and
 * expectNoFindings judges them together at the end, so a broken rule on an early screen does not
 * hide those on later ones. A wrong heading or tab title does stop the test at once. Steps build
 * on one another, since a screen is mostly opened from the one audited before it.
 */
import AxeBuilder from '@axe-core/playwright';

import {
  expect,
  test,
  openFirstPopular,
  resetStandIn,
  scrollIntoViewAsUser,
  signIn,
  type Page,
} from './support';

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

/**
 * Axe's tags do not add up by themselves: a rule that came with WCAG 2.1 is tagged wcag21a or
 * wcag21aa, not wcag2a, so the versions are listed side by side.
 */
const WCAG = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];

// The colours are the product's own, contrast included: what is checked is what the page tells
// assistive technology about its controls and pictures.
const LEFT_TO_THE_DESIGN = new Set(['color-contrast']);

/** Per screen, the rules broken at a critical or serious level and how many elements break each. */
type Findings = Record<string, Record<string, number>>;

/**
 * Audits the screen in view. A screen with a title shows it as its first-level heading and in the
 * browser tab beside the app's name; a screen without one leaves the tab to the app's name.
 */
async function audit(
  page: Page,
  screen: string,
  findings: Findings,
  title?: string,
): Promise<void> {
  // With the title CHARTS the tab must read "CHARTS - Tavelmora". Waiting for the heading also
  // keeps axe from reading the screen before it is drawn.
  if (title) {
    await expect(page.getByRole('heading', { level: 1, name: title, exact: true })).toBeVisible();
    await expect(page).toHaveTitle(`${title} - Tavelmora`);
  } else {
    // A plain string has to match the whole title, so a title left over from the previous screen,
    // such as "CHARTS - Tavelmora", fails here.
    await expect(page).toHaveTitle('Tavelmora');
  }
  // The screen has settled: no picture or list page is still on its way.
  await page.waitForLoadState('networkidle');
  const { violations } = await new AxeBuilder({ page }).withTags(WCAG).analyze();
  const broken: Record<string, number> = {};
  for (const v of violations) {
    if (LEFT_TO_THE_DESIGN.has(v.id)) continue;
    // Minor and moderate findings are dropped, as is a result without an impact.
    if (v.impact !== 'critical' && v.impact !== 'serious') continue;
    // Two unnamed buttons, for example, would be kept as "button-name (critical)": 2.
    broken[`${v.id} (${v.impact})`] = v.nodes.length;
  }
  // Stored even when empty. A second audit under the same screen name would replace the first, so
  // names must differ within a test.
  findings[screen] = broken;
}

function expectNoFindings(findings: Findings) {
  // Screens with nothing broken are left out, so a failure prints the broken ones alone: { home:
  // {}, charts: { "rule (serious)": 1 } } shrinks to the charts entry.
  const left = Object.fromEntries(
    Object.entries(findings).filter(([, rules]) => Object.keys(rules).length > 0),
  );
  expect(left, 'critical and serious findings, per screen').toEqual({});
}

/** Mia has a chat and festivals on her agenda, so the inbox and the calendar are read with content. */
async function signInAsMia(page: Page) {
  await signIn(page, 'mia@tavelmora.app');
  await expect(page.getByTestId('main-tab-screen')).toBeVisible({ timeout: 15_000 });
  // The Plus control comes with a popular card, so home is audited with its cards in place.
  await expect(page.getByTestId('home-popular-cards').getByLabel('Plus').first()).toBeVisible();
}

test('the signed-out screens tell assistive technology what each control is', async ({ page }) => {
  const findings: Findings = {};
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Continue with Email' })).toBeVisible({
    timeout: 15_000,
  });
  await audit(page, 'onboarding', findings);

  await page.getByRole('button', { name: 'Continue with Email' }).click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await audit(page, 'login', findings);

  await page.getByRole('button', { name: 'JOIN' }).click();
  await expect(page.getByTestId('register-screen')).toBeVisible();
  await audit(page, 'registration', findings);
  expectNoFindings(findings);
});

test('the discovery screens are named by their titles and tell what each control is', async ({
  page,
}) => {
  const findings: Findings = {};
  await signInAsMia(page);
  await audit(page, 'home', findings);

  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await page.getByTestId('explore-search-field').pressSequentially('aurora', { delay: 20 });
  await expect(page.getByTestId('explore-cards-row-0')).toContainText(/Aurora/i);
  await audit(page, 'explore with results', findings);

  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('menuitem', { name: 'Charts' }).click();
  await expect(page.getByTestId('charts-cards').getByTestId('chart-rank').first()).toHaveText('1');
  await audit(page, 'charts', findings, 'CHARTS');

  // Loading the root leaves Charts for the tabs again; the session outlives the load, as no new
  // sign-in follows.
  await page.goto('/');
  await page.getByRole('tab', { name: 'agenda' }).click();
  await expect(page.getByTestId('agenda-calendar')).toBeVisible();
  await audit(page, 'agenda', findings);

  await page.getByRole('tab', { name: 'home' }).click();
  // The name of the opened card is kept because the page it leads to must carry it as heading and
  // tab title.
  const festivalName = await openFirstPopular(page, /^Festivals/);
  const festival = page.getByTestId('event-profile');
  await expect(festival).toBeVisible();
  // Axe reads the page as it stands, so the lower sections are scrolled to first and audited as a
  // user finds them at the end.
  await scrollIntoViewAsUser(page, festival.getByTestId('nearby-festivals'), 'wheel');
  await scrollIntoViewAsUser(page, festival.getByTestId('tavelmora-claim'), 'wheel');
  await audit(page, 'festival page, at its end', findings, festivalName);

  await page.goto('/');
  const artistName = await openFirstPopular(page, /^Artists/);
  await expect(page.getByTestId('artist-profile')).toBeVisible();
  await audit(page, 'artist page', findings, artistName);
  expectNoFindings(findings);
});

test('the social and account screens are named by their titles and tell what each control is', async ({
  page,
}) => {
  const findings: Findings = {};
  await signInAsMia(page);
  await page.getByRole('tab', { name: 'feed' }).click();
  const firstPost = page.getByTestId('post-list').locator('[data-testid^="post-card-"]').first();
  await expect(firstPost).toBeVisible();
  await audit(page, 'feed', findings);

  // Looked up inside the first post, since other posts in the list can have a Comment button of
  // the same name.
  await firstPost.getByRole('button', { name: 'Comment', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'COMMENTS' })).toBeVisible();
  await audit(page, 'comments', findings, 'COMMENTS');

  await page.goto('/');
  await page.getByRole('button', { name: 'Chat', exact: true }).click();
  const chat = page.getByRole('button', { name: 'Chat with Leo Novak' });
  await expect(chat).toBeVisible();
  await audit(page, 'chat inbox', findings, 'CHAT');

  await chat.click();
  await expect(page.getByTestId('chat-message-list')).toBeVisible();
  await audit(page, 'conversation', findings);

  await page.goto('/');
  await page.getByRole('tab', { name: 'account' }).click();
  await expect(
    page.getByTestId('user-info').getByRole('heading', { name: 'Mia Carter' }),
  ).toBeVisible();
  await audit(page, 'own account', findings);

  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await expect(page.getByTestId('account-settings-screen')).toBeVisible();
  await audit(page, 'settings hub', findings, 'PROFILE');

  await page.getByRole('button', { name: 'Edit profile' }).click();
  await expect(page.getByTestId('edit-profile-screen')).toBeVisible();
  await audit(page, 'edit profile', findings, 'EDIT PROFILE');
  expectNoFindings(findings);
});
