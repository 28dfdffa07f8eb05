import { openSession } from '../auth/session.js';
import { signChatToken } from '../chat/tokens.js';
import type { StandInContext } from '../context.js';
import { activeAccount } from '../data/accounts.js';
import { getStore } from '../data/store.js';

/**
 * A chat token for a seeded account, bound to a fresh session as a sign-in's would be; `name` is
 * the name the token carries (a sign-in puts the account's display name there).
 */
export function chatTokenFor(ctx: StandInContext, userId: string | number, name?: string): string {
  const account = activeAccount(getStore(ctx), Number(userId));
  if (!account) throw new Error(`The stand-in has no account ${String(userId)}`);
  const session = openSession(ctx, account);
  return signChatToken(
    { id: String(account.id), sid: session.id, ...(name ? { name } : {}) },
    ctx.config.tokenSecret,
  );
}
