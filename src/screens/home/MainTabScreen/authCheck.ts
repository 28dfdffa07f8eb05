import { Constants } from '@/core/config';
import { getSelectedTagsForApi } from '@/core/utils';

/** The parts of the signed-in user the check reads. */
export type AuthCheckUser = {
  email?: string | null;
  musicTags?: unknown;
  venueTags?: unknown;
  eventTags?: unknown;
} | null;

export type AuthCheckDeps = {
  /** The stored text under "auth", or null. */
  readAuth(key: string): Promise<string | null>;
  /** Replaces the whole stack with one route. */
  resetTo(route: 'OnboardingScreen' | 'FillProfileScreen'): void;
  identify(email: string | undefined): void;
};

export type AuthCheckResult = 'onboarding' | 'fillProfile' | 'stay';

type TagLike = { id: number | string; isSelected?: boolean | null };

function hasSelection(tags: unknown): boolean {
  if (!Array.isArray(tags)) return false;
  const valid = tags.filter((t): t is TagLike => typeof t === 'object' && t !== null && 'id' in t);
  return (getSelectedTagsForApi(valid) ?? []).length > 0;
}

/**
 * Runs once when the tab host mounts. A missing or unreadable sign-in record sends the user to
 * onboarding; a profile without a selected music, venue and event tag to profile completion.
 */
export async function authCheck(
  user: AuthCheckUser,
  deps: AuthCheckDeps,
): Promise<AuthCheckResult> {
  let stored: string | null;
  try {
    stored = await deps.readAuth(Constants.storageKey.STOREAGE_KEY_AUTH);
  } catch {
    stored = null;
  }
  if (!stored) {
    deps.resetTo('OnboardingScreen');
    return 'onboarding';
  }
  deps.identify(user?.email ?? undefined);
  const complete =
    hasSelection(user?.musicTags) && hasSelection(user?.venueTags) && hasSelection(user?.eventTags);
  if (!complete) {
    deps.resetTo('FillProfileScreen');
    return 'fillProfile';
  }
  return 'stay';
}
