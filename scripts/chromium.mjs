// Debian's Chromium, found through CHROMIUM_PATH or on PATH; Playwright's own download cannot run here.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';

/** The names a Chromium goes by on PATH, in the order they are tried. */
export const CHROMIUM_NAMES = ['chromium', 'chromium-browser', 'google-chrome'];

/** The Chromium to drive: CHROMIUM_PATH when set, else the first of the names on PATH. */
export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of CHROMIUM_NAMES) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found && fs.existsSync(found)) return found;
    } catch {
      // not on PATH under this name
    }
  }
  return undefined;
}

/** Switches that keep a headless Chromium quiet and offline in a container. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  // The media picker's camera and recorder get Chromium's test pattern and tone, with no prompt.
  '--use-fake-device-for-media-stream',
  '--use-fake-ui-for-media-stream',
];
