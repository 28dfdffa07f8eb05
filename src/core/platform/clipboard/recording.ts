/*
 * Leaves the system clipboard alone and appends each text to texts, repeats included.
 */
import type { Clipboard } from './types';

export type RecordingClipboard = Clipboard & { texts: string[] };

export function createRecordingClipboard(): RecordingClipboard {
  const texts: string[] = [];
  return {
    texts,
    async setText(text) {
      texts.push(text);
    },
  };
}
