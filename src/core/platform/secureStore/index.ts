import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureStore } from './types';

export type { SecureStore } from './types';

// The iOS keychain warns about, and may refuse, values above 2048 bytes, while the sign-in record
// carries the whole user record. Long values are split over numbered entries; 500 code points stay
// under that limit whatever the script.
const CHUNK_CODE_POINTS = 500;
const CHUNKED_PREFIX = 'chunked:v1:';

const options: ExpoSecureStore.SecureStoreOptions = {
  keychainAccessible: ExpoSecureStore.AFTER_FIRST_UNLOCK,
};

const partKey = (key: string, index: number) => `${key}__part${index}`;

function chunkCount(stored: string | null): number {
  if (!stored?.startsWith(CHUNKED_PREFIX)) return 0;
  const count = Number(stored.slice(CHUNKED_PREFIX.length));
  return Number.isInteger(count) && count > 0 ? count : 0;
}

/** Deletes the numbered entries from `from` up to (not including) `to`. */
async function removeParts(key: string, from: number, to: number): Promise<void> {
  for (let i = from; i < to; i += 1) {
    await ExpoSecureStore.deleteItemAsync(partKey(key, i), options);
  }
}

export const secureStore: SecureStore = {
  async get(key) {
    const stored = (await ExpoSecureStore.getItemAsync(key, options)) ?? null;
    const count = chunkCount(stored);
    if (count === 0) return stored;
    const parts: string[] = [];
    for (let i = 0; i < count; i += 1) {
      const part = await ExpoSecureStore.getItemAsync(partKey(key, i), options);
      // A half-written value is no value: the caller then sees nothing stored.
      if (part == null) return null;
      parts.push(part);
    }
    return parts.join('');
  },

  async set(key, value) {
    const previous = chunkCount((await ExpoSecureStore.getItemAsync(key, options)) ?? null);
    const codePoints = Array.from(value);
    let count = 0;
    if (codePoints.length <= CHUNK_CODE_POINTS) {
      await ExpoSecureStore.setItemAsync(key, value, options);
    } else {
      count = Math.ceil(codePoints.length / CHUNK_CODE_POINTS);
      for (let i = 0; i < count; i += 1) {
        const part = codePoints.slice(i * CHUNK_CODE_POINTS, (i + 1) * CHUNK_CODE_POINTS).join('');
        await ExpoSecureStore.setItemAsync(partKey(key, i), part, options);
      }
      await ExpoSecureStore.setItemAsync(key, `${CHUNKED_PREFIX}${count}`, options);
    }
    // Parts of a longer earlier value are left over beyond the new ones.
    await removeParts(key, count, previous);
  },

  async remove(key) {
    const count = chunkCount((await ExpoSecureStore.getItemAsync(key, options)) ?? null);
    await ExpoSecureStore.deleteItemAsync(key, options);
    await removeParts(key, 0, count);
  },
};
