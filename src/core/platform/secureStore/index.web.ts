import type { SecureStore } from './types';

export type { SecureStore } from './types';

// A browser has no keychain. Session storage keeps secrets for the life of the tab only, out of the
// long-lived local storage that the rest of the app's data goes to. Where the page may not use it
// (private modes, sandboxed frames) the values live in memory for as long as the page does.
const fallback = new Map<string, string>();

function sessionStore(): Storage | null {
  try {
    return typeof window !== 'undefined' && window.sessionStorage ? window.sessionStorage : null;
  } catch {
    return null;
  }
}

export const secureStore: SecureStore = {
  async get(key) {
    const store = sessionStore();
    if (!store) return fallback.get(key) ?? null;
    return store.getItem(key);
  },
  async set(key, value) {
    const store = sessionStore();
    if (!store) {
      fallback.set(key, value);
      return;
    }
    store.setItem(key, value);
  },
  async remove(key) {
    fallback.delete(key);
    sessionStore()?.removeItem(key);
  },
};
