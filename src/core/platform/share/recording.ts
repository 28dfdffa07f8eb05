/*
 * Builds an in-memory ShareSheet that opens nothing: messages are logged in call order and the
 * answer is preset.
 */
import type { ShareOutcome, ShareSheet } from './types';

export type RecordingShareSheet = ShareSheet & { messages: string[]; outcome: ShareOutcome };

export function createRecordingShareSheet(outcome: ShareOutcome = 'shared'): RecordingShareSheet {
  const messages: string[] = [];
  return {
    messages,
    outcome,
    async shareMessage(message) {
      messages.push(message);
      // Read through `this` on each call, so assigning a new `outcome` changes the next answer.
      return this.outcome;
    },
  };
}
