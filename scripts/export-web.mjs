// The web build the browser flows, `npm start` and the bench run: pointed at the stand-in's pages.
// A setting given in the environment wins, so the same command can build for another backend.
import { spawnSync } from 'node:child_process';

import { standInBuildEnv } from './standin-env.mjs';

const env = { ...standInBuildEnv, ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
  stdio: process.argv.includes('--quiet') ? 'ignore' : 'inherit',
  env,
});
process.exit(build.status ?? 1);
