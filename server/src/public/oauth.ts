/*
 * Plays the provider's half of an OAuth sign-in. A GET below /oauth shows a page whose two forms
 * lead to the allow route; that route puts a random code in the shared store and redirects the
 * browser to the app's callback with it, or with an error when the user cancels. The return
 * address travels through the page in a hidden field, so validCallback tests it at both steps.
 */
import crypto from 'node:crypto';

import type { FastifyInstance, FastifyReply } from 'fastify';

import { API_PREFIX } from '../config.js';
import type { StandInContext } from '../context.js';
import { demoIdentities, providerFromName, providerNames } from '../data/identities.js';
import { getStore, type Provider } from '../data/store.js';

/**
 * All five characters are replaced in one pass, so the ampersand of a new entity is not escaped
 * again. Quotes are covered too, which lets the result stand inside a quoted attribute as well as
 * in text.
 */
export const escapeHtml = (text: string): string =>
  text.replace(
    /[<>&'"]/g,
    (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', "'": '&#39;', '"': '&quot;' })[c] ?? c,
  );

/**
 * The return address a sign-in page may send the browser to: the stand-in's own callback for that provider,
 * never another host or path.
 */
export function validCallback(ctx: StandInContext, provider: Provider, raw: unknown): URL | null {
  if (typeof raw !== 'string' || raw.length > 2000) return null;
  let url: URL;
  try {
    url = new URL(raw);
  } catch {
    return null;
  }
  const origin = new URL(ctx.config.publicUrl).origin;
  // The origin comparison covers scheme, host and port. The path is compared in lower case on both
  // sides, so a client may vary its case, but an added trailing slash is refused. The query is not
  // compared and stays on the returned URL, which is how return_to gets through.
  const expected = `${API_PREFIX}/SocialNetworkCallback/${providerNames[provider]}`.toLowerCase();
  if (url.origin !== origin || url.pathname.toLowerCase() !== expected) return null;
  return url;
}

/** Providers' authorisation paths, for clients that keep the provider's own path below /oauth. */
const pathProviders: Array<[RegExp, Provider]> = [
  [/^\/auth\/authorize/, 'apple'],
  [/^\/dialog\/oauth/, 'facebook'],
  [/^\/o\/oauth2\/auth/, 'google'],
  [/^\/authorize/, 'spotify'],
];

/**
 * Escapes the title only. The body goes in as markup, so callers must escape each value they place
 * in it.
 */
function page(title: string, body: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:Helvetica,Arial,sans-serif;background:#111;color:#fff;display:flex;min-height:100vh;margin:0;align-items:center;justify-content:center}
main{background:#1d1d1f;border-radius:16px;padding:28px;max-width:360px;width:90%;text-align:center}
.id{background:#2b2b2e;border-radius:12px;padding:14px;margin:18px 0;text-align:left}
button,a.btn{display:block;width:100%;box-sizing:border-box;border:0;border-radius:24px;padding:14px;font-size:16px;margin-top:10px;cursor:pointer;text-decoration:none}
button{background:linear-gradient(90deg,#F526D6,#A408FE,#44B3F8);color:#fff}a.btn{background:#333;color:#ddd}</style></head>
<body><main>${body}</main></body></html>`;
}

function badRequest(reply: FastifyReply, message: string) {
  return reply
    .code(400)
    .type('text/html')
    .send(page('Sign-in error', `<h1>Sign-in error</h1><p>${escapeHtml(message)}</p>`));
}

/** Stand-in sign-in pages of Apple, Facebook, Google and Spotify: one demo identity and an Allow button. */
export async function registerOAuthPages(app: FastifyInstance, ctx: StandInContext): Promise<void> {
  const store = getStore(ctx);

  // Renders the consent page and changes nothing in the store; a code exists only once the allow
  // route has run.
  const show = (provider: Provider, query: Record<string, unknown>, reply: FastifyReply) => {
    const callback = validCallback(ctx, provider, query.redirect_uri);
    if (!callback)
      return badRequest(reply, 'The return address is not this app’s sign-in callback.');
    // A web client may name its own page to come back to; the callback checks it against this origin.
    if (typeof query.return_to === 'string' && !callback.searchParams.has('return_to')) {
      // Kept inside the callback address, the page to come back to needs no form field of its own.
      // One already present in redirect_uri wins.
      callback.searchParams.set('return_to', query.return_to.slice(0, 2000));
    }
    const identity = demoIdentities[provider];
    const name = providerNames[provider];
    const state = typeof query.state === 'string' ? query.state.slice(0, 500) : '';
    // Submitting a GET form replaces the query of its action, so the address and state have to be
    // sent as fields.
    const hidden = `<input type="hidden" name="redirect_uri" value="${escapeHtml(callback.toString())}"><input type="hidden" name="state" value="${escapeHtml(state)}">`;
    const what =
      provider === 'spotify'
        ? 'Tavelmora would like to read your playlists, followed and top artists.'
        : 'Tavelmora would like to sign you in with this account.';
    return reply
      .type('text/html')
      .header(
        'Content-Security-Policy',
        "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'",
      )
      .send(
        page(
          `${name} sign-in`,
          `<h1>${escapeHtml(name)}</h1><p>${escapeHtml(what)}</p>
<div class="id"><strong>${escapeHtml(identity.name)}</strong><br>${escapeHtml(identity.email)}</div>
<form method="get" action="/oauth/${provider}/allow">${hidden}<button type="submit" name="decision" value="allow">Allow</button></form>
<form method="get" action="/oauth/${provider}/allow">${hidden}<button type="submit" name="decision" value="deny" style="background:#333">Cancel</button></form>`,
        ),
      );
  };

  // This path also fits the wildcard route below; the router prefers a fixed segment to a
  // wildcard, so the forms arrive here.
  app.get<{ Params: { provider: string }; Querystring: Record<string, unknown> }>(
    '/oauth/:provider/allow',
    async (req, reply) => {
      const provider = providerFromName(req.params.provider);
      if (!provider) return reply.code(404).send({ message: 'Not found' });
      const callback = validCallback(ctx, provider, req.query.redirect_uri);
      if (!callback)
        return badRequest(reply, 'The return address is not this app’s sign-in callback.');
      const state = typeof req.query.state === 'string' ? req.query.state.slice(0, 500) : '';
      // Any decision other than "allow", even a missing one, counts as a refusal.
      if (req.query.decision === 'allow') {
        const code = crypto.randomBytes(18).toString('base64url');
        // The entry ties the code to its provider and identity and expires after five minutes. The
        // code's 18 random bytes become 24 URL-safe characters.
        store.oauthCodes.set(code, {
          provider,
          identity: demoIdentities[provider],
          expiresAt: Date.now() + 5 * 60_000,
        });
        callback.searchParams.set('code', code);
      } else {
        callback.searchParams.set('error', 'access_denied');
      }
      // The client gets its state back to match the answer to its request; an empty one is left
      // out.
      if (state) callback.searchParams.set('state', state);
      return reply.redirect(callback.toString(), 302);
    },
  );

  // Takes whatever follows the provider's name, as in /oauth/google/o/oauth2/auth; the rest of the
  // path is not read.
  app.get<{ Params: { provider: string; '*': string }; Querystring: Record<string, unknown> }>(
    '/oauth/:provider/*',
    async (req, reply) => {
      const provider = providerFromName(req.params.provider);
      if (!provider) return reply.code(404).send({ message: 'Not found' });
      return show(provider, req.query, reply);
    },
  );

  app.get<{ Params: { provider: string }; Querystring: Record<string, unknown> }>(
    '/oauth/:provider',
    async (req, reply) => {
      const provider = providerFromName(req.params.provider);
      if (!provider) return reply.code(404).send({ message: 'Not found' });
      return show(provider, req.query, reply);
    },
  );

  for (const [pattern, provider] of pathProviders) {
    // Turns the pattern's source text back into a plain path by dropping the anchor and the
    // backslashes: the Google entry becomes /o/oauth2/auth, served at /oauth/o/oauth2/auth. This
    // works only while the patterns are literal paths, with no groups or wildcards.
    const route = pattern.source.replace(/^\^\\\//, '/').replace(/\\\//g, '/');
    app.get<{ Querystring: Record<string, unknown> }>(`/oauth${route}`, async (req, reply) =>
      show(provider, req.query, reply),
    );
  }
}
