import { getLocalAuth, type AuthRecord } from '@/core/api';

export type StoredSignInRecord = AuthRecord;

/**
 * The stored sign-in record, or null. A failed read and a text that is not a JSON record both
 * count as "not signed in": acting on a record nobody can read would only strand the user.
 */
export function readSignInRecord(): Promise<StoredSignInRecord | null> {
  return getLocalAuth().catch(() => null);
}
