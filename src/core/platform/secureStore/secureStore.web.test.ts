/*
 * Tests the browser store with Node's Web Crypto and a map in place of IndexedDB. Each call to
 * `tab` builds a separate store with its own key lookup and queue, so tabs built on one
 * `sharedVault` have only the stored entries in common. That lets a test check what survives a
 * tab, what two tabs agree on and what the entries look like at rest.
 */
import { webcrypto } from 'node:crypto';

import type { SecureStore } from './types';

const { createWebSecureStore, memoryVault } =
  jest.requireActual<typeof import('./index.web')>('./index.web');

const makeStorage = (): Storage => {
  const values = new Map<string, string>();
  return {
    get length() {
      return values.size;
    },
    clear: () => values.clear(),
    getItem: (key) => values.get(key) ?? null,
    key: (index) => [...values.keys()][index] ?? null,
    removeItem: (key) => void values.delete(key),
    setItem: (key, value) => void values.set(key, String(value)),
  };
};

const g = globalThis as unknown as { window?: { sessionStorage?: Storage } };

/** IndexedDB as the page sees it, kept in a map shared by every "tab" built on it. */
function sharedVault() {
  const entries = new Map<string, unknown>();
  const vault = memoryVault(entries);
  // Hands out the same vault on each opening; a new one per call would cut the tabs off from each
  // other.
  return { entries, open: async () => vault };
}

const cryptoOfNode = webcrypto as unknown as Crypto;
const tab = (vault: ReturnType<typeof sharedVault>): SecureStore =>
  createWebSecureStore(vault.open, cryptoOfNode);

// The store looks up `window` on each operation, so a leftover session storage would leak into
// later tests.
afterEach(() => {
  delete g.window;
});

describe('the browser secure store', () => {
  test('a value outlives the tab: a new tab reads it back, and a removal ends it for all', async () => {
    const vault = sharedVault();
    await tab(vault).set('auth', '{"accessToken":"t"}');
    const next = tab(vault);
    expect(await next.get('auth')).toBe('{"accessToken":"t"}');
    await next.remove('auth');
    expect(await tab(vault).get('auth')).toBeNull();
  });

  test('values are sealed at rest under one key that cannot be exported', async () => {
    const vault = sharedVault();
    // Both tabs start at once and each generates a key, but `claim` keeps the first and gives it
    // to both. With a key each, one of the values could not be read by a later tab.
    await Promise.all([tab(vault).set('a', 'secret-one'), tab(vault).set('b', 'secret-two')]);
    const key = vault.entries.get('key') as CryptoKey;
    expect(key.extractable).toBe(false);
    await expect(webcrypto.subtle.exportKey('raw', key)).rejects.toThrow();
    // Leaving out the key entry leaves the two sealed records. Latin1 turns each byte into one
    // character, so unencrypted ASCII text would show up in the match.
    const atRest = [...vault.entries.values()]
      .filter((v) => v !== key)
      .map((v) => Buffer.from((v as { data: ArrayBuffer }).data).toString('latin1'));
    expect(atRest).toHaveLength(2);
    for (const text of atRest) expect(text).not.toMatch(/secret/);
    expect(await tab(vault).get('b')).toBe('secret-two');
  });

  test('a removal asked for right after a write is not overtaken by it', async () => {
    const vault = sharedVault();
    const store = tab(vault);
    // Deliberately not awaited: the write still has to open the vault and encrypt when the removal
    // is requested. Only the store's queue makes the removal run second.
    void store.set('auth', 'x');
    await store.remove('auth');
    expect(await tab(vault).get('auth')).toBeNull();
  });

  test('a value sealed under a key that is gone reads as nothing stored', async () => {
    const vault = sharedVault();
    await tab(vault).set('auth', 'x');
    // The next tab claims a fresh key, so decrypting the old record fails, and the store erases it
    // and resolves null.
    vault.entries.delete('key');
    expect(await tab(vault).get('auth')).toBeNull();
  });

  test('a value an earlier build left in the tab session is moved into the vault', async () => {
    g.window = { sessionStorage: makeStorage() };
    g.window.sessionStorage!.setItem('auth', 'legacy');
    const vault = sharedVault();
    expect(await tab(vault).get('auth')).toBe('legacy');
    expect(g.window.sessionStorage!.getItem('auth')).toBeNull();
    // Session storage is empty by now and this is another tab, so the value can only come from the
    // vault.
    expect(await tab(vault).get('auth')).toBe('legacy');
  });

  test.each([
    ['IndexedDB is unavailable', async () => null, cryptoOfNode],
    [
      'IndexedDB refuses to open',
      async () => {
        throw new Error('SecurityError');
      },
      cryptoOfNode,
    ],
    ['Web Crypto is unavailable', sharedVault().open, undefined],
  ])('falls back to memory where %s', async (_case, open, webCrypto) => {
    // One store serves all the steps, because a memory fallback belongs to the store that created
    // it and another tab would not see its values.
    const store = createWebSecureStore(open, webCrypto);
    await store.set('STOREAGE_KEY_CREDENTICAL', 'secret');
    expect(await store.get('STOREAGE_KEY_CREDENTICAL')).toBe('secret');
    await store.remove('STOREAGE_KEY_CREDENTICAL');
    expect(await store.get('STOREAGE_KEY_CREDENTICAL')).toBeNull();
  });
});
