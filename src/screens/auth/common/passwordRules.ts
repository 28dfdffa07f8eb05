import { t, type TranslationKey } from '@/core/i18n';

// In the order they are told: letters of both cases come before the length, so a short one-case
// password hears about case. Digits and other characters are never required.
const RULES: readonly [fails: (password: string) => boolean, message: TranslationKey][] = [
  [(p) => p === '', 'key_error_msg_password_required'],
  [(p) => !/[a-z]/.test(p) || !/[A-Z]/.test(p), 'key_error_msg_password_upper_lower'],
  [(p) => p.length < 8, 'key_error_msg_password_min_eight'],
];

/** The first rule that any of the entries breaks, as its message; null when all pass. */
export function passwordProblem(...entries: string[]): string | null {
  for (const [fails, message] of RULES) {
    if (entries.some(fails)) return t(message);
  }
  return null;
}
