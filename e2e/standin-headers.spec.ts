import { expect, test, resetStandIn, signInAsDemo, watchPageErrors } from './support';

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
  const errors = watchPageErrors(page);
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
  expect(errors).toEqual([]);
});

test('the page up to the login form crosses compressed, with only the fonts the start screens draw', async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  const answers: { path: string; encoding?: string; cache?: string; type?: string }[] = [];
  page.on('response', (res) => {
    const url = new URL(res.url());
    const headers = res.headers();
    answers.push({
      path: url.pathname,
      encoding: headers['content-encoding'],
      cache: headers['cache-control'],
      type: headers['content-type'],
    });
  });
  await page.goto('/');
  await page.getByRole('button', { name: 'Continue with Email' }).click({ timeout: 15_000 });
  await expect(page.getByPlaceholder('Email or Username')).toBeVisible();

  const html = answers.find((a) => a.path === '/');
  expect(html).toMatchObject({ cache: 'no-cache', encoding: 'br' });
  const scripts = answers.filter((a) => a.path.endsWith('.js'));
  expect(scripts.length).toBeGreaterThan(2);
  for (const script of scripts) {
    expect(script).toMatchObject({ encoding: 'br', cache: 'public, max-age=31536000, immutable' });
  }
  const fonts = answers.filter((a) => /\.(ttf|otf|woff2?)$/.test(a.path));
  expect(
    fonts
      .map((f) =>
        f.path
          .split('/')
          .at(-1)!
          .replace(/\.[0-9a-f]{32}\./, '.'),
      )
      .sort(),
  ).toEqual(['montserrat-latin-400-normal.woff2', 'montserrat-latin-700-normal.woff2']);
  for (const font of fonts) expect(font.cache).toBe('public, max-age=31536000, immutable');
  expect(errors).toEqual([]);
});
