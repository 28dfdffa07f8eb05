import { expect, test, resetStandIn, signInAsDemo } from './support';

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test('the web app runs under its content security policy without a violation', async ({ page }) => {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { cspViolations: string[] }).cspViolations = seen;
    document.addEventListener('securitypolicyviolation', (e) =>
      seen.push(`${e.violatedDirective} ${e.blockedURI}`),
    );
  });
  const first = page.waitForResponse(
    (r) => r.url().endsWith('/') && r.request().isNavigationRequest(),
  );
  await signInAsDemo(page);
  const policy = (await first).headers()['content-security-policy'] ?? '';
  expect(policy).toContain("script-src 'self'");
  expect(policy).toContain("frame-ancestors 'self'");
  // Pictures, fonts and the home tab's requests have had their turn.
  await expect(page.getByTestId('home-popular-cards')).toBeVisible({ timeout: 15_000 });
  await page.waitForLoadState('networkidle');
  expect(
    await page.evaluate(() => (window as unknown as { cspViolations: string[] }).cspViolations),
  ).toEqual([]);
});
