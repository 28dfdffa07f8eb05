type Id = number | string | null | undefined;

/** Ids arrive as numbers from some answers and as texts from others and from links. */
function sameId(a: Id, b: Id): boolean {
  if (a === null || a === undefined || a === '' || b === null || b === undefined || b === '') {
    return false;
  }
  return String(a) === String(b);
}

export type IdentityUser = { id?: Id; profileId?: Id } | null | undefined;
export type ProfileRecord = { id?: Id; profileId?: Id; userId?: Id } | null | undefined;

/**
 * Whether a profile record is the signed-in user's own. Lists and posts name a user by the profile
 * id, the account answers by the account id, and some rows carry the account id as `userId`: any of
 * them names the same person.
 */
export function isOwnProfile(record: ProfileRecord, user: IdentityUser): boolean {
  if (!record || !user) return false;
  return (
    sameId(record.id, user.id) ||
    sameId(record.id, user.profileId) ||
    sameId(record.userId, user.id)
  );
}

/** Whether a post, memory, comment or topic was written by the signed-in user. */
export function isOwnContent(author: { id?: Id } | null | undefined, user: IdentityUser): boolean {
  if (!author || !user) return false;
  return sameId(user.profileId, author.id);
}

/** The chat service knows users by their account id; a profile row may only carry its profile id. */
export function chatUserIdOf(profile: ProfileRecord): string | undefined {
  if (!profile) return undefined;
  const id = [profile.userId, profile.profileId, profile.id].find(
    (v) => v !== null && v !== undefined && v !== '',
  );
  return id === undefined || id === null ? undefined : String(id);
}
