import { signToken, verifyToken } from '../auth/jwt.js';

/**
 * `sid` names the sign-in session the token was issued with; the token ends with it. The name the
 * token carries is not read: others see the name the account has.
 */
export type ChatIdentity = { userId: string; sid: string };

/** The chat user token the backend hands out with a sign-in record. */
export function signChatToken(
  user: { id: string | number; name?: string; sid: string },
  secret: string,
): string {
  return signToken(
    { userId: user.id, ...(user.name ? { name: user.name } : {}), sid: user.sid, kind: 'chat' },
    secret,
  );
}

/** Reads a chat token; access and refresh tokens signed with the same secret are refused. */
export function readChatToken(token: string, secret: string): ChatIdentity | null {
  const claims = verifyToken(token, secret);
  if (!claims || claims.kind !== 'chat') return null;
  const { userId, sid } = claims;
  if (typeof sid !== 'string' || sid === '') return null;
  const id =
    typeof userId === 'string' && userId !== ''
      ? userId
      : typeof userId === 'number' && Number.isSafeInteger(userId)
        ? String(userId)
        : null;
  if (id === null) return null;
  return { userId: id, sid };
}
