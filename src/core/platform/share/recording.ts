import type { ShareOutcome, ShareService } from './types';

export type RecordingShare = ShareService & { messages: string[]; outcome: ShareOutcome };

/** Remembers each message and answers with the outcome a test sets. */
export function createRecordingShare(outcome: ShareOutcome = 'shared'): RecordingShare {
  const messages: string[] = [];
  return {
    messages,
    outcome,
    async share({ message }) {
      messages.push(message);
      return this.outcome;
    },
  };
}
