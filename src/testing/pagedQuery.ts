import type { PagedQuery } from '@/core/queries/pages';

/** A paged list of fixed rows under a key of its own, as a resource module would define one. */
export const fixedList = <T>(name: string, rows: ReadonlyArray<T>): PagedQuery<T> => ({
  queryKey: ['fixed', name],
  fetchPage: () => Promise.resolve(rows),
});
