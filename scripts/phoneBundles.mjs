// Builds the Android and iOS bundles as a release does (minified, no source maps, no test pages)
// into a temporary folder and compiles each with Hermes, so a module that does not bundle or compile
// for a phone fails the check. Expo's own bytecode step optimises one bundle after the other (about
// 17 s each here); an unoptimised compile of both at once takes about 3 s and rejects the same code.
//   node scripts/phoneBundles.mjs
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';

import { runQuietly } from './runQuietly.mjs';

const PLATFORMS = ['android', 'ios'];
const root = path.resolve(import.meta.dirname, '..');
const cacheDir = path.join(root, 'node_modules', '.cache', 'phone-bundles');

function hermesCompiler() {
  const fromReactNative = createRequire(
    createRequire(path.join(root, 'package.json')).resolve('react-native/package.json'),
  );
  const dir = path.dirname(fromReactNative.resolve('hermes-compiler/package.json'));
  const build = { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' }[process.platform];
  return path.join(dir, 'hermesc', build, process.platform === 'win32' ? 'hermesc.exe' : 'hermesc');
}

async function main() {
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tavelmora-phone-bundles-'));
  fs.mkdirSync(cacheDir, { recursive: true });
  try {
    const env = {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_PUBLIC_TEST_PAGES: '',
      // Metro keeps its transform cache in the system's temporary folder; pointing that here gives
      // the phone bundles a cache of their own, which the web export's --clear (scripts/webExport.mjs)
      // neither empties nor pulls away mid-build. Entries are keyed by the files' contents, and a
      // stale inlined setting cannot change whether a bundle builds.
      TMPDIR: cacheDir,
    };
    const platformArgs = PLATFORMS.flatMap((platform) => ['--platform', platform]);
    const exported = await runQuietly(
      'npx',
      ['expo', 'export', ...platformArgs, '--no-bytecode', '--output-dir', outDir],
      { cwd: root, env },
    );
    if (exported.code !== 0) {
      process.stderr.write(exported.output);
      return exported.code;
    }
    const bundles = PLATFORMS.map((platform) => {
      const dir = path.join(outDir, '_expo', 'static', 'js', platform);
      const file = fs.existsSync(dir) && fs.readdirSync(dir).find((name) => name.endsWith('.js'));
      return { platform, file: file ? path.join(dir, file) : null };
    });
    const absent = bundles.filter((bundle) => !bundle.file);
    if (absent.length > 0) {
      process.stderr.write(exported.output);
      console.error(`No bundle was written for ${absent.map((b) => b.platform).join(' and ')}.`);
      return 1;
    }
    const hermesc = hermesCompiler();
    const compiled = await Promise.all(
      bundles.map(({ file }) =>
        runQuietly(hermesc, ['-emit-binary', '-O0', '-w', '-out', `${file}.hbc`, file]),
      ),
    );
    let status = 0;
    compiled.forEach(({ code, output }, index) => {
      if (code === 0) return;
      // A bundle is a few long lines: the message and the start of the line it points at suffice.
      const lines = output
        .split('\n')
        .map((line) => (line.length > 240 ? `${line.slice(0, 240)}…` : line));
      console.error(
        `Hermes could not compile the ${bundles[index].platform} bundle:\n${lines.join('\n')}`,
      );
      status = 1;
    });
    if (status === 0) {
      const sizes = bundles.map(
        ({ platform, file }) => `${platform} ${(fs.statSync(file).size / 1e6).toFixed(1)} MB`,
      );
      console.log(`Phone bundles built and compiled with Hermes: ${sizes.join(', ')}.`);
    }
    return status;
  } finally {
    fs.rmSync(outDir, { recursive: true, force: true });
  }
}

process.exitCode = await main();
