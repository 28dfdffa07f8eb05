// Builds the web app and serves it with the stand-in backend and its demo content on one address.
// The export runs quietly (its output shows only when it fails), so the address and the demo
// sign-in are the last lines once the stand-in listens; the codes it mails come after them.
import { spawn, spawnSync } from 'node:child_process';
import readline from 'node:readline';

import { standInBuildEnv } from './standin-env.mjs';

const env = { ...standInBuildEnv, ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
const port = process.env.STANDIN_PORT ?? '8080';

console.log('Exporting the web build…');
const build = spawnSync('node', ['scripts/webExport.mjs', '--output-dir', 'dist'], {
  stdio: 'inherit',
  env: { ...env, WEB_EXPORT_QUIET: '1' },
});
if (build.status !== 0) process.exit(build.status ?? 1);

console.log('Starting the stand-in…');
const server = spawn('npx', ['tsx', 'server/src/main.ts'], {
  stdio: ['ignore', 'pipe', 'inherit'],
  env: { ...env, STANDIN_PORT: port },
});
readline.createInterface({ input: server.stdout }).on('line', (line) => {
  console.log(line);
  if (!line.startsWith('Stand-in backend and web app at ')) return;
  console.log(`\nOpen http://127.0.0.1:${port} in a browser (a phone-sized window suits it best).`);
  console.log('Demo sign-in: demo@tavelmora.app / Demo1234!');
  console.log('Codes mailed for a sign-up or a password reset are printed below.');
});
server.on('exit', (code) => process.exit(code ?? 0));
