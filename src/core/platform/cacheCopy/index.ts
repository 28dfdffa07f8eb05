import { cacheDirectory, copyAsync } from 'expo-file-system/legacy';
import { Platform } from 'react-native';

import type { CacheCopy } from './types';

export type { CacheCopy } from './types';

// iOS hands out library items by asset-library address, which an upload cannot read: they are
// copied into the caches directory first. Android's addresses are readable as they stand.
export const cacheCopy: CacheCopy = {
  async copyToCaches(uri, fileName) {
    if (Platform.OS !== 'ios' || !cacheDirectory) return uri;
    const target = `${cacheDirectory}${fileName.replace(/[^\w.-]/g, '_')}`;
    await copyAsync({ from: uri, to: target });
    return target;
  },
};
