/*
 * Checks that moving between screens leaves nothing but the route in the address bar. One test
 * carries a mailed reset code to the next screen, the other sends filter criteria and a callback
 * there and back. After each such step the address goes through the same check for a query,
 * stringified objects, function source and codes.
 */
import {
  expect,
  test,
  DEMO_EMAIL,
  mailedCode,
  openLogin,
  resetStandIn,
  signInAsDemo,
  type Page,
} from './support';

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

/** The address shows the route alone: no query, no code, no callback source, no record. */
async function expectBareAddress(page: Page, route: string) {
  // The route changes some time after the click, so the path is polled first; the checks below
  // would otherwise read the previous screen's address.
  await expect.poll(() => new URL(page.url()).pathname).toBe(`/${route}`);
  // Without decoding, 'object%20Object' or '%3D%3E' would slip past the plain text searched for.
  const address = decodeURIComponent(page.url());
  expect(new URL(page.url()).search).toBe('');
  for (const leak of ['object Object', '=>', 'function', 'onApply', 'code=']) {
    expect(address).not.toContain(leak);
  }
}

test('the reset code never reaches the address bar', async ({ page, request }) => {
  await openLogin(page);
  await page.getByText('Forgot Password').click();
  await page.getByPlaceholder('Email address').fill(DEMO_EMAIL);
  await page.getByRole('button', { name: 'NEXT' }).click();
  await expect(page.getByText('Email Sent!')).toBeVisible();
  const code = await mailedCode(request, DEMO_EMAIL, 'password-reset');
  await page.getByPlaceholder('Verification Code').fill(code);
  await page.getByRole('button', { name: 'SUBMIT' }).click();
  await expect(page.getByText('Create New Password')).toBeVisible();

  await expectBareAddress(page, 'CreateNewPasswordScreen');
  // The shared check looks for 'code=' only, so the value itself is searched for too, in case it
  // stands elsewhere, such as in the hash.
  expect(page.url()).not.toContain(code);
});

test('a filter round trip keeps its callback and records out of the address bar', async ({
  page,
}) => {
  await signInAsDemo(page);
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await expect(page.getByTestId('explore-search-screen')).toBeVisible();
  await expectBareAddress(page, 'ExploreSearchScreen');

  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  await expect(page.getByRole('tab', { name: /^All \d/ })).toBeVisible();
  await expectBareAddress(page, 'FilterScreen');
  await page.getByRole('button', { name: 'Music', exact: true }).click();
  await page.getByTestId('filter-editor').getByRole('checkbox', { name: 'Rock' }).click();
  await page.getByTestId('filter-editor').getByRole('button', { name: 'APPLY' }).click();
  await page.getByRole('button', { name: 'SHOW' }).click();

  await expect(page.getByTestId('filter-dot')).toBeVisible();
  await expectBareAddress(page, 'ExploreSearchScreen');
  // Opened again, the screen is handed the kept criteria; the address still shows none of them.
  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  // The chip reads 1 for the single choice made above, Rock under Music, which proves the criteria
  // did reach the screen.
  await expect(page.getByTestId('filter-chip-Music')).toHaveText('1');
  await expectBareAddress(page, 'FilterScreen');
});
