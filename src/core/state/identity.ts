import type { User } from './records';

const idText = (id: unknown): string | null =>
  (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '')
    ? String(id)
    : null;

/**
 * Whether the profile is the signed-in account's own: its id matches the id of the sign-in
 * (the `auth` slice's `userId`). Without a sign-in id to compare, the profile is taken as it is.
 */
export function isOwnProfile(user: User | null | undefined, signedInId: unknown): boolean {
  if (!user) return false;
  const own = idText(signedInId);
  return own === null || idText(user.id) === own;
}
