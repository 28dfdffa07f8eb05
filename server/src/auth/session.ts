import crypto from 'node:crypto';

import type { FastifyRequest } from 'fastify';

import { signChatToken } from '../chat/tokens.js';
import type { StandInContext } from '../context.js';
import { activeAccount } from '../data/accounts.js';
import { getStore, type Session, type Store } from '../data/store.js';
import type { Account } from '../data/types.js';
import { displayNameOf, signInUser, viewContext } from '../data/views.js';
import { HttpError } from '../httpError.js';

import { signToken, verifyToken } from './jwt.js';

export type Actor = { account: Account; session: Session; profileId: number };

const randomToken = (bytes = 32): string => crypto.randomBytes(bytes).toString('base64url');

export function issueAccessToken(ctx: StandInContext, account: Account, session: Session): string {
  const iat = Math.floor(Date.now() / 1000);
  return signToken(
    {
      userId: account.id,
      role: account.role,
      sid: session.id,
      kind: 'access',
      iat,
      exp: iat + ctx.config.accessTokenTtl,
    },
    ctx.config.tokenSecret,
  );
}

/**
 * The chat service checks this token with the same secret. It carries no expiry by design, so it
 * names its session and ends with it (sign-out elsewhere, a password change, account deletion).
 */
export function issueChatToken(ctx: StandInContext, account: Account, session: Session): string {
  return signChatToken(
    { id: String(account.id), name: displayNameOf(account), sid: session.id },
    ctx.config.tokenSecret,
  );
}

/** Whether the session a chat token names is still open, for the account the token names. */
export function chatSessionLive(
  ctx: StandInContext,
  who: { userId: string; sid: string },
): boolean {
  const store = getStore(ctx);
  const session = store.sessions.get(who.sid);
  if (!session || String(session.accountId) !== who.userId) return false;
  return activeAccount(store, session.accountId) !== undefined;
}

/** An account's sessions beyond this many end, oldest first, so repeated sign-ins keep memory flat. */
export const SESSIONS_PER_ACCOUNT = 100;

/** Opens a session for the account and answers it; sign-in and tests that need a live session call it. */
export function openSession(ctx: StandInContext, account: Account): Session {
  const store = getStore(ctx);
  // Map order is insertion order: the first ones found are the oldest.
  const own = [...store.sessions.values()].filter((s) => s.accountId === account.id);
  for (const old of own.slice(0, Math.max(0, own.length - SESSIONS_PER_ACCOUNT + 1))) {
    store.sessions.delete(old.id);
    store.refreshIndex.delete(old.refreshToken);
  }
  const session: Session = {
    id: randomToken(12),
    accountId: account.id,
    refreshToken: randomToken(),
    createdAt: Date.now(),
  };
  store.sessions.set(session.id, session);
  store.refreshIndex.set(session.refreshToken, session.id);
  return session;
}

/** Starts a session and answers the sign-in record the app stores under "auth". */
export function signIn(ctx: StandInContext, account: Account) {
  const session = openSession(ctx, account);
  return {
    accessToken: issueAccessToken(ctx, account, session),
    refreshToken: session.refreshToken,
    getStreamToken: issueChatToken(ctx, account, session),
    expiresIn: ctx.config.accessTokenTtl,
    user: signInUser(viewContext(ctx, account), account),
  };
}

/** Ends every session of an account, or every one but `keep`. */
export function endSessions(store: Store, accountId: number, keep?: string): void {
  for (const [id, s] of store.sessions) {
    if (s.accountId === accountId && id !== keep) {
      store.sessions.delete(id);
      store.refreshIndex.delete(s.refreshToken);
    }
  }
}

/**
 * The token of an "Authorization: Bearer …" header; null when there is none or it is empty. Whatever
 * follows "Bearer" counts as the token, so a malformed one is refused by the token check, not ignored.
 */
export function bearerToken(header: string | string[] | undefined): string | null {
  if (typeof header !== 'string') return null;
  const match = /^Bearer\s*(.*)$/i.exec(header.trim());
  const token = match?.[1]?.trim();
  return token ? token : null;
}

/**
 * The acting user, as the bearer token names them. No token (or an empty "Bearer ") is anonymous;
 * a token that is present but bad, expired, ended or not an access token is a 401.
 */
export function optionalActor(ctx: StandInContext, req: FastifyRequest): Actor | null {
  const token = bearerToken(req.headers.authorization);
  if (!token) return null;
  const claims = verifyToken(token, ctx.config.tokenSecret);
  // A token without an expiry would be good forever if it ever leaked: only issued ones have one.
  if (
    !claims ||
    claims.kind !== 'access' ||
    typeof claims.sid !== 'string' ||
    typeof claims.exp !== 'number'
  )
    throw new HttpError(401, 'Unauthorized');
  const store = getStore(ctx);
  const session = store.sessions.get(claims.sid);
  const account = session ? activeAccount(store, session.accountId) : undefined;
  if (!session || !account || account.id !== claims.userId)
    throw new HttpError(401, 'Unauthorized');
  return { account, session, profileId: account.profileId };
}

export function requireActor(ctx: StandInContext, req: FastifyRequest): Actor {
  const actor = optionalActor(ctx, req);
  if (!actor) throw new HttpError(401, 'Unauthorized');
  return actor;
}

/** A body or path that names the actor must name the signed-in user: their profile id or their account id. */
export function assertSelf(actor: Actor, id: unknown): void {
  const n = typeof id === 'string' && id.trim() !== '' ? Number(id) : id;
  if (n !== actor.account.id && n !== actor.account.profileId) {
    throw new HttpError(403, 'You can only act as yourself');
  }
}
