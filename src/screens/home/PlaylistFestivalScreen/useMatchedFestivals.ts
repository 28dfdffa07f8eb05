import { useCallback, useEffect, useRef, useState } from 'react';

import type { CardRecord } from '@/components/cards/types';
import type { PlaylistArtist } from '@/components/lists/CardList';
import { getAllPlaylistsByToken } from '@/core/api/spotify';
import { createNextPageGate } from '@/components/lists/nextPageGate';
import { FestivalDao, type Location } from '@/core/data';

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

const EMPTY: MatchedFestivals = { rows: [], artists: [], isLoading: false, isLoadingNext: false };

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/**
 * The festivals matched to the user's Spotify artists, ten at a time. Each first page supersedes
 * every load before it: an answer of an older load is dropped. A next page is asked once at a
 * time, never while a first page loads, and not after an empty page; a failed next page keeps the
 * rows already shown, a failed first page empties the list; after a failure the list waits for
 * the user (see `createNextPageGate`).
 */
export function useMatchedFestivals(
  choices: MatchChoices,
  onTotal: (total: number) => void,
  onMatchList: (options: MatchOption[]) => void,
) {
  const [state, setState] = useState<MatchedFestivals>(EMPTY);
  const paging = useRef({
    generation: 0,
    firstBusy: false,
    nextBusy: false,
    next: 0,
    atEnd: false,
  });
  const gate = useRef(createNextPageGate()).current;
  const choicesRef = useRef(choices);
  choicesRef.current = choices;
  const callbacks = useRef({ onTotal, onMatchList });
  callbacks.current = { onTotal, onMatchList };
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const load = useCallback(
    async (first: boolean) => {
      const now = choicesRef.current;
      const marks = paging.current;
      const token = now.token;
      if (!token) return;
      if (!first && (marks.atEnd || marks.nextBusy || marks.firstBusy || !gate.mayAskNext()))
        return;
      if (first) {
        gate.firstAsked();
        marks.generation += 1;
        marks.nextBusy = false;
        marks.atEnd = false;
      }
      const ticket = marks.generation;
      const current = () => mounted.current && marks.generation === ticket;
      // Held from the start, so a second end-of-list while the playlists are read asks nothing.
      if (first) marks.firstBusy = true;
      else marks.nextBusy = true;
      const release = () => {
        if (!current()) return;
        if (first) marks.firstBusy = false;
        else marks.nextBusy = false;
      };

      let options: MatchOption[];
      try {
        options = matchOptionsWith(await getAllPlaylistsByToken(token));
      } catch {
        // A token Spotify refuses changes nothing on screen and asks the backend nothing.
        release();
        gate.failed(first ? 'first' : 'next');
        return;
      }
      if (!current()) return;
      callbacks.current.onMatchList(options);

      const pageIndex = first ? 0 : marks.next;
      if (first) {
        callbacks.current.onTotal(0);
        setState({ rows: [], artists: [], isLoading: true, isLoadingNext: false });
      } else {
        setState((s) => ({ ...s, isLoadingNext: true }));
      }

      const ids = await gatherSpotifyIds(token, now.match[0]);
      if (!current()) return;
      if (ids.length === 0) {
        release();
        setState((s) => (first ? { ...s, isLoading: false } : { ...s, isLoadingNext: false }));
        return;
      }

      try {
        const page = await FestivalDao.findSpotifyFestivals(
          buildMatchRequest({
            accessToken: token,
            spotifyIdList: ids,
            pageIndex,
            dates: now.dates,
            location: now.location,
          }),
        );
        if (!current()) return;
        const rows = listOf<CardRecord>(page.data);
        const artists = listOf<PlaylistArtist>(page.artists);
        marks.firstBusy = false;
        marks.nextBusy = false;
        marks.next = pageIndex + 1;
        marks.atEnd = rows.length === 0;
        gate.arrived();
        callbacks.current.onTotal(typeof page.totalCount === 'number' ? page.totalCount : 0);
        setState((s) => ({
          rows: first ? rows : [...s.rows, ...rows],
          artists: first ? artists : [...s.artists, ...artists],
          isLoading: false,
          isLoadingNext: false,
        }));
      } catch {
        if (!current()) return;
        release();
        gate.failed(first ? 'first' : 'next', !first);
        if (first) {
          callbacks.current.onTotal(0);
          setState(EMPTY);
        } else {
          setState((s) => ({ ...s, isLoadingNext: false }));
        }
      }
    },
    [gate],
  );

  const { token, location, dates, match } = choices;
  useEffect(() => {
    void load(true);
  }, [load, token, location, dates, match]);

  const refresh = useCallback(() => {
    if (paging.current.firstBusy) return;
    void load(true);
  }, [load]);

  const loadNext = useCallback(() => void load(false), [load]);

  /** The user began a scroll of the list: a failed next page is asked again. */
  const onUserScroll = useCallback(() => {
    const marks = paging.current;
    if (marks.firstBusy || marks.nextBusy) return;
    if (gate.userScrolled()) void load(false);
  }, [gate, load]);

  return { ...state, refresh, loadNext, onUserScroll };
}
