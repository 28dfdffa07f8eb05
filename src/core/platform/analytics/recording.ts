import type { Analytics, ScreenViewEvent } from './types';

/**
 * The analytics provider's SDK does not run in a browser or under test; this keeps what was
 * reported so tests and the debug build can read it.
 */
export function createRecordingAnalytics(): Analytics & {
  events: ScreenViewEvent[];
  fail: boolean;
} {
  const events: ScreenViewEvent[] = [];
  return {
    events,
    fail: false,
    async logScreenView(event) {
      if (this.fail) throw new Error('analytics unavailable');
      events.push(event);
    },
  };
}
