import {
  getStateFromPath as defaultGetStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';

import type { RootStackParamList } from '@/core/navigation';

/** The web site's host; links to it open the same screens as the app's own scheme. */
export const webHost = 'tavelmora.com';

export const linkPrefixes = [
  'tavelmoraapp://',
  `https://${webHost}`,
  `https://*.${webHost}`,
  `http://www.${webHost}`,
  `http://*.www.${webHost}`,
];

const screens = {
  ProfileScreen: ':categoryName/:category/detail/:id/:profileId',
  // Share links name a feed entry the stack does not hold; such a link leaves the stack as it is.
  FeedScreen: 'feeds/:postId',
};

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: linkPrefixes,
  config: { screens },
  getStateFromPath(path, options) {
    const state = defaultGetStateFromPath(path, options);
    const names = state?.routes.map((r) => r.name) ?? [];
    if (names.length === 0 || names.some((n) => n !== 'ProfileScreen')) return undefined;
    return state;
  },
};
