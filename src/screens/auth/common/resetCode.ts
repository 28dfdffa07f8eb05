import { useCallback } from 'react';

import { useMailResetCode } from '@/core/queries/passwordRecovery';
import { UNEXPECTED_ERROR } from '@/core/state';
import { isRecord } from '@/core/utils/records';

export type ResetCodeOutcome = 'sent' | 'refused' | 'failed';

/**
 * Mails a password-reset code to the address exactly as typed. `refused` when the backend turned
 * the address down (the recovery steps show it as unknown); `failed` when no answer came.
 */
export function useResetCodeMailer(): (email: string) => Promise<ResetCodeOutcome> {
  const mail = useMailResetCode();
  return useCallback(
    async (email: string) => {
      try {
        await mail(email);
        return 'sent';
      } catch (reason) {
        // The REST client rejects with the error body as `data` when an answer came, with `{}` when not.
        return isRecord(reason) && reason.data !== undefined ? 'refused' : 'failed';
      }
    },
    [mail],
  );
}

/** The text a step shows for an outcome: none when sent. */
export function resetCodeError(outcome: ResetCodeOutcome, unknownAddress: string): string {
  if (outcome === 'sent') return '';
  return outcome === 'refused' ? unknownAddress : UNEXPECTED_ERROR;
}
