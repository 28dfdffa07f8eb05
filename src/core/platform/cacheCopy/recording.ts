import type { CacheCopy } from './types';

export type RecordingCacheCopy = CacheCopy & { copies: { uri: string; fileName: string }[] };

/** Records each copy and answers an address in a pretend caches directory. */
export function createRecordingCacheCopy(): RecordingCacheCopy {
  const copies: { uri: string; fileName: string }[] = [];
  return {
    copies,
    async copyToCaches(uri, fileName) {
      copies.push({ uri, fileName });
      return `file:///caches/${fileName}`;
    },
  };
}
