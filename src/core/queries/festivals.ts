import { useInfiniteQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useRef } from 'react';

import { FestivalDao } from '@/core/data/FestivalDao';
import type { Festival, Id, QueryParams } from '@/core/data/types';

import { asAnswered } from './connections';
import { useKept } from './kept';

type FestivalId = Id | null | undefined;

export const festivalKeys = {
  all: ['festivals'] as const,
  nearby: (festivalId: FestivalId) => [...festivalKeys.all, 'nearby', String(festivalId)] as const,
};

type NearbyPage = { rows: Festival[]; total: number };

export type NearbyFestivals = {
  rows: Festival[];
  /** What the latest page counted in all. */
  total: number;
  lastPageSize: number;
  isLoading: boolean;
  /** Asks the page after the last one that came, unless a page is on its way. */
  askNext(): void;
};

/**
 * The festivals near one festival, page by page on the user's demand: the first page when the
 * block opens and for each new festival, the next one by `askNext`. A failed page keeps the rows
 * and is asked again by the next `askNext`; a failed first page of a new festival keeps the rows
 * shown. `onPage` runs with the rows of each page shown (not one of a festival left meanwhile).
 * `queryOf` gives the search of a page; it is read when the page is asked.
 */
export function useNearbyFestivals(
  festivalId: FestivalId,
  queryOf: (pageIndex: number) => QueryParams,
  onPage: (rows: Festival[]) => void,
): NearbyFestivals {
  const queryClient = useQueryClient();
  const asked = useRef({ queryOf, onPage });
  asked.current = { queryOf, onPage };
  const query = useInfiniteQuery({
    queryKey: festivalKeys.nearby(festivalId),
    initialPageParam: 0,
    getNextPageParam: (_last: NearbyPage, _all: NearbyPage[], lastPageParam: number) =>
      lastPageParam + 1,
    // The pages belong to the block that shows them: opened again, it starts from the first.
    gcTime: 0,
    queryFn: async ({ pageParam, signal }): Promise<NearbyPage> => {
      const answer = await asAnswered(FestivalDao.find(asked.current.queryOf(pageParam)));
      const rows: Festival[] = Array.isArray(answer.data) ? answer.data : [];
      if (!signal.aborted) asked.current.onPage(rows);
      return { rows, total: typeof answer.totalCount === 'number' ? answer.totalCount : 0 };
    },
  });

  const held = query.data;
  const pages = useKept(held)?.pages;
  const rows = useMemo(() => (pages ?? []).flatMap((page) => page.rows), [pages]);
  const last = pages?.[pages.length - 1];

  const { fetchNextPage } = query;
  const askNext = useCallback(() => {
    // Read from the cache, so that a second tap in the same frame finds the page on its way.
    const state = queryClient.getQueryState(festivalKeys.nearby(festivalId));
    if (!state?.data || state.fetchStatus === 'fetching') return;
    void fetchNextPage({ cancelRefetch: false });
  }, [fetchNextPage, festivalId, queryClient]);

  return {
    rows,
    total: last?.total ?? 0,
    lastPageSize: last?.rows.length ?? 0,
    isLoading: query.isFetching,
    askNext,
  };
}
