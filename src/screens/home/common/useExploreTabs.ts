import { useCallback, useRef, useState } from 'react';

import type { CardRecord } from '@/components/cards/types';
import { type PagedList, usePagedList } from '@/components/lists/usePagedList';
import type { ExploreFigures, ExplorePage } from '@/core/queries/explore';
import { useKept } from '@/core/queries/kept';
import type { PagedQuery } from '@/core/queries/pages';

export type { ExplorePage };

export type ExploreTab = {
  rows: CardRecord[];
  count: number;
  /** The first page is on its way. */
  isLoading: boolean;
  isLoadingNext: boolean;
};

export type ExploreTabs = Record<number, ExploreTab>;

/** The list a tab shows for what the screen asked last (`exploreList` of its query). */
export type ExploreTabList = (category: number) => PagedQuery<CardRecord, ExploreFigures>;

type OnRows = (category: number, rows: CardRecord[]) => void;

/** One tab's list, asking on until a page comes back empty, and its count. */
function useExploreTab(
  category: number,
  definition: PagedQuery<CardRecord, ExploreFigures>,
  onRows: OnRows | undefined,
): { list: PagedList<CardRecord, ExploreFigures>; count: number } {
  const onPage = useCallback(
    (rows: ReadonlyArray<CardRecord>) => onRows?.(category, [...rows]),
    [category, onRows],
  );
  const list = usePagedList(definition, {
    loadOnMount: false,
    nextPageRule: 'whileRows',
    // A reload asks one first page a tab; a next page follows the user's scroll to the end.
    nextPageNeedsScroll: true,
    onPage,
  });
  // A page that tells no count leaves the one shown.
  const count = useKept(list.figures?.totalCount) ?? 0;
  return { list, count };
}

/**
 * The paged lists of the explore and chart tabs, one per tab: the list `listOfTab` names for what
 * the screen asked last (new queries are a new list, asked by itself). The latest first page asked
 * for a tab wins, a page on its way is not asked again, a failed page keeps the tab's
 * rows and the tab then waits for the user (see `createNextPageGate`). The rows are held in the
 * query cache as every paged list's are, so a row patched there is patched here too.
 */
export function useExploreTabs(
  categories: readonly number[],
  listOfTab: ExploreTabList,
  onRows?: OnRows,
) {
  // A screen's tabs are fixed for its whole mount, so each tab's hooks run in the same order.
  const [tabIds] = useState(() => [...categories]);

  const drawn = tabIds.map((category) =>
    // eslint-disable-next-line react-hooks/rules-of-hooks -- one list per tab of a fixed set
    useExploreTab(category, listOfTab(category), onRows),
  );
  const lists = drawn.map((tab) => tab.list);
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
      const { list, count } = drawn[i]!;
      const tab: ExploreTab = {
        rows: list.items,
        count,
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
