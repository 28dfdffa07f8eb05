import type { SecureStore } from './types';

export type MemorySecureStore = SecureStore & {
  readonly entries: Map<string, string>;
  clear(): void;
};

/** Same contract as the phone's store, kept in memory: tests read `entries` to see what is held. */
export function createMemorySecureStore(): MemorySecureStore {
  const entries = new Map<string, string>();
  return {
    entries,
    async get(key) {
      return entries.get(key) ?? null;
    },
    async set(key, value) {
      entries.set(key, value);
    },
    async remove(key) {
      entries.delete(key);
    },
    clear() {
      entries.clear();
    },
  };
}

/** The one instance the jest set-up puts in place of the phone's store. */
export const memorySecureStore = createMemorySecureStore();
