/** The smallest touch target the platforms' guidelines allow. */
export const MIN_TOUCH_TARGET = 44;

/** The slop on every side that brings a control of this size up to the minimum target. */
export function slopFor(size: number): number {
  return Math.max(0, (MIN_TOUCH_TARGET - size) / 2);
}
