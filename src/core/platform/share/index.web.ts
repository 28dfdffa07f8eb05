import type { ShareService } from './types';

export type { ShareOutcome, ShareService } from './types';
export { createRecordingShare, type RecordingShare } from './recording';

type ShareNavigator = { share?: (data: { text?: string }) => Promise<void> };

export const shareService: ShareService = {
  async share({ message }) {
    const nav = (globalThis as { navigator?: ShareNavigator }).navigator;
    if (typeof nav?.share !== 'function') return 'failed';
    try {
      await nav.share({ text: message });
      return 'shared';
    } catch (error) {
      // The browser rejects with an AbortError when the user closes its sheet.
      return error instanceof Error && error.name === 'AbortError' ? 'dismissed' : 'failed';
    }
  },
};
