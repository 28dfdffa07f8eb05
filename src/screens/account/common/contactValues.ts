import type { User } from '@/core/state';
import { getPhoneCodeEntityAndNumber } from '@/core/utils/phoneCodes';

/** The e-mail address and the split phone number as the contact forms start from them. */
export function contactValuesOf(user: Partial<User> | null | undefined): Record<string, unknown> {
  return {
    email: user?.email ?? null,
    ...getPhoneCodeEntityAndNumber(user?.phone, user?.nationality),
  };
}
