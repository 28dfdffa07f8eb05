/*
 * Checks the response headers the web app is served with, read from the browser's own traffic
 * during a start. One test compares the content security policy of the first page with the
 * expected sources; the other follows the requests up to the login form and looks at compression,
 * caching and the fonts fetched.
 */
import { expect, test, resetStandIn, signInAsDemo } from './support';

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

// Any refusal under the policy fails the flow through the flow support's own watch.
test('the web app runs under its content security policy without a violation', async ({ page }) => {
  // Set up before the sign-in, whose page load it is to catch, and awaited after it; awaiting it
  // here would wait for a navigation that has not begun.
  const first = page.waitForResponse(
    (r) => r.url().endsWith('/') && r.request().isNavigationRequest(),
  );
  await signInAsDemo(page);
  const policy = (await first).headers()['content-security-policy'] ?? '';
  // The closing semicolon right after the hash leaves no room for a further script source.
  expect(policy).toMatch(/script-src 'self' 'sha256-[A-Za-z0-9+/]+=*';/);
  expect(policy).toContain("frame-src 'self' https://www.tavelmora.com https://open.spotify.com;");
  expect(policy).toContain("frame-ancestors 'self'");
  // Pictures, fonts and the home tab's requests have had their turn.
  await expect(page.getByTestId('home-popular-cards')).toBeVisible({ timeout: 15_000 });
  await page.waitForLoadState('networkidle');
});

test('the page up to the login form crosses compressed, with only the fonts the start screens draw', async ({
  page,
}) => {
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
  // The 32 hex digits between name and extension are cut out, and sorting removes the order of
  // arrival; a third font, or one fetched twice, fails the comparison.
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
});
