import type { StoreReview } from './types';

export type RecordingStoreReview = StoreReview & {
  /** The times (ms since the epoch) at which a prompt was requested. */
  requests: number[];
  available: boolean;
};

/** Remembers every request instead of showing anything; tests and the browser build use it. */
export function createRecordingStoreReview(available = true): RecordingStoreReview {
  const requests: number[] = [];
  return {
    requests,
    available,
    async isAvailable() {
      return this.available;
    },
    async requestReview() {
      requests.push(Date.now());
    },
  };
}
