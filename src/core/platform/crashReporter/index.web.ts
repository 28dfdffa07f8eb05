import { createRecordingCrashReporter, type RecordingCrashReporter } from './recording';

export type { RecordingCrashReporter } from './recording';

// The crash-reporting service has no browser client: the web build keeps the reports in memory,
// where browser tests read them.
export const crashReporter: RecordingCrashReporter = createRecordingCrashReporter();
