import { useRef } from 'react';

export type FlightKey = string | number;

/**
 * One request at a time per control (or per row, by key). The mark is set in the same call as the
 * press, before any re-render, so a second press of a fast double click is refused; it is taken off
 * when the task settles, whether it went through or failed, so the control can be pressed again.
 */
export type SingleFlight = {
  /**
   * Runs `task` unless one under the same key still runs; gives back whether it ran. A task that
   * returns a promise holds its key until that promise settles, any other task only while it runs.
   */
  run(task: () => unknown, key?: FlightKey): boolean;
  isBusy(key?: FlightKey): boolean;
};

const DEFAULT_KEY = '';

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { then?: unknown }).then === 'function';

export function createSingleFlight(): SingleFlight {
  const busy = new Set<string>();
  return {
    run(task, key = DEFAULT_KEY) {
      const mark = String(key);
      if (busy.has(mark)) return false;
      busy.add(mark);
      const release = () => busy.delete(mark);
      let result: unknown;
      try {
        result = task();
      } catch (error) {
        release();
        throw error;
      }
      if (isThenable(result)) {
        // The caller handles the task's outcome; the hold only waits for it.
        result.then(release, release);
      } else {
        release();
      }
      return true;
    },
    isBusy: (key = DEFAULT_KEY) => busy.has(String(key)),
  };
}

/** The press guard of a sending control, kept for the component's life. */
export function useSingleFlight(): SingleFlight {
  const flight = useRef<SingleFlight | null>(null);
  if (!flight.current) flight.current = createSingleFlight();
  return flight.current;
}
