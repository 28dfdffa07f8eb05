import AsyncStorage from '@react-native-async-storage/async-storage';

import { Constants } from '@/core/config/constants';
import { reset } from '@/core/navigation/navigationService';
import { crashReporter } from '@/core/platform/crashReporter';
import { secureStore } from '@/core/platform/secureStore';
import { showToast } from '@/core/platform/toast';
import { isRecord } from '@/core/utils/records';

import type { AuthRecord, Credential } from './types';

export type { AuthRecord, Credential } from './types';
export { jwtDecode, verifyToken } from './jwt';

const KEYS = Constants.storageKey;
const AUTH_KEY = KEYS.STOREAGE_KEY_AUTH;
const CREDENTIAL_KEY = KEYS.STOREAGE_KEY_CREDENTICAL;

export const SESSION_EXPIRED_TOAST = 'Your previous login expired, please login again';
const LOGIN_ROUTE = 'LoginScreen';

// The sign-in record holds the access, refresh and chat tokens, so it lives in the secure store
// under its usual key; every read and write of that key through this module goes there.
const SECURE_KEYS: ReadonlySet<string> = new Set([AUTH_KEY]);

export async function getValue(key: string): Promise<string | null> {
  if (SECURE_KEYS.has(key)) return readAuthText();
  return AsyncStorage.getItem(key);
}

export async function saveValue(key: string, value: string): Promise<void> {
  if (SECURE_KEYS.has(key)) {
    await secureStore.set(key, value);
    return;
  }
  await AsyncStorage.setItem(key, value);
}

export async function removeValue(key: string): Promise<void> {
  if (key === AUTH_KEY) {
    recordGeneration += 1;
    // A request still running for the session that just ended may come back 401: the user has
    // already left, so it must not toast an expiry or send them to the login screen.
    signedOut = true;
  }
  if (SECURE_KEYS.has(key)) {
    await secureStore.remove(key);
    // A record written in the clear by an earlier version goes too.
    await AsyncStorage.removeItem(key);
    return;
  }
  await AsyncStorage.removeItem(key);
}

/**
 * Earlier versions kept the sign-in record in plain key-value storage: such a record is moved to
 * the secure store on first read, so the user stays signed in and the clear copy is gone.
 */
async function readAuthText(): Promise<string | null> {
  const stored = await secureStore.get(AUTH_KEY);
  if (stored !== null) return stored;
  const legacy = await AsyncStorage.getItem(AUTH_KEY);
  if (legacy === null) return null;
  await secureStore.set(AUTH_KEY, legacy);
  await AsyncStorage.removeItem(AUTH_KEY);
  return legacy;
}

async function readAuthRecord(): Promise<AuthRecord | null> {
  try {
    const text = await readAuthText();
    const parsed: unknown = text === null ? null : JSON.parse(text);
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

/** Rejects with null when nothing is stored, the read fails or the text is not a JSON record. */
export async function getLocalAuth(): Promise<AuthRecord> {
  const record = await readAuthRecord();
  // Callers tell "not signed in" by a rejection with null, not by an error object.
  // eslint-disable-next-line @typescript-eslint/only-throw-error
  if (record === null) throw null;
  return record;
}

// Requests sent together may all be answered 401; the first answer signs the user out and the
// others find it done, so the toast and the reset come once. A stored record starts a new session.
let signedOut = false;

// Counts removals and new sign-ins of the record, so that work begun for one sign-in (a token
// refresh) can tell that it ended while it ran.
let recordGeneration = 0;

/** The sign-in the stored record belongs to now; compare it with a later value to see a change. */
export function signInGeneration(): number {
  return recordGeneration;
}

export async function _persistAuth(record: AuthRecord): Promise<void> {
  recordGeneration += 1;
  await secureStore.set(AUTH_KEY, JSON.stringify(record));
  signedOut = false;
}

/**
 * Stores a refreshed record only while the sign-in it was refreshed for still stands: a refresh
 * that lands after a sign-out (or another sign-in) must not bring the old record back. Resolves
 * whether it was stored.
 */
export async function persistRefreshedAuth(
  record: AuthRecord,
  generation: number,
): Promise<boolean> {
  if (generation !== recordGeneration) return false;
  const current = await readAuthRecord();
  if (generation !== recordGeneration || current?.refreshToken !== record.refreshToken) {
    return false;
  }
  await secureStore.set(AUTH_KEY, JSON.stringify(record));
  return true;
}

type UnauthorizedHandler = (routeName: typeof LOGIN_ROUTE) => void;

let onUnauthorized: UnauthorizedHandler = (routeName) => reset(routeName);

/** Replaces what the forced sign-out does with the stack (tests watch it); null restores it. */
export function setOnUnauthorized(handler: UnauthorizedHandler | null): void {
  onUnauthorized = handler ?? ((routeName) => reset(routeName));
}

let onSignedOut: (() => void) | null = null;

/**
 * Lets the state store empty the account's slices on a forced sign-out, so that no profile of
 * the user who left stays in persisted storage. Returns the removal.
 */
export function setOnForcedSignOut(handler: () => void): () => void {
  onSignedOut = handler;
  return () => {
    if (onSignedOut === handler) onSignedOut = null;
  };
}

/** The forced sign-out after a 401: the record goes, and the store is told to forget the user. */
export function removeAuth(): void {
  if (signedOut) return;
  signedOut = true;
  showToast(SESSION_EXPIRED_TOAST);
  removeValue(AUTH_KEY).catch((error: unknown) => {
    crashReporter.recordError(asError(error), 'removing the sign-in record');
  });
  onSignedOut?.();
  onUnauthorized(LOGIN_ROUTE);
}

export function saveCredential(credential: Credential): Promise<void> {
  return secureStore.set(CREDENTIAL_KEY, JSON.stringify(credential)).catch((error: unknown) => {
    crashReporter.recordError(asError(error), 'saving the remembered login');
  });
}

export function getCredential(): Promise<string | null> {
  return secureStore.get(CREDENTIAL_KEY);
}

export function removeCredential(): Promise<void> {
  return secureStore.remove(CREDENTIAL_KEY).catch((error: unknown) => {
    crashReporter.recordError(asError(error), 'removing the remembered login');
  });
}

export function saveRememberMe(flag: string): Promise<void> {
  return saveValue(KEYS.STOREAGE_KEY_REMEMBER_ME, flag);
}

/** Keeps the time of the first start: later starts leave it as it is. */
export async function saveInstallDate(): Promise<void> {
  const stored = await getValue(KEYS.STOREAGE_KEY_INSTALL_DATE);
  if (stored) return;
  // Date#toString is what getInstallDate's readers parse back with new Date(text).
  await saveValue(KEYS.STOREAGE_KEY_INSTALL_DATE, new Date().toString());
}

export function getInstallDate(): Promise<string | null> {
  return getValue(KEYS.STOREAGE_KEY_INSTALL_DATE);
}

function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error('Storage failure');
}
