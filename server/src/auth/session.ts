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

/** The chat service checks this token with the same secret; it carries no expiry by design. */
export function issueChatToken(ctx: StandInContext, account: Account): string {
  return signChatToken(
    { id: String(account.id), name: displayNameOf(account) },
    ctx.config.tokenSecret,
  );
}

/** Starts a session and answers the sign-in record the app stores under "auth". */
export function signIn(ctx: StandInContext, account: Account) {
  const store = getStore(ctx);
  const session: Session = {
    id: randomToken(12),
    accountId: account.id,
    refreshToken: randomToken(),
    createdAt: Date.now(),
  };
  store.sessions.set(session.id, session);
  store.refreshIndex.set(session.refreshToken, session.id);
  return {
    accessToken: issueAccessToken(ctx, account, session),
    refreshToken: session.refreshToken,
    getStreamToken: issueChatToken(ctx, account),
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
  if (!claims || claims.kind !== 'access' || typeof claims.sid !== 'string')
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
