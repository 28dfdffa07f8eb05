import { useCallback, useEffect, useRef, useState } from 'react';

import type { CardRecord } from '@/components/cards/types';
import { createNextPageGate, type NextPageGate } from '@/components/lists/nextPageGate';

export type ExplorePage = { data?: unknown; totalCount?: unknown };

export type ExploreTab = {
  rows: CardRecord[];
  count: number;
  /** The first page is on its way. */
  isLoading: boolean;
  isLoadingNext: boolean;
  nextPage: number;
  /** The last page came back empty. */
  atEnd: boolean;
};

export type ExploreTabs = Record<number, ExploreTab>;

export type FetchExplorePage = (category: number, pageIndex: number) => Promise<ExplorePage>;

const emptyTab = (): ExploreTab => ({
  rows: [],
  count: 0,
  isLoading: false,
  isLoadingNext: false,
  nextPage: 0,
  atEnd: false,
});

const rowsOf = (page: ExplorePage): CardRecord[] =>
  Array.isArray(page.data) ? (page.data as CardRecord[]) : [];

const countOf = (page: ExplorePage, fallback: number): number =>
  typeof page.totalCount === 'number' ? page.totalCount : fallback;

/**
 * The paged lists of the explore tabs. Each tab counts its first-page loads: an answer that left
 * before the tab's latest first page was asked for is dropped, so a superseded search never draws,
 * and a page already being asked for is not asked again. A failed page ends the tab's loading and
 * keeps its rows; the tab then waits for the user (see `createNextPageGate`).
 */
type Paging = {
  generation: number;
  firstBusy: boolean;
  nextBusy: boolean;
  nextPage: number;
  atEnd: boolean;
  gate: NextPageGate;
};

function pagingOf(all: Record<number, Paging>, category: number): Paging {
  const known = all[category];
  if (known) return known;
  const fresh = {
    generation: 0,
    firstBusy: false,
    nextBusy: false,
    nextPage: 0,
    atEnd: false,
    gate: createNextPageGate(),
  };
  all[category] = fresh;
  return fresh;
}

export function useExploreTabs(
  categories: readonly number[],
  fetchPage: FetchExplorePage,
  onRows?: (category: number, rows: CardRecord[]) => void,
) {
  const [tabs, setTabs] = useState<ExploreTabs>(() =>
    Object.fromEntries(categories.map((c) => [c, emptyTab()])),
  );
  // The paging marks are read the moment a list asks for more, ahead of any re-render.
  const paging = useRef<Record<number, Paging>>({});
  const fetchRef = useRef(fetchPage);
  fetchRef.current = fetchPage;
  const onRowsRef = useRef(onRows);
  onRowsRef.current = onRows;
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const update = useCallback((category: number, change: (tab: ExploreTab) => ExploreTab) => {
    setTabs((all) => ({ ...all, [category]: change(all[category] ?? emptyTab()) }));
  }, []);

  const request = useCallback(
    (category: number, pageIndex: number) => {
      const state = pagingOf(paging.current, category);
      const first = pageIndex === 0;
      if (first) {
        state.generation += 1;
        state.firstBusy = true;
        state.nextBusy = false;
        state.gate.firstAsked();
      } else {
        state.nextBusy = true;
      }
      const ticket = state.generation;
      const current = () => mounted.current && state.generation === ticket;
      update(category, (tab) =>
        first ? { ...tab, isLoading: true, isLoadingNext: false } : { ...tab, isLoadingNext: true },
      );
      // A query that throws while it is built fails like a request that failed.
      new Promise<ExplorePage>((resolve) => resolve(fetchRef.current(category, pageIndex))).then(
        (page) => {
          if (!current()) return;
          const rows = rowsOf(page);
          state.firstBusy = false;
          state.nextBusy = false;
          state.nextPage = pageIndex + 1;
          state.atEnd = rows.length === 0;
          state.gate.arrived();
          onRowsRef.current?.(category, rows);
          update(category, (tab) => ({
            rows: first ? rows : [...tab.rows, ...rows],
            count: countOf(page, tab.count),
            isLoading: false,
            isLoadingNext: false,
            nextPage: pageIndex + 1,
            atEnd: rows.length === 0,
          }));
        },
        () => {
          if (!current()) return;
          state.firstBusy = false;
          state.nextBusy = false;
          state.gate.failed(first ? 'first' : 'next');
          update(category, (tab) => ({ ...tab, isLoading: false, isLoadingNext: false }));
        },
      );
    },
    [update],
  );

  const loadFirst = useCallback((category: number) => request(category, 0), [request]);

  /** Pull-down: the tab's first page again, unless one is already on its way. */
  const refresh = useCallback(
    (category: number) => {
      if (pagingOf(paging.current, category).firstBusy) return;
      request(category, 0);
    },
    [request],
  );

  const loadNext = useCallback(
    (category: number) => {
      const state = pagingOf(paging.current, category);
      if (state.firstBusy || state.nextBusy || state.atEnd || !state.gate.mayAskNext()) return;
      request(category, state.nextPage);
    },
    [request],
  );

  /** The user began a scroll of the tab's list: a failed next page is asked again. */
  const onUserScroll = useCallback(
    (category: number) => {
      const state = pagingOf(paging.current, category);
      if (state.firstBusy || state.nextBusy) return;
      if (state.gate.userScrolled() && !state.atEnd) request(category, state.nextPage);
    },
    [request],
  );

  const patchRows = useCallback(
    (category: number, patch: (rows: readonly CardRecord[]) => CardRecord[]) =>
      update(category, (tab) => ({ ...tab, rows: patch(tab.rows) })),
    [update],
  );

  return { tabs, loadFirst, refresh, loadNext, onUserScroll, patchRows };
}
