/*
 * Connects the review contract to expo-store-review by passing each call straight through and
 * returning the library's own promise.
 */
import * as ExpoStoreReview from 'expo-store-review';

import type { StoreReview } from './types';

export type { StoreReview } from './types';
export { createRecordingStoreReview, type RecordingStoreReview } from './recording';

export const storeReview: StoreReview = {
  isAvailable: () => ExpoStoreReview.isAvailableAsync(),
  requestReview: () => ExpoStoreReview.requestReview(),
};
