// Exports the web build, then tunes its page and writes each text file's brotli and gzip copies
// beside it, which the stand-in sends to a browser that takes them (server/src/webFiles.ts). In the
// page the chunk the screens share is only preloaded, to run before the first chunk that needs it
// (src/root/sharedChunk.web.ts), so the first frame waits for the entry chunk alone. The fonts are
// not preloaded by the page: the entry asks for the two faces the start screens draw as it runs
// (src/core/config/fontAssets.web.ts). Every chunk but the scripts the page loads itself asks V8 to
// compile it whole as it loads (see `compileWhole` below).
//   node scripts/webExport.mjs [--test-pages] [--source-maps] [--output-dir <dir>]
// --test-pages builds the test export, with the component galleries the browser flows drive.
// --stand-in points the providers' sign-in pages and the Spotify Web API at the stand-in's copies (a
// setting given in the environment still wins).
// With WEB_EXPORT_QUIET set, the export's listing of every file is held back and shown only when
// the export fails, so its errors still reach the terminal.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { runQuietly } from './runQuietly.mjs';
import { standInBuildEnv } from './standin-env.mjs';

const args = process.argv.slice(2);
const outIndex = args.indexOf('--output-dir');
const outDir = path.resolve(outIndex >= 0 ? args[outIndex + 1] : 'dist');
const env = {
  ...(args.includes('--stand-in') ? standInBuildEnv : {}),
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_PUBLIC_TEST_PAGES: args.includes('--test-pages') ? '1' : '',
};

const maps = args.includes('--source-maps') ? ['--source-maps'] : [];
// --clear: the transform cache would otherwise keep values read from the app config (its version) stale.
const exportArgs = [
  'expo',
  'export',
  '--platform',
  'web',
  '--clear',
  ...maps,
  '--output-dir',
  outDir,
];
if (process.env.WEB_EXPORT_QUIET) {
  const { code, output } = await runQuietly('npx', exportArgs, { env });
  if (code !== 0) {
    process.stderr.write(output);
    process.exit(code);
  }
} else {
  const build = spawnSync('npx', exportArgs, { stdio: 'inherit', env });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const htmlPath = path.join(outDir, 'index.html');
let html = fs.readFileSync(htmlPath, 'utf8');
html = html.replace(
  /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/,
  '<link rel="preload" href="$1" as="script" data-shared-chunk>',
);
fs.writeFileSync(htmlPath, html);

// V8 compiles a function the first time it is called, in the middle of that call, and a screen's
// first open would pay for compiling every component it draws. The screens' chunks and the shared
// one are fetched while the app is idle, before they are opened, so each asks to be compiled whole
// as it loads, with V8's compile hint. The scripts the page loads itself (Metro's runtime, the
// entry chunk and the shared chunk it preloads) stay lazy: the first frame waits for them, and
// compiling the shared chunk whole there cost the first frame about 10 ms.
// The hint is a first line of its own, so a source map's lines move down by one.
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';
function compileWhole(jsDir, runAtOnce) {
  for (const name of fs.readdirSync(jsDir)) {
    if (!name.endsWith('.js') || runAtOnce.has(name)) continue;
    const file = path.join(jsDir, name);
    const body = fs.readFileSync(file, 'utf8');
    if (body.startsWith(COMPILE_HINT)) continue;
    fs.writeFileSync(file, COMPILE_HINT + body);
    const mapFile = `${file}.map`;
    if (!fs.existsSync(mapFile)) continue;
    const map = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
    map.mappings = `;${map.mappings}`;
    fs.writeFileSync(mapFile, JSON.stringify(map));
  }
}
const runAtOnce = new Set(
  [...html.matchAll(/(?:src|href)="[^"]*\/([^"/]+\.js)"/g)].map((m) => m[1]),
);
if (runAtOnce.size === 0) throw new Error('the page runs no script');
compileWhole(path.join(outDir, '_expo', 'static', 'js', 'web'), runAtOnce);

// Compressed once at the strongest settings here, rather than on every request by the server.
const TEXT_FILE = /\.(js|html|css|json|svg|txt)$/;
function compressTree(dir) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      compressTree(file);
      continue;
    }
    if (!TEXT_FILE.test(entry.name)) continue;
    const body = fs.readFileSync(file);
    fs.writeFileSync(
      `${file}.br`,
      zlib.brotliCompressSync(body, {
        params: {
          [zlib.constants.BROTLI_PARAM_MODE]: zlib.constants.BROTLI_MODE_TEXT,
          [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
          [zlib.constants.BROTLI_PARAM_SIZE_HINT]: body.length,
        },
      }),
    );
    fs.writeFileSync(`${file}.gz`, zlib.gzipSync(body, { level: 9 }));
  }
}
compressTree(outDir);
