import { t } from '@/core/i18n';
import { emailValidate } from '@/core/utils';

import { passwordProblem } from '../common/passwordRules';

export type MarkedField = 'email' | 'password' | '';

export type FormCheck = { valid: true } | { valid: false; error: string; marked: MarkedField };

/** The registration form's checks, in order; the first that fails names the text and the field. */
export function checkRegistration(email: string, password: string): FormCheck {
  if (!emailValidate(email)) {
    return { valid: false, error: t('key_error_msg_invalid_email'), marked: 'email' };
  }
  const problem = passwordProblem(password);
  if (problem) return { valid: false, error: problem, marked: 'password' };
  return { valid: true };
}
