import AsyncStorage from '@react-native-async-storage/async-storage';
import { createTransform, getStoredState, type PersistConfig, type Storage } from 'redux-persist';

import { getLocalAuth } from '@/core/platform/storage';

import { isRecord } from './records';

export type PersistStorage = Storage;

/** redux-persist gives up on a slice whose entry has not been read in this time. */
export const DEFAULT_PERSIST_TIMEOUT_MS = 5000;

type StoredStateReader = (config: PersistConfig<unknown>) => Promise<unknown>;

// redux-persist's own time limit leaves its timer running after a successful read, which keeps
// test runners (and a backgrounded app) awake; this one is cleared as soon as the read settles.
function withTimeLimit(read: StoredStateReader, ms: number): StoredStateReader {
  if (!(ms > 0)) return read;
  return async (config) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const expired = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(() => reject(new Error(`restoring "${config.key}" timed out`)), ms);
    });
    try {
      return await Promise.race([read(config), expired]);
    } finally {
      clearTimeout(timer);
    }
  };
}

/** One persisted slice: its key, the phone's key-value storage, and the fields never stored. */
export function getNormalConfig<S>(
  key: string,
  blacklist: string[],
  storage: PersistStorage = AsyncStorage,
  timeout: number = DEFAULT_PERSIST_TIMEOUT_MS,
): PersistConfig<S> {
  return {
    key,
    storage,
    blacklist,
    timeout: 0,
    getStoredState: withTimeLimit(getStoredState as StoredStateReader, timeout),
  } as PersistConfig<S>;
}

const TOKEN_FIELDS = ['accessToken', 'refreshToken', 'getStreamToken'] as const;

/** Stands in for a token in plain storage: "the slice held one; take it from the secure record". */
const HELD = true;

// Key-value storage is readable by anyone with the device's files, so the tokens never go there:
// only the fact that the slice held one does.
const stripTokens = createTransform<unknown, unknown>(
  (value) => (typeof value === 'string' && value !== '' ? HELD : null),
  (value) => value,
  { whitelist: [...TOKEN_FIELDS] },
);

/**
 * The `auth` slice's configuration: tokens stay out of its stored entry and come back from the
 * secure sign-in record while the slice is restored, so the gate opens with them in place. A
 * token the record no longer has (the record was removed) comes back as null.
 */
export function getAuthConfig<S>(
  storage: PersistStorage = AsyncStorage,
  timeout: number = DEFAULT_PERSIST_TIMEOUT_MS,
): PersistConfig<S> {
  const base = getNormalConfig<S>('auth', ['isLoading'], storage, timeout);
  return {
    ...base,
    transforms: [stripTokens],
    getStoredState: withTimeLimit(async (config) => {
      const stored: unknown = await getStoredState(config);
      if (!isRecord(stored)) return stored;
      const held = TOKEN_FIELDS.filter(
        (field) => stored[field] !== undefined && stored[field] !== null,
      );
      let record: Record<string, unknown> | null = null;
      if (held.length > 0) {
        record = await getLocalAuth().then(
          (r) => r as Record<string, unknown>,
          () => null,
        );
      }
      for (const field of TOKEN_FIELDS) {
        if (!(field in stored)) continue;
        const fromRecord = record?.[field];
        stored[field] =
          held.includes(field) && typeof fromRecord === 'string' && fromRecord !== ''
            ? fromRecord
            : null;
      }
      return stored;
    }, timeout),
  } as PersistConfig<S>;
}
