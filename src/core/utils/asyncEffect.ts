import { type DependencyList, useCallback, useEffect, useRef } from 'react';

/**
 * An effect whose work finishes after it started: a phone service asked, a file read, a stored
 * value looked up. `effect` gets a signal that aborts when the effect is cleaned up (its deps
 * changed or the component went), and draws only while `signal.aborted` is false, so an answer
 * that lands late never touches a screen that moved on. Whatever else the effect opened (a
 * listener, a timer) it closes on the signal's `abort` event.
 *
 * The effect handles its own failures; a rejection it lets through is dropped, so an abandoned
 * effect never surfaces as an unhandled rejection.
 */
export function useAsyncEffect(
  effect: (signal: AbortSignal) => void | Promise<unknown>,
  deps: DependencyList,
): void {
  useEffect(() => {
    const controller = new AbortController();
    const running = effect(controller.signal);
    if (running) running.catch(() => undefined);
    return () => controller.abort();
    // The caller names the deps, as with useEffect.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
}

/**
 * For work a handler starts (a press that records, captures or sends): the returned function gives
 * a signal that aborts when the component goes, so a result that lands afterwards is dropped
 * rather than handed to a screen that left.
 */
export function useUnmountSignal(): () => AbortSignal {
  const controller = useRef<AbortController | null>(null);
  controller.current ??= new AbortController();
  useEffect(() => {
    // A component mounted again (React may do so) starts with a fresh signal.
    if (controller.current?.signal.aborted) controller.current = new AbortController();
    const mounted = controller.current;
    return () => mounted?.abort();
  }, []);
  return useCallback(() => (controller.current ??= new AbortController()).signal, []);
}
