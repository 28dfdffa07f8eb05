import { useCallback } from 'react';

import { getInstallDate, getValue, saveValue } from '@/core/api';
import { Constants } from '@/core/config';
import { storeReview, type StoreReview } from '@/core/platform/review';

export const DAY_MS = 86_400_000;
export const FIRST_PROMPT_AFTER_DAYS = 7;
export const NEXT_PROMPT_AFTER_DAYS = 30;
export const PROMPT_DELAY_MS = 1000;

const REVIEWED_KEY = Constants.storageKey.STOREAGE_KEY_REVIEWED_DATE;

/**
 * Whole days between now and a stored date text, counted up: any part of a day counts as one.
 * A date in the future counts like one in the past; an unreadable text gives NaN, which never
 * passes a "more than" test.
 */
export function elapsedDays(now: number, stored: string): number {
  return Math.ceil(Math.abs(now - new Date(stored).getTime()) / DAY_MS);
}

export type ReviewDeps = {
  now(): number;
  getReviewedDate(): Promise<string | null>;
  getInstallDate(): Promise<string | null>;
  saveReviewedDate(text: string): Promise<void>;
  review: StoreReview;
  schedule(run: () => void, ms: number): void;
};

/** Runs the check; resolves whether the prompt was due (and so scheduled). */
export async function reviewCheck(deps: ReviewDeps): Promise<boolean> {
  const now = deps.now();
  const reviewed = await deps.getReviewedDate();
  let due: boolean;
  if (!reviewed) {
    const installed = await deps.getInstallDate();
    due = !!installed && elapsedDays(now, installed) > FIRST_PROMPT_AFTER_DAYS;
  } else {
    due = elapsedDays(now, reviewed) > NEXT_PROMPT_AFTER_DAYS;
  }
  if (!due) return false;
  // Stored before the prompt, and whether or not the device offers one, so it is not asked again tomorrow.
  await deps.saveReviewedDate(new Date(now).toString());
  deps.schedule(() => {
    deps.review
      .isAvailable()
      .then(
        (available) => (available ? deps.review.requestReview() : undefined),
        () => undefined,
      )
      .catch(() => undefined);
  }, PROMPT_DELAY_MS);
  return true;
}

export const appReviewDeps: ReviewDeps = {
  now: () => Date.now(),
  getReviewedDate: () => getValue(REVIEWED_KEY),
  getInstallDate,
  saveReviewedDate: (text) => saveValue(REVIEWED_KEY, text),
  review: storeReview,
  schedule: (run, ms) => {
    setTimeout(run, ms);
  },
};

/** The review check of the home tab's focus; a failed storage access ends it silently. */
export function useAppReview(deps: ReviewDeps = appReviewDeps): { onReview: () => void } {
  const onReview = useCallback(() => {
    reviewCheck(deps).catch(() => undefined);
  }, [deps]);
  return { onReview };
}
