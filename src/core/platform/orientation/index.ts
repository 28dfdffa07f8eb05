/*
 * Locks and frees the screen's rotation through expo-screen-orientation; a failed native call
 * rejects to the caller.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import type { Orientation } from './types';

export type { Orientation } from './types';

export const orientation: Orientation = {
  async lockPortrait() {
    // PORTRAIT_UP leaves out upside-down portrait.
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  },
  async unlock() {
    await ScreenOrientation.unlockAsync();
  },
};
