import { useCallback, useRef } from 'react';

/** A single pending wait: starting it again replaces the one still running. */
export function usePendingTimer() {
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cancel = useCallback(() => {
    if (pending.current) clearTimeout(pending.current);
    pending.current = null;
  }, []);
  const start = useCallback(
    (task: () => void, ms: number) => {
      cancel();
      pending.current = setTimeout(() => {
        pending.current = null;
        task();
      }, ms);
    },
    [cancel],
  );
  return { start, cancel };
}
