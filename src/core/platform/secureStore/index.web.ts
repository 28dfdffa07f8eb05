import type { SecureStore } from './types';

export type { SecureStore } from './types';

/**
 * Where the browser keeps the sealed values and their key: IndexedDB on the page, a map in tests.
 * `claim` stores the value unless the name holds one already and resolves what it holds then,
 * so two tabs starting together agree on one key.
 */
export type Vault = {
  read(name: string): Promise<unknown>;
  write(name: string, value: unknown): Promise<void>;
  erase(name: string): Promise<void>;
  claim(name: string, value: unknown): Promise<unknown>;
};

type Sealed = { iv: Uint8Array<ArrayBuffer>; data: ArrayBuffer };

const DB_NAME = 'tavelmora-secure-store';
const OBJECT_STORE = 'entries';
const KEY_ENTRY = 'key';
const valueEntry = (key: string) => `value:${key}`;

function settle<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

/** Runs `work` in one transaction and resolves once it is committed (a write is then durable). */
function commit<T>(db: IDBDatabase, work: (store: IDBObjectStore) => () => T): Promise<T> {
  return new Promise((resolve, reject) => {
    const transaction = db.transaction(OBJECT_STORE, 'readwrite');
    const result = work(transaction.objectStore(OBJECT_STORE));
    transaction.oncomplete = () => resolve(result());
    transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB write failed'));
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB write aborted'));
  });
}

/** The page's IndexedDB vault; null where the page may not use IndexedDB. */
export async function openIndexedDbVault(): Promise<Vault | null> {
  const idb = typeof indexedDB === 'undefined' ? undefined : indexedDB;
  if (!idb) return null;
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    const opening = idb.open(DB_NAME, 1);
    opening.onupgradeneeded = () => opening.result.createObjectStore(OBJECT_STORE);
    opening.onsuccess = () => resolve(opening.result);
    opening.onerror = () => reject(opening.error ?? new Error('IndexedDB did not open'));
    opening.onblocked = () => reject(new Error('IndexedDB is blocked'));
  });
  return {
    read: (name) =>
      settle(db.transaction(OBJECT_STORE, 'readonly').objectStore(OBJECT_STORE).get(name)),
    write: (name, value) =>
      commit(db, (store) => {
        store.put(value, name);
        return () => undefined;
      }),
    erase: (name) =>
      commit(db, (store) => {
        store.delete(name);
        return () => undefined;
      }),
    claim: (name, value) =>
      commit(db, (store) => {
        let held: unknown = value;
        const request = store.get(name);
        request.onsuccess = () => {
          if (request.result !== undefined) held = request.result;
          else store.put(value, name);
        };
        return () => held;
      }),
  };
}

/** A vault kept in the given map (for as long as the page lives; tests read the map). */
export function memoryVault(entries = new Map<string, unknown>()): Vault {
  return {
    read: async (name) => entries.get(name),
    write: async (name, value) => void entries.set(name, value),
    erase: async (name) => void entries.delete(name),
    claim: async (name, value) => {
      if (!entries.has(name)) entries.set(name, value);
      return entries.get(name);
    },
  };
}

const isSealed = (value: unknown): value is Sealed =>
  typeof value === 'object' &&
  value !== null &&
  // Checked by tag, not instanceof: values cloned out of storage may come from another realm.
  ArrayBuffer.isView((value as Sealed).iv) &&
  Object.prototype.toString.call((value as Sealed).data) === '[object ArrayBuffer]';

/** Earlier builds kept the values in the tab's session storage. */
function sessionStore(): Storage | null {
  try {
    return typeof window !== 'undefined' && window.sessionStorage ? window.sessionStorage : null;
  } catch {
    return null;
  }
}

/**
 * A browser has no keychain. Values outlive the tab, as the phone's outlive the app, sealed with
 * AES-GCM under a key the page created as non-extractable: IndexedDB holds the key object, but
 * no script (nor anyone reading the profile's files) can export its bytes. Where the page may
 * use neither IndexedDB nor Web Crypto (private modes, sandboxed frames) the values live in
 * memory for as long as the page does. Operations run one after another, so a removal asked for
 * after a write is never overtaken by it.
 */
export function createWebSecureStore(
  openVault: () => Promise<Vault | null> = openIndexedDbVault,
  webCrypto: Crypto | undefined = globalThis.crypto,
): SecureStore {
  const subtle = webCrypto?.subtle;
  type Opened = { vault: Vault; key: CryptoKey | null };
  let opened: Promise<Opened> | null = null;

  const open = (): Promise<Opened> => {
    opened ??= (async () => {
      try {
        const vault = subtle ? await openVault() : null;
        if (!vault || !subtle) return { vault: memoryVault(), key: null };
        const fresh = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
          'encrypt',
          'decrypt',
        ]);
        const key = (await vault.claim(KEY_ENTRY, fresh)) as CryptoKey;
        return { vault, key };
      } catch {
        return { vault: memoryVault(), key: null };
      }
    })();
    return opened;
  };

  let queue: Promise<unknown> = Promise.resolve();
  const inTurn = <T>(work: () => Promise<T>): Promise<T> => {
    const run = queue.then(work, work);
    queue = run.catch(() => undefined);
    return run;
  };

  const seal = async ({ vault, key }: Opened, name: string, value: string) => {
    if (!key || !subtle || !webCrypto) return vault.write(name, value);
    const iv = webCrypto.getRandomValues(new Uint8Array(12));
    const data = await subtle.encrypt(
      { name: 'AES-GCM', iv },
      key,
      new TextEncoder().encode(value),
    );
    return vault.write(name, { iv, data } satisfies Sealed);
  };

  const unseal = async ({ vault, key }: Opened, name: string): Promise<string | null> => {
    const stored = await vault.read(name);
    if (stored === undefined || stored === null) return null;
    if (!key || !subtle) return typeof stored === 'string' ? stored : null;
    if (!isSealed(stored)) return null;
    try {
      const plain = await subtle.decrypt({ name: 'AES-GCM', iv: stored.iv }, key, stored.data);
      return new TextDecoder().decode(plain);
    } catch {
      // Sealed under a key that is gone (site data partly cleared): nothing usable is stored.
      await vault.erase(name);
      return null;
    }
  };

  return {
    get: (key) =>
      inTurn(async () => {
        const ready = await open();
        const value = await unseal(ready, valueEntry(key));
        if (value !== null) return value;
        const legacy = sessionStore()?.getItem(key) ?? null;
        if (legacy === null) return null;
        await seal(ready, valueEntry(key), legacy);
        sessionStore()?.removeItem(key);
        return legacy;
      }),
    set: (key, value) =>
      inTurn(async () => {
        await seal(await open(), valueEntry(key), value);
        sessionStore()?.removeItem(key);
      }),
    remove: (key) =>
      inTurn(async () => {
        sessionStore()?.removeItem(key);
        await (await open()).vault.erase(valueEntry(key));
      }),
  };
}

export const secureStore: SecureStore = createWebSecureStore();
