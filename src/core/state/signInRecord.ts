import { Constants } from '@/core/config/constants';
import { removeValue } from '@/core/platform/storage';

import type { SignInRecord } from './records';

/**
 * Drops the stored sign-in record without the forced sign-out's toast and navigation; started,
 * not awaited, and a failure changes nothing for the caller.
 */
export function forgetSignInRecord(): void {
  removeValue(Constants.storageKey.STOREAGE_KEY_AUTH).catch(() => undefined);
}

/** Removes the stored sign-in record and settles once it is gone. */
export function removeSignInRecord(): Promise<void> {
  return removeValue(Constants.storageKey.STOREAGE_KEY_AUTH);
}

/** Apple sends the user's name only on the first sign-in; later links read it back from here. */
export const APPLE_USER_KEY = 'apple_user';

// The e-mail verification answer arrives before any account exists. Stored, it would make the
// next start count as signed in with no account behind it, so it is held here until the
// registration that it belongs to succeeds (which stores its own record) or the user signs out.
let verificationRecord: SignInRecord | null = null;

export function holdVerificationRecord(record: SignInRecord | null): void {
  verificationRecord = record;
}

export function heldVerificationRecord(): SignInRecord | null {
  return verificationRecord;
}
