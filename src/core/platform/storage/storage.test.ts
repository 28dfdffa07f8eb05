/*
 * Exercises the storage module against an in-memory secure store and AsyncStorage: token decoding
 * and expiry, the sign-in record, the remembered login and plain values. Both stores, the shown
 * toasts and the spies are reset before each test. The storage module's own sign-out flag and
 * generation counter are not, so tests of the forced sign-out begin by storing a record, which
 * clears the flag.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import * as navigationService from '@/core/navigation/navigationService';
import { memorySecureStore } from '@/core/platform/secureStore/memory';
import { clearShownToasts, shownToasts } from '@/core/platform/toast';

import {
  _persistAuth,
  getCredential,
  getInstallDate,
  getLocalAuth,
  getValue,
  jwtDecode,
  removeAuth,
  removeValue,
  removeCredential,
  saveCredential,
  saveInstallDate,
  saveValue,
  verifyToken,
} from './index';

const b64url = (text: string) => Buffer.from(text, 'utf8').toString('base64url');
/**
 * The third piece is a fixed text because the decoder reads only the middle one.
 */
const tokenWith = (payload: string) => `${b64url('{"alg":"HS256"}')}.${payload}.sig`;
const tokenOf = (claims: Record<string, unknown>) => tokenWith(b64url(JSON.stringify(claims)));

beforeEach(async () => {
  memorySecureStore.clear();
  await AsyncStorage.clear();
  clearShownToasts();
  jest.restoreAllMocks();
});

describe('jwtDecode', () => {
  it('reads base64url payloads without padding, and non-ASCII text', () => {
    // "ü" and "é" give payload bytes that need both "-" and "_" in base64url.
    const claims = { exp: 1700000000, userId: 42, role: 'user', name: 'Zoë Müller ~~~??>>' };
    const payload = b64url(JSON.stringify(claims));
    expect(payload).toMatch(/[-_]/);
    expect(payload).not.toMatch(/=/);
    expect(jwtDecode(tokenWith(payload))).toEqual(claims);
  });

  // The JSON is 13 bytes, so Base64 gives 18 characters and "==". Once whitespace and padding are
  // stripped, 18 characters carry 108 bits: 13 whole bytes, with the last 4 bits dropped.
  it('ignores whitespace and accepts trailing "=" padding', () => {
    const padded = Buffer.from('{"userId":70}').toString('base64');
    expect(padded).toMatch(/=$/);
    expect(jwtDecode(tokenWith(` ${padded.slice(0, 4)}\n${padded.slice(4)}`))).toEqual({
      userId: 70,
    });
  });

  // Any thrown error passes. A token without a dot has no second piece, the byte 0xff makes
  // decodeURIComponent throw, and `null` parses as JSON but is refused as a record.
  test.each([
    ['no payload piece', 'onlyonepiece'],
    ['a character outside the alphabet', tokenWith('eyJ1c2VySWQiOjd9$')],
    ['a length of 4n + 1', tokenWith('eyJ1c')],
    ['text that is not JSON', tokenWith(b64url('not json'))],
    ['bytes that are not UTF-8', tokenWith(Buffer.from([0x7b, 0xff, 0x7d]).toString('base64url'))],
    ['a payload that is not a record', tokenWith(b64url('null'))],
  ])('fails on %s', (_case, token) => {
    expect(() => jwtDecode(token)).toThrow();
  });
});

describe('verifyToken', () => {
  const now = 1_800_000_000_000;
  // Runs after the file-wide hook, whose restoreAllMocks would otherwise undo this fixed clock.
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(now));

  // `exp` is in seconds and the clock in milliseconds. With exp 1800000000 the check is
  // 1800000000000 < 1800000000000, which is false, so a token is already invalid at its exact
  // expiry; one second more makes it valid.
  test.each([
    ['a token without exp', tokenOf({ userId: 1 }), true],
    ['a token one second before exp', tokenOf({ exp: now / 1000 + 1 }), true],
    ['a token at exactly exp', tokenOf({ exp: now / 1000 }), false],
    ['an expired token', tokenOf({ exp: now / 1000 - 60 }), false],
    ['an empty token', '', false],
    ['an undecodable token', tokenWith('abc$'), false],
  ])('%s gives %p', (_case, token, valid) => {
    expect(verifyToken(token)).toBe(valid);
  });
});

describe('the sign-in record', () => {
  const record = {
    accessToken: 'a.b.c',
    refreshToken: 'refresh-1',
    getStreamToken: 'chat-1',
    user: { id: 3 },
  };

  it('is written to the secure store under "auth", never to plain storage', async () => {
    await _persistAuth(record);
    expect(JSON.parse(memorySecureStore.entries.get('auth') ?? 'null')).toEqual(record);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    await expect(getLocalAuth()).resolves.toEqual(record);
    // Readers of the "auth" key through the key-value functions get the same record.
    expect(JSON.parse((await getValue('auth')) ?? 'null')).toEqual(record);
  });

  // The texts are put straight into the store because _persistAuth can only write serialized
  // records. '"text"' is valid JSON but parses to a string, which the record check turns down.
  test.each([
    ['nothing is stored', null],
    ['the text is not JSON', '{broken'],
    ['the JSON is not a record', '"text"'],
  ])('getLocalAuth rejects with null when %s', async (_case, stored) => {
    if (stored !== null) memorySecureStore.entries.set('auth', stored);
    await expect(getLocalAuth()).rejects.toBeNull();
  });

  it('getLocalAuth rejects with null when the store cannot be read', async () => {
    // Only the next read fails; readAuthRecord swallows the error, so callers see the same null as
    // for an empty store.
    jest.spyOn(memorySecureStore, 'get').mockRejectedValueOnce(new Error('locked'));
    await expect(getLocalAuth()).rejects.toBeNull();
  });

  // The old text is copied as it stands, not parsed and written again, hence the exact string
  // comparison. Reading the record is what triggers the move.
  it('moves a record left in plain storage by an earlier version into the secure store', async () => {
    await AsyncStorage.setItem('auth', JSON.stringify(record));
    await expect(getLocalAuth()).resolves.toEqual(record);
    expect(await AsyncStorage.getItem('auth')).toBeNull();
    expect(memorySecureStore.entries.get('auth')).toBe(JSON.stringify(record));
  });

  it('removeAuth shows the toast, removes the record and resets the stack to LoginScreen', async () => {
    const reset = jest.spyOn(navigationService, 'reset').mockImplementation(() => undefined);
    // Storing a record clears the signed-out flag; while that flag is set, removeAuth returns at
    // once and nothing below would happen.
    await _persistAuth(record);
    removeAuth();
    expect(shownToasts()).toEqual(['Your previous login expired, please login again']);
    expect(reset).toHaveBeenCalledWith('LoginScreen');
    // removeAuth does not wait for the removal, but it has called the secure store's remove before
    // it returns, ahead of this read.
    await expect(getLocalAuth()).rejects.toBeNull();
  });

  it('a 401 that comes back after the user signed out neither toasts nor leaves for the login', async () => {
    const reset = jest.spyOn(navigationService, 'reset').mockImplementation(() => undefined);
    // The test before this one leaves the signed-out flag set. Clearing it here makes the silence
    // below the work of removeValue alone.
    await _persistAuth(record);
    await removeValue('auth');
    removeAuth();
    expect(shownToasts()).toEqual([]);
    expect(reset).not.toHaveBeenCalled();
  });
});

describe('remembered login and plain values', () => {
  it('keeps the credential only in the secure store', async () => {
    // `as const` keeps the strategy as the literal 'local', which Credential demands; a plain
    // string would not type-check.
    const credential = { email: 'a@b.c', password: 'pa55word!', strategy: 'local' as const };
    await saveCredential(credential);
    expect(JSON.parse((await getCredential()) ?? 'null')).toEqual(credential);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    await removeCredential();
    expect(await getCredential()).toBeNull();
  });

  it('saveInstallDate keeps the first start', async () => {
    jest.useFakeTimers({ now: Date.parse('2024-03-01T10:00:00Z') });
    try {
      await saveInstallDate();
      const first = await getInstallDate();
      jest.setSystemTime(Date.parse('2025-06-01T10:00:00Z'));
      await saveInstallDate();
      expect(await getInstallDate()).toBe(first);
      // Date#toString drops milliseconds, so the round trip is exact only because the start time
      // falls on a whole second.
      expect(new Date(first ?? '').getTime()).toBe(Date.parse('2024-03-01T10:00:00Z'));
    } finally {
      // In `finally`, so a failed expectation does not leave the fake clock to later tests.
      jest.useRealTimers();
    }
  });

  it('stores other keys as plain text', async () => {
    await saveValue('STOREAGE_KEY_REMEMBER_ME', 'on');
    expect(await AsyncStorage.getItem('STOREAGE_KEY_REMEMBER_ME')).toBe('on');
    expect(await getValue('STOREAGE_KEY_REMEMBER_ME')).toBe('on');
  });
});
