import { type MutationKey, useMutation } from '@tanstack/react-query';

export type WriteOptions<V, R> = {
  mutationKey: MutationKey;
  /** The request. */
  send: (variables: V) => Promise<R>;
  /**
   * The cached data the write changed, brought in line before the caller hears of the success. It
   * must not wait for anything: a refetch it starts runs on its own.
   */
  onSent?: (answer: R, variables: V) => void;
};

/**
 * One write as the screens send it: it goes out whatever the browser thinks of the network (a
 * failure shows what its caller shows), nothing is retried, and the function given back (the same
 * across draws) resolves with the answer or rejects with the failure. Holding a control while it
 * runs stays the caller's (`useSingleFlight`, or a promise returned from an `IconizedButton`).
 */
export function useWrite<V, R>({ mutationKey, send, onSent }: WriteOptions<V, R>) {
  const { mutateAsync } = useMutation<R, unknown, V>({
    mutationKey,
    networkMode: 'always',
    mutationFn: send,
    onSuccess: (answer, variables) => {
      onSent?.(answer, variables);
    },
  });
  return mutateAsync;
}
