import type { CacheCopy } from './types';

export type { CacheCopy } from './types';

// A browser uploads chosen files and recordings from their own addresses.
export const cacheCopy: CacheCopy = { copyToCaches: async (uri) => uri };
