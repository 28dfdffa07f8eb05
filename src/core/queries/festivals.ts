import { type QueryClient, useInfiniteQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useRef } from 'react';

import { Constants } from '@/core/config';
import { FestivalDao } from '@/core/data/FestivalDao';
import type { Festival, Location, QueryParams } from '@/core/data/types';

import { asAnswered } from './connections';
import { useKept } from './kept';
import type { PagedQuery } from './pages';
import { gatherSpotifyIds } from './playlists';

export const MATCH_PAGE_SIZE = 10;
export const UPCOMING_TAG = 'upcoming';
export const PAST_TAG = 'past';

/** What the festivals matched to a Spotify user's artists are asked by. */
export type SpotifyMatch = {
  token: string;
  location: Location;
  dates: readonly string[];
  /** The chosen match source, as a list of one `tagId`. */
  match: readonly string[];
};

export const festivalKeys = {
  all: ['festivals'] as const,
  nearby: (search: QueryParams) => [...festivalKeys.all, 'nearby', search] as const,
  spotifyMatches: ({ token, location, dates, match }: SpotifyMatch) =>
    [...festivalKeys.all, 'spotify', token, { location, dates, match }] as const,
};

const isYear = (tag: string) => /^\d{4}$/.test(tag);

export type MatchRequestInput = {
  accessToken: string;
  spotifyIdList: readonly string[];
  pageIndex: number;
  dates: readonly string[];
  location: Location | null | undefined;
};

/** The body of one matching request; fields left undefined never reach the backend. */
export function buildMatchRequest(input: MatchRequestInput): Record<string, unknown> {
  const years = input.dates.filter(isYear);
  const upcoming = input.dates.includes(UPCOMING_TAG);
  const past = input.dates.includes(PAST_TAG);
  const { location } = input;
  const countryId = location?.country_id;
  return {
    accessToken: input.accessToken,
    spotifyIdList: [...input.spotifyIdList],
    pageIndex: input.pageIndex,
    pageSize: MATCH_PAGE_SIZE,
    isShowCount: true,
    dateRanges: years.length
      ? years.map((y) => ({ start: `${y}-01-01`, end: `${y}-12-31` }))
      : undefined,
    dateSortType:
      upcoming && !past
        ? Constants.dateFilterType.DATE_FILTER_UPCOMING
        : past && !upcoming
          ? Constants.dateFilterType.DATE_FILTER_PAST
          : undefined,
    isAnytime: upcoming && past ? true : undefined,
    countryId: countryId !== undefined && countryId !== null ? [countryId] : undefined,
    cityId: location?.isVirtual ? -1 : undefined,
  };
}

/** The Spotify artists a page of matches names, and how many festivals match in all. */
export type SpotifyMatchFigures = { total: number; artists: unknown[] };

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/**
 * Drops the matches held for `choices`: the matched list empties on every reload, also one of
 * choices asked before.
 */
export function forgetSpotifyMatches(queryClient: QueryClient, choices: SpotifyMatch): void {
  queryClient.removeQueries({ queryKey: festivalKeys.spotifyMatches(choices), exact: true });
}

/**
 * The festivals matched to the artists of a Spotify source, ten a page. Each page reads the
 * source's artists from Spotify afresh; none there asks the backend nothing and matches none.
 */
export const spotifyFestivalList = (
  choices: SpotifyMatch,
): PagedQuery<Festival, SpotifyMatchFigures> => ({
  queryKey: festivalKeys.spotifyMatches(choices),
  pageSize: MATCH_PAGE_SIZE,
  fetchPage: async (pageIndex) => {
    const { token } = choices;
    const ids = await gatherSpotifyIds(token, choices.match[0]);
    if (ids.length === 0) return [];
    const page = await FestivalDao.findSpotifyFestivals(
      buildMatchRequest({
        accessToken: token,
        spotifyIdList: ids,
        pageIndex,
        dates: choices.dates,
        location: choices.location,
      }),
    );
    return {
      rows: listOf(page.data) as Festival[],
      figures: {
        total: typeof page.totalCount === 'number' ? page.totalCount : 0,
        artists: listOf(page.artists),
      },
    };
  },
});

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
