/**
 * Test support for the store: a store whose every reduced action is recorded, storage kept in a
 * map, polling, and unsigned tokens.
 */
import type { UnknownAction } from 'redux';
import type { Storage } from 'redux-persist';

import { makeStore } from '../makeStore';
import type { RootState } from '../rootReducer';

/** Key-value storage kept in a map the test can read, shared by the stores built on it. */
export function memoryStorage(): Storage & { entries: Map<string, string> } {
  const entries = new Map<string, string>();
  return {
    entries,
    async getItem(key: string) {
      return entries.get(key) ?? null;
    },
    async setItem(key: string, value: string) {
      entries.set(key, value);
    },
    async removeItem(key: string) {
      entries.delete(key);
    },
  };
}

export type RecordingStore = ReturnType<typeof makeStore> & { actions: UnknownAction[] };

export function recordingStore(preloaded?: Partial<RootState>, storage?: Storage): RecordingStore {
  const actions: UnknownAction[] = [];
  const made = makeStore(preloaded, storage ?? memoryStorage(), {
    // redux-persist's own bookkeeping actions are left out of the record.
    observe: (a) => {
      if (!a.type.startsWith('persist/')) actions.push(a);
    },
    persistTimeout: 2000,
  });
  return { ...made, actions };
}

export const typesOf = (actions: UnknownAction[]) => actions.map((a) => a.type);

/** Polls until the check passes (or throws its last failure after the time limit). */
export async function until(check: () => void | boolean, ms = 3000): Promise<void> {
  const end = Date.now() + ms;
  for (;;) {
    try {
      if (check() !== false) return;
      if (Date.now() > end) throw new Error('condition not met in time');
    } catch (error) {
      if (Date.now() > end) throw error;
    }
    await new Promise((r) => setTimeout(r, 10));
  }
}

/** Resolves once the persisted slices are restored. */
export function restored(persistor: RecordingStore['persistor']): Promise<void> {
  return new Promise((resolve) => {
    if (persistor.getState().bootstrapped) return resolve();
    const off = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        off();
        resolve();
      }
    });
  });
}

/** An unsigned JWT with the given claims; the phone never checks signatures. */
export function fakeToken(claims: Record<string, unknown>): string {
  const part = (o: unknown) => Buffer.from(JSON.stringify(o)).toString('base64url');
  return `${part({ alg: 'none', typ: 'JWT' })}.${part(claims)}.sig`;
}
