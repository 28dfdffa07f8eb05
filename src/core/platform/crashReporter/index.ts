import { createRecordingCrashReporter, type RecordingCrashReporter } from './recording';

export type { RecordingCrashReporter } from './recording';

// No crash-reporting SDK ships in this build, so reports are kept in memory; a native SDK plugs in
// here behind the same contract. Development builds also show recorded errors in the console.
const recorder = createRecordingCrashReporter();

export const crashReporter: RecordingCrashReporter = {
  ...recorder,
  recordError(error, context) {
    recorder.recordError(error, context);
    if (__DEV__ && process.env.NODE_ENV !== 'test') {
      console.warn(`[crash reporter] ${context ?? ''} ${error.name}: ${error.message}`);
    }
  },
};
