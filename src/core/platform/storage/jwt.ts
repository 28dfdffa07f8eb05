import type { JwtClaims } from './types';

const BASE64_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const BASE64_VALUES = new Map(Array.from(BASE64_ALPHABET, (char, index) => [char, index]));

function decodeBase64(text: string): number[] {
  const input = text.replace(/\s+/g, '').replace(/=+$/, '');
  if (input.length % 4 === 1) throw new Error('The token payload has a broken Base64 length');
  const bytes: number[] = [];
  let buffer = 0;
  let bits = 0;
  for (const char of input) {
    const value = BASE64_VALUES.get(char);
    if (value === undefined) throw new Error('The token payload is not Base64');
    buffer = (buffer << 6) | value;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes.push((buffer >> bits) & 0xff);
    }
  }
  return bytes;
}

/** The payload of a JWT. The signature is not checked: only the backend can judge it. */
export function jwtDecode(token: string): JwtClaims {
  const payload = String(token).split('.')[1];
  if (payload === undefined) throw new Error('The token has no payload');
  const bytes = decodeBase64(payload.replace(/-/g, '+').replace(/_/g, '/'));
  // decodeURIComponent rejects byte runs that are not UTF-8.
  const text = decodeURIComponent(
    bytes.map((byte) => `%${byte.toString(16).padStart(2, '0')}`).join(''),
  );
  const claims: unknown = JSON.parse(text);
  if (typeof claims !== 'object' || claims === null || Array.isArray(claims)) {
    throw new Error('The token payload is not a record');
  }
  return claims as JwtClaims;
}

/** True while the token can still be sent; a token without `exp` never expires on the phone. */
export function verifyToken(token: string | null | undefined): boolean {
  if (!token) return false;
  let claims: JwtClaims;
  try {
    claims = jwtDecode(token);
  } catch {
    return false;
  }
  if (claims.exp === undefined || claims.exp === null) return true;
  return Date.now() < Number(claims.exp) * 1000;
}
