import { expect, test, resetStandIn, signInAsDemo } from './support';

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

// Any refusal under the policy fails the flow through the flow support's own watch.
test('the web app runs under its content security policy without a violation', async ({ page }) => {
  const first = page.waitForResponse(
    (r) => r.url().endsWith('/') && r.request().isNavigationRequest(),
  );
  await signInAsDemo(page);
  const policy = (await first).headers()['content-security-policy'] ?? '';
  expect(policy).toMatch(/script-src 'self' 'sha256-[A-Za-z0-9+/]+=*';/);
  expect(policy).toContain("frame-src 'self' https://www.tavelmora.com https://open.spotify.com;");
  expect(policy).toContain("frame-ancestors 'self'");
  // Pictures, fonts and the home tab's requests have had their turn.
  await expect(page.getByTestId('home-popular-cards')).toBeVisible({ timeout: 15_000 });
  await page.waitForLoadState('networkidle');
});
