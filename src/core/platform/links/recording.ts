import type { ExternalLinks } from './types';

export type RecordingLinks = ExternalLinks & { opened: string[]; openable: boolean };

/** Remembers what was opened; `openable` is what the device answers when asked. */
export function createRecordingLinks(openable = true): RecordingLinks {
  const opened: string[] = [];
  return {
    opened,
    openable,
    async canOpen() {
      return this.openable;
    },
    async open(url) {
      opened.push(url);
    },
  };
}
