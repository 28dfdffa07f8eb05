import type { QueryClient } from '@tanstack/react-query';

import { getAllPlaylistsByToken } from '@/core/api/spotify';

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
