import type { QueryClient } from '@tanstack/react-query';

import {
  getAllArtistIdsFromPlaylist,
  getAllPlaylistsByToken,
  getFollowedArtists,
  getTopArtistsWithPopularity,
  setSpotifyToken,
  type SpotifyTimeRange,
} from '@/core/api/spotify';
import { Constants } from '@/core/config';

const M = Constants.spotifyMatchOptions;

export const playlistKeys = {
  all: ['playlists'] as const,
  // A new Spotify sign-in is a new user's playlists.
  ofToken: (token: string) => [...playlistKeys.all, token] as const,
};

/**
 * The user's Spotify playlists, read afresh for every reload of the matches (it is also the check
 * that Spotify still takes the token); reloads that overlap share one read. Rejects on a failed read.
 */
export function fetchPlaylists(queryClient: QueryClient, token: string) {
  return queryClient.fetchQuery({
    queryKey: playlistKeys.ofToken(token),
    queryFn: () => getAllPlaylistsByToken(token),
  });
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
