import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { CardRecord } from '@/components/cards/types';
import type { PlaylistArtist } from '@/components/lists/CardList';
import { type PageAnswer, usePagedList } from '@/components/lists/usePagedList';
import { FestivalDao, type Location } from '@/core/data';
import { fetchPlaylists } from '@/core/queries/playlists';

import {
  buildMatchRequest,
  gatherSpotifyIds,
  type MatchOption,
  matchOptionsWith,
} from './spotifyMatching';

export type MatchChoices = {
  token: string | null | undefined;
  location: Location;
  dates: readonly string[];
  /** The chosen match source, as a list of one `tagId`. */
  match: readonly string[];
};

export type MatchedFestivals = {
  rows: CardRecord[];
  artists: PlaylistArtist[];
  isLoading: boolean;
  isLoadingNext: boolean;
};

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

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

  const fetchPage = useCallback(async (pageIndex: number): Promise<PageAnswer<CardRecord>> => {
    const now = choicesRef.current;
    const token = now.token;
    if (!token) return { rows: [] };
    const ids = await gatherSpotifyIds(token, now.match[0]);
    if (ids.length === 0) return { rows: [] };
    const page = await FestivalDao.findSpotifyFestivals(
      buildMatchRequest({
        accessToken: token,
        spotifyIdList: ids,
        pageIndex,
        dates: now.dates,
        location: now.location,
      }),
    );
    const found = listOf<PlaylistArtist>(page.artists);
    return {
      rows: listOf<CardRecord>(page.data),
      apply: () => {
        callbacks.current.onTotal(typeof page.totalCount === 'number' ? page.totalCount : 0);
        setArtists((shown) => (pageIndex === 0 ? found : [...shown, ...found]));
      },
    };
  }, []);

  const list = usePagedList(fetchPage, {
    loadOnMount: false,
    nextPageRule: 'whileRows',
    keepRowsOnReload: false,
  });
  const { refresh: reloadList } = list;

  const reload = useCallback(async () => {
    const token = choicesRef.current.token;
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
