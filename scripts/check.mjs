// Every check, in the order a failure is cheapest to see: types, lint, unused code, format, units,
// web build, phone builds, browser flows. The phone bundles and the phone configuration run side
// by side.
import { spawnSync } from 'node:child_process';

import { runQuietly } from './runQuietly.mjs';

const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  CI: process.env.CI ?? '1',
};
const steps = [
  ['typecheck', 'npm', ['run', '-s', 'typecheck']],
  ['lint', 'npm', ['run', '-s', 'lint']],
  // Unused files, exports, types and dependencies (knip.config.ts).
  ['unused code', 'npx', ['knip', '--no-progress']],
  ['format', 'npm', ['run', '-s', 'format:check']],
  ['unit tests', 'npx', ['jest', '--ci']],
  [
    'script tests',
    'node',
    ['--test', 'scripts/phoneConfigDiff.test.mjs', 'scripts/layers.test.mjs'],
  ],
  ['web export', 'npm', ['run', '-s', 'web:export']],
  // Side by side: a group of steps in one entry.
  [
    ['phone bundles', 'node', ['scripts/phoneBundles.mjs']],
    ['phone configuration', 'node', ['scripts/phoneConfig.mjs']],
  ],
  ['browser flows', 'npx', ['playwright', 'test']],
];

const secondsSince = (started) => ((Date.now() - started) / 1000).toFixed(1);

function report(name, status, seconds) {
  if (status === 0) {
    console.log(`${name} passed in ${seconds}s`);
    return;
  }
  console.error(`\n${name} failed after ${seconds}s`);
  process.exit(status ?? 1);
}

/** Runs the steps at once; each one's output is printed whole when it ends, so none interleave. */
async function runAlongside(group) {
  const started = Date.now();
  console.log(`\n=== ${group.map(([name]) => name).join(' + ')} ===`);
  const results = await Promise.all(
    group.map(async ([name, cmd, args]) => {
      const { code, output } = await runQuietly(cmd, args, { env });
      const seconds = secondsSince(started);
      process.stdout.write(`--- ${name} (${seconds}s)\n${output}`);
      return { name, code, seconds };
    }),
  );
  for (const { name, code, seconds } of results) report(name, code, seconds);
}

for (const step of steps) {
  if (Array.isArray(step[0])) {
    await runAlongside(step);
    continue;
  }
  const [name, cmd, args] = step;
  const started = Date.now();
  console.log(`\n=== ${name} ===`);
  const result = spawnSync(cmd, args, { stdio: 'inherit', env });
  report(name, result.status, secondsSince(started));
}
console.log('\nAll checks passed.');
