import { Linking } from 'react-native';

import { isKnownAppLink, isWebAddress } from './schemes';
import type { AppLinks } from './types';

export type { AppLinks } from './types';

async function openWeb(webURL: string): Promise<void> {
  if (!isWebAddress(webURL)) return;
  try {
    await Linking.openURL(webURL);
  } catch {
    // Not even a browser took it; nothing to tell.
  }
}

// Asking first whether an app can open a scheme needs each one declared in the build; opening
// straight away and falling back on a refusal needs nothing.
export const appLinks: AppLinks = {
  async open(appURL, webURL) {
    if (isKnownAppLink(appURL)) {
      try {
        await Linking.openURL(appURL);
        return;
      } catch {
        // No app for it on this phone: the web page below.
      }
    }
    await openWeb(webURL);
  },
};
