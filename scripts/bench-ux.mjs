// What a user feels in the web build, for the benchmark: first and second opens of screens, the
// bytes fetched before the login form can be used, frames while lists scroll, and the heap over
// repeated opens. Every function takes a Chromium and the address of a stand-in serving the build.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import sourceMap from 'source-map';

const DEMO = { email: 'demo@tavelmora.app', password: 'Demo1234!' };

// A phone-sized portrait page, the way the browser flows see the app.
export const phoneContext = (browser) =>
  browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });

export function median(values) {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** "median 12 (10–15)": the median and the spread of a figure's runs. */
export const spread = (values, digits = 0) =>
  `median ${median(values).toFixed(digits)} (${Math.min(...values).toFixed(digits)}–${Math.max(
    ...values,
  ).toFixed(digits)})`;

async function resetStandIn(base) {
  await fetch(`${base}/__test/reset`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: '{}',
  });
}

/**
 * Watches, in the page, the frames after a tap: `__armOpen(selector)` starts a watch that ends with
 * the frame after the selector's element appeared; it notes whether the screen fallback was drawn
 * meanwhile and whether any script was fetched.
 */
function installOpenWatch() {
  window.__armOpen = (selector) => {
    const watch = { start: undefined, end: undefined, fallback: false, scripts: 0 };
    window.__open = watch;
    const scriptsBefore = performance
      .getEntriesByType('resource')
      .filter((e) => e.initiatorType === 'script').length;
    document.addEventListener(
      'pointerdown',
      (e) => {
        watch.start = e.timeStamp;
      },
      { capture: true, once: true },
    );
    const check = () => {
      if (watch.end !== undefined) return;
      if (watch.start === undefined) {
        requestAnimationFrame(check);
        return;
      }
      if (document.querySelector('[data-testid="screen-loading"]')) {
        // Only a fallback that is drawn counts: one on a screen under the new one is hidden.
        const shown = [...document.querySelectorAll('[data-testid="screen-loading"]')].some(
          (el) => el.getBoundingClientRect().width > 0 && el.checkVisibility?.() !== false,
        );
        if (shown) watch.fallback = true;
      }
      const target = document.querySelector(selector);
      if (target && target.getBoundingClientRect().height > 0) {
        requestAnimationFrame(() => {
          watch.end = performance.now();
          watch.scripts =
            performance.getEntriesByType('resource').filter((e) => e.initiatorType === 'script')
              .length - scriptsBefore;
        });
        return;
      }
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  };
}

async function timedOpen(page, { open, content }) {
  await page.evaluate((selector) => window.__armOpen(selector), content);
  await open(page);
  await page.waitForFunction(() => window.__open.end !== undefined, null, { timeout: 30000 });
  const watch = await page.evaluate(() => window.__open);
  return { ms: watch.end - watch.start, fallback: watch.fallback, fetched: watch.scripts > 0 };
}

const back = async (page) => {
  await page.getByRole('button', { name: 'Back' }).last().click();
};

/** The screens a first open is timed on, each from the home tab and back to it. */
const screensFromHome = [
  {
    name: 'explore',
    open: (page) => page.getByRole('button', { name: 'Search', exact: true }).click(),
    content: '[data-testid="explore-cards-row-0"]',
    close: back,
  },
  {
    name: 'festival page',
    open: (page) =>
      page.getByTestId('home-popular-cards-row-0').getByRole('button').first().click(),
    content: '[data-testid="event-info"] [role="heading"]',
    close: back,
  },
  {
    name: 'charts',
    open: (page) => page.getByRole('button', { name: 'CHARTS' }).click(),
    content: '[data-testid="charts-cards-row-0"]',
    close: back,
  },
  {
    name: 'notifications',
    open: (page) => page.getByRole('button', { name: 'Notifications' }).click(),
    content: '[data-testid="notification-list"], [data-testid="notifications-empty"]',
    close: back,
  },
  {
    name: 'chat inbox',
    open: (page) => page.getByRole('button', { name: 'Chat', exact: true }).click(),
    content: '[data-testid="chat-empty-state"], [data-testid^="chat-avatar-"]',
    close: back,
  },
];

/** The settings hub from the account tab (the user's own profile page), edit profile from the hub. */
const screensFromAccount = [
  {
    name: 'settings hub',
    open: (page) => page.getByRole('button', { name: 'Menu', exact: true }).click(),
    content: '[data-testid="account-settings-screen"]',
    close: back,
  },
  {
    name: 'edit profile',
    open: (page) => page.getByRole('button', { name: 'Edit profile', exact: true }).click(),
    content: '[data-testid="edit-profile-cover"]',
    close: back,
  },
];

/** Contacts, then a conversation with one of them, from the chat inbox. */
const screensFromInbox = [
  {
    name: 'chat contacts',
    open: (page) => page.getByRole('button', { name: 'START A CHAT' }).click(),
    content: '[data-testid="chat-contact-list"]',
    close: back,
  },
];
const conversation = {
  name: 'conversation',
  open: (page) => page.getByRole('button', { name: 'Leo Novak' }).first().click(),
  content: '[data-testid="chat-peer"]',
  close: back,
};

async function signIn(page, base) {
  await page.goto(base);
  await page.getByText('Continue with Email').click({ timeout: 30000 });
  await page.getByPlaceholder('Email or Username').fill(DEMO.email);
  await page.getByPlaceholder('Password').fill(DEMO.password);
  await page.getByRole('button', { name: 'LOGIN' }).click();
  await page
    .getByTestId('home-popular-cards')
    .getByRole('button', { name: 'Plus' })
    .first()
    .waitFor({ timeout: 30000 });
}

/** A person looks at a screen for a moment before the next tap. */
const glance = (page) => page.waitForTimeout(1200);

async function twice(page, screen, results, settle) {
  const first = await timedOpen(page, screen);
  await screen.close(page);
  await settle();
  const second = await timedOpen(page, screen);
  await screen.close(page);
  await settle();
  (results[screen.name] ??= []).push({ first, second });
}

/**
 * Each screen opened twice from where a user reaches it: the first open fetches its code unless
 * it was preloaded, the second finds it there. Answers per screen the runs' first and second.
 */
export async function screenOpens(browser, base, runs) {
  const results = {};
  for (let i = 0; i < runs; i += 1) {
    await resetStandIn(base);
    const context = await phoneContext(browser);
    const page = await context.newPage();
    await page.addInitScript(installOpenWatch);
    await signIn(page, base);
    const home = () => page.getByTestId('home-content').waitFor({ timeout: 30000 });
    await glance(page);
    for (const screen of screensFromHome) {
      await twice(page, screen, results, async () => {
        await home();
        await glance(page);
      });
    }
    await page.getByRole('button', { name: 'Chat', exact: true }).click();
    const inbox = () =>
      page.locator('[data-testid="chat-empty-state"], [data-testid^="chat-avatar-"]').first();
    await inbox().waitFor({ timeout: 30000 });
    await glance(page);
    for (const screen of screensFromInbox) {
      await twice(page, screen, results, async () => {
        await inbox().waitFor();
        await glance(page);
      });
    }
    await page.getByRole('button', { name: 'START A CHAT' }).click();
    await page.getByTestId('chat-contact-list').waitFor({ timeout: 30000 });
    await glance(page);
    // Back from a conversation is the inbox, where it now is listed.
    const contacts = async () => {
      await inbox().waitFor();
      await page.getByRole('button', { name: 'New chat' }).click();
      await page.getByTestId('chat-contact-list').waitFor();
      await glance(page);
    };
    await twice(page, conversation, results, contacts);
    await back(page);
    await back(page);
    await home();
    await page.getByRole('tab', { name: 'account' }).click();
    const menu = page.getByRole('button', { name: 'Menu', exact: true });
    await menu.waitFor();
    await glance(page);
    await twice(page, screensFromAccount[0], results, async () => {
      await menu.waitFor();
      await glance(page);
    });
    await menu.click();
    const hub = page.getByTestId('account-settings-screen');
    await hub.waitFor();
    await glance(page);
    await twice(page, screensFromAccount[1], results, async () => {
      await hub.waitFor();
      await glance(page);
    });
    await context.close();
  }
  return results;
}

/** The reference's one screen change, tap to the frame after the second screen appeared. */
export async function referenceScreenChange(browser, referenceBase, runs) {
  const times = [];
  for (let i = 0; i < runs; i += 1) {
    const context = await phoneContext(browser);
    const page = await context.newPage();
    await page.addInitScript(installOpenWatch);
    await page.goto(referenceBase);
    await page.getByTestId('reference-home').waitFor({ timeout: 30000 });
    const { ms } = await timedOpen(page, {
      open: (p) => p.getByText('Details').click(),
      content: '[data-testid="reference-details"]',
    });
    times.push(ms);
    await context.close();
  }
  return times;
}

/**
 * Bytes and requests over the wire from navigation start until the login form can be used: every
 * request sent before then counts with the bytes that crossed for it.
 */
export async function bytesToLogin(browser, base, runs) {
  const figures = [];
  for (let i = 0; i < runs; i += 1) {
    const context = await phoneContext(browser);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    const sent = new Map();
    const bytes = new Map();
    cdp.on('Network.requestWillBeSent', (e) => sent.set(e.requestId, e.request.url));
    cdp.on('Network.loadingFinished', (e) => bytes.set(e.requestId, e.encodedDataLength));
    await page.goto(base);
    await page.getByText('Continue with Email').click({ timeout: 30000 });
    const field = page.getByPlaceholder('Email or Username');
    await field.waitFor({ timeout: 30000 });
    await field.fill(DEMO.email);
    // The requests sent so far (their events come before this answer on the one connection).
    await cdp.send('Runtime.evaluate', { expression: '0' });
    const counted = [...sent.keys()];
    // Requests already under way finish; later ones (idle preloads) do not count.
    await page.waitForTimeout(1500);
    const total = counted.reduce((n, id) => n + (bytes.get(id) ?? 0), 0);
    const count = counted.length;
    figures.push({ bytes: total, requests: count });
    await context.close();
  }
  return figures;
}

/** What the reference fetches to draw its screen, as served and once gzipped. */
export async function referenceBytes(browser, referenceBase, dir) {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  const paths = [];
  page.on('requestfinished', (r) => paths.push(new URL(r.url()).pathname));
  await page.goto(referenceBase);
  await page.getByTestId('reference-home').waitFor({ timeout: 30000 });
  await page.waitForTimeout(500);
  await context.close();
  let served = 0;
  let gzip = 0;
  for (const p of paths) {
    let file = path.join(dir, decodeURIComponent(p));
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory())
      file = path.join(dir, 'index.html');
    const body = fs.readFileSync(file);
    served += body.length;
    gzip += zlib.gzipSync(body, { level: 9 }).length;
  }
  return { served, gzip, requests: paths.length };
}

/** Collects, in the page, every animation frame longer than 50 ms and every long task. */
function installFrameWatch() {
  window.__frames = [];
  window.__tasks = [];
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.__frames.push({ at: e.startTime, ms: e.duration });
    }).observe({ type: 'long-animation-frame', buffered: true });
  } catch {
    // a Chromium without frame timing: only the long tasks are seen
  }
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__tasks.push({ at: e.startTime, ms: e.duration });
  }).observe({ type: 'longtask', buffered: true });
}

/** The long frames and long tasks the page saw since `from` (page time). */
async function longWork(page, from) {
  return page.evaluate((t) => {
    const frames = window.__frames.filter((f) => f.at >= t && f.ms > 50);
    const tasks = window.__tasks.filter((f) => f.at >= t);
    return {
      frames: frames.length,
      longest: Math.max(0, ...frames.map((f) => f.ms)),
      taskMs: tasks.reduce((n, f) => n + f.ms, 0),
    };
  }, from);
}

const now = (page) => page.evaluate(() => performance.now());
const twoFrames = (page) =>
  page.evaluate(
    () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(() => r()))),
  );

/**
 * Wheel steps over the element until `done` answers true in the page (or `maxSteps`); answers
 * each step's time from the wheel to the second frame after it.
 */
async function wheelPass(page, box, dy, done, maxSteps = 400) {
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const steps = [];
  for (let i = 0; i < maxSteps; i += 1) {
    const t0 = performance.now();
    await page.mouse.wheel(0, dy);
    await twoFrames(page);
    steps.push(performance.now() - t0);
    if (await page.evaluate(done)) break;
  }
  return steps;
}

const WHEEL_STEP = 240;
const atBottom = (selector) =>
  `(() => { const el = document.querySelector('${selector}'); const s = [el, ...el.querySelectorAll('*')].find((n) => n.scrollHeight > n.clientHeight + 1 && getComputedStyle(n).overflowY !== 'visible'); return !!s && s.scrollTop + s.clientHeight >= s.scrollHeight - 2; })()`;

/**
 * A page of plain markup with the chart rows as the app drew them (its style sheets, 100 copies
 * of the drawn rows): what a wheel step costs without any list logic.
 */
async function plainRowsPage(page) {
  return page.evaluate(() => {
    const styles = [...document.querySelectorAll('style')].map((s) => s.textContent).join('\n');
    const rows = [...document.querySelectorAll('[data-testid^="charts-cards-row-"]')];
    const list = document.querySelector('[data-testid="charts-cards"]');
    const { width, height } = list.getBoundingClientRect();
    const body = Array.from({ length: 100 }, (_v, i) => rows[i % rows.length].outerHTML).join('');
    return `<!doctype html><html><head><meta name="viewport" content="width=device-width"><style>${styles}</style><style>html,body{margin:0;background:#000}#plain{width:${width}px;height:${height}px;overflow-y:auto}</style></head><body><div id="plain">${body}</div></body></html>`;
  });
}

/**
 * The 100 chart rows: once wheeled to the end (loading their pages), then from the top to the end
 * again, timed; and the same steps on a plain page of the same rows. Long frames over both app
 * passes. With `profile`, the CPU profile of the app's passes.
 */
export async function chartsScroll(browser, base, runs, { profile = false } = {}) {
  const result = { app: [], plain: [], frames: [], longest: [], taskMs: [], profiles: [] };
  for (let i = 0; i < runs; i += 1) {
    await resetStandIn(base);
    const context = await phoneContext(browser);
    const page = await context.newPage();
    await page.addInitScript(installFrameWatch);
    await signIn(page, base);
    await page.getByRole('button', { name: 'CHARTS' }).click();
    await page.getByTestId('charts-cards-row-0').waitFor({ timeout: 30000 });
    await page.waitForTimeout(800);
    const list = page.getByTestId('charts-cards');
    const box = await list.boundingBox();
    const cdp = profile ? await context.newCDPSession(page) : null;
    if (cdp) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
      await cdp.send('Profiler.start');
    }
    const from = await now(page);
    const loaded = `!!document.querySelector('[data-testid="charts-cards-row-99"]') && ${atBottom('[data-testid="charts-cards"]')}`;
    await wheelPass(page, box, WHEEL_STEP, loaded);
    await wheelPass(
      page,
      box,
      -WHEEL_STEP * 4,
      `!!document.querySelector('[data-testid="charts-cards-row-0"]') && ${atTop('[data-testid="charts-cards"]')}`,
    );
    await page.waitForTimeout(300);
    const steps = await wheelPass(page, box, WHEEL_STEP, loaded);
    if (cdp) {
      const { profile: cpu } = await cdp.send('Profiler.stop');
      result.profiles.push(cpu);
    }
    const work = await longWork(page, from);
    result.frames.push(work.frames);
    result.longest.push(work.longest);
    result.taskMs.push(work.taskMs);
    result.app.push(median(steps));

    const html = await plainRowsPage(page);
    await page.route(`${base}/__plain-rows`, (route) =>
      route.fulfill({ contentType: 'text/html', body: html }),
    );
    await page.goto(`${base}/__plain-rows`);
    const plainBox = await page.locator('#plain').boundingBox();
    await page.waitForTimeout(300);
    const plainEnd = `(() => { const el = document.querySelector('#plain'); return el.scrollTop + el.clientHeight >= el.scrollHeight - 2; })()`;
    result.plain.push(median(await wheelPass(page, plainBox, WHEEL_STEP, plainEnd)));
    await context.close();
  }
  return result;
}

const atTop = (selector) =>
  `(() => { const el = document.querySelector('${selector}'); const s = [el, ...el.querySelectorAll('*')].find((n) => n.scrollHeight > n.clientHeight + 1 && getComputedStyle(n).overflowY !== 'visible'); return !!s && s.scrollTop <= 0; })()`;

/** The explore festivals wheeled until no next page comes: long frames and tasks on the way. */
export async function exploreScroll(browser, base, runs) {
  const result = { frames: [], longest: [], taskMs: [], rows: [], steps: [] };
  for (let i = 0; i < runs; i += 1) {
    await resetStandIn(base);
    const context = await phoneContext(browser);
    const page = await context.newPage();
    await page.addInitScript(installFrameWatch);
    await signIn(page, base);
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await page.getByTestId('explore-cards-row-0').waitFor({ timeout: 30000 });
    await page.waitForTimeout(800);
    const box = await page.getByTestId('explore-cards').boundingBox();
    const from = await now(page);
    // At the end with no page on the way, twice a short while apart: no further page comes.
    const end = `${atBottom('[data-testid="explore-cards"]')} && !document.querySelector('[data-testid="card-list-next-page"]')`;
    let steps = [];
    for (let settled = 0; settled < 2;) {
      steps = steps.concat(await wheelPass(page, box, WHEEL_STEP, end, 2000));
      await page.waitForTimeout(600);
      settled = (await page.evaluate(end)) ? settled + 1 : 0;
    }
    const work = await longWork(page, from);
    result.frames.push(work.frames);
    result.longest.push(work.longest);
    result.taskMs.push(work.taskMs);
    result.steps.push(median(steps));
    result.rows.push(
      await page.evaluate(() => {
        const ids = [...document.querySelectorAll('[data-testid^="explore-cards-row-"]')].map(
          (el) => Number(el.getAttribute('data-testid').split('-').at(-1)),
        );
        return Math.max(...ids) + 1;
      }),
    );
    await context.close();
  }
  return result;
}

/**
 * What a heap snapshot holds of the page's own objects: every node's own size but for the engine's
 * compiled code (which grows as functions that ran often are optimised) and the browser's native
 * objects (among them the devtools' record of every request, which a user's browser does not keep).
 */
async function objectBytes(cdp) {
  const chunks = [];
  const onChunk = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const types = snapshot.meta.node_types[fields.indexOf('type')];
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const skipped = new Set(['code', 'native'].map((t) => types.indexOf(t)));
  let bytes = 0;
  for (let i = 0; i < nodes.length; i += fields.length) {
    if (!skipped.has(nodes[i + typeAt])) bytes += nodes[i + sizeAt];
  }
  return bytes;
}

/**
 * The JS heap (after a collection) over repeated opens and closes of screens from the home tab:
 * the level after the first `warm` opens and after all `opens`, as the engine counts it (`bytes`)
 * and as the page's own objects alone (`objects`, see `objectBytes`).
 */
export async function heapOverOpens(browser, base, { opens = 180, warm = 30 } = {}) {
  await resetStandIn(base);
  const context = await phoneContext(browser);
  const page = await context.newPage();
  await signIn(page, base);
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return { bytes: usedSize, objects: await objectBytes(cdp) };
  };
  const cycle = [
    ['Notifications', '[data-testid="notification-list"], [data-testid="notifications-empty"]'],
    ['CHARTS', '[data-testid="charts-cards-row-0"]'],
    ['Search', '[data-testid="explore-cards-row-0"]'],
  ];
  const levels = [];
  for (let i = 1; i <= opens; i += 1) {
    const [name, content] = cycle[i % cycle.length];
    await page.getByRole('button', { name, exact: true }).first().click();
    await page.locator(content).first().waitFor({ timeout: 30000 });
    await back(page);
    await page.getByTestId('home-content').waitFor({ timeout: 30000 });
    if (i === warm || i % 30 === 0) levels.push({ opens: i, ...(await heap()) });
  }
  await context.close();
  return levels;
}

/**
 * The functions the profile spent its samples in, by their place in the app's sources (read from
 * the build's source maps): the `top` heaviest by self time.
 */
export async function profileHotspots(profiles, jsDir, top = 12) {
  const consumers = new Map();
  const consumerFor = (url) => {
    const file = path.join(jsDir, path.basename(new URL(url).pathname));
    if (!consumers.has(file)) {
      consumers.set(
        file,
        fs.existsSync(`${file}.map`)
          ? new sourceMap.SourceMapConsumer(JSON.parse(fs.readFileSync(`${file}.map`, 'utf8')))
          : null,
      );
    }
    return consumers.get(file);
  };
  const self = new Map();
  let total = 0;
  for (const cpu of profiles) {
    const byId = new Map(cpu.nodes.map((n) => [n.id, n]));
    const dt = new Map();
    cpu.samples.forEach((id, k) => dt.set(id, (dt.get(id) ?? 0) + (cpu.timeDeltas[k] ?? 0)));
    for (const [id, us] of dt) {
      const node = byId.get(id);
      const { url, functionName, lineNumber, columnNumber } = node.callFrame;
      if (functionName === '(idle)' || functionName === '(program)') continue;
      total += us;
      let place = functionName || '(anonymous)';
      if (url.includes('/_expo/static/js/')) {
        const pos = consumerFor(url)?.originalPositionFor({
          line: lineNumber + 1,
          column: columnNumber,
        });
        if (pos?.source) {
          const src = pos.source.replace(/^.*?(node_modules\/|src\/)/, '$1');
          place = `${pos.name ?? functionName ?? '?'} ${src}:${pos.line}`;
        }
      } else if (url) {
        place = `${functionName || '(anonymous)'} ${path.basename(url)}`;
      }
      self.set(place, (self.get(place) ?? 0) + us);
    }
  }
  return [...self]
    .sort((a, b) => b[1] - a[1])
    .slice(0, top)
    .map(
      ([place, us]) =>
        `${(us / 1000 / profiles.length).toFixed(0).padStart(5)} ms ${((us / total) * 100).toFixed(1).padStart(5)}%  ${place}`,
    );
}
