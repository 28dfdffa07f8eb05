import { useQuery } from '@tanstack/react-query';

import { LocationDao } from '@/core/data/LocationDao';
import type { Location } from '@/core/data/types';

import { useKept } from './kept';

/** Every country is asked at once: the list is searched on the phone, not by the backend. */
export const COUNTRY_PAGE_SIZE = 1000;

/** What a place search asks the backend: the keyword typed and the kinds of place it may find. */
export type LocationSearch = {
  keyword: string;
  withoutWorldwideVirtual: boolean;
  pageSize: number;
  isCityOnly?: 1;
  isCountryOnly?: 1;
  isShowState?: 1;
};

export const locationKeys = {
  all: ['locations'] as const,
  countries: () => [...locationKeys.all, 'countries'] as const,
  search: (search: LocationSearch | null) => [...locationKeys.all, 'search', search] as const,
};

/** The countries a filter offers, asked when it opens; `enabled` false asks nothing. */
export function useCountries(enabled: boolean) {
  return useQuery({
    queryKey: locationKeys.countries(),
    queryFn: () => LocationDao.find({ keyword: '', isCountryOnly: 1, pageSize: COUNTRY_PAGE_SIZE }),
    enabled,
  });
}

/** The places one search found, with the search they answer. */
export type LocationAnswer = { search: LocationSearch; found: Location[] };

/**
 * The places matching a search; null asks nothing yet. Each search has its own answer, so a slower
 * one for an older keyword never replaces the latest; while a new one is on its way, or when it
 * failed, the answer shown stays, and `isLoading` marks only a search on its way.
 */
export function useLocationSearch(search: LocationSearch | null) {
  const query = useQuery({
    queryKey: locationKeys.search(search),
    queryFn: async (): Promise<LocationAnswer | undefined> =>
      search ? { search, found: await LocationDao.find(search) } : undefined,
    enabled: search !== null,
  });
  return { answer: useKept(query.data), isLoading: query.isFetching, refetch: query.refetch };
}
