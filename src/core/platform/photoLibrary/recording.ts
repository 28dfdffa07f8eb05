import { pageOf } from './paging';
import type { LibraryEntry, LibraryPageQuery, PhotoLibrary } from './types';

export type RecordingPhotoLibrary = PhotoLibrary & {
  entries: LibraryEntry[];
  /** Every page asked for, in order. */
  queries: LibraryPageQuery[];
  permissionRequests: number;
  /** The answer to the next permission requests. */
  granted: boolean;
  /** When set, page requests fail with it. */
  failure: Error | null;
  /** When set, the next page requests wait until `release` is called. */
  holdPages: boolean;
  release(): void;
};

/** A library in memory for tests: it pages its entries like the phone's and records every call. */
export function createRecordingPhotoLibrary(
  entries: LibraryEntry[] = [],
  options: { usesAssetLibraryReferences?: boolean } = {},
): RecordingPhotoLibrary {
  let waiting: (() => void)[] = [];
  const library: RecordingPhotoLibrary = {
    entries,
    queries: [],
    permissionRequests: 0,
    granted: true,
    failure: null,
    holdPages: false,
    usesAssetLibraryReferences: options.usesAssetLibraryReferences ?? false,
    release() {
      const pending = waiting;
      waiting = [];
      pending.forEach((go) => go());
    },
    async requestReadPermission() {
      library.permissionRequests += 1;
      return library.granted;
    },
    async getPage(query) {
      library.queries.push(query);
      if (library.holdPages) await new Promise<void>((go) => waiting.push(go));
      if (library.failure) throw library.failure;
      return pageOf(library.entries, query);
    },
  };
  return library;
}

let made = 0;

/** A library entry for tests; photos unless the type says otherwise. */
export function makeLibraryEntry(overrides: Partial<LibraryEntry> = {}): LibraryEntry {
  made += 1;
  return {
    uri: `file:///library/${made}.jpg`,
    type: 'image',
    groupName: 'Camera',
    localId: `local-${made}`,
    ...overrides,
  };
}
