import { useCallback, useEffect, useRef, useState } from 'react';

import { createNextPageGate } from './nextPageGate';

/**
 * A page with what else its answer carries (counters, a next date): `apply` runs only when the
 * page itself is applied, so a superseded answer changes nothing on screen.
 */
export type PageAnswer<T> = { rows: ReadonlyArray<T>; apply?: () => void };

export type PageFetcher<T> = (
  pageIndex: number,
  pageSize: number,
) => Promise<ReadonlyArray<T> | PageAnswer<T>>;

const isPageAnswer = <T>(answer: ReadonlyArray<T> | PageAnswer<T>): answer is PageAnswer<T> =>
  !Array.isArray(answer);

export type PagedListOptions = {
  pageSize?: number;
  /** Media and albums count their pages from 1; every other list from 0. */
  firstPage?: number;
  /** Load the first page as soon as the list is mounted. */
  loadOnMount?: boolean;
  /**
   * When a next page is asked for: after a full page (the rule of most lists), whenever no load
   * runs ("whileIdle", the media grids), or whenever no load runs until a later page comes back
   * empty ("untilEmpty", the line-up grid; the next first page starts over).
   */
  nextPageRule?: NextPageRule;
};

export type NextPageRule = 'fullPage' | 'whileIdle' | 'untilEmpty';

export type PagingState = {
  isLoading: boolean;
  lastPageCount: number;
  pageSize: number;
  rule?: NextPageRule;
  /** The last page that loaded was the first one. */
  lastWasFirst?: boolean;
};

/** By default a next page exists only after a full page; one load runs at a time. */
export function canLoadNextPage({
  isLoading,
  lastPageCount,
  pageSize,
  rule = 'fullPage',
  lastWasFirst = true,
}: PagingState): boolean {
  if (isLoading) return false;
  if (rule === 'whileIdle') return true;
  if (rule === 'untilEmpty') return lastWasFirst || lastPageCount > 0;
  return pageSize > 0 && lastPageCount >= pageSize;
}

export type PagedList<T> = {
  items: T[];
  /** The first page is loading (pull to refresh, first load). */
  isLoading: boolean;
  isLoadingNextPage: boolean;
  /** The latest first-page load failed (the rows shown, if any, are older ones). */
  loadFailed: boolean;
  refresh(): void;
  loadMore(): void;
  /** The user began a scroll (see `userScrollProps`): after a failed next page, it is asked again. */
  onUserScroll(): void;
  /** Changes the rows held (a toggled row's counters) without loading anything. */
  patchItems(patch: (rows: T[]) => T[]): void;
};

/**
 * The paging rule of the app's list screens: pulling reloads the first page, the end of the list
 * asks for the next one only when nothing is loading and the last page came back full. A refresh
 * started while a page is on its way wins: the older answer is dropped. After a failure the list
 * waits for the user (see `createNextPageGate`).
 */
export function usePagedList<T>(
  fetchPage: PageFetcher<T>,
  options: PagedListOptions = {},
): PagedList<T> {
  const { pageSize = 20, firstPage = 0, loadOnMount = true, nextPageRule = 'fullPage' } = options;
  const [items, setItems] = useState<T[]>([]);
  // A list that loads on mount is loading from its first render, before the effect starts it.
  const [isLoading, setIsLoading] = useState(loadOnMount);
  const [isLoadingNextPage, setIsLoadingNextPage] = useState(false);
  const [loadFailed, setLoadFailed] = useState(false);
  const paging = useRef({
    nextPage: firstPage,
    lastPageCount: 0,
    lastWasFirst: true,
    busy: false,
    ticket: 0,
  });
  const gate = useRef(createNextPageGate()).current;
  const fetchRef = useRef(fetchPage);
  fetchRef.current = fetchPage;
  const mounted = useRef(true);

  const load = useCallback(
    (pageIndex: number) => {
      const state = paging.current;
      const ticket = ++state.ticket;
      const first = pageIndex === firstPage;
      state.busy = true;
      if (first) gate.firstAsked();
      (first ? setIsLoading : setIsLoadingNextPage)(true);
      const settle = () => {
        if (!mounted.current || ticket !== state.ticket) return false;
        state.busy = false;
        setIsLoading(false);
        setIsLoadingNextPage(false);
        return true;
      };
      fetchRef.current(pageIndex, pageSize).then(
        (answer) => {
          if (!settle()) return;
          const rows = isPageAnswer(answer) ? answer.rows : answer;
          state.nextPage = pageIndex + 1;
          state.lastPageCount = rows.length;
          state.lastWasFirst = first;
          gate.arrived();
          if (first) setLoadFailed(false);
          setItems((previous) => (first ? [...rows] : [...previous, ...rows]));
          if (isPageAnswer(answer)) answer.apply?.();
        },
        (error: unknown) => {
          if (!settle()) return;
          gate.failed(first ? 'first' : 'next');
          if (first) setLoadFailed(true);
          console.log(error);
        },
      );
    },
    [firstPage, gate, pageSize],
  );

  const refresh = useCallback(() => load(firstPage), [firstPage, load]);

  const loadMore = useCallback(() => {
    const state = paging.current;
    const { busy: isLoading, lastPageCount, lastWasFirst } = state;
    if (!gate.mayAskNext()) return;
    if (canLoadNextPage({ isLoading, lastPageCount, pageSize, rule: nextPageRule, lastWasFirst })) {
      load(state.nextPage);
    }
  }, [gate, load, pageSize, nextPageRule]);

  const onUserScroll = useCallback(() => {
    if (!paging.current.busy && gate.userScrolled()) loadMore();
  }, [gate, loadMore]);

  useEffect(() => {
    mounted.current = true;
    if (loadOnMount) refresh();
    return () => {
      mounted.current = false;
    };
    // The first load belongs to the mount alone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const patchItems = useCallback(
    (patch: (rows: T[]) => T[]) => setItems((rows) => patch(rows)),
    [],
  );

  return {
    items,
    isLoading,
    isLoadingNextPage,
    loadFailed,
    refresh,
    loadMore,
    onUserScroll,
    patchItems,
  };
}
