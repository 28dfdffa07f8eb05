import { isWebAddress } from './schemes';
import type { AppLinks } from './types';

export type { AppLinks } from './types';

// A browser cannot hand a link to a phone app; it shows the web page in a new tab.
export const appLinks: AppLinks = {
  async open(_appURL, webURL) {
    if (!isWebAddress(webURL)) return;
    window.open(webURL, '_blank', 'noopener,noreferrer');
  },
};
