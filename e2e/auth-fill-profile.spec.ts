import {
  expect,
  test,
  DEMO_PASSWORD,
  expectPickerPill,
  login,
  openLogin,
  resetStandIn,
  standInRequests,
  type Page,
} from './support';

const NEW_EMAIL = 'new@tavelmora.app';

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

/**
 * Returns only once the wizard is on screen, so callers can use its fields at once. The longer
 * timeout covers the whole sign-in, not just a redraw.
 */
async function signInNewUser(page: Page) {
  await openLogin(page);
  await login(page, NEW_EMAIL, DEMO_PASSWORD);
  await expect(page.getByTestId('fill-profile-screen')).toBeVisible({ timeout: 15_000 });
}

const progress = (page: Page) => page.getByRole('progressbar');
/**
 * Without exact, a name matches as a case-insensitive substring, so a short tag could hit several
 * buttons and the click would fail as ambiguous.
 */
const chip = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test('an incomplete profile signs in, walks the three steps and lands on the main tabs', async ({
  page,
  request,
}) => {
  await signInNewUser(page);
  await expect(page.getByRole('heading', { name: 'Tell Us More About You' })).toBeVisible();
  // Progress is the share of the three steps, rounded down: step 1 gives 33, step 2 gives 66
  // rather than 67, and step 3 gives 100.
  await expect(progress(page)).toHaveAttribute('aria-valuenow', '33');
  // A locator looks the button up again on each use, so this one constant serves step 1, step 2
  // and the return to step 1.
  const next = page.getByRole('button', { name: 'NEXT' });
  await expect(next).toBeDisabled();
  await expect(page.getByRole('button', { name: 'BACK' })).toHaveCount(0);

  await page.getByPlaceholder('Nickname').fill('Nico');
  // One character is below the minimum of two. This try must end inside the form: the count of
  // /validateUsername calls at the end has no room for it.
  await page.getByPlaceholder('Username').fill('x');
  await next.click();
  await expect(page.getByText('Invalid username')).toBeVisible();
  await expect(page.getByText('Username must be 2-15 characters long.')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();

  // This name has a valid length, so it gets past the form's own check and is refused as already
  // taken.
  await page.getByPlaceholder('Username').fill('mia.carter');
  await next.click();
  await expect(page.getByText('Username not available')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByPlaceholder('Username').fill('nico.new');

  const city = page.getByRole('button', { name: 'City' });
  await expectPickerPill(
    page.getByRole('button', { name: 'Birth Date' }),
    'ic_calendar_colored',
    'Birth Date',
  );
  await expectPickerPill(city, 'ic_location_pin', 'City');
  await expect(city.getByText('City')).toHaveCSS('color', 'rgb(147, 147, 147)');
  await page.getByRole('button', { name: 'Gender' }).click();
  await page.getByText('Prefer Not to Say').click();
  await expect(page.getByRole('button', { name: 'Gender' })).toContainText('Prefer Not to Say');
  // The city picker lists nothing until a name is typed, and a tapped row is the choice.
  await city.click();
  await page.getByPlaceholder('Search').fill('New York');
  await page.getByRole('button', { name: /^New York City/ }).click();
  await expect(page.getByRole('button', { name: 'APPLY' })).toHaveCount(0);
  // The city's name in white, its country after it in the placeholder's grey.
  await expectPickerPill(city, 'ic_location_pin', 'New York City, United States');
  await expect(city.getByText('New York City', { exact: false }).first()).toHaveCSS(
    'color',
    'rgb(255, 255, 255)',
  );
  await expect(city.getByText(', United States')).toHaveCSS('color', 'rgb(147, 147, 147)');
  await page.screenshot({ path: 'e2e/artifacts/auth-fill-profile-step1.png' });

  await next.click();
  await expect(page.getByRole('heading', { name: 'Your Preferences' })).toBeVisible();
  await expect(progress(page)).toHaveAttribute('aria-valuenow', '66');
  await expect(next).toBeDisabled();
  await chip(page, 'Rock').click();
  await chip(page, 'Jazz').click();
  await expect(chip(page, 'Rock').getByTestId('small-tag-picked')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/auth-fill-profile-step2.png' });

  // BACK to step 1 and on again: the city chosen earlier is still there, and the name is checked again
  await page.getByRole('button', { name: 'BACK' }).click();
  await expect(page.getByRole('button', { name: 'City' })).toContainText('New York City');
  await next.click();
  // The tags picked before going back must survive the round trip, otherwise NEXT would be
  // disabled again here.
  await expect(chip(page, 'Jazz').getByTestId('small-tag-picked')).toBeVisible();
  await next.click();

  await expect(progress(page)).toHaveAttribute('aria-valuenow', '100');
  const finish = page.getByRole('button', { name: 'FINISH' });
  await expect(finish).toBeDisabled();
  await expect(chip(page, 'Indoor only')).toHaveCount(0);
  await chip(page, 'Club').click();
  // One chip is not enough on this step. The click on FINISH further down waits for an enabled
  // button, so it passes only if the second chip unlocks it.
  await expect(finish).toBeDisabled();
  await chip(page, 'Festival').click();
  await page.screenshot({ path: 'e2e/artifacts/auth-fill-profile-step3.png' });
  await finish.click();

  await expect(page.getByText('Successfully updated')).toBeVisible();
  await expect(page.getByTestId('main-tab-screen')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('fill-profile-screen')).toHaveCount(0);

  const log = await standInRequests(request);
  // Exactly one PUT in the whole run shows that moving between steps saves nothing by itself.
  expect(log.filter((r) => r.method === 'PUT').map((r) => r.path)).toEqual(['/profile/2']);
  // Three checks: one for mia.carter, one for nico.new, and one more for nico.new after the detour
  // back to step 1. The one-letter name adds none.
  expect(log.filter((r) => r.path === '/validateUsername')).toHaveLength(3);

  // Saved: the next cold start goes straight to the main tabs.
  await expect
    .poll(() => page.evaluate(() => window.localStorage.getItem('persist:user') ?? ''))
    .toContain('nico.new');
  // The poll has to pass first. A reload before the write would start from the older stored
  // profile and could show the wizard again.
  await page.reload();
  await expect(page.getByTestId('main-tab-screen')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('fill-profile-screen')).toHaveCount(0);
});

test('a cold start with a stored incomplete profile opens the wizard again', async ({ page }) => {
  await signInNewUser(page);
  await expect
    .poll(() => page.evaluate(() => window.localStorage.getItem('persist:user') ?? ''))
    .toContain('Newcomer');
  await page.reload();
  // The splash is passing, so it has to be looked for right after the reload, before the longer
  // wait for the wizard.
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await expect(page.getByTestId('fill-profile-screen')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('main-tab-screen')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'NEXT' })).toBeDisabled();
});
