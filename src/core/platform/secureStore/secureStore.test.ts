/*
 * Tests the phone store against a map that plays the keychain and enforces its size limit. Values
 * go in and out through the store, while the map shows how many entries they really occupy.
 */
import type { SecureStore } from './types';

const mockKeychain = new Map<string, string>();

// The mockKeychain's own limit, enforced here so that a value that would not fit fails loudly.
jest.mock('expo-secure-store', () => ({
  AFTER_FIRST_UNLOCK: 0,
  getItemAsync: jest.fn(async (key: string) => mockKeychain.get(key) ?? null),
  setItemAsync: jest.fn(async (key: string, value: string) => {
    // Counted in bytes, not characters: 'é🎵x' is three code points but seven bytes in UTF-8.
    if (Buffer.byteLength(value, 'utf8') > 2048) throw new Error('value too large');
    mockKeychain.set(key, value);
  }),
  deleteItemAsync: jest.fn(async (key: string) => {
    mockKeychain.delete(key);
  }),
}));

/**
 * Loads the real module, because the jest set-up replaces the phone's store with the memory one.
 */
const { secureStore } = jest.requireActual<{ secureStore: SecureStore }>('./index');

beforeEach(() => mockKeychain.clear());

describe('the phone secure store', () => {
  test.each([
    ['a short value', 'plain'],
    [
      'a sign-in record larger than one mockKeychain entry',
      JSON.stringify({ user: { bio: 'é🎵x'.repeat(900) } }),
    ],
  ])('gives back %s as it was stored', async (_case, value) => {
    await secureStore.set('auth', value);
    expect(await secureStore.get('auth')).toBe(value);
  });

  it('leaves no parts behind when a long value is replaced by a short one or removed', async () => {
    await secureStore.set('auth', 'x'.repeat(1600));
    // 1600 characters make four parts of at most 500, plus the entry under 'auth' that holds the
    // count.
    expect(mockKeychain.size).toBe(5);
    await secureStore.set('auth', 'short');
    expect([...mockKeychain.keys()]).toEqual(['auth']);
    await secureStore.set('auth', 'y'.repeat(1200));
    await secureStore.remove('auth');
    expect(mockKeychain.size).toBe(0);
    expect(await secureStore.get('auth')).toBeNull();
  });

  it('reads a value with a missing part as nothing stored', async () => {
    await secureStore.set('auth', 'z'.repeat(1200));
    // 1200 characters make parts 0 to 2, so this leaves a gap in the middle.
    mockKeychain.delete('auth__part1');
    expect(await secureStore.get('auth')).toBeNull();
  });
});
