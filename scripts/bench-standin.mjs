// Load figures of the stand-in backend: GET /post throughput and latency, sign-ins per second, and
// GET /post latency while wrong-password loops hammer the sign-in beside it.
import { spawn } from 'node:child_process';
import { pathToFileURL } from 'node:url';

const API = '/backend/v1/api';
const DEMO = { strategy: 'local', email: 'demo@tavelmora.app', password: 'Demo1234!' };

const percentile = (values, p) => {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
};

async function timed(fn) {
  const started = performance.now();
  const res = await fn();
  await res.arrayBuffer();
  return { ms: performance.now() - started, status: res.status };
}

/** Runs `clients` loops of `fn` for `ms` milliseconds; answers every call's time and status. */
async function loops(clients, ms, fn) {
  const until = Date.now() + ms;
  const results = [];
  await Promise.all(
    Array.from({ length: clients }, async () => {
      while (Date.now() < until) results.push(await timed(fn));
    }),
  );
  return results;
}

/** Measures a stand-in that already answers at `base`; answers printable lines. */
export async function benchStandIn(base, { seconds = 5 } = {}) {
  const post = (body) =>
    fetch(`${base}${API}/Auth`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  // Reads go as Leo: the sign-in loops below are Dana's (and end her oldest sessions), the wrong
  // passwords Mia's.
  const signedIn = await (await post({ ...DEMO, email: 'leo@tavelmora.app' })).json();
  const token = signedIn.data.accessToken;
  const getPost = () =>
    fetch(`${base}${API}/post?pageIndex=0&pageSize=20`, {
      headers: { authorization: `Bearer ${token}` },
    });
  const ms = seconds * 1000;
  const lines = [];

  const posts = await loops(16, ms, getPost);
  const okPosts = posts.filter((r) => r.status === 200).length;
  lines.push(
    `stand-in GET /post, 16 clients: ${(okPosts / seconds).toFixed(0)} requests/s, p50 ${percentile(
      posts.map((r) => r.ms),
      50,
    ).toFixed(1)} ms, p99 ${percentile(
      posts.map((r) => r.ms),
      99,
    ).toFixed(1)} ms`,
  );

  const signIns = await loops(8, ms, () => post(DEMO));
  const okSignIns = signIns.filter((r) => r.status === 200).length;
  lines.push(
    `stand-in sign-ins, 8 clients: ${(okSignIns / seconds).toFixed(1)} sign-ins/s (${
      signIns.length - okSignIns
    } refused), p50 ${percentile(
      signIns.map((r) => r.ms),
      50,
    ).toFixed(1)} ms`,
  );

  const wrong = { ...DEMO, email: 'mia@tavelmora.app', password: 'not-the-password' };
  const [besidePosts, wrongTries] = await Promise.all([
    loops(1, ms, getPost),
    loops(8, ms, () => post(wrong)),
  ]);
  const throttled = wrongTries.filter((r) => r.status === 429).length;
  if (besidePosts.some((r) => r.status !== 200))
    throw new Error('GET /post failed beside the loops');
  lines.push(
    `stand-in GET /post beside 8 wrong-password loops: p50 ${percentile(
      besidePosts.map((r) => r.ms),
      50,
    ).toFixed(1)} ms, p99 ${percentile(
      besidePosts.map((r) => r.ms),
      99,
    ).toFixed(1)} ms (${wrongTries.length} wrong tries, ${throttled} answered 429)`,
  );
  return lines;
}

/** Starts its own stand-in (test controls on, so it can be reset), measures it, stops it. */
async function main() {
  const port = Number(process.env.BENCH_STANDIN_PORT ?? 8798);
  const base = `http://127.0.0.1:${port}`;
  const server = spawn('npx', ['tsx', 'server/src/main.ts'], {
    env: { ...process.env, STANDIN_PORT: String(port), STANDIN_TEST_CONTROLS: '1' },
    stdio: 'ignore',
    detached: true,
  });
  try {
    let up = false;
    for (let i = 0; i < 100 && !up; i += 1) {
      up = await fetch(`${base}/health`).then(
        (r) => r.ok,
        () => false,
      );
      if (!up) await new Promise((r) => setTimeout(r, 200));
    }
    if (!up) throw new Error(`the stand-in did not answer ${base}/health within 20 s`);
    for (const line of await benchStandIn(base)) console.log(line);
  } finally {
    try {
      process.kill(-server.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  main().catch((error) => {
    console.error(`stand-in benchmark failed: ${error instanceof Error ? error.message : error}`);
    process.exit(1);
  });
}
