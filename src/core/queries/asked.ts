import { hashKey, type QueryKey, useQuery } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

import { useKept } from './kept';

export type AskedQueryOptions<T, R> = {
  queryKey: QueryKey;
  /** Left out when the screen lacks what names the record: then `ask` asks nothing. */
  lookup: (() => Promise<T>) | undefined;
  /**
   * What the screen does with an answer beyond showing it (store lists, an opener's counters). It
   * runs only for the answer that is applied: not for one a newer ask of the same key cancelled,
   * nor for one of a key the screen has left. `reason` is what the ask that sent it carried.
   */
  onAnswer?: (data: T, reason: R | undefined) => void;
  /**
   * What to draw while the cache holds no answer of the key (a list's row of the record); it is
   * never stored, and `onAnswer` does not see it.
   */
  placeholder?: T;
};

export type AskedQuery<T, R> = {
  /**
   * The latest answer shown, kept through a pending or failed lookup (also of a new key); before
   * any answer, the placeholder.
   */
  data: T | undefined;
  isFetching: boolean;
  /** Nothing answered this key yet and no lookup of it failed. */
  isPending: boolean;
  /** Asks again; an ask of the same key cancels the one on its way. Stays the same across draws. */
  ask: (reason?: R) => void;
};

/**
 * A one-shot lookup asked only where the screen says (its focus, a sort, a pull, after an action),
 * never by the cache on its own: not when it mounts, not for a new key. The screen's first ask
 * comes from its own mount or focus effect, so a page opened asks once.
 */
export function useAskedQuery<T, R = never>({
  queryKey,
  lookup,
  onAnswer,
  placeholder,
}: AskedQueryOptions<T, R>): AskedQuery<T, R> {
  const reason = useRef<R | undefined>(undefined);
  const answered = useRef(onAnswer);
  answered.current = onAnswer;
  const shownKey = useRef('');
  shownKey.current = hashKey(queryKey);
  // Read when asked, so that `ask` stays the same when the screen's parameters change.
  const canAsk = useRef(false);
  canAsk.current = lookup !== undefined;

  const query = useQuery({
    queryKey,
    enabled: false,
    queryFn: async ({ queryKey: asked, signal }) => {
      const why = reason.current;
      if (!lookup) throw new Error('nothing to look up');
      const data = await lookup();
      // A newer ask of this key aborts this one; a key the screen left is not its answer.
      if (!signal.aborted && hashKey(asked) === shownKey.current) answered.current?.(data, why);
      return data;
    },
  });

  const { refetch } = query;
  const ask = useCallback(
    (why?: R) => {
      if (!canAsk.current) return;
      reason.current = why;
      void refetch();
    },
    [refetch],
  );

  const kept = useKept(query.data);
  return {
    data: kept ?? placeholder,
    isFetching: query.isFetching,
    isPending: query.isPending,
    ask,
  };
}
