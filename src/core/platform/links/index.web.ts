import type { ExternalLinks } from './types';

export type { ExternalLinks } from './types';

// Every allowed link opens in its own window, "tel:" included: taking over the app's own page
// would drop the user's place in it.
export const externalLinks: ExternalLinks = {
  canOpen: async () => true,
  async open(url) {
    window.open(url, '_blank', 'noopener');
  },
};
