/**
 * Holds the screen in portrait until released; neither call reports a result.
 */
export type Orientation = {
  lockPortrait(): Promise<void>;
  unlock(): Promise<void>;
};
