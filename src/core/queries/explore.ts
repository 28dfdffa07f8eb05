import { queryOptions, useQuery } from '@tanstack/react-query';

import { Constants } from '@/core/config';
import { ArtistDao } from '@/core/data/ArtistDao';
import { FestivalDao } from '@/core/data/FestivalDao';
import { ProfileDao } from '@/core/data/ProfileDao';
import type { QueryParams } from '@/core/data/types';

import { asAnswered } from './connections';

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
};

/**
 * One page of a result category (a home strip, a filter's counts), asked for each new category or
 * query; `query` null asks nothing. A new key's answer never shows an older key's.
 */
export function useExplorePage(category: number | null | undefined, query: QueryParams | null) {
  return useQuery(explorePage(category, query));
}

/** The lookup of one page, for a screen that also watches an answer it asked before. */
export const explorePage = (category: number | null | undefined, query: QueryParams | null) =>
  queryOptions({
    queryKey: exploreKeys.page(category, query),
    queryFn: () => findExplorePage(category as number, query ?? {}),
    enabled: category != null && query != null,
  });
