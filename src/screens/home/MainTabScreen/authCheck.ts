import type { AuthRecord } from '@/core/api';
import { hasPreferenceTags } from '@/core/utils';

/** The parts of the signed-in user the check reads. */
export type AuthCheckUser = {
  email?: string | null;
  musicTags?: unknown;
  venueTags?: unknown;
  eventTags?: unknown;
} | null;

export type AuthCheckDeps = {
  /** The stored sign-in record, or null when none is stored or it cannot be read. */
  readRecord(): Promise<AuthRecord | null>;
  /** Replaces the whole stack with one route. */
  resetTo(route: 'OnboardingScreen' | 'FillProfileScreen'): void;
  identify(email: string | undefined): void;
};

export type AuthCheckResult = 'onboarding' | 'fillProfile' | 'stay';

/**
 * Runs once when the tab host mounts. A missing or unreadable sign-in record sends the user to
 * onboarding; a profile without a selected music, venue and event tag to profile completion.
 */
export async function authCheck(
  user: AuthCheckUser,
  deps: AuthCheckDeps,
): Promise<AuthCheckResult> {
  const stored = await deps.readRecord().catch(() => null);
  if (!stored) {
    deps.resetTo('OnboardingScreen');
    return 'onboarding';
  }
  deps.identify(user?.email ?? undefined);
  if (!hasPreferenceTags(user)) {
    deps.resetTo('FillProfileScreen');
    return 'fillProfile';
  }
  return 'stay';
}
