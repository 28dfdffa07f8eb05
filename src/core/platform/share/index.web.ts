import { clipboard } from '../clipboard';

import type { ShareSheet } from './types';

export type { ShareSheet } from './types';

const isAbort = (error: unknown) => (error as { name?: unknown } | null)?.name === 'AbortError';

// Browsers without a share sheet (most desktop ones) get the text on the clipboard instead.
export const shareSheet: ShareSheet = {
  async shareMessage(message) {
    if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
      try {
        await navigator.share({ text: message });
        return 'shared';
      } catch (error) {
        if (isAbort(error)) return 'dismissed';
      }
    }
    await clipboard.setText(message);
    return 'copied';
  },
};
