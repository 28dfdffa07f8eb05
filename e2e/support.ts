import { spawn } from 'node:child_process';
import { once } from 'node:events';
import path from 'node:path';

import {
  test as base,
  expect,
  type APIRequestContext,
  type BrowserContext,
  type ConsoleMessage,
  type Locator,
  type Page,
} from '@playwright/test';

export { expect };
export type { APIRequestContext, Browser, Locator, Page, Request } from '@playwright/test';

const repoRoot = path.resolve(__dirname, '..');
const firstPort = Number(process.env.E2E_PORT ?? 8787);

async function waitUntilServing(url: string, exited: () => boolean): Promise<void> {
  const deadline = Date.now() + 60_000;
  while (Date.now() < deadline) {
    if (exited()) throw new Error(`The stand-in for ${url} stopped while starting`);
    try {
      if ((await fetch(`${url}/health`)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 150));
  }
  throw new Error(`The stand-in at ${url} did not answer within a minute`);
}

/**
 * Every worker runs its own stand-in (and web app) on its own port, so flows in different workers never
 * reset or read each other's data. Flows take `test` from here, not from '@playwright/test'.
 */
export const test = base.extend<{ pageFaults: string[] }, { standInUrl: string }>({
  standInUrl: [
    async ({}, provide, workerInfo) => {
      const port = firstPort + workerInfo.parallelIndex;
      const url = `http://127.0.0.1:${port}`;
      const server = spawn(
        process.execPath,
        [path.join(repoRoot, 'node_modules/tsx/dist/cli.mjs'), 'server/src/main.ts'],
        {
          cwd: repoRoot,
          // The flows reset the stand-in and read its mailbox and request log: its test controls.
          env: {
            ...process.env,
            STANDIN_PORT: String(port),
            STANDIN_ACCESS_TTL: '3600',
            STANDIN_TEST_CONTROLS: '1',
          },
          stdio: ['ignore', 'ignore', 'inherit'],
        },
      );
      let exited = false;
      server.once('exit', () => (exited = true));
      try {
        await waitUntilServing(url, () => exited);
        await provide(url);
      } finally {
        if (!exited) {
          server.kill('SIGTERM');
          await once(server, 'exit');
        }
      }
    },
    { scope: 'worker', timeout: 90_000 },
  ],
  baseURL: async ({ standInUrl }, provide) => {
    await provide(standInUrl);
  },
  // Every flow fails on a content-policy refusal or an uncaught error, in any of its frames.
  pageFaults: [
    async ({ context }, provide) => {
      const faults: string[] = [];
      flowFaults = faults;
      await watchPageFaults(context);
      await provide(faults);
      expect(faults, 'content-policy refusals and uncaught errors of this flow').toEqual([]);
    },
    { auto: true },
  ],
});

/** Puts the stand-in's demo content back so every flow starts from the same state. */
export async function resetStandIn(request: APIRequestContext): Promise<void> {
  // The test controls take writes only with a JSON body, so a cross-site form cannot send one.
  const res = await request.post('/__test/reset', { data: {} });
  expect(res.status()).toBe(204);
}

const POLICY_REFUSAL = /Content Security Policy/i;

/** The faults of the flow running in this worker; the `pageFaults` fixture asserts it is empty. */
let flowFaults: string[] = [];

/**
 * Collects, for the running flow, what a user may never see but a flow must not pass with: uncaught
 * errors and the browser's content-policy refusals, in every page and frame of the context (its
 * console report, and the `securitypolicyviolation` event, which names the refused directive). The
 * flow's own context is watched by itself; a flow that opens further contexts watches them here.
 */
export async function watchPageFaults(context: BrowserContext): Promise<void> {
  const faults = flowFaults;
  context.on('weberror', (e) => faults.push(`uncaught: ${e.error().message}`));
  context.on('console', (m: ConsoleMessage) => {
    if (POLICY_REFUSAL.test(m.text())) faults.push(`refused: ${m.text()}`);
  });
  await context.exposeBinding('__reportPolicyViolation', ({ frame }, text: string) => {
    faults.push(`refused in ${frame.url() || 'a frame'}: ${text}`);
  });
  await context.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (e) => {
      const report = (window as unknown as { __reportPolicyViolation?: (t: string) => void })
        .__reportPolicyViolation;
      void report?.(`${e.effectiveDirective} ${e.blockedURI || '(inline)'}`);
    });
  });
}

export const DEMO_EMAIL = 'demo@tavelmora.app';
/** Every demo account of the stand-in shares this password. */
export const DEMO_PASSWORD = 'Demo1234!';

/** From a cold start to the login screen, through onboarding's e-mail button. */
export async function openLogin(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Continue with Email' }).click({ timeout: 15_000 });
  await expect(page.getByPlaceholder('Email or Username')).toBeVisible();
}

export async function login(page: Page, email: string, password: string): Promise<void> {
  await page.getByPlaceholder('Email or Username').fill(email);
  await page.getByPlaceholder('Password').fill(password);
  await page.getByRole('button', { name: 'LOGIN' }).click();
}

/** Signs a demo account in from a cold start, through the onboarding and login screens. */
export async function signIn(page: Page, email: string = DEMO_EMAIL): Promise<void> {
  await openLogin(page);
  await login(page, email, DEMO_PASSWORD);
}

/** Signs the demo user in and waits for the home tab. */
export async function signInAsDemo(page: Page): Promise<void> {
  await signIn(page);
  await expect(page.getByTestId('main-tab-screen')).toBeVisible({ timeout: 15_000 });
}

/** Reloads the page as a person does and waits for the signed-in home tab the app starts on. */
export async function reloadSignedIn(page: Page): Promise<void> {
  await page.reload();
  await expect(page.getByTestId('main-tab-screen')).toBeVisible({ timeout: 15_000 });
}

/** Opens the first popular card of a home tab ("Festivals", "Artists") as a person taps it; gives its name. */
export async function openFirstPopular(page: Page, tab: RegExp): Promise<string> {
  await page.getByRole('tab', { name: tab }).click();
  const opener = page
    .getByTestId('home-popular-cards')
    .getByTestId('home-popular-cards-row-0')
    .getByRole('button')
    .first();
  const name = (await opener.getAttribute('aria-label')) ?? '';
  expect(name).not.toBe('');
  await opener.click();
  return name;
}

/**
 * Opens the signed-in user's network page from the account tab (its Following counter), then the
 * given tab of it when one is named.
 */
export async function openOwnNetwork(
  page: Page,
  tab?: 'Followers' | 'Following' | 'Events',
): Promise<void> {
  await page.getByTestId('tab-account').click();
  await page
    .getByTestId('user-info')
    .getByRole('button', { name: /Following$/ })
    .click();
  if (tab) await page.getByRole('tab', { name: tab, exact: true }).click();
}

/** Longer than a double tap: a tap outside a dialog this long after it opened closes it. */
export const A_MOMENT_MS = 500;

/**
 * The whole of a block that is one button laid over what it shows (a card, a chat row, a counter):
 * the button holds no text of its own, the block around it shows the title, the date, the preview
 * and the block's own controls (a card's plus).
 */
export function blockOf(button: Locator): Locator {
  return button.locator('..');
}

/** A card's plus button, and its lit mark, which shows while the card's follow, going or save is on. */
export const plusOf = (card: Locator): Locator => card.getByRole('button', { name: /^Plus/ });
export const isLit = (card: Locator): Locator => plusOf(card).getByTestId('active-button-lit');

/** Types `query` into the explore search as a person does and opens the first event whose card matches. */
export async function openEventFromSearch(page: Page, query: string, card: RegExp): Promise<void> {
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  // The card is chosen from the search's answer: the list the search opens on may hold it too,
  // and an answer coming in behind the opened page would change the screen under it.
  const searched = page.waitForResponse(
    (r) =>
      new URL(r.url()).pathname.endsWith('/web/festivals') &&
      (r.request().postDataJSON() as { keyword?: unknown } | null)?.keyword === query,
  );
  await page.getByTestId('explore-search-field').pressSequentially(query, { delay: 20 });
  await searched;
  await page.getByRole('button', { name: card }).first().click();
  await expect(page.getByTestId('event-profile')).toBeVisible();
}

export type StandInRequest = { method: string; path: string; body?: unknown; query?: unknown };

/** The API requests that reached the stand-in, as its test-only log gives them. */
export async function standInRequests(from: Page | APIRequestContext): Promise<StandInRequest[]> {
  const request = 'request' in from ? from.request : from;
  const res = await request.get('/__test/requests');
  expect(res.ok()).toBe(true);
  return ((await res.json()) as { data: StandInRequest[] }).data;
}

/** The last code the stand-in mailed to the address, through its test-only mailbox. */
export async function mailedCode(
  request: APIRequestContext,
  email: string,
  kind: 'verification' | 'password-reset',
): Promise<string> {
  let code = '';
  await expect
    .poll(async () => {
      const res = await request.get(`/__test/mail?email=${encodeURIComponent(email)}&kind=${kind}`);
      if (!res.ok()) return '';
      code = ((await res.json()) as { data: { code: string } }).data.code;
      return code;
    })
    .not.toBe('');
  return code;
}

/** From the home tab to the settings hub, as a user goes: the account tab, then its "Menu" button. */
export async function openAccountSettings(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'account' }).click();
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await expect(page.getByTestId('account-settings-screen')).toBeVisible();
}

/**
 * From the settings hub to one entry of a menu group ("Account", "Settings & Privacy" …): the
 * group is opened when it is closed, then its entry is tapped.
 */
export async function openSettingsEntry(page: Page, group: string, entry: string): Promise<void> {
  const groupButton = page.getByRole('button', { name: group, exact: true });
  if ((await groupButton.getAttribute('aria-expanded')) !== 'true') await groupButton.click();
  await page.getByRole('button', { name: entry, exact: true }).click();
}

/**
 * On the feed filter screen: ticks the categories ("Official", "Memories" …) and picks the period
 * ("1 month" …) in their editors, each applied, then shows the feed they give.
 */
export async function showFeedFiltered(
  page: Page,
  categories: readonly string[],
  period: string,
): Promise<void> {
  const editor = page.getByTestId('feed-filter-editor');
  await page.getByRole('button', { name: 'Category', exact: true }).click();
  for (const category of categories) await editor.getByText(category, { exact: true }).click();
  await editor.getByRole('button', { name: 'APPLY' }).click();
  await page.getByRole('button', { name: 'Period', exact: true }).click();
  await editor.getByText(period, { exact: true }).click();
  await editor.getByRole('button', { name: 'APPLY' }).click();
  await page.getByRole('button', { name: 'SHOW' }).click();
}

/** Links leave the app through window.open; this records them in the page instead of leaving. */
export async function recordOpenedLinks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { openedLinks: string[] }).openedLinks = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
}

/** The addresses the page asked window.open for, in order (after `recordOpenedLinks`). */
export function openedLinks(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { openedLinks: string[] }).openedLinks);
}

type ScrollBy = 'wheel' | 'touch';

type ScrollOptions = {
  /** Where the wheel turns or the finger swipes; the middle of the window when left out. */
  over?: Locator;
  /** Pixels per wheel turn or swipe. */
  step?: number;
  /** Turns or swipes before the flow gives up. */
  maxSteps?: number;
  /** Where a target not drawn yet lies: below (a list's next page) unless it is older content above. */
  notDrawn?: 'above' | 'below';
};

type Band = { top: number; bottom: number };

/** The middle of `over`, or of the band of the window the target is seen in, as far as it shows. */
async function pointOver(
  page: Page,
  over: Locator | undefined,
  band: Band,
): Promise<{ x: number; y: number; band: Band }> {
  const size = page.viewportSize() ?? { width: 390, height: 844 };
  const box = over ? await over.boundingBox() : null;
  const area = box ? { top: box.y, bottom: box.y + box.height } : band;
  const top = Math.max(area.top, 0);
  const bottom = Math.min(area.bottom, size.height);
  const x = box ? box.x + box.width / 2 : size.width / 2;
  return { x, y: (top + bottom) / 2, band: { top, bottom } };
}

/**
 * One touch swipe through the browser's own input events, moving the content up by `dy` pixels,
 * kept inside `band` so that it starts and ends on the content rather than on a bar beside it.
 */
async function swipe(page: Page, x: number, y: number, dy: number, band: Band): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  try {
    // Clear of the band's edges, where a bar or its shadow may lie over the content.
    const half = Math.min(Math.abs(dy) / 2, ((band.bottom - band.top) / 2) * 0.7);
    const from = Math.round(y + Math.sign(dy) * half);
    const to = Math.round(y - Math.sign(dy) * half);
    const steps = 8;
    const point = (py: number) => [{ x: Math.round(x), y: py, id: 1 }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(from) });
    for (let i = 1; i <= steps; i += 1) {
      const py = Math.round(from + ((to - from) * i) / steps);
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(py) });
      await page.waitForTimeout(16);
    }
    // The finger rests before it lifts, as when a user scrolls to read: no fling carries on.
    await page.waitForTimeout(120);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}

/**
 * Where `target` is against the part of the window it can be seen in (the window clipped by every
 * scrolling or clipping box around it): 0 wholly inside, -1 above, 1 below; and how far the content
 * has to move to bring it to the middle of that part (its top to the top, when it is taller).
 */
async function placeInWindow(
  target: Locator,
  notDrawn: number,
): Promise<{ where: number; distance: number; band: Band | null }> {
  if ((await target.count()) === 0) return { where: notDrawn, distance: Infinity, band: null };
  return target.evaluate((el) => {
    const r = el.getBoundingClientRect();
    let top = 0;
    let bottom = window.innerHeight;
    // Swipes and wheel turns go to the part of the window the scrolling boxes around it show.
    const scroller = { top: 0, bottom: window.innerHeight };
    for (let a = el.parentElement; a; a = a.parentElement) {
      const overflow = getComputedStyle(a).overflowY;
      if (overflow === 'visible') continue;
      const c = a.getBoundingClientRect();
      top = Math.max(top, c.top);
      bottom = Math.min(bottom, c.bottom);
      if (overflow === 'auto' || overflow === 'scroll') {
        scroller.top = Math.max(scroller.top, c.top);
        scroller.bottom = Math.min(scroller.bottom, c.bottom);
      }
    }
    const band = scroller.bottom - scroller.top >= 1 ? scroller : null;
    // Nothing of it can be seen: a box around it lies wholly outside the window.
    if (bottom - top < 1)
      return { where: r.top >= window.innerHeight / 2 ? 1 : -1, distance: Infinity, band };
    const fits = r.height <= bottom - top;
    const height = Math.min(r.height, bottom - top);
    const where = r.top < top - 0.5 ? -1 : r.top + height > bottom + 0.5 ? 1 : 0;
    const distance = fits
      ? Math.abs(r.top + r.height / 2 - (top + bottom) / 2)
      : Math.abs(r.top - top);
    return { where, distance, band };
  });
}

// A touch moves this far before the browser takes it for a scroll.
const TOUCH_SLOP = 15;

/**
 * Scrolls as a user does, by mouse wheel or touch swipe only, until `target` is wholly inside the
 * window (a locator's own scrolling from code is never used), and asserts it got there. A target
 * not drawn yet (the next page of a list) counts as below. Fails when the content stops moving.
 */
export async function scrollIntoViewAsUser(
  page: Page,
  target: Locator,
  by: ScrollBy,
  { over, step = 400, maxSteps = 60, notDrawn = 'below' }: ScrollOptions = {},
): Promise<void> {
  const box = async () => ((await target.count()) > 0 ? target.boundingBox() : null);
  const height = (page.viewportSize() ?? { width: 390, height: 844 }).height;
  // Until the target is drawn, the middle of the window is scrolled.
  let band: Band = { top: height * 0.15, bottom: height * 0.85 };
  let still = 0;
  for (let i = 0; i < maxSteps; i += 1) {
    const place = await placeInWindow(target, notDrawn === 'above' ? -1 : 1);
    const { where, distance } = place;
    if (where === 0) break;
    if (place.band) band = place.band;
    const before = await box();
    const { x, y, band: area } = await pointOver(page, over, band);
    const move = Math.round(Math.min(step, distance));
    if (by === 'wheel') {
      await page.mouse.move(x, y);
      await page.mouse.wheel(0, where * move);
    } else {
      await swipe(page, x, y, where * (move + TOUCH_SLOP), area);
    }
    // Lets the scroll (and a touch fling) settle and the page draw what came into view.
    await page.waitForTimeout(250);
    const after = await box();
    still = before && after && Math.abs(before.y - after.y) < 1 ? still + 1 : 0;
    if (still >= 4) break;
  }
  await expect(target, `reached by ${by}`).toBeInViewport({ ratio: 1 });
  // Inside the window is not enough when a bar of the screen lies over it.
  const uncovered = await target.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const x = r.left + r.width / 2;
    return [r.top + r.height / 2, r.bottom - 2].every((y) => {
      const hit = document.elementFromPoint(x, y);
      return hit !== null && (el.contains(hit) || hit.contains(el));
    });
  });
  expect(uncovered, `reached by ${by} and not covered`).toBe(true);
}

/** A picker drawn as an outlined pill, 32 high: its own icon, then its text. */
export async function expectPickerPill(
  pill: Locator,
  icon: string,
  text: string | RegExp,
): Promise<void> {
  await expect(pill).toHaveCSS('border-top-width', '1px');
  expect(Math.round((await pill.boundingBox())!.height)).toBe(32);
  const pictures = pill.locator('img');
  await expect(pictures).toHaveCount(1);
  await expect(pictures).toHaveAttribute('src', new RegExp(`/${icon}\\.`));
  await expect(pill).toHaveText(text);
}

/** How light each pixel of an element is as drawn on screen (0 to 255), row after row. */
export async function drawnLightness(
  page: Page,
  element: Locator,
  scale: 'css' | 'device' = 'device',
): Promise<{ width: number; height: number; light: number[] }> {
  const png = await page.screenshot({ clip: (await element.boundingBox())!, scale });
  return page.evaluate(async (base64) => {
    const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(bitmap, 0, 0);
    const { data, width, height } = context.getImageData(0, 0, bitmap.width, bitmap.height);
    const light: number[] = [];
    for (let i = 0; i < data.length; i += 4)
      light.push(0.2126 * data[i]! + 0.7152 * data[i + 1]! + 0.0722 * data[i + 2]!);
    return { width, height, light };
  }, png.toString('base64'));
}

/**
 * Which way a chevron points as drawn on screen. Near its open side the two arms lie apart, near
 * its tip they meet: the side whose edge band of lit pixels spreads least is the tip's.
 */
export async function chevronDirection(
  page: Page,
  icon: Locator,
): Promise<'up' | 'down' | 'left' | 'right'> {
  const { width, light } = await drawnLightness(page, icon);
  const lit: Array<[number, number]> = [];
  light.forEach((value, i) => {
    if (value > 80) lit.push([i % width, Math.floor(i / width)]);
  });
  // A blank picture has no side to read: it points nowhere, whatever the bands would say.
  if (lit.length === 0) throw new Error('The chevron draws nothing');
  const xs = lit.map(([x]) => x);
  const ys = lit.map(([, y]) => y);
  const [left, right, top, bottom] = [
    Math.min(...xs),
    Math.max(...xs),
    Math.min(...ys),
    Math.max(...ys),
  ];
  const bandX = (right - left) / 4;
  const bandY = (bottom - top) / 4;
  const spread = (values: number[]) =>
    values.length ? Math.max(...values) - Math.min(...values) : 0;
  const across = (inBand: (x: number, y: number) => boolean, axis: 0 | 1) =>
    spread(lit.filter(([x, y]) => inBand(x, y)).map((point) => point[axis]));
  const sides = {
    up: across((_x, y) => y <= top + bandY, 0),
    down: across((_x, y) => y >= bottom - bandY, 0),
    left: across((x) => x <= left + bandX, 1),
    right: across((x) => x >= right - bandX, 1),
  };
  const vertical = Math.abs(sides.up - sides.down) >= Math.abs(sides.left - sides.right);
  if (vertical) return sides.down < sides.up ? 'down' : 'up';
  return sides.right < sides.left ? 'right' : 'left';
}
