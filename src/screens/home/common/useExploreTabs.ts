import { useCallback, useRef, useState } from 'react';

import type { CardRecord } from '@/components/cards/types';
import { type PagedList, type PageAnswer, usePagedList } from '@/components/lists/usePagedList';
import type { ExplorePage } from '@/core/queries/explore';

export type { ExplorePage };

export type ExploreTab = {
  rows: CardRecord[];
  count: number;
  /** The first page is on its way. */
  isLoading: boolean;
  isLoadingNext: boolean;
};

export type ExploreTabs = Record<number, ExploreTab>;

export type FetchExplorePage = (category: number, pageIndex: number) => Promise<ExplorePage>;

type OnRows = (category: number, rows: CardRecord[]) => void;

const rowsOf = (page: ExplorePage): CardRecord[] =>
  Array.isArray(page.data) ? (page.data as CardRecord[]) : [];

const countOf = (page: ExplorePage, fallback: number): number =>
  typeof page.totalCount === 'number' ? page.totalCount : fallback;

/** One tab's list: a shared paged list that asks on until a page comes back empty. */
function useExploreTab(
  category: number,
  fetchRef: { current: FetchExplorePage },
  onRowsRef: { current: OnRows | undefined },
  setCounts: (change: (counts: Record<number, number>) => Record<number, number>) => void,
): PagedList<CardRecord> {
  const fetchTabPage = useCallback(
    async (pageIndex: number): Promise<PageAnswer<CardRecord>> => {
      const page = await fetchRef.current(category, pageIndex);
      const rows = rowsOf(page);
      return {
        rows,
        apply: () => {
          onRowsRef.current?.(category, rows);
          setCounts((counts) => ({ ...counts, [category]: countOf(page, counts[category] ?? 0) }));
        },
      };
    },
    [category, fetchRef, onRowsRef, setCounts],
  );
  return usePagedList(fetchTabPage, {
    loadOnMount: false,
    nextPageRule: 'whileRows',
    // A reload asks one first page a tab; a next page follows the user's scroll to the end.
    nextPageNeedsScroll: true,
  });
}

/**
 * The paged lists of the explore and chart tabs, one shared paged list per tab: the latest first
 * page asked for a tab wins, a page on its way is not asked again, a failed page keeps the tab's
 * rows and the tab then waits for the user (see `createNextPageGate`). The rows are held in the
 * query cache as every paged list's are, so a row patched there is patched here too.
 */
export function useExploreTabs(
  categories: readonly number[],
  fetchPage: FetchExplorePage,
  onRows?: OnRows,
) {
  // A screen's tabs are fixed for its whole mount, so each tab's hooks run in the same order.
  const [tabIds] = useState(() => [...categories]);
  const [counts, setCounts] = useState<Record<number, number>>({});
  const fetchRef = useRef(fetchPage);
  fetchRef.current = fetchPage;
  const onRowsRef = useRef(onRows);
  onRowsRef.current = onRows;

  const lists = tabIds.map((category) =>
    // eslint-disable-next-line react-hooks/rules-of-hooks -- one list per tab of a fixed set
    useExploreTab(category, fetchRef, onRowsRef, setCounts),
  );
  // The handlers stay the same across renders (screens load from effects that depend on them) and
  // read each tab's list as it was last drawn.
  const listsRef = useRef(lists);
  listsRef.current = lists;
  const listOf = useCallback(
    (category: number) => listsRef.current[tabIds.indexOf(category)],
    [tabIds],
  );

  const tabs: ExploreTabs = Object.fromEntries(
    tabIds.map((category, i) => {
      const list = lists[i]!;
      const tab: ExploreTab = {
        rows: list.items,
        count: counts[category] ?? 0,
        isLoading: list.isLoading,
        isLoadingNext: list.isLoadingNextPage,
      };
      return [category, tab];
    }),
  );

  const loadFirst = useCallback((category: number) => listOf(category)?.refresh(), [listOf]);

  /** Pull-down: the tab's first page again, unless one is already on its way. */
  const refresh = useCallback(
    (category: number) => {
      const list = listOf(category);
      if (list && !list.isLoading) list.refresh();
    },
    [listOf],
  );

  const loadNext = useCallback((category: number) => listOf(category)?.loadMore(), [listOf]);

  /** The user began a scroll of the tab's list: a failed next page is asked again. */
  const onUserScroll = useCallback(
    (category: number) => listOf(category)?.onUserScroll(),
    [listOf],
  );

  /** Changes a tab's rows (a toggled row's counters) in the cache, without loading anything. */
  const patchRows = useCallback(
    (category: number, patch: (rows: readonly CardRecord[]) => CardRecord[]) =>
      listOf(category)?.patchItems(patch),
    [listOf],
  );

  return { tabs, loadFirst, refresh, loadNext, onUserScroll, patchRows };
}
