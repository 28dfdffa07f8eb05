import { queryOptions, useQuery } from '@tanstack/react-query';

import { Constants } from '@/core/config';
import { ArtistDao } from '@/core/data/ArtistDao';
import { FestivalDao } from '@/core/data/FestivalDao';
import { ProfileDao } from '@/core/data/ProfileDao';
import type { QueryParams } from '@/core/data/types';

import { asAnswered } from './connections';
import type { PagedQuery } from './pages';

/** A page of festivals, artists or other profiles, with the counts its answer carries. */
export type ExplorePage = { data?: unknown; totalCount?: unknown };

const { CATEGORY_FESTIVAL, CATEGORY_ARTIST } = Constants.categoryType;

/** Sends a result category's query through its own data-access call. */
export function findExplorePage(category: number, query: QueryParams): Promise<ExplorePage> {
  if (category === CATEGORY_FESTIVAL) return asAnswered(FestivalDao.find(query));
  if (category === CATEGORY_ARTIST) return asAnswered(ArtistDao.find(query));
  return asAnswered(ProfileDao.find(query));
}

export const exploreKeys = {
  all: ['explore'] as const,
  // The query's content is the key: another place, sort or criteria is another lookup.
  /** Every page of one result category, whatever its query. */
  pagesOf: (category: number | null | undefined) =>
    [...exploreKeys.all, 'page', category ?? null] as const,
  page: (category: number | null | undefined, query: QueryParams | null) =>
    [...exploreKeys.pagesOf(category), query] as const,
  list: (category: number, query: QueryParams) =>
    [...exploreKeys.all, 'list', category, query] as const,
};

/** What a page of a result category counts besides its rows, when it counts. */
export type ExploreFigures = { totalCount: number | undefined };

/**
 * A result category's list, page by page, for an explore or chart tab. `query` is the query of
 * the first page (the key); a later page changes only its `pageIndex`.
 */
export const exploreList = <Row>(
  category: number,
  query: QueryParams,
): PagedQuery<Row, ExploreFigures> => ({
  queryKey: exploreKeys.list(category, query),
  ...(typeof query.pageSize === 'number' && { pageSize: query.pageSize }),
  fetchPage: (pageIndex) =>
    findExplorePage(category, { ...query, pageIndex }).then((page) => ({
      rows: Array.isArray(page.data) ? (page.data as Row[]) : [],
      figures: { totalCount: typeof page.totalCount === 'number' ? page.totalCount : undefined },
    })),
});

/**
 * One page of a result category (a home strip, a filter's counts), asked for each new category or
 * query; `query` null asks nothing. A new key's answer never shows an older key's.
 */
export function useExplorePage(category: number | null | undefined, query: QueryParams | null) {
  return useQuery(explorePage(category, query));
}

/**
 * The answer the cache holds for one page asked before, where a toggle anywhere patches it: only
 * watched, never asked from here.
 */
export function useHeldExplorePage(category: number | null | undefined, query: QueryParams | null) {
  return useQuery({ ...explorePage(category, query), enabled: false });
}

const explorePage = (category: number | null | undefined, query: QueryParams | null) =>
  queryOptions({
    queryKey: exploreKeys.page(category, query),
    queryFn: () => findExplorePage(category as number, query ?? {}),
    enabled: category != null && query != null,
  });
