import { signToken, verifyToken } from '../auth/jwt.js';

export type ChatIdentity = { userId: string; name?: string };

/** The chat user token the backend hands out with a sign-in record. */
export function signChatToken(
  user: { id: string | number; name?: string },
  secret: string,
): string {
  return signToken(
    { userId: user.id, ...(user.name ? { name: user.name } : {}), kind: 'chat' },
    secret,
  );
}

/** Reads a chat token; access and refresh tokens signed with the same secret are refused. */
export function readChatToken(token: string, secret: string): ChatIdentity | null {
  const claims = verifyToken(token, secret);
  if (!claims || claims.kind !== 'chat') return null;
  const { userId, name } = claims;
  const id =
    typeof userId === 'string' && userId !== ''
      ? userId
      : typeof userId === 'number' && Number.isSafeInteger(userId)
        ? String(userId)
        : null;
  if (id === null) return null;
  return { userId: id, ...(typeof name === 'string' && name !== '' ? { name } : {}) };
}
