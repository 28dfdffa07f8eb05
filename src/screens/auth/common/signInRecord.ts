import { getLocalAuth, type AuthRecord } from '@/core/api';
import { verifyToken } from '@/core/platform/storage';

export type StoredSignInRecord = AuthRecord;

/**
 * The stored sign-in record, or null. A failed read and a text that is not a JSON record both
 * count as "not signed in": acting on a record nobody can read would only strand the user.
 */
export function readSignInRecord(): Promise<StoredSignInRecord | null> {
  return getLocalAuth().catch(() => null);
}

/**
 * Whether a stored record still signs someone in: its access token is good, or a refresh token can
 * renew it. A record left behind with a dead token and nothing to renew it is a signed-out user.
 */
export function isLiveSignInRecord(record: StoredSignInRecord | null): boolean {
  if (!record) return false;
  return verifyToken(record.accessToken) || Boolean(record.refreshToken);
}
