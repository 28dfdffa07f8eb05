import type { InfiniteData, QueryClient, QueryKey } from '@tanstack/react-query';

/**
 * One page as a paged list holds it: its rows, and what else its answer told about the list (a
 * total, the next date to ask), which the screen reads from the page that is shown.
 */
export type Page<T, F = never> = { rows: ReadonlyArray<T>; figures?: F };

/** The pages a paged list holds in the cache, by the page number each was asked with. */
export type Pages<T, F = never> = InfiniteData<Page<T, F>, number>;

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
  queryClient.setQueryData<Pages<T, unknown>>(queryKey, (held) => {
    if (!held) return held;
    const rows = patch(held.pages.flatMap((page) => page.rows));
    let at = 0;
    const pages = held.pages.map((page, i) => {
      const last = i === held.pages.length - 1;
      const next = last ? rows.slice(at) : rows.slice(at, at + page.rows.length);
      at += page.rows.length;
      return { ...page, rows: next };
    });
    return { ...held, pages };
  });
}

/**
 * A paged list as its resource module defines it: a key built from everything `fetchPage` reads,
 * so that the pages under a key are a pure function of it, and the list's paging rules. Screens
 * that ask for the same definition share its pages.
 */
export type PagedQuery<T, F = never> = {
  queryKey: QueryKey;
  /** One page: its rows, or its rows with the figures it tells; `pageIndex` counts from `firstPage`. */
  fetchPage: (pageIndex: number, pageSize: number) => Promise<ReadonlyArray<T> | Page<T, F>>;
  pageSize?: number;
  /** Media and albums count their pages from 1; every other list from 0. */
  firstPage?: number;
};
