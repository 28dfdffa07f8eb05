import {
  hashKey,
  keepPreviousData,
  type QueryKey,
  useInfiniteQuery,
  useQueryClient,
} from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useKept } from '@/core/queries/kept';
import { type Page, type PagedQuery, patchPages, type Pages } from '@/core/queries/pages';

import { createNextPageGate } from './nextPageGate';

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

export type PagedList<T, F = never> = {
  items: T[];
  /** What the page shown last told about the list (a total, the next date), if it told any. */
  figures: F | undefined;
  /** The first page is loading (pull to refresh, first load). */
  isLoading: boolean;
  isLoadingNextPage: boolean;
  /** The latest first-page load failed (the rows shown, if any, are older ones). */
  loadFailed: boolean;
  /**
   * Asks the first page again, for the key of the next draw: a handler that changes what the list
   * shows and reloads it in one go reloads the new list, once.
   */
  refresh(): void;
  loadMore(): void;
  /** The user began a scroll (see `userScrollProps`): after a failed next page, it is asked again. */
  onUserScroll(): void;
  /** Changes the rows held (a toggled row's counters) without loading anything. */
  patchItems(patch: (rows: T[]) => T[]): void;
};

const asPage = <T, F>(answer: ReadonlyArray<T> | Page<T, F>): Page<T, F> =>
  Array.isArray(answer) ? { rows: answer as ReadonlyArray<T> } : (answer as Page<T, F>);

export type PagedListDrawOptions<T, F> = PagedListOptions & {
  /** Runs with each page once it is on screen (never with a superseded answer). */
  onPage?: (rows: ReadonlyArray<T>, pageIndex: number, figures: F | undefined) => void;
};

/**
 * The paging rule of the app's list screens, drawn over the infinite query a resource module
 * defines. A reload (the mount's, a pull, a focus) refetches the first page of the key only and
 * cancels the one on its way, so the latest reload wins; new parameters are a new key, asked by
 * themselves. The end of the list asks for the next page only when nothing is loading and the rule
 * allows it. A failed reload keeps what was shown. After a failure the list waits for the user (see
 * `createNextPageGate`).
 */
export function usePagedList<T, F = never>(
  definition: PagedQuery<T, F>,
  options: PagedListDrawOptions<T, F> = {},
): PagedList<T, F> {
  const {
    pageSize = definition.pageSize ?? 20,
    firstPage = definition.firstPage ?? 0,
    loadOnMount = true,
    nextPageRule = 'fullPage',
    keepRowsOnReload = true,
    nextPageNeedsScroll = false,
    onPage,
  } = options;
  const queryClient = useQueryClient();
  const { queryKey, fetchPage } = definition;
  const keyHash = hashKey(queryKey);
  const [asked, setAsked] = useState(loadOnMount);
  const [loadFailed, setLoadFailed] = useState(false);
  const gate = useRef(createNextPageGate({ nextPageNeedsScroll })).current;
  // The handlers read the key through this, so that they stay the same across keys: callers keep
  // them in closures made before a change.
  const currentKey = useRef(queryKey);
  currentKey.current = queryKey;
  // How many first pages this list has asked: a reload asked before the latest of them is served.
  const firstPagesAsked = useRef(0);
  // Which commit the list is in, which commit switched it to its current key (not its mount), and
  // which commit asked the latest first page: a reload asked by an effect of the commit that
  // switched the key is that key's own first page, already on its way.
  const commits = useRef(0);
  const keySwitchedAt = useRef<number | undefined>(undefined);
  const firstAskedAt = useRef<number | undefined>(undefined);
  const committedKey = useRef(keyHash);
  useEffect(() => {
    commits.current += 1;
    if (committedKey.current === keyHash) return;
    committedKey.current = keyHash;
    keySwitchedAt.current = commits.current;
    // New parameters ask their first page, which lifts any wait of the ones before.
    gate.firstAsked();
  });
  // A list mounted again starts from its start values, no rows, and asks its first page: the pages
  // an earlier mount left in the cache are dropped, unless a list on screen shows them.
  useState(() => {
    const held = queryClient.getQueryCache().find({ queryKey, exact: true });
    if (held && held.getObserversCount() === 0)
      queryClient.removeQueries({ queryKey, exact: true });
  });

  const query = useInfiniteQuery<Page<T, F>, Error, Pages<T, F>, QueryKey, number>({
    queryKey,
    enabled: asked,
    // A refetch (the mount's, a pull's, a focus's) asks the first page only.
    ...({ pages: 1 } as object),
    // While the first page of new parameters is on its way the rows of the old ones stay on screen.
    placeholderData: keepRowsOnReload ? keepPreviousData : undefined,
    initialPageParam: firstPage,
    getNextPageParam: (_last, _all, lastPageParam: number) => lastPageParam + 1,
    queryFn: async ({ pageParam, signal }): Promise<Page<T, F>> => {
      const first = pageParam === firstPage;
      if (first) {
        firstPagesAsked.current += 1;
        firstAskedAt.current = commits.current;
      }
      // The library aborts a load nobody waits for any more (a newer reload took its place, or the
      // list went): such an answer changes nothing on screen.
      const current = () => !signal.aborted;
      try {
        const page = asPage(await fetchPage(pageParam, pageSize));
        if (current()) {
          gate.arrived(first);
          if (first) setLoadFailed(false);
        }
        return page;
      } catch (error: unknown) {
        if (current()) {
          gate.failed(first ? 'first' : 'next', !first || keepRowsOnReload);
          if (first) setLoadFailed(true);
          console.log(error);
        }
        throw error;
      }
    },
  });

  const ownData = query.isPlaceholderData ? undefined : query.data;
  // A failed first page of new parameters keeps the rows shown before it.
  const kept = useKept(query.data);
  const data = keepRowsOnReload ? kept : query.data;
  // The key whose rows are on screen: what a patch changes.
  const shownKey = useRef<QueryKey | undefined>(undefined);
  if (ownData) shownKey.current = queryKey;
  const onPageRef = useRef(onPage);
  onPageRef.current = onPage;
  const applied = useRef(new WeakSet<Page<T, F>>());
  // A page's extras run once its rows are in, so that they can see and patch them.
  useEffect(() => {
    if (!ownData) return;
    ownData.pages.forEach((page, i) => {
      if (applied.current.has(page)) return;
      applied.current.add(page);
      onPageRef.current?.(page.rows, ownData.pageParams[i] ?? firstPage + i, page.figures);
    });
  }, [firstPage, ownData]);

  const items = useMemo(() => (data ? data.pages.flatMap((page) => page.rows) : []), [data]);
  const figures = data?.pages[data.pages.length - 1]?.figures;
  const isFetching = query.isFetching;
  const isLoadingNextPage = query.isFetchingNextPage;

  // A reload is carried out once the draw it was asked in is committed, for the key that draw
  // shows: the first pages asked up to the moment it was asked.
  const [reloadAsked, setReloadAsked] = useState<{
    firstPagesAsked: number;
    commit: number;
  } | null>(null);
  const refresh = useCallback(() => {
    gate.firstAsked();
    setAsked(true);
    setReloadAsked({ firstPagesAsked: firstPagesAsked.current, commit: commits.current });
  }, [gate]);
  const { refetch } = query;
  useEffect(() => {
    if (!reloadAsked) return;
    const key = currentKey.current;
    const held = queryClient.getQueryCache().find({ queryKey: key, exact: true });
    // The draw itself asked the first page (new parameters, the list's first load), after the
    // reload was asked or in the very commit whose effect asked it: that is the reload.
    const askedSince = firstPagesAsked.current > reloadAsked.firstPagesAsked;
    const askedBySwitch =
      keySwitchedAt.current === reloadAsked.commit && firstAskedAt.current === reloadAsked.commit;
    if ((askedSince || askedBySwitch) && held?.state.fetchStatus === 'fetching') return;
    if (!keepRowsOnReload) {
      void queryClient.resetQueries({ queryKey: key, exact: true });
      return;
    }
    // A refetch cancels a reload on its way; a first load on its way is cancelled here, so that
    // this reload's answer is the one shown.
    if (held?.state.data === undefined) void held?.cancel({ silent: true });
    void refetch();
  }, [keepRowsOnReload, queryClient, refetch, reloadAsked]);

  const busy = useCallback(
    () => queryClient.getQueryState(currentKey.current)?.fetchStatus === 'fetching',
    [queryClient],
  );

  const { fetchNextPage } = query;
  const loadMore = useCallback(() => {
    const pages = queryClient.getQueryData<Pages<T, F>>(currentKey.current)?.pages;
    if (!pages || !gate.mayAskNext()) return;
    const lastPageCount = pages[pages.length - 1]?.rows.length ?? 0;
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

  // Patches the rows on screen (those of the parameters before while new ones are on their way).
  const patchItems = useCallback(
    (patch: (rows: T[]) => T[]) => {
      if (shownKey.current) patchPages<T>(queryClient, shownKey.current, patch);
    },
    [queryClient],
  );

  return {
    items,
    figures,
    isLoading: isFetching && !isLoadingNextPage,
    isLoadingNextPage,
    loadFailed,
    refresh,
    loadMore,
    onUserScroll,
    patchItems,
  };
}
