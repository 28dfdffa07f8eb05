/** The device's in-app review prompt. */
export type StoreReview = {
  /** Whether the device can show the prompt now. */
  isAvailable(): Promise<boolean>;
  /** Shows the prompt; the store decides whether it really appears. */
  requestReview(): Promise<void>;
};
