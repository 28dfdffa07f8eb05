import { useInfiniteQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useRef } from 'react';

import { FestivalDao } from '@/core/data/FestivalDao';
import type { Festival, QueryParams } from '@/core/data/types';

import { asAnswered } from './connections';
import { useKept } from './kept';

export const festivalKeys = {
  all: ['festivals'] as const,
  nearby: (search: QueryParams) => [...festivalKeys.all, 'nearby', search] as const,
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
 * `search` is the search of the first page (the key); a later page changes only its `pageIndex`.
 */
export function useNearbyFestivals(
  search: QueryParams,
  onPage: (rows: Festival[]) => void,
): NearbyFestivals {
  const queryClient = useQueryClient();
  const pageRule = useRef(onPage);
  pageRule.current = onPage;
  const queryKey = festivalKeys.nearby(search);
  const query = useInfiniteQuery({
    queryKey,
    initialPageParam: 0,
    getNextPageParam: (_last: NearbyPage, _all: NearbyPage[], lastPageParam: number) =>
      lastPageParam + 1,
    // The pages belong to the block that shows them: opened again, it starts from the first.
    gcTime: 0,
    queryFn: async ({ pageParam, signal }): Promise<NearbyPage> => {
      const answer = await asAnswered(FestivalDao.find({ ...search, pageIndex: pageParam }));
      const rows: Festival[] = Array.isArray(answer.data) ? answer.data : [];
      if (!signal.aborted) pageRule.current(rows);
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
    const state = queryClient.getQueryState(queryKey);
    if (!state?.data || state.fetchStatus === 'fetching') return;
    void fetchNextPage({ cancelRefetch: false });
    // The key is read afresh with each search, not each draw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fetchNextPage, JSON.stringify(queryKey), queryClient]);

  return {
    rows,
    total: last?.total ?? 0,
    lastPageSize: last?.rows.length ?? 0,
    isLoading: query.isFetching,
    askNext,
  };
}
