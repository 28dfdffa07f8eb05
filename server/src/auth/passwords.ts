import crypto from 'node:crypto';

const KEY_LENGTH = 64;

const scrypt = (password: string, salt: Buffer, length: number): Promise<Buffer> =>
  new Promise((resolve, reject) => {
    crypto.scrypt(password, salt, length, (error, key) => (error ? reject(error) : resolve(key)));
  });

const stored = (salt: Buffer, hash: Buffer): string =>
  `scrypt$${salt.toString('base64url')}$${hash.toString('base64url')}`;

/**
 * scrypt with a fresh salt per password; the stored text is "scrypt$<salt>$<hash>", both base64url.
 * It runs on the thread pool, so sign-ins never hold up other requests.
 */
export async function hashPassword(password: string): Promise<string> {
  const salt = crypto.randomBytes(16);
  return stored(salt, await scrypt(password, salt, KEY_LENGTH));
}

/** The same, blocking: only for the seed's demo accounts, hashed once when the stand-in starts. */
export function hashPasswordSync(password: string): string {
  const salt = crypto.randomBytes(16);
  return stored(salt, crypto.scryptSync(password, salt, KEY_LENGTH));
}

// Checked against when there is no account (or no password), so the answer takes as long either way.
let dummy: string | null = null;

export async function verifyPassword(
  password: string,
  storedText: string | null,
): Promise<boolean> {
  const [scheme, saltText, hashText] = (storedText ?? '').split('$');
  if (scheme !== 'scrypt' || !saltText || !hashText) {
    dummy ??= hashPasswordSync('no account has this password');
    const [, dummySalt = ''] = dummy.split('$');
    await scrypt(password, Buffer.from(dummySalt, 'base64url'), KEY_LENGTH);
    return false;
  }
  const expected = Buffer.from(hashText, 'base64url');
  const given = await scrypt(password, Buffer.from(saltText, 'base64url'), expected.length);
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
