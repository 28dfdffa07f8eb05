/*
 * Finishes a provider sign-in: the callback trades a one-time code from the store for a provider
 * token and redirects with the result. That result goes to the app's own link, or to a page of
 * this origin when a valid return address was given. A failed exchange takes the same road with an
 * error field instead of a token; only an unknown provider or a bad return address is answered
 * with an HTTP error.
 */
import crypto from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { signToken } from '../auth/jwt.js';
import type { StandInContext } from '../context.js';
import { providerFromName, providerNames } from '../data/identities.js';
import { getStore } from '../data/store.js';
import { HttpError } from '../httpError.js';

export const APP_SCHEME = 'tavelmoraapp';
/**
 * In seconds: sent as it is in expiresIn and multiplied by 1000 for the stored expiry, so both say
 * one hour.
 */
export const PROVIDER_TOKEN_TTL_S = 3600;

/**
 * A browser has no handler for the app's own scheme, so the web app may name a page of its own origin to come
 * back to. Anything else (another host, another scheme) is refused rather than followed.
 */
export function validReturnAddress(ctx: StandInContext, raw: unknown): URL | null {
  // Null means that no return page was asked for, and the caller then redirects to the app link.
  if (raw === undefined || raw === null || raw === '') return null;
  if (typeof raw !== 'string' || raw.length > 2000)
    throw new HttpError(400, 'The return address is not valid');
  let url: URL;
  try {
    // Parsed without a base, so a bare path such as "/auth-return" is refused too.
    url = new URL(raw);
  } catch {
    throw new HttpError(400, 'The return address is not valid');
  }
  const origin = new URL(ctx.config.publicUrl).origin;
  // The origin covers scheme, host and port, so the same host on another port fails. The protocol
  // test is still needed, because a blob: address reports the origin of the address inside it.
  if ((url.protocol !== 'http:' && url.protocol !== 'https:') || url.origin !== origin) {
    throw new HttpError(400, 'The return address must be a page of this app');
  }
  return url;
}

export async function registerSocialRoutes(
  api: FastifyInstance,
  ctx: StandInContext,
): Promise<void> {
  const store = getStore(ctx);

  const callback = async (
    req: FastifyRequest<{ Params: { provider: string } }>,
    reply: FastifyReply,
  ) => {
    const provider = providerFromName(req.params.provider);
    if (!provider) throw new HttpError(404, 'Unknown provider');
    // Body fields win over query fields of the same name.
    const fields = {
      ...(req.query as Record<string, unknown>),
      ...(req.body && typeof req.body === 'object' ? (req.body as Record<string, unknown>) : {}),
    };
    // Runs before the code is looked up, so a refused address does not use the code up.
    const returnTo = validReturnAddress(ctx, fields.return_to ?? fields.returnTo);
    const state = typeof fields.state === 'string' ? fields.state.slice(0, 500) : '';
    const query = new URLSearchParams();
    const code = typeof fields.code === 'string' ? fields.code : '';
    const grant = code ? store.oauthCodes.get(code) : undefined;
    // Deleted before the checks below, so a code is spent even when its provider or expiry does
    // not fit.
    if (grant) store.oauthCodes.delete(code);
    if (grant && grant.provider === provider && grant.expiresAt >= Date.now()) {
      const accessToken = `tvm-${provider}-${crypto.randomBytes(24).toString('base64url')}`;
      // This entry ties the token to the identity it was granted for.
      store.providerTokens.set(accessToken, {
        provider,
        identity: grant.identity,
        expiresAt: Date.now() + PROVIDER_TOKEN_TTL_S * 1000,
      });
      query.set('accessToken', accessToken);
      if (provider === 'google' || provider === 'spotify')
        query.set('refreshToken', crypto.randomBytes(24).toString('base64url'));
      query.set('expiresIn', String(PROVIDER_TOKEN_TTL_S));
      if (provider === 'apple') {
        query.set(
          'idToken',
          signToken(
            { iss: 'stand-in-apple', sub: grant.identity.subject, email: grant.identity.email },
            ctx.config.tokenSecret,
          ),
        );
        // Apple's user record travels encoded twice; the app decodes it once more after reading the query.
        const user = JSON.stringify({
          name: { firstName: grant.identity.firstName, lastName: grant.identity.lastName },
          email: grant.identity.email,
        });
        query.set('user', encodeURIComponent(user));
      }
    } else if (code || !fields.error) {
      // Reached by any code that failed, even beside an error field, and by a request with
      // neither; a provider's own error passes through only without a code.
      query.set('error', 'invalid_grant');
    } else {
      query.set(
        'error',
        typeof fields.error === 'string' ? fields.error.slice(0, 100) : 'access_denied',
      );
    }
    if (state) query.set('state', state);
    const link = `${APP_SCHEME}://${providerNames[provider]}Credentials?${query.toString()}`;
    if (returnTo) {
      // Uses set, so a field of the same name already in the page's address is replaced and its
      // other fields stay.
      for (const [k, v] of query) returnTo.searchParams.set(k, v);
      returnTo.searchParams.set('credentialPath', `/${providerNames[provider]}Credentials`);
      returnTo.searchParams.set('link', link);
      return reply.redirect(returnTo.toString(), 302);
    }
    return reply.redirect(link, 302);
  };

  api.get<{ Params: { provider: string } }>('/SocialNetworkCallback/:provider', callback);
  api.post<{ Params: { provider: string } }>('/SocialNetworkCallback/:provider', callback);
}
