import { MalformedReplyError } from './reply';

/**
 * Notes a failed lookup in the development console. Only the kind of failure is written: a REST
 * failure carries the backend's error body, and bodies never go to a log.
 */
export function logLookupFailure(lookup: string, failure: unknown): void {
  if (!__DEV__) return;
  const kind =
    failure instanceof MalformedReplyError || failure instanceof TypeError
      ? failure.message
      : 'request failed';
  console.debug('error', `${lookup}: ${kind}`);
}
