/*
 * Builds a StorePage that opens nothing: each open() adds the address to `opened` instead.
 */
import type { StorePage } from './types';

export type RecordingStorePage = StorePage & { opened: string[] };

export function createRecordingStorePage(url = 'https://store.example/app'): RecordingStorePage {
  const opened: string[] = [];
  return {
    url,
    opened,
    async open() {
      opened.push(url);
    },
  };
}
