import { expect, test, resetStandIn, signInAsDemo, standInRequests, type Page } from './support';

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

const chunkPath = /\/_expo\/static\/js\/web\/[^/]+\.js$/;

/** The scripts the page itself loads; every other chunk is fetched by the app when it needs it. */
async function pageScripts(page: Page): Promise<string[]> {
  const html = await (await page.request.get('/')).text();
  return [...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]!);
}

/**
 * The fetched chunks that hold a screen's code. Chunks are named by their module's file, and a
 * screen's module is its folder's index, so a screen's chunk is known by a mark only its code has.
 */
async function chunksHolding(page: Page, names: string[], mark: string): Promise<string[]> {
  const held: string[] = [];
  for (const name of names) {
    const body = await (await page.request.get(`/_expo/static/js/web/${name}`)).text();
    if (body.includes(mark)) held.push(name);
  }
  return held;
}

// The main tabs' own test id, drawn by their screen alone.
const MAIN_TABS = '"main-tab-screen"';

/** Every chunk the page fetched, by file name. */
function fetchedChunks(page: Page): string[] {
  const names: string[] = [];
  page.on('request', (req) => {
    const path = new URL(req.url()).pathname;
    if (chunkPath.test(path)) names.push(path.split('/').at(-1)!);
  });
  return names;
}

for (const [what, path] of [
  ['a content-link path', '/feeds/5'],
  ['the root', '/'],
] as const) {
  test(`a cold start at ${what} loads each screen's code when it is first needed`, async ({
    page,
  }) => {
    const chunks = fetchedChunks(page);
    await page.goto(path);
    await expect(page.getByTestId('splash-screen')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Continue with Email' })).toBeVisible({
      timeout: 10_000,
    });
    // The screens came as chunks of their own, and the home tab's code waited for a sign-in.
    const startup = (await pageScripts(page)).map((s) => s.split('/').at(-1)!);
    expect(chunks.filter((c) => !startup.includes(c)).length).toBeGreaterThan(0);
    expect(await chunksHolding(page, chunks, MAIN_TABS)).toEqual([]);

    // Once the login screen has drawn, the main tabs are fetched while the browser is idle.
    await page.getByRole('button', { name: 'Continue with Email' }).click();
    await expect(page.getByPlaceholder('Email or Username')).toBeVisible();
    await expect.poll(async () => (await chunksHolding(page, chunks, MAIN_TABS)).length).toBe(1);

    // The chunks fetched ahead ask the engine to compile them whole as they load; the scripts
    // the first frame waits for (the page's own and the shared chunk it preloads) do not.
    const hint = '//# allFunctionsCalledOnLoad\n';
    for (const name of chunks) {
      const body = await (await page.request.get(`/_expo/static/js/web/${name}`)).text();
      const firstFrameWaits = startup.includes(name) || name.startsWith('__common-');
      expect(body.startsWith(hint), name).toBe(!firstFrameWaits);
    }
  });
}

test('a screen whose code arrives late shows the dark background, then draws', async ({ page }) => {
  const startup = await pageScripts(page);
  let delayed = 0;
  await page.route(chunkPath, async (route) => {
    if (!startup.includes(new URL(route.request().url()).pathname)) {
      delayed += 1;
      await new Promise((r) => setTimeout(r, 1500));
    }
    await route.continue();
  });

  // Not to the load event: the page counts the screen's late chunk as part of its load.
  await page.goto('/', { waitUntil: 'commit' });
  const waiting = page.getByTestId('screen-loading');
  await expect(waiting).toBeVisible();
  expect(await waiting.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(0, 0, 0)');
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await expect(waiting).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Continue with Email' })).toBeVisible({
    timeout: 10_000,
  });
  expect(delayed).toBeGreaterThan(0);
});

test('once the home tab has drawn, the screens it opens are fetched ahead and open without the dark background', async ({
  page,
}) => {
  const chunks = fetchedChunks(page);
  // Every frame the screen fallback is in the page, from the first script on.
  await page.addInitScript(() => {
    const seen = { fallback: 0 };
    (window as unknown as { seen: typeof seen }).seen = seen;
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="screen-loading"]')) seen.fallback += 1;
    }).observe(document, { childList: true, subtree: true });
  });
  await signInAsDemo(page);
  await expect(page.getByTestId('home-popular-cards').getByLabel('Plus').first()).toBeVisible();
  // Chunks are named by their module's file (mostly "index"), so they are counted, not named.
  const atHome = chunks.length;
  /** Waits until no chunk has come for a while: the screens queued to be fetched ahead are in. */
  const settled = async () => {
    for (let last = -1; chunks.length !== last;) {
      last = chunks.length;
      await page.waitForTimeout(1500);
    }
    return chunks.length;
  };
  const fetchedAhead = await settled();
  expect(fetchedAhead).toBeGreaterThan(atHome + 5);
  // The first card's festival page and the search's explore have been drawn ahead by now, out of
  // sight: they asked nothing of the backend (explore's tabs would count artists and users) and
  // left nothing in the page.
  const asked = (await standInRequests(page)).map((r) => r.path);
  expect(asked.filter((path) => /\/festival\/|\/artists$|\/profiles\/find$/.test(path))).toEqual(
    [],
  );
  await expect(page.getByTestId('profile-screen')).toHaveCount(0);
  await expect(page.getByTestId('explore-search-screen')).toHaveCount(0);
  // A festival page draws its map at once: Leaflet's code comes ahead with the profile page's.
  expect(chunks.slice(atHome).some((name) => name.startsWith('LeafletView-'))).toBe(true);
  const fallbacks = () =>
    page.evaluate(() => (window as unknown as { seen: { fallback: number } }).seen.fallback);
  const before = await fallbacks();
  // Each screen drawn queues the screens it leads to in turn; an open itself fetches nothing.
  const opens = [
    {
      open: () => page.getByRole('button', { name: 'CHARTS' }).click(),
      drawn: page.getByTestId('charts-cards-row-0'),
    },
    {
      open: () => page.getByRole('button', { name: 'Search', exact: true }).click(),
      drawn: page.getByTestId('explore-cards-row-0'),
    },
    {
      open: () => page.getByTestId('home-popular-cards-row-0').getByRole('button').first().click(),
      drawn: page.getByTestId('map').first(),
    },
  ];
  for (const [i, { open, drawn }] of opens.entries()) {
    if (i > 0) await page.getByRole('button', { name: 'Back' }).last().click();
    const held = await settled();
    await open();
    await expect(drawn).toBeVisible();
    expect(chunks.length, `chunks fetched by open ${i + 1}`).toBe(held);
  }
  expect(await fallbacks()).toBe(before);
});
