/*
 * Opens React Native's share sheet with a text message and maps the sheet's result to a ShareSheet
 * outcome.
 */
import { Share } from 'react-native';

import type { ShareSheet } from './types';

export type { ShareSheet } from './types';

export const shareSheet: ShareSheet = {
  async shareMessage(message) {
    try {
      const result = await Share.share({ message });
      // Android never reports a dismissal, so there a closed sheet counts as 'shared' too.
      return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
    } catch {
      return 'failed';
    }
  },
};
