// Benchmark (not a test): prints figures of the web build and of the app running in Chromium.
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { chromium } from '@playwright/test';

import { benchStandIn } from './bench-standin.mjs';
import { CHROMIUM_ARGS, chromiumPath } from './chromium.mjs';
import { standInBuildEnv } from './standin-env.mjs';

const env = { ...standInBuildEnv, ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
const runs = Number(process.env.BENCH_RUNS ?? 5);
const port = Number(process.env.BENCH_PORT ?? 8799);

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function jsFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = path.join(dir, e.name);
    if (e.isDirectory()) return jsFiles(p);
    return p.endsWith('.js') ? [p] : [];
  });
}

if (!fs.existsSync('dist/index.html') || process.env.BENCH_REBUILD !== '0') {
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    stdio: 'ignore',
    env,
  });
  if (build.status !== 0) {
    console.error('web export failed');
    process.exit(1);
  }
}

const files = jsFiles('dist');
const raw = files.reduce((n, f) => n + fs.statSync(f).size, 0);
const gz = files.reduce((n, f) => n + zlib.gzipSync(fs.readFileSync(f), { level: 9 }).length, 0);

const server = spawn('npx', ['tsx', 'server/src/main.ts'], {
  // Test controls on: the runs reset the stand-in and read its request log.
  env: { ...env, STANDIN_PORT: String(port), STANDIN_TEST_CONTROLS: '1' },
  stdio: 'ignore',
  // Its own process group, so the stand-in under npx and tsx stops with it.
  detached: true,
});
const stopServer = () => {
  try {
    process.kill(-server.pid, 'SIGTERM');
  } catch {
    // already gone
  }
};
const base = `http://127.0.0.1:${port}`;
const firstFrame = [];
const figures = [];
let browser;
// Everything after the spawn runs inside this try, so the stand-in stops whatever fails.
try {
  let up = false;
  for (let i = 0; i < 100 && !up; i += 1) {
    try {
      up = (await fetch(`${base}/health`)).ok;
    } catch {
      // not up yet
    }
    if (!up) await new Promise((r) => setTimeout(r, 200));
  }
  if (!up) throw new Error(`the stand-in did not answer ${base}/health within 20 s`);

  browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  // A phone-sized portrait page, the way the browser flows see the app.
  const phoneContext = () =>
    browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  for (let i = 0; i < runs; i += 1) {
    const context = await phoneContext();
    const page = await context.newPage();
    await page.addInitScript(() => {
      const seen = () => document.querySelector('[data-testid="app-root"]');
      const mark = () => requestAnimationFrame(() => (window.__firstAppFrame = performance.now()));
      new MutationObserver((_m, obs) => {
        if (seen()) {
          obs.disconnect();
          mark();
        }
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto(base);
    await page.waitForFunction(() => typeof window.__firstAppFrame === 'number', null, {
      timeout: 30000,
    });
    firstFrame.push(await page.evaluate(() => window.__firstAppFrame));
    await context.close();
  }
  const cardsDraw = [];
  const cardsScroll = [];
  for (let i = 0; i < runs; i += 1) {
    const context = await phoneContext();
    const page = await context.newPage();
    await page.goto(`${base}/?gallery=cards`);
    await page.getByTestId('cards-gallery-list-row-0').waitFor({ timeout: 30000 });
    cardsDraw.push(
      await page.evaluate(
        () => new Promise((r) => requestAnimationFrame(() => r(performance.now()))),
      ),
    );
    cardsScroll.push(
      await page.getByTestId('cards-gallery-list').evaluate(async (el) => {
        const t0 = performance.now();
        while (!document.querySelector('[data-testid="cards-gallery-list-row-999"]')) {
          if (performance.now() - t0 > 60000) throw new Error('list end not reached');
          el.scrollTop += 1500;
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
    const context = await phoneContext();
    const page = await context.newPage();
    await page.goto(base);
    await page.getByText('Continue with Email').click({ timeout: 30000 });
    await page.getByPlaceholder('Email or Username').fill('demo@tavelmora.app');
    await page.getByPlaceholder('Password').fill('Demo1234!');
    const started = Date.now();
    await page.getByRole('button', { name: 'LOGIN' }).click();
    await page
      .getByTestId('home-popular-cards')
      .getByRole('button', { name: 'Plus' })
      .first()
      .waitFor({ timeout: 30000 });
    signInToHome.push(Date.now() - started);
    await page.getByRole('button', { name: 'Notifications' }).click();
    await page.getByRole('button', { name: 'Back' }).click();
    await page.waitForTimeout(300);
    const before = (await (await fetch(`${base}/__test/requests`)).json()).data.length;
    await page.getByRole('button', { name: 'Notifications' }).click();
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('home-content').waitFor();
    await page.waitForTimeout(1500);
    const log = (await (await fetch(`${base}/__test/requests`)).json()).data.slice(before);
    // The bell's own requests (read-all and the list's first page) are not the focus's.
    focusRequests.push(
      log.filter((r) => !['/notification-read-all', '/notification-list'].includes(r.path)).length,
    );
    await context.close();
  }
  figures.push(
    `sign-in to home tab drawn: median ${median(signInToHome).toFixed(0)} ms over ${runs} runs`,
  );
  figures.push(
    `API requests of one home focus: median ${median(focusRequests)} (${focusRequests.join(', ')})`,
  );
  // Last, as its wrong-password loops leave this address throttled for a while.
  await fetch(`${base}/__test/reset`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: '{}',
  });
  figures.push(...(await benchStandIn(base)));
} catch (error) {
  console.error(`benchmark failed: ${error instanceof Error ? error.message : String(error)}`);
  process.exitCode = 1;
} finally {
  await browser?.close();
  stopServer();
}
if (process.exitCode) process.exit();

console.log(
  `web JavaScript: ${files.length} file(s), ${(raw / 1024).toFixed(1)} KiB raw, ${(gz / 1024).toFixed(1)} KiB gzip`,
);
console.log(
  `navigation start to first app frame: median ${median(firstFrame).toFixed(0)} ms over ${runs} runs (${firstFrame.map((v) => v.toFixed(0)).join(', ')})`,
);
for (const line of figures) console.log(line);
