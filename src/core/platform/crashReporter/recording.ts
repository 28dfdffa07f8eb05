import type { CrashReporter, RecordedError } from './types';

export type RecordingCrashReporter = CrashReporter & {
  readonly logs: string[];
  readonly errors: RecordedError[];
  clear(): void;
};

/**
 * Keeps what the app reported, newest last, so tests and the browser build can read it back.
 * Only the latest entries are kept: a long session must not grow without bound.
 */
export function createRecordingCrashReporter(limit = 500): RecordingCrashReporter {
  const logs: string[] = [];
  const errors: RecordedError[] = [];
  const keep = <T>(list: T[], entry: T) => {
    list.push(entry);
    if (list.length > limit) list.splice(0, list.length - limit);
  };
  return {
    logs,
    errors,
    log(message) {
      keep(logs, message);
    },
    recordError(error, context) {
      keep(errors, { name: error.name, message: error.message, ...(context ? { context } : {}) });
    },
    clear() {
      logs.length = 0;
      errors.length = 0;
    },
  };
}
