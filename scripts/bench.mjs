// Benchmark (not a test): builds the app and a blank reference app (bench/reference) for the web,
// loads both in one Chromium run, and prints figures of each and the app's ratios to the reference.
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import zlib from 'node:zlib';

import { chromium } from '@playwright/test';

import { benchStandIn } from './bench-standin.mjs';
import {
  bytesToLogin,
  chartsScroll,
  exploreScroll,
  heapOverOpens,
  profileHotspots,
  referenceBytes,
  referenceScreenChange,
  screenOpens,
  spread,
} from './bench-ux.mjs';
import { CHROMIUM_ARGS, chromiumPath } from './chromium.mjs';
import { standInBuildEnv } from './standin-env.mjs';

const env = { ...standInBuildEnv, ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
/**
 * Needs to be a whole number of at least 1: the loops below fill their lists this many times, and
 * the median of an empty list is NaN.
 */
const runs = Number(process.env.BENCH_RUNS ?? 5);
const port = Number(process.env.BENCH_PORT ?? 8799);
const repoRoot = path.resolve(import.meta.dirname, '..');
const out = path.join(repoRoot, 'bench', 'out');
// The app as shipped, the app with its test pages (for the card list), and the reference.
const builds = {
  app: {
    dir: path.join(out, 'app'),
    cwd: repoRoot,
    export: ['scripts/webExport.mjs', '--stand-in', '--source-maps'],
  },
  test: {
    dir: path.join(out, 'app-test'),
    cwd: repoRoot,
    export: ['scripts/webExport.mjs', '--stand-in', '--test-pages'],
  },
  reference: {
    dir: path.join(out, 'reference'),
    cwd: path.join(repoRoot, 'bench', 'reference'),
    export: [path.join(repoRoot, 'node_modules', '.bin', 'expo'), 'export', '--platform', 'web'],
  },
};

/**
 * Sorts a copy, so the caller's list keeps its run order, and compares as numbers because the
 * default sort compares as text. An even count averages the two middle values: 40, 10, 30, 20
 * sorts to 10, 20, 30, 40 and gives 25. An empty list gives NaN.
 */
function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
/**
 * Lists the single runs in the order they were taken beside the median, so an outlier or a drift
 * over the runs stays visible.
 */
const ms = (values) =>
  `median ${median(values).toFixed(0)} ms over ${values.length} runs (${values.map((v) => v.toFixed(0)).join(', ')})`;

for (const [name, build] of Object.entries(builds)) {
  // BENCH_REBUILD=0 reuses a build only if its index.html is there; a build that is missing one is
  // still exported.
  if (fs.existsSync(path.join(build.dir, 'index.html')) && process.env.BENCH_REBUILD === '0') {
    continue;
  }
  // Chunk names carry a hash, so files left from an earlier export would sit beside the new ones
  // and be counted by chunksOf.
  fs.rmSync(build.dir, { recursive: true, force: true });
  // The working directory decides which project is exported, while the output path is absolute and
  // so means the same folder from either one.
  const result = spawnSync('node', [...build.export, '--output-dir', build.dir], {
    stdio: 'ignore',
    cwd: build.cwd,
    env,
  });
  // The status is null when the process was killed or could not start, so comparing with 0 catches
  // that too. No server runs yet, so exiting at once leaves nothing behind.
  if (result.status !== 0) {
    console.error(`web export of ${name} failed`);
    process.exit(1);
  }
}

/** The folder of the app's first own module in a chunk, from its source map: what it holds. */
function chunkName(file) {
  // Without a map the caller falls back to the file's own name. Of the three builds, the app's is
  // the one exported with source maps.
  if (!fs.existsSync(`${file}.map`)) return null;
  const { sources } = JSON.parse(fs.readFileSync(`${file}.map`, 'utf8'));
  const own = sources.find((s) => s.includes('/src/') && !s.includes('node_modules'));
  // The + 1 drops the slash before src: '/x/src/screens/home/Home.tsx' becomes 'src/screens/home'.
  // A chunk with no module of its own, such as one of packages alone, gives null.
  return own ? path.dirname(own.slice(own.indexOf('/src/') + 1)) : null;
}

/** Every script of a build with its gzip size; `startup` are those the page itself loads. */
function chunksOf(dir) {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  // Kept in page order, since the entry is found below as the last of these.
  const startup = [...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]);
  // The shared chunk is announced by a preload link rather than a script tag. A page without one
  // leaves this undefined, which equals no chunk's address, so the shared size comes out as 0.
  const shared = html.match(
    /<link rel="preload" href="([^"]+)" as="script" data-shared-chunk>/,
  )?.[1];
  const jsDir = path.join(dir, '_expo', 'static', 'js', 'web');
  const chunks = fs
    .readdirSync(jsDir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => {
      const url = `/_expo/static/js/web/${f}`;
      // Compressed here at the same level for both builds, so the sizes do not depend on what a
      // server would send.
      const gzip = zlib.gzipSync(fs.readFileSync(path.join(jsDir, f)), { level: 9 }).length;
      const name = chunkName(path.join(jsDir, f)) ?? f.replace(/-[0-9a-f]{32}\.js$/, '');
      return { name, url, gzip, startup: startup.includes(url), shared: url === shared };
    });
  // The entry is the page's last script: the runtime and any shared chunk come before it.
  const entry = chunks.find((c) => c.url === startup.at(-1));
  const sum = (list) => list.reduce((n, c) => n + c.gzip, 0);
  // What is left after the page's scripts and the shared chunk is loaded later, largest first, so
  // the first item is the largest screen chunk, or null if there is none.
  const screens = chunks.filter((c) => !c.startup && !c.shared).sort((a, b) => b.gzip - a.gzip);
  return {
    count: chunks.length,
    entry: entry?.gzip ?? 0,
    startup: sum(chunks.filter((c) => c.startup)),
    shared: sum(chunks.filter((c) => c.shared)),
    total: sum(chunks),
    largest: screens[0] ?? null,
  };
}

/** A plain static server for the reference build: any unknown address is the page itself. */
function serveStatic(dir, listenPort) {
  const types = { '.js': 'application/javascript', '.html': 'text/html', '.png': 'image/png' };
  const server = http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://x');
    let file = path.join(dir, path.normalize(decodeURIComponent(url.pathname)));
    if (!file.startsWith(dir) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      file = path.join(dir, 'index.html');
    }
    // The type comes from the final path, so an address that fell back to the page is sent as
    // text/html. The root address takes that way too, as it resolves to the folder itself.
    res.writeHead(200, { 'content-type': types[path.extname(file)] ?? 'application/octet-stream' });
    fs.createReadStream(file).pipe(res);
  });
  // Resolves once the port is open, so the caller can read the address from the server at once. A
  // port already in use rejects instead.
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(listenPort, '127.0.0.1', () => resolve(server));
  });
}

/**
 * Returns before the server listens, so waitUp has to come before the first request. The script
 * path is relative to the current directory, which must be the repo root.
 */
function startStandIn(webRoot, listenPort) {
  const child = spawn('npx', ['tsx', 'server/src/main.ts'], {
    // Test controls on: the runs reset the stand-in and read its request log.
    env: {
      ...env,
      STANDIN_PORT: String(listenPort),
      STANDIN_WEB_ROOT: webRoot,
      STANDIN_TEST_CONTROLS: '1',
    },
    stdio: 'ignore',
    // Its own process group, so the stand-in under npx and tsx stops with it.
    detached: true,
  });
  const stop = () => {
    try {
      // A negative id signals the whole process group, which exists because of the detached flag
      // above. It throws when the group has already ended, and that is fine here.
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  return { base: `http://127.0.0.1:${listenPort}`, stop };
}

async function waitUp(base) {
  // A hundred tries 200 ms apart make the 20 s of the message. A refused connection throws and an
  // answer outside 2xx falls through; both lead to another try.
  for (let i = 0; i < 100; i += 1) {
    try {
      if ((await fetch(`${base}/health`)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`the stand-in did not answer ${base}/health within 20 s`);
}

/** Milliseconds from navigation start to the frame after the first element with `testId` appeared. */
async function firstFrame(browser, url, testId) {
  // A new context starts with an empty cache and storage, so every load is a cold one.
  const context = await phoneContext(browser);
  const page = await context.newPage();
  // Installed before the page's own scripts run, so the element cannot appear unseen. The time is
  // taken inside the page, which keeps the delay of the polling below out of the figure.
  await page.addInitScript((id) => {
    const seen = () => document.querySelector(`[data-testid="${id}"]`);
    const mark = () => requestAnimationFrame(() => (window.__firstFrame = performance.now()));
    new MutationObserver((_m, obs) => {
      if (seen()) {
        // Stops at the first match; later changes to the page would otherwise overwrite the time.
        obs.disconnect();
        mark();
      }
    }).observe(document, { childList: true, subtree: true });
  }, testId);
  await page.goto(url);
  // The null stands for the function's argument, so that the timeout is read as an option.
  await page.waitForFunction(() => typeof window.__firstFrame === 'number', null, {
    timeout: 30000,
  });
  const at = await page.evaluate(() => window.__firstFrame);
  await context.close();
  return at;
}

// A phone-sized portrait page, the way the browser flows see the app.
const phoneContext = (browser) =>
  browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });

const ratios = [];
/**
 * Prints the limit beside the value without comparing them: 1.254 against 1.3 reads '1.25 (target
 * at most 1.30)'. A missed target does not make the run fail.
 */
const target = (value, limit) => `${value.toFixed(2)} (target at most ${limit.toFixed(2)})`;

/** What a user feels: first opens, bytes before the login form, list scrolling, the heap. */
async function userFigures(browser) {
  const jsDir = path.join(builds.app.dir, '_expo', 'static', 'js', 'web');
  const refChange = await referenceScreenChange(browser, referenceBase, runs);
  figures.push(`reference screen change (tap to the second screen drawn): ${spread(refChange)} ms`);
  const opens = await screenOpens(browser, base, runs);
  let worst = 0;
  let loadedFallbacks = 0;
  for (const [name, list] of Object.entries(opens)) {
    const first = list.map((r) => r.first.ms);
    const second = list.map((r) => r.second.ms);
    // First and second open are divided within one run, so a slow run weighs on both sides. First
    // opens of 300, 200 and 100 ms over seconds of 200, 100 and 100 give 1.5, 2 and 1, median 1.5;
    // dividing the two medians would give 2.
    const perRun = list.map((r) => r.first.ms / r.second.ms);
    const fallbacks = list.filter((r) => r.first.fallback).length;
    // Takes first and second opens together and keeps those that drew the fallback although
    // nothing was fetched, so waiting for the network does not explain them.
    const withCode = list
      .flatMap((r) => [r.first, r.second])
      .filter((o) => o.fallback && !o.fetched);
    loadedFallbacks += withCode.length;
    const ratio = median(perRun);
    worst = Math.max(worst, ratio);
    figures.push(
      `open ${name}: first ${spread(first)} ms, second ${spread(second)} ms, first/second ${spread(perRun, 2)} (target at most 1.30); fallback drawn on ${fallbacks}/${list.length} first opens, ${withCode.length} with the code already loaded (target 0)`,
    );
  }
  ratios.push(`ratio first/second open, the worst screen's median: ${target(worst, 1.3)}`);
  ratios.push(
    `fallback frames drawn with the screen's code already loaded: ${loadedFallbacks} (target 0)`,
  );

  const ref = await referenceBytes(browser, referenceBase, builds.reference.dir);
  const login = await bytesToLogin(browser, base, runs);
  const loginBytes = login.map((f) => f.bytes / 1024);
  figures.push(
    `bytes until the login form can be used: app ${spread(loginBytes)} KiB in ${spread(login.map((f) => f.requests))} requests; reference ${kib(ref.served)} as served, ${kib(ref.gzip)} gzip in ${ref.requests} requests`,
  );
  // The login figures are already in KiB, so the reference's bytes are divided by 1024 to match.
  ratios.push(
    `ratio app bytes until the login form / reference gzip: ${target(median(loginBytes) / (ref.gzip / 1024), 3)}`,
  );

  const profile = process.env.BENCH_PROFILE === '1';
  const charts = await chartsScroll(browser, base, runs, { profile });
  // Pairs the app and the plain page by index, so both lists must be in the same run order.
  const stepRatio = charts.app.map((a, i) => a / charts.plain[i]);
  figures.push(
    `charts, 100 rows by the wheel: step ${spread(charts.app, 1)} ms, plain page of the same rows ${spread(charts.plain, 1)} ms, ratio ${spread(stepRatio, 2)} (target at most 1.30); frames over 50 ms per pass ${spread(charts.frames)} (target 0), longest ${spread(charts.longest)} ms, long tasks ${spread(charts.taskMs)} ms per pass`,
  );
  ratios.push(`ratio charts wheel step / plain page: ${target(median(stepRatio), 1.3)}`);
  // The highest pass is reported rather than the median, so one bad pass is enough to show.
  ratios.push(`charts frames over 50 ms, most in a pass: ${Math.max(...charts.frames)} (target 0)`);
  if (profile) {
    figures.push('charts scroll profile, self time per pass by source:');
    figures.push(...(await profileHotspots(charts.profiles, jsDir)).map((l) => `  ${l}`));
  }
  const explore = await exploreScroll(browser, base, runs);
  figures.push(
    `explore festivals paged to the end (${spread(explore.rows)} rows): step ${spread(explore.steps, 1)} ms, frames over 50 ms ${spread(explore.frames)} (target 0), longest ${spread(explore.longest)} ms, long tasks ${spread(explore.taskMs)} ms per pass`,
  );
  ratios.push(
    `explore frames over 50 ms, most in a pass: ${Math.max(...explore.frames)} (target 0)`,
  );

  const heap = await heapOverOpens(browser, base);
  const levels = (field) =>
    heap.map((h) => `${h.opens}: ${(h[field] / 1048576).toFixed(1)} MiB`).join(', ');
  // Last sample over the first, so the first is the baseline: 22 MiB after 20 MiB gives 1.10, just
  // at the limit. Steady growth over the opens shows here as a value above 1.
  const rise = (field) => heap.at(-1)[field] / heap[0][field];
  figures.push(
    `JS heap over ${heap.at(-1).opens} screen opens and closes: ${levels('bytes')}; the page's objects alone (no compiled code, no native objects): ${levels('objects')}`,
  );
  ratios.push(
    `ratio heap after ${heap.at(-1).opens} opens / after ${heap[0].opens}, the page's objects: ${target(rise('objects'), 1.1)}; the whole JS heap with the engine's compiled code: ${rise('bytes').toFixed(2)}`,
  );
}

/**
 * Measured before the servers are spawned: an error while reading the builds then leaves no
 * process running.
 */
const sizes = { app: chunksOf(builds.app.dir), reference: chunksOf(builds.reference.dir) };
const standIn = startStandIn(builds.app.dir, port);
const testStandIn = startStandIn(builds.test.dir, port + 1);
const base = standIn.base;
/**
 * Declared outside the try so that the finally block can reach them; they stay undefined if the
 * start fails before they are set.
 */
let reference;
let referenceBase;
const frames = { reference: [], splash: [], root: [] };
const figures = [];
let browser;
// Everything after the spawns runs inside this try, so the servers stop whatever fails.
try {
  // The reference is served on the port after the two stand-ins.
  reference = await serveStatic(builds.reference.dir, port + 2);
  referenceBase = `http://127.0.0.1:${reference.address().port}`;
  await waitUp(base);
  await waitUp(testStandIn.base);
  browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  // Alternating page loads, the order swapped every run, so a slow spell of the machine weighs on
  // both apps alike.
  for (let i = 0; i < runs; i += 1) {
    // Functions rather than started loads, so nothing runs before its turn. Even runs go
    // reference, splash, root and odd runs the other way round.
    const loads = [
      async () => frames.reference.push(await firstFrame(browser, referenceBase, 'reference-home')),
      async () => frames.splash.push(await firstFrame(browser, base, 'splash-background')),
      async () => frames.root.push(await firstFrame(browser, base, 'splash-screen')),
    ];
    if (i % 2) loads.reverse();
    // One at a time, as loads running together would slow each other.
    for (const load of loads) await load();
  }

  const cardsDraw = [];
  const cardsScroll = [];
  for (let i = 0; i < runs; i += 1) {
    const context = await phoneContext(browser);
    const page = await context.newPage();
    await page.goto(`${testStandIn.base}/?gallery=cards`);
    await page.getByTestId('cards-gallery-list-row-0').waitFor({ timeout: 30000 });
    // Read in the page one frame after the first row was seen, counted from the start of
    // navigation.
    cardsDraw.push(
      await page.evaluate(
        () => new Promise((r) => requestAnimationFrame(() => r(performance.now()))),
      ),
    );
    // The whole scroll runs inside the page, so no round trip to the browser adds to a step.
    cardsScroll.push(
      await page.getByTestId('cards-gallery-list').evaluate(async (el) => {
        const t0 = performance.now();
        // Rows count from 0, so 999 is the last of the thousand. The error after 60 s ends the
        // benchmark instead of letting it scroll forever.
        while (!document.querySelector('[data-testid="cards-gallery-list-row-999"]')) {
          if (performance.now() - t0 > 60000) throw new Error('list end not reached');
          el.scrollTop += 1500;
          // Gives the list a frame to draw rows before the next 1500 px step.
          await new Promise((r) => requestAnimationFrame(r));
        }
        return performance.now() - t0;
      }),
    );
    await context.close();
  }
  figures.push(
    `thousand-card list: first row drawn at median ${median(cardsDraw).toFixed(0)} ms, scrolled to the last row in median ${median(cardsScroll).toFixed(0)} ms over ${runs} runs`,
  );

  // Sign-in to the home tab drawn, and the API requests of one home focus.
  const signInToHome = [];
  const focusRequests = [];
  for (let i = 0; i < runs; i += 1) {
    await fetch(`${base}/__test/reset`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{}',
    });
    const context = await phoneContext(browser);
    const page = await context.newPage();
    await page.goto(base);
    await page.getByText('Continue with Email').click({ timeout: 30000 });
    await page.getByPlaceholder('Email or Username').fill('demo@tavelmora.app');
    await page.getByPlaceholder('Password').fill('Demo1234!');
    // Started after the form is filled, so typing does not count.
    const started = Date.now();
    await page.getByRole('button', { name: 'LOGIN' }).click();
    // Waits for a button inside the cards, not just their container. Several cards can match, and
    // waiting on more than one match is an error, hence first().
    await page
      .getByTestId('home-popular-cards')
      .getByRole('button', { name: 'Plus' })
      .first()
      .waitFor({ timeout: 30000 });
    signInToHome.push(Date.now() - started);
    // A first round trip to the notifications and back is left out of the count, so the measured
    // one below is a return to a home tab that was already shown.
    await page.getByRole('button', { name: 'Notifications' }).click();
    await page.getByRole('button', { name: 'Back' }).click();
    await page.waitForTimeout(300);
    // Remembers the log's length so that slice keeps only what follows: with 12 entries before and
    // 16 after, the last 4 are looked at, and dropping the bell's two leaves 2.
    const before = (await (await fetch(`${base}/__test/requests`)).json()).data.length;
    await page.getByRole('button', { name: 'Notifications' }).click();
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('home-content').waitFor();
    // Leaves time for requests sent after the tab is drawn to reach the log.
    await page.waitForTimeout(1500);
    const log = (await (await fetch(`${base}/__test/requests`)).json()).data.slice(before);
    // The bell's own requests (read-all and the list's first page) are not the focus's.
    focusRequests.push(
      log.filter((r) => !['/notification-read-all', '/notification-list'].includes(r.path)).length,
    );
    await context.close();
  }
  figures.push(`sign-in to home tab drawn: ${ms(signInToHome)} (target: home reached every run)`);
  figures.push(
    `API requests of one home focus: median ${median(focusRequests)} (${focusRequests.join(', ')}) (target: one set of 2)`,
  );
  await userFigures(browser);
  // Last, as its wrong-password loops leave this address throttled for a while.
  await fetch(`${base}/__test/reset`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: '{}',
  });
  figures.push(...(await benchStandIn(base)));
} catch (error) {
  console.error(`benchmark failed: ${error instanceof Error ? error.message : String(error)}`);
  // Sets the code instead of exiting here, since process.exit would skip the finally block and
  // leave the detached servers running.
  process.exitCode = 1;
} finally {
  // The optional calls cover a failure before the browser or the reference server existed.
  await browser?.close();
  standIn.stop();
  testStandIn.stop();
  reference?.close();
}
// After a failure nothing is printed, as the lists may be half filled.
if (process.exitCode) process.exit();

const ratio = (a, b) => (a / b).toFixed(2);
for (const [name, s] of Object.entries(sizes)) {
  console.log(
    `${name} web JavaScript: entry chunk ${kib(s.entry)} gzip, run before the first frame ${kib(s.startup)} gzip, shared chunk ${kib(s.shared)} gzip, total ${kib(s.total)} gzip in ${s.count} file(s)`,
  );
}
const largest = sizes.app.largest;
console.log(
  `app largest screen chunk: ${largest ? `${largest.name} ${kib(largest.gzip)} gzip` : 'none'}`,
);
console.log(`reference first drawn frame: ${ms(frames.reference)}`);
console.log(`app first drawn frame (splash picture): ${ms(frames.splash)}`);
console.log(`app first screen drawn: ${ms(frames.root)}`);
for (const line of figures) console.log(line);
console.log(
  `ratio app/reference first drawn frame: ${ratio(median(frames.splash), median(frames.reference))} (target at most 1.15)`,
);
console.log(
  `ratio app/reference entry chunk gzip: ${ratio(sizes.app.entry, sizes.reference.entry)} (target at most 1.30)`,
);
console.log(
  `ratio app/reference JavaScript run before the first frame, gzip: ${ratio(sizes.app.startup, sizes.reference.startup)}`,
);
// Printed last, so the figures with targets stand together at the end of the output.
for (const line of ratios) console.log(line);
