// Builds the web app and serves it with the stand-in backend and its demo content on one address.
import { spawnSync, spawn } from 'node:child_process';

import { standInBuildEnv } from './standin-env.mjs';

const env = { ...standInBuildEnv, ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
const port = process.env.STANDIN_PORT ?? '8080';

console.log('Exporting the web build…');
const build = spawnSync('node', ['scripts/webExport.mjs', '--output-dir', 'dist'], {
  stdio: 'inherit',
  env,
});
if (build.status !== 0) process.exit(build.status ?? 1);

const server = spawn('npx', ['tsx', 'server/src/main.ts'], {
  stdio: 'inherit',
  env: { ...env, STANDIN_PORT: port },
});
setTimeout(() => {
  console.log(`\nOpen http://127.0.0.1:${port} in a browser (a phone-sized window suits it best).`);
  console.log('Demo sign-in: demo@tavelmora.app / Demo1234!');
}, 1500);
server.on('exit', (code) => process.exit(code ?? 0));
