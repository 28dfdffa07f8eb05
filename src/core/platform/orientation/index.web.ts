import type { Orientation } from './types';

export type { Orientation } from './types';

/** Browsers only lock orientation in full screen; outside it the request is refused, which is harmless. */
export const orientation: Orientation = {
  async lockPortrait() {
    const screenOrientation = (globalThis.screen as Screen | undefined)?.orientation as
      (ScreenOrientation & { lock?: (o: string) => Promise<void> }) | undefined;
    try {
      await screenOrientation?.lock?.('portrait');
    } catch {
      // not in full screen
    }
  },
  async unlock() {
    try {
      globalThis.screen?.orientation?.unlock();
    } catch {
      // nothing was locked
    }
  },
};
