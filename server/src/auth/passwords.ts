import crypto from 'node:crypto';

const KEY_LENGTH = 64;

/** scrypt with a fresh salt per password; the stored text is "scrypt$<salt>$<hash>", both base64url. */
export function hashPassword(password: string): string {
  const salt = crypto.randomBytes(16);
  const hash = crypto.scryptSync(password, salt, KEY_LENGTH);
  return `scrypt$${salt.toString('base64url')}$${hash.toString('base64url')}`;
}

export function verifyPassword(password: string, stored: string | null): boolean {
  if (!stored) return false;
  const [scheme, saltText, hashText] = stored.split('$');
  if (scheme !== 'scrypt' || !saltText || !hashText) return false;
  const expected = Buffer.from(hashText, 'base64url');
  const given = crypto.scryptSync(password, Buffer.from(saltText, 'base64url'), expected.length);
  return given.length === expected.length && crypto.timingSafeEqual(given, expected);
}

/** Same rule as the app's sign-up form: both letter cases and at least 8 characters. */
export function passwordProblem(password: string): string | null {
  if (!password) return 'Password required';
  if (!/[a-z]/.test(password) || !/[A-Z]/.test(password)) {
    return 'Password must have uppercase and lowercase alphabetic characters';
  }
  if (password.length < 8) return 'Password minimum 8 characters';
  return null;
}
