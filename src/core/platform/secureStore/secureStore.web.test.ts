import type { SecureStore } from './types';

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

const g = globalThis as unknown as {
  window?: { sessionStorage?: Storage; localStorage?: Storage };
};
const { secureStore } = jest.requireActual<{ secureStore: SecureStore }>('./index.web');

afterEach(() => {
  delete g.window;
});

describe('the browser secure store', () => {
  it('keeps values in the tab session, apart from local storage', async () => {
    g.window = { sessionStorage: makeStorage(), localStorage: makeStorage() };
    await secureStore.set('auth', '{"accessToken":"t"}');
    expect(g.window.sessionStorage?.getItem('auth')).toBe('{"accessToken":"t"}');
    expect(g.window.localStorage?.length).toBe(0);
    expect(await secureStore.get('auth')).toBe('{"accessToken":"t"}');
    await secureStore.remove('auth');
    expect(await secureStore.get('auth')).toBeNull();
  });

  it('falls back to memory where the page may not use session storage', async () => {
    g.window = {};
    Object.defineProperty(g.window, 'sessionStorage', {
      get() {
        throw new Error('SecurityError');
      },
    });
    await secureStore.set('STOREAGE_KEY_CREDENTICAL', 'secret');
    expect(await secureStore.get('STOREAGE_KEY_CREDENTICAL')).toBe('secret');
    await secureStore.remove('STOREAGE_KEY_CREDENTICAL');
    expect(await secureStore.get('STOREAGE_KEY_CREDENTICAL')).toBeNull();
  });
});
