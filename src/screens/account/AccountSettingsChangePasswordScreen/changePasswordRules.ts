import { t } from '@/core/i18n';
import { passwordProblem } from '@/screens/auth/common/passwordRules';

export const PASSWORDS_DIFFER = 'New password and confirmation do not match';
export const OLD_PASSWORD_WRONG = "Your Old Password didn't match";

/**
 * The first broken rule's message, or null. Both new entries are held to the shared password
 * rules first; only then may the new one not repeat the old (which itself is not checked).
 */
export function validate(oldPassword: string, newPassword: string, confirmation: string) {
  return (
    passwordProblem(newPassword, confirmation) ??
    (oldPassword === newPassword ? t('key_error_msg_old_password_new_password_not_same') : null)
  );
}

/** What SAVE reports before anything is sent; null lets the change go out. */
export function submitProblem(oldPassword: string, newPassword: string, confirmation: string) {
  return (
    validate(oldPassword, newPassword, confirmation) ??
    (newPassword !== confirmation ? PASSWORDS_DIFFER : null)
  );
}
