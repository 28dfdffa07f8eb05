/**
 * The rules of the Spotify match: the match sources and the date choices, plain functions of their
 * inputs (the year is an input too). The request the backend matches and the reading of a source's
 * artists go with the matched festivals' list in the festivals and playlists modules.
 */
import type { CriterionItem } from '@/core/utils/filterCriteria';
import type { Playlist } from '@/core/api/spotify';
import { Constants } from '@/core/config';
import { PAST_TAG, UPCOMING_TAG } from '@/core/queries/festivals';

export { buildMatchRequest } from '@/core/queries/festivals';
export { gatherSpotifyIds } from '@/core/queries/playlists';

const M = Constants.spotifyMatchOptions;

export type MatchOption = {
  id: number;
  label: string;
  /** A value of the match options, or a playlist id; none on the caption row. */
  tagId?: string;
  isTextOnly?: boolean;
};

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
