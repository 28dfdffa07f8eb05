import { storePageURL } from './storeURL';
import type { StorePage } from './types';

export type { StorePage } from './types';
export { storePageURL } from './storeURL';

const url = storePageURL('web');

export const storePage: StorePage = {
  url,
  async open() {
    // A new tab, so the app stays where it was; the store page gets no handle back to it.
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};
