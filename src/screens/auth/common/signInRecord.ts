import { getValue } from '@/core/api';
import { Constants } from '@/core/config';

export type StoredSignInRecord = Record<string, unknown>;

const AUTH_KEY = Constants.storageKey.STOREAGE_KEY_AUTH;

/**
 * The stored sign-in record, or null. A failed read and a text that is not a JSON record both
 * count as "not signed in": acting on a record nobody can read would only strand the user.
 */
export async function readSignInRecord(): Promise<StoredSignInRecord | null> {
  let text: string | null;
  try {
    text = await getValue(AUTH_KEY);
  } catch {
    return null;
  }
  if (!text) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as StoredSignInRecord)
      : null;
  } catch {
    return null;
  }
}
