import type { InfiniteData, QueryClient, QueryKey } from '@tanstack/react-query';

/** The pages a paged list holds in the cache, by the page number each was asked with. */
export type Pages<T> = InfiniteData<ReadonlyArray<T>, number>;

/**
 * The keys of paged lists that belong to one mounted list (its React id): every reload of the list
 * is an entry of its own, so an answer to an older reload lands where nobody looks.
 */
export const pagedListKeys = {
  all: ['pagedList'] as const,
  list: (listId: string) => [...pagedListKeys.all, listId] as const,
  reload: (listId: string, reload: number) => [...pagedListKeys.list(listId), reload] as const,
};

/**
 * Changes the rows a paged list holds (a toggled row's counters) in place in the cache, page by
 * page, without loading anything. `patch` sees and returns the whole list of rows; rows it adds or
 * drops go to the last page.
 */
export function patchPages<T>(
  queryClient: QueryClient,
  queryKey: QueryKey,
  patch: (rows: T[]) => T[],
): void {
  queryClient.setQueryData<Pages<T>>(queryKey, (held) => {
    if (!held) return held;
    const rows = patch(held.pages.flat());
    let at = 0;
    const pages = held.pages.map((page, i) => {
      const last = i === held.pages.length - 1;
      const next = last ? rows.slice(at) : rows.slice(at, at + page.length);
      at += page.length;
      return next;
    });
    return { ...held, pages };
  });
}
