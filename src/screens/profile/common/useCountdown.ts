import { useEffect, useState } from 'react';

import { calculateMilisecondDiff } from '@/core/utils';

export const COUNTDOWN_TICK_MS = 1000;

/**
 * Milliseconds from now to `start`, recomputed each second and 0 once it has passed. Callers
 * give the true instant of an event (its wall clock less its zone offset), not the stored text.
 */
export function useCountdown(startDate: string | null | undefined): number {
  const [left, setLeft] = useState(() => calculateMilisecondDiff(new Date(), startDate));
  useEffect(() => {
    setLeft(calculateMilisecondDiff(new Date(), startDate));
    const timer = setInterval(
      () => setLeft(calculateMilisecondDiff(new Date(), startDate)),
      COUNTDOWN_TICK_MS,
    );
    return () => clearInterval(timer);
  }, [startDate]);
  return left;
}
