/*
 * Checks when the review prompt falls due, what date is stored and whether a request reaches the
 * store review. Clock, storage and timer are all replaced through the deps, so a test first awaits
 * the check, then runs the scheduled callbacks by hand and flushes promises before it looks at the
 * requests.
 */
import { createRecordingStoreReview } from '@/core/platform/review';

import { DAY_MS, PROMPT_DELAY_MS, reviewCheck, type ReviewDeps } from './useAppReview';

const NOW = new Date(2026, 4, 20, 12, 0, 0).getTime();
/**
 * Date text has no milliseconds; NOW and the offsets used are whole seconds, so nothing is lost in
 * reading it back. A negative offset gives a future date.
 */
const ago = (ms: number) => new Date(NOW - ms).toString();

function makeDeps(
  stored: { reviewed?: string | null; installed?: string | null },
  available = true,
) {
  const saved: string[] = [];
  const scheduled: Array<{ run: () => void; ms: number }> = [];
  const review = createRecordingStoreReview(available);
  const deps: ReviewDeps = {
    now: () => NOW,
    getReviewedDate: async () => stored.reviewed ?? null,
    getInstallDate: async () => stored.installed ?? null,
    saveReviewedDate: async (text) => {
      saved.push(text);
    },
    review,
    // Only recorded: no timer starts, and the prompt runs when the test calls run.
    schedule: (run, ms) => scheduled.push({ run, ms }),
  };
  return { deps, saved, scheduled, review };
}

async function flush() {
  // The request sits behind the promise of isAvailable, so a few microtask turns must pass before
  // it can be seen.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}

describe('review prompt schedule', () => {
  // Part days round up and the test is "more than": exactly 7 days gives 7 and is not due, one
  // minute more gives 8 and is. For a repeat prompt, 30 days and a second gives 31. A stored
  // review date decides alone, whatever the install date.
  test.each([
    ['install exactly 7 days ago', { installed: ago(7 * DAY_MS) }, false],
    ['install 7 days and a minute ago', { installed: ago(7 * DAY_MS + 60_000) }, true],
    ['install 7 days ahead (a clock set back)', { installed: ago(-(7 * DAY_MS + 60_000)) }, true],
    ['no install date and no review date', {}, false],
    [
      'last prompt exactly 30 days ago',
      { reviewed: ago(30 * DAY_MS), installed: ago(400 * DAY_MS) },
      false,
    ],
    ['last prompt 30 days and a second ago', { reviewed: ago(30 * DAY_MS + 1000) }, true],
    [
      'last prompt yesterday, install long ago',
      { reviewed: ago(DAY_MS), installed: ago(400 * DAY_MS) },
      false,
    ],
    ['an unreadable stored date', { reviewed: 'not a date' }, false],
  ])('%s: prompt=%p', async (_name, stored, due) => {
    const { deps, saved, scheduled, review } = makeDeps(stored);
    await expect(reviewCheck(deps)).resolves.toBe(due);
    expect(saved).toEqual(due ? [new Date(NOW).toString()] : []);
    expect(scheduled.map((s) => s.ms)).toEqual(due ? [PROMPT_DELAY_MS] : []);
    scheduled.forEach((s) => s.run());
    await flush();
    expect(review.requests).toHaveLength(due ? 1 : 0);
  });

  test('the date is stored even when the device offers no prompt; nothing is requested', async () => {
    const { deps, saved, scheduled, review } = makeDeps({ installed: ago(8 * DAY_MS) }, false);
    await reviewCheck(deps);
    scheduled.forEach((s) => s.run());
    await flush();
    expect(saved).toHaveLength(1);
    expect(review.requests).toEqual([]);
  });

  test('the stored text reads back as the same moment', () => {
    const text = new Date(NOW).toString();
    // The offset in the text is what makes it name one moment; without it the reader's own time
    // zone would decide.
    expect(text).toMatch(/^\w{3} \w{3} \d{2} \d{4} \d{2}:\d{2}:\d{2} GMT[+-]\d{4}/);
    expect(new Date(text).getTime()).toBe(NOW);
  });
});
