import { createRecordingStoreReview } from './recording';
import type { StoreReview } from './types';

export type { StoreReview } from './types';
export { createRecordingStoreReview } from './recording';

// A browser has no store to rate the app in: the request is only remembered.
export const storeReview: StoreReview = createRecordingStoreReview();
