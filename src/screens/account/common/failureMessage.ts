import { isRecord } from '@/core/utils/records';

export const UNEXPECTED_ERROR = 'Unexpected Error';

/** The backend's `message` of a refused request; a failure without one (no answer) says so plainly. */
export function failureMessage(reason: unknown): string {
  const body = isRecord(reason) ? reason.data : undefined;
  const message = isRecord(body) ? body.message : undefined;
  return typeof message === 'string' && message !== '' ? message : UNEXPECTED_ERROR;
}
