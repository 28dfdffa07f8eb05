import { createRecordingAnalytics } from './recording';
import type { Analytics, ScreenViewEvent } from './types';

export type { Analytics, ScreenViewEvent } from './types';

// No analytics SDK ships in this build: screen views are kept in memory, where tests read them.
export const analytics: Analytics & { events: ScreenViewEvent[] } = createRecordingAnalytics();
