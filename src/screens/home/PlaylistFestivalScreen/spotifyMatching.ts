/**
 * The rules of the Spotify match: the match sources, the date choices and the request the backend
 * matches. Plain functions of their inputs; the year is an input too.
 */
import type { CriterionItem } from '@/core/utils/filterCriteria';
import {
  getAllArtistIdsFromPlaylist,
  getFollowedArtists,
  getTopArtistsWithPopularity,
  type Playlist,
  setSpotifyToken,
  type SpotifyTimeRange,
} from '@/core/api/spotify';
import { Constants } from '@/core/config';
import type { Location } from '@/core/data';

const M = Constants.spotifyMatchOptions;

export type MatchOption = {
  id: number;
  label: string;
  /** A value of the match options, or a playlist id; none on the caption row. */
  tagId?: string;
  isTextOnly?: boolean;
};

export const MATCH_PAGE_SIZE = 10;
export const UPCOMING_TAG = 'upcoming';
export const PAST_TAG = 'past';

export const FIXED_MATCH_OPTIONS: readonly MatchOption[] = [
  { id: -4, label: 'Followed Artists', tagId: M.SPOTIFY_MATCH_FOLLOWED },
  { id: -3, label: 'Top Artists - last 4 weeks', tagId: M.SPOTIFY_MATCH_FAVORITE_SHORT_TERM },
  { id: -2, label: 'Top Artists - last 6 month', tagId: M.SPOTIFY_MATCH_FAVORITE_MEDIUM_TERM },
  { id: -1, label: 'Top Artists - all-time', tagId: M.SPOTIFY_MATCH_FAVORITE_LONG_TERM },
  { id: 1, label: 'or choose a playlist below', isTextOnly: true },
];

/** The five fixed rows, then one row per playlist in the order given. */
export function matchOptionsWith(playlists: readonly Playlist[]): MatchOption[] {
  return [
    ...FIXED_MATCH_OPTIONS,
    ...playlists.map((p, i) => ({ id: i, label: p.name, tagId: p.id })),
  ];
}

const yearsAround = (today: Date): string[] => {
  const year = today.getFullYear();
  return [year - 1, year, year + 1].map(String);
};

/** This year, next year and "upcoming". */
export function initialDates(today: Date = new Date()): string[] {
  const [, thisYear, nextYear] = yearsAround(today);
  return [thisYear!, nextYear!, UPCOMING_TAG];
}

/** The Date chooser's rows: the three years, a divider, "Upcoming" and "Past". */
export function dateOptions(today: Date = new Date()): CriterionItem[] {
  return [
    ...yearsAround(today).map((y, i) => ({ id: i + 1, label: y, tagId: y })),
    { isSeparator: true },
    { id: 4, label: 'Upcoming', tagId: UPCOMING_TAG },
    { id: 5, label: 'Past', tagId: PAST_TAG },
  ];
}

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

const TOP_RANGES: Record<string, SpotifyTimeRange> = {
  [M.SPOTIFY_MATCH_FAVORITE_SHORT_TERM]: 'short_term',
  [M.SPOTIFY_MATCH_FAVORITE_MEDIUM_TERM]: 'medium_term',
  [M.SPOTIFY_MATCH_FAVORITE_LONG_TERM]: 'long_term',
};

/**
 * The Spotify artist ids of a match source; a playlist keeps every track's artists, repeats and
 * all. Spotify failing gives no ids.
 */
export async function gatherSpotifyIds(
  token: string,
  source: string | undefined,
): Promise<string[]> {
  setSpotifyToken(token);
  if (source === undefined) return [];
  if (source === M.SPOTIFY_MATCH_FOLLOWED) {
    return (await getFollowedArtists()).map((a) => a.spotifyId);
  }
  const timeRange = TOP_RANGES[source];
  if (timeRange) {
    return (await getTopArtistsWithPopularity({ timeRange })).map((a) => a.spotifyId);
  }
  return getAllArtistIdsFromPlaylist({ playlistId: source });
}
