import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { CardRecord } from '@/components/cards/types';
import type { PlaylistArtist } from '@/components/lists/CardList';
import { usePagedList } from '@/components/lists/usePagedList';
import type { Festival, Location } from '@/core/data';
import {
  forgetSpotifyMatches,
  type SpotifyMatch,
  type SpotifyMatchFigures,
  spotifyFestivalList,
} from '@/core/queries/festivals';
import { fetchPlaylists } from '@/core/queries/playlists';

import { type MatchOption, matchOptionsWith } from './spotifyMatching';

export type MatchChoices = {
  token: string | null | undefined;
  location: Location;
  dates: readonly string[];
  /** The chosen match source, as a list of one `tagId`. */
  match: readonly string[];
};

const NONE: SpotifyMatch = { token: '', location: {}, dates: [], match: [] };

export type MatchedFestivals = {
  rows: CardRecord[];
  artists: PlaylistArtist[];
  isLoading: boolean;
  isLoadingNext: boolean;
};

/**
 * The festivals matched to the user's Spotify artists, ten at a time, on the shared paged list:
 * each reload supersedes every load before it and empties the list until its answer comes (a failed
 * one leaves it empty); a next page is asked once at a time, never while a first page loads, and
 * not after an empty page; a failed next page keeps the rows; after a failure the list waits for
 * the user (see `createNextPageGate`). A reload first reads the playlists: a token Spotify refuses
 * changes nothing on screen and asks the backend nothing.
 */
export function useMatchedFestivals(
  choices: MatchChoices,
  onTotal: (total: number) => void,
  onMatchList: (options: MatchOption[]) => void,
): MatchedFestivals & { refresh(): void; loadNext(): void; onUserScroll(): void } {
  const queryClient = useQueryClient();
  const [artists, setArtists] = useState<PlaylistArtist[]>([]);
  const choicesRef = useRef(choices);
  choicesRef.current = choices;
  const callbacks = useRef({ onTotal, onMatchList });
  callbacks.current = { onTotal, onMatchList };

  // The choices the list shows: those of the latest reload whose playlists came. Before the first,
  // nothing is asked.
  const [asked, setAsked] = useState<SpotifyMatch | null>(null);
  const onPage = useCallback(
    (_rows: unknown, pageIndex: number, figures: SpotifyMatchFigures | undefined) => {
      callbacks.current.onTotal(figures?.total ?? 0);
      const found = (figures?.artists ?? []) as PlaylistArtist[];
      setArtists((shown) => (pageIndex === 0 ? found : [...shown, ...found]));
    },
    [],
  );
  const list = usePagedList<Festival, SpotifyMatchFigures>(spotifyFestivalList(asked ?? NONE), {
    loadOnMount: false,
    nextPageRule: 'whileRows',
    keepRowsOnReload: false,
    onPage,
  });
  const { refresh: reloadList } = list;

  const reload = useCallback(async () => {
    const now = choicesRef.current;
    const token = now.token;
    if (!token) return;
    let options: MatchOption[];
    try {
      options = matchOptionsWith(await fetchPlaylists(queryClient, token));
    } catch {
      return;
    }
    // The playlists of a token no longer chosen are not this list's.
    if (choicesRef.current.token !== token) return;
    callbacks.current.onMatchList(options);
    callbacks.current.onTotal(0);
    setArtists([]);
    const next: SpotifyMatch = { ...now, token };
    forgetSpotifyMatches(queryClient, next);
    setAsked(next);
    reloadList();
  }, [queryClient, reloadList]);

  const { token, location, dates, match } = choices;
  useEffect(() => {
    void reload();
  }, [reload, token, location, dates, match]);

  const isLoading = list.isLoading;
  /** Pull-down: the matches again, unless a first page is already on its way. */
  const refresh = useCallback(() => {
    if (!isLoading) void reload();
  }, [isLoading, reload]);

  return {
    rows: list.items,
    artists,
    isLoading,
    isLoadingNext: list.isLoadingNextPage,
    refresh,
    loadNext: list.loadMore,
    onUserScroll: list.onUserScroll,
  };
}
