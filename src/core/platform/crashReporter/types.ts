/** Breadcrumb lines and non-fatal error reports of the crash-reporting service. */
export type CrashReporter = {
  log(message: string): void;
  recordError(error: Error, context?: string): void;
};

export type RecordedError = { name: string; message: string; context?: string };
