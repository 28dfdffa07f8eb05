/**
 * The three writes of a forgotten password: mail a reset code to an address, check the mailed code,
 * set the new password with the code the check handed back. Each rejects with the failure (its
 * `data` the backend's error body when an answer came).
 */
import { AuthService } from '@/core/api/services/AuthService';

import { useWrite } from './writes';

const writeKeys = {
  mail: ['passwordRecovery', 'mailCode'] as const,
  verify: ['passwordRecovery', 'verifyCode'] as const,
  reset: ['passwordRecovery', 'reset'] as const,
};

/** Mails a reset code to the address exactly as typed. */
export function useMailResetCode(): (email: string) => Promise<unknown> {
  return useWrite({
    mutationKey: writeKeys.mail,
    send: (email: string) => AuthService.forgetPassword(email),
  });
}

export type CodeCheck = { code: string; email: string };

/** Checks a mailed code together with its address; the answer carries the code to reset with. */
export function useVerifyResetCode(): (check: CodeCheck) => Promise<unknown> {
  return useWrite({
    mutationKey: writeKeys.verify,
    send: (check: CodeCheck) => AuthService.verifyCode(check),
  });
}

export type PasswordReset = { newPassword: string; code: string };

/** Sets the new password with the code the check handed back. */
export function useResetPassword(): (reset: PasswordReset) => Promise<unknown> {
  return useWrite({
    mutationKey: writeKeys.reset,
    send: (reset: PasswordReset) => AuthService.resetPassword(reset),
  });
}
