/*
 * Tests `useAsyncEffect` with promises that are settled by hand, so each test decides whether an
 * answer lands before or after a dependency change or an unmount. One test draws through
 * `useShown`; the others pass an effect straight to the hook and watch its signal, its run count
 * or its rejection.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useState } from 'react';

import { useAsyncEffect } from './asyncEffect';

type Deferred = { promise: Promise<string>; resolve(v: string): void; reject(e: Error): void };
/**
 * Hands out a promise together with its settle functions. The `!` assertions hold because a
 * promise runs its executor synchronously, so both are assigned before the return.
 */
const deferred = (): Deferred => {
  let resolve!: (v: string) => void;
  let reject!: (e: Error) => void;
  const promise = new Promise<string>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
};

/** Shows what the latest run for `key` answered; an abandoned run must not draw. */
function useShown(key: string, ask: (key: string) => Promise<string>) {
  const [shown, setShown] = useState('none');
  useAsyncEffect(
    async (signal) => {
      const value = await ask(key);
      // The abort check must come after the await, since the signal can abort while the answer is
      // pending.
      if (!signal.aborted) setShown(value);
    },
    [key],
  );
  return shown;
}

describe('useAsyncEffect', () => {
  it('draws the answer of the run still current and drops one that lands after its deps moved on', async () => {
    const asked: Record<string, Deferred> = { a: deferred(), b: deferred() };
    const { result, rerender } = renderHook(
      ({ key }: { key: string }) => useShown(key, (k) => asked[k]!.promise),
      { initialProps: { key: 'a' } },
    );
    rerender({ key: 'b' });
    // The answers land in reverse order: B is drawn, then A arrives for a run whose signal the
    // rerender already aborted. Without that check the result would end as `A`.
    await act(async () => asked.b!.resolve('B'));
    await act(async () => asked.a!.resolve('A'));
    expect(result.current).toBe('B');
  });

  it('aborts the signal on unmount, so a late answer draws nothing and listeners close', async () => {
    const answer = deferred();
    const closed = jest.fn();
    const seen: AbortSignal[] = [];
    const { unmount } = renderHook(() =>
      useAsyncEffect((signal) => {
        seen.push(signal);
        signal.addEventListener('abort', closed);
        return answer.promise;
      }, []),
    );
    expect(seen[0]?.aborted).toBe(false);
    unmount();
    expect(seen[0]?.aborted).toBe(true);
    expect(closed).toHaveBeenCalledTimes(1);
    await act(async () => answer.resolve('late'));
  });

  it('runs once per change of its deps, not on every render', () => {
    const effect = jest.fn();
    const { rerender } = renderHook(({ dep }: { dep: number }) => useAsyncEffect(effect, [dep]), {
      initialProps: { dep: 1 },
    });
    rerender({ dep: 1 });
    rerender({ dep: 2 });
    // Three renders with deps 1, 1 and 2 give two runs.
    expect(effect).toHaveBeenCalledTimes(2);
  });

  it('drops a rejection the effect lets through instead of leaving it unhandled', async () => {
    const failing = deferred();
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      renderHook(() => useAsyncEffect(() => failing.promise, []));
      await act(async () => failing.reject(new Error('refused')));
      // Node reports unhandled rejections only after pending microtasks have drained, so the check
      // waits for a later turn of the event loop.
      await new Promise((resolve) => setImmediate(resolve));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});
