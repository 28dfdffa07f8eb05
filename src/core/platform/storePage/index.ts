import { Linking, Platform } from 'react-native';

import { storePageURL } from './storeURL';
import type { StorePage } from './types';

export type { StorePage } from './types';
export { storePageURL } from './storeURL';

const url = storePageURL(Platform.OS);

export const storePage: StorePage = {
  url,
  async open() {
    try {
      await Linking.openURL(url);
    } catch {
      // No store app and no browser took the address; there is nothing to tell the user.
    }
  },
};
