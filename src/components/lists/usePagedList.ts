import { keepPreviousData, useInfiniteQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useId, useMemo, useRef, useState } from 'react';

import { pagedListKeys, patchPages, type Pages } from '@/core/queries/pages';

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
   * empty ("untilEmpty", the line-up grid; the next first page starts over), or whenever no load
   * runs until any page, the first one too, comes back empty ("whileRows", the explore and chart
   * tabs, the playlist matches).
   */
  nextPageRule?: NextPageRule;
  /**
   * While a reload is on its way, and after it failed, the rows of the one before stay (the
   * default); false empties the list as soon as a reload starts (the playlist matches).
   */
  keepRowsOnReload?: boolean;
  /**
   * After each first page the next one is asked only once the user scrolls (the explore and chart
   * tabs): a short first page meets the list's end by the list's own layout, which is no scroll.
   */
  nextPageNeedsScroll?: boolean;
};

export type NextPageRule = 'fullPage' | 'whileIdle' | 'untilEmpty' | 'whileRows';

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
  if (rule === 'whileRows') return lastPageCount > 0;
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
 * started while a page is on its way wins: every reload is a query of its own (the list's key and
 * the reload's number), so an older answer lands in an entry nobody shows. After a failure the list
 * waits for the user (see `createNextPageGate`).
 */
export function usePagedList<T>(
  fetchPage: PageFetcher<T>,
  options: PagedListOptions = {},
): PagedList<T> {
  const {
    pageSize = 20,
    firstPage = 0,
    loadOnMount = true,
    nextPageRule = 'fullPage',
    keepRowsOnReload = true,
    nextPageNeedsScroll = false,
  } = options;
  const queryClient = useQueryClient();
  const listId = useId();
  // Which reload is shown; 0 is the mount's load (asked only when the list loads on mount).
  const [reload, setReload] = useState(0);
  const [loadFailed, setLoadFailed] = useState(false);
  const gate = useRef(createNextPageGate({ nextPageNeedsScroll })).current;
  const fetchRef = useRef(fetchPage);
  fetchRef.current = fetchPage;
  const landed = useRef<(() => void) | undefined>(undefined);
  const queryKey = useMemo(() => pagedListKeys.reload(listId, reload), [listId, reload]);
  // The handlers read the key through this, so that they stay the same across reloads: callers
  // keep them in closures made before one.
  const currentKey = useRef(queryKey);
  currentKey.current = queryKey;

  /** The key of the latest reload up to `reload` whose rows are held (those on screen). */
  const heldKey = useCallback(
    (reload: number) => {
      for (let n = reload; n >= 0; n--) {
        const key = pagedListKeys.reload(listId, n);
        if (queryClient.getQueryData(key)) return key;
      }
      return undefined;
    },
    [listId, queryClient],
  );

  const query = useInfiniteQuery<ReadonlyArray<T>, Error, Pages<T>, readonly unknown[], number>({
    queryKey,
    enabled: loadOnMount || reload > 0,
    // While a reload is on its way the rows of the one before stay on screen.
    placeholderData: keepRowsOnReload ? keepPreviousData : undefined,
    initialPageParam: firstPage,
    getNextPageParam: (_last, _all, lastPageParam: number) => lastPageParam + 1,
    queryFn: async ({ queryKey: key, pageParam, signal }): Promise<ReadonlyArray<T>> => {
      const first = pageParam === firstPage;
      // The library aborts a load nobody waits for any more (a newer reload took the list's place,
      // or the list went): such an answer changes nothing on screen.
      const current = () => !signal.aborted;
      try {
        const answer = await fetchRef.current(pageParam, pageSize);
        if (current()) {
          gate.arrived(first);
          if (first) setLoadFailed(false);
          if (isPageAnswer(answer)) landed.current = answer.apply;
        }
        return isPageAnswer(answer) ? answer.rows : answer;
      } catch (error: unknown) {
        if (current()) {
          gate.failed(first ? 'first' : 'next', !first || keepRowsOnReload);
          if (first) {
            setLoadFailed(true);
            // A failed reload keeps what was shown, and the list pages on from there.
            const before = keepRowsOnReload ? heldKey(Number(key[2]) - 1) : undefined;
            if (before) queryClient.setQueryData(key, queryClient.getQueryData(before));
          }
          console.log(error);
        }
        throw error;
      }
    },
  });

  const data = query.data;
  const ownRows = data !== undefined && !query.isPlaceholderData;
  // A page's extras run once its rows are in, so that they can see and patch them.
  useEffect(() => {
    const apply = landed.current;
    landed.current = undefined;
    apply?.();
  }, [data]);
  // Once a reload holds rows of its own, the reloads before it are shown nowhere: a list that
  // reloads on every focus would otherwise keep every answer it was ever given until it goes.
  useEffect(() => {
    if (!ownRows || reload === 0) return;
    queryClient.removeQueries({
      queryKey: pagedListKeys.list(listId),
      predicate: ({ queryKey: key }) => Number(key[2]) < reload,
    });
  }, [listId, ownRows, queryClient, reload]);
  const items = useMemo(() => (data ? data.pages.flat() : []), [data]);
  const isFetching = query.isFetching;
  const isLoadingNextPage = query.isFetchingNextPage;

  const refresh = useCallback(() => {
    gate.firstAsked();
    setReload((n) => n + 1);
  }, [gate]);

  const busy = useCallback(
    () => queryClient.getQueryState(currentKey.current)?.fetchStatus === 'fetching',
    [queryClient],
  );

  const { fetchNextPage } = query;
  const loadMore = useCallback(() => {
    const pages = queryClient.getQueryData<Pages<T>>(currentKey.current)?.pages;
    if (!pages || !gate.mayAskNext()) return;
    const lastPageCount = pages[pages.length - 1]?.length ?? 0;
    const lastWasFirst = pages.length === 1;
    if (
      canLoadNextPage({
        isLoading: busy(),
        lastPageCount,
        pageSize,
        rule: nextPageRule,
        lastWasFirst,
      })
    ) {
      // A page on its way is never asked again nor cancelled by this one.
      void fetchNextPage({ cancelRefetch: false });
    }
  }, [busy, fetchNextPage, gate, nextPageRule, pageSize, queryClient]);

  const onUserScroll = useCallback(() => {
    if (!busy() && gate.userScrolled()) loadMore();
  }, [busy, gate, loadMore]);

  useEffect(() => {
    return () => {
      // A list's entries belong to this mount alone (its id is never used again): leaving them for
      // the cache's collection timer would hold every list a user opened and closed for minutes.
      queryClient.removeQueries({ queryKey: pagedListKeys.list(listId) });
    };
  }, [listId, queryClient]);

  // Patches the rows on screen (those of the reload before while a reload is on its way).
  const patchItems = useCallback(
    (patch: (rows: T[]) => T[]) => {
      const key = heldKey(Number(currentKey.current[2]));
      if (key) patchPages<T>(queryClient, key, patch);
    },
    [heldKey, queryClient],
  );

  return {
    items,
    isLoading: isFetching && !isLoadingNextPage,
    isLoadingNextPage,
    loadFailed,
    refresh,
    loadMore,
    onUserScroll,
    patchItems,
  };
}
