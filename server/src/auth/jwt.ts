import crypto from 'node:crypto';

/** HS256 JSON web tokens, signed with the stand-in's own secret. */
export type TokenClaims = Record<string, unknown> & { exp?: number; iat?: number };

const b64url = (buf: Buffer | string): string => Buffer.from(buf).toString('base64url');

export function signToken(claims: TokenClaims, secret: string): string {
  const header = b64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const body = b64url(JSON.stringify(claims));
  const sig = crypto.createHmac('sha256', secret).update(`${header}.${body}`).digest('base64url');
  return `${header}.${body}.${sig}`;
}

/** Returns the claims of a well-signed, unexpired token, or null. */
export function verifyToken(
  token: string,
  secret: string,
  nowSeconds = Date.now() / 1000,
): TokenClaims | null {
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  const [header, body, sig] = parts as [string, string, string];
  // The signature's text is compared, not its decoded bytes: base64url decoding skips stray
  // characters, padding and the spare bits of the last one, so several texts would decode alike.
  const expected = Buffer.from(
    crypto.createHmac('sha256', secret).update(`${header}.${body}`).digest('base64url'),
  );
  const given = Buffer.from(sig);
  if (given.length !== expected.length || !crypto.timingSafeEqual(given, expected)) return null;
  let claims: unknown;
  try {
    claims = JSON.parse(Buffer.from(body, 'base64url').toString('utf8'));
  } catch {
    return null;
  }
  if (typeof claims !== 'object' || claims === null) return null;
  const c = claims as TokenClaims;
  if (typeof c.exp === 'number' && c.exp <= nowSeconds) return null;
  return c;
}
