/*
 * Reads a user's profile, playlists, artists and playlist tracks from the Spotify Web API and
 * turns the loose JSON into typed values. Requests go out through spotifyGet, which adds the
 * bearer token kept in a module variable and turns bad answers into SpotifyApiError; small mappers
 * then pick out the fields and fill gaps with empty values. The token has to be set before a read,
 * and setting another one changes it for every later request. Playlist and profile reads reject on
 * failure, while artist and track reads log it and give an empty list.
 */
import { Api } from '@/core/config/api';
import { crashReporter } from '@/core/platform/crashReporter';
import { isRecord } from '@/core/utils/records';

import { exchange, objToQueryString } from './apiClient';
import { segment } from './requests';

export type Playlist = {
  name: string;
  id: string;
  images: string[];
  ownerId: string;
  numTracks: number;
  spotifyUrl: string;
  /**
   * Null when the answer carries no boolean, so "not told" stays apart from "private".
   */
  isPublic: boolean | null;
};

export type SpotifyArtist = {
  name: string;
  spotifyId: string;
  popularity: number;
  genres: string[];
};

export type SpotifyUser = { id: string; [field: string]: unknown };

export type SpotifyTimeRange = 'short_term' | 'medium_term' | 'long_term';

type Json = Record<string, unknown>;

/**
 * The status is the HTTP code when one belongs to the failure; 0 marks the rest, such as no answer
 * at all or a body of the wrong shape.
 */
export class SpotifyApiError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
    this.name = 'SpotifyApiError';
  }
}

/**
 * Sent as the limit and also used as the step between offsets; if the two differed, playlists
 * would be skipped or read twice.
 */
const PLAYLIST_PAGE = 50;
const TRACK_PAGE = 100;

// One client for the whole app, holding one token at a time.
let spotifyToken = '';

export function setSpotifyToken(token: string): void {
  spotifyToken = token;
}

/**
 * Used where a missing part makes the answer useless; optional fields go through the forgiving
 * readers below instead.
 */
function recordAt(value: unknown, what: string): Json {
  if (!isRecord(value)) throw new SpotifyApiError(0, `The Spotify answer has no ${what}`);
  return value;
}

function listAt(value: unknown, what: string): unknown[] {
  if (!Array.isArray(value)) throw new SpotifyApiError(0, `The Spotify answer has no ${what}`);
  return value;
}

/**
 * A missing or mistyped field becomes an empty text, so one odd field does not fail the whole
 * read.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const count = (value: unknown): number => (typeof value === 'number' ? value : 0);

/**
 * Builds the address and headers, then judges the answer in three steps: was there one, is it
 * JSON, is its status a success. The token is read at each call, so a request uses whichever was
 * set last.
 */
async function spotifyGet(
  path: string,
  query: Record<string, string | number> = {},
): Promise<Json> {
  const search = objToQueryString(query);
  const init: RequestInit = {
    headers: { Accept: 'application/json', Authorization: `Bearer ${spotifyToken}` },
  };
  const url = `${Api.spotifyApiURL}${path}${search ? `?${search}` : ''}`;
  return exchange(url, init, async (response) => {
    if (!response) throw new SpotifyApiError(0, 'Spotify gave no answer');
    let body: unknown;
    try {
      // Parsed before the status is looked at, because the service's own error text sits in the
      // JSON body. A body that is not JSON therefore fails here even with a success status.
      body = await response.json();
    } catch {
      throw new SpotifyApiError(
        response.status,
        `Spotify answered ${response.status} without JSON`,
      );
    }
    if (!response.ok) {
      // A body like { error: { message: 'Invalid id' } } gives "Invalid id"; with no such text the
      // message falls back to the bare status.
      const error = isRecord(body) && isRecord(body.error) ? text(body.error.message) : '';
      throw new SpotifyApiError(response.status, error || `Spotify answered ${response.status}`);
    }
    return recordAt(body, 'body');
  });
}

function logFailure(error: unknown, what: string): void {
  crashReporter.recordError(
    error instanceof Error ? error : new SpotifyApiError(0, 'Unknown failure'),
    `spotify ${what}`,
  );
}

export function mapToArtist(artist: unknown): SpotifyArtist {
  const a = recordAt(artist, 'artist');
  return {
    name: text(a.name),
    spotifyId: text(a.id),
    popularity: count(a.popularity),
    genres: Array.isArray(a.genres)
      ? a.genres.filter((g): g is string => typeof g === 'string')
      : [],
  };
}

function mapToPlaylist(playlist: Json): Playlist {
  // An entry without a usable url stays in the list as an empty text, so the positions of the
  // others do not shift.
  const images = Array.isArray(playlist.images) ? playlist.images : [];
  return {
    name: text(playlist.name),
    id: text(playlist.id),
    images: images.map((image) => (isRecord(image) ? text(image.url) : '')),
    ownerId: isRecord(playlist.owner) ? text(playlist.owner.id) : '',
    numTracks: isRecord(playlist.tracks) ? count(playlist.tracks.total) : 0,
    spotifyUrl: isRecord(playlist.external_urls) ? text(playlist.external_urls.spotify) : '',
    isPublic: typeof playlist.public === 'boolean' ? playlist.public : null,
  };
}

export async function getLoggedInUserInfo(): Promise<SpotifyUser> {
  const me = await spotifyGet('/me');
  // The id becomes part of the playlists path, so a user without one is refused here.
  if (typeof me.id !== 'string') throw new SpotifyApiError(0, 'The Spotify user has no id');
  return me as SpotifyUser;
}

/** Every playlist of the user that has tracks, sorted by name; any failing page fails it all. */
export async function getAllPlaylists({
  userId,
  offset = 0,
  allPlaylists = [],
}: {
  userId: string;
  offset?: number;
  allPlaylists?: Playlist[];
}): Promise<Playlist[]> {
  // A copy, so the pushes and the in-place sort below leave the caller's array alone.
  const playlists = [...allPlaylists];
  let from = offset;
  for (;;) {
    const page = await spotifyGet(`/users/${segment(userId)}/playlists`, {
      limit: PLAYLIST_PAGE,
      offset: from,
    });
    for (const item of listAt(page.items, 'playlists')) {
      const playlist = mapToPlaylist(recordAt(item, 'playlist'));
      if (playlist.numTracks > 0) playlists.push(playlist);
    }
    // The offset moves by whole pages, however many playlists were kept. With a total of 120 the
    // requests start at 0, 50 and 100, then 120 > 150 is false and the loop ends. A missing total
    // counts as 0, so only one page is read.
    if (count(page.total) > from + PLAYLIST_PAGE) from += PLAYLIST_PAGE;
    else break;
  }
  return playlists.sort((a, b) => a.name.localeCompare(b.name));
}

/**
 * The token stays set after this returns, and later reads use it too.
 */
export async function getAllPlaylistsByToken(token: string): Promise<Playlist[]> {
  setSpotifyToken(token);
  const me = await getLoggedInUserInfo();
  return getAllPlaylists({ userId: me.id });
}

/** The first 50 followed artists; an empty list when the read fails. */
export async function getFollowedArtists(): Promise<SpotifyArtist[]> {
  try {
    const answer = await spotifyGet('/me/following', { type: 'artist', limit: 50 });
    // The list sits one level deeper than for top artists, under artists.items. One entry that is
    // not a record throws and so empties the whole result.
    return listAt(recordAt(answer.artists, 'artists').items, 'artists').map(mapToArtist);
  } catch (error) {
    logFailure(error, 'followed artists');
    return [];
  }
}

/** At most 50 top artists of the range; an empty list when the read fails. */
export async function getTopArtistsWithPopularity({
  timeRange,
}: {
  timeRange: SpotifyTimeRange;
}): Promise<SpotifyArtist[]> {
  try {
    const answer = await spotifyGet('/me/top/artists', { limit: 50, time_range: timeRange });
    return listAt(answer.items, 'artists').map(mapToArtist);
  } catch (error) {
    logFailure(error, 'top artists');
    return [];
  }
}

/** The artist ids of every track, in track order with repeats; empty when any page fails. */
export async function getAllArtistIdsFromPlaylist({
  playlistId,
  offset = 0,
  allArtistIds = [],
}: {
  playlistId: string;
  offset?: number;
  allArtistIds?: string[];
}): Promise<string[]> {
  try {
    const ids = [...allArtistIds];
    let from = offset;
    for (;;) {
      const page = await spotifyGet(`/playlists/${segment(playlistId)}/tracks`, {
        offset: from,
      });
      for (const item of listAt(page.items, 'tracks')) {
        const track = recordAt(recordAt(item, 'item').track, 'track');
        for (const artist of listAt(track.artists, 'artists')) {
          ids.push(text(recordAt(artist, 'artist').id));
        }
      }
      // With a total of 250 the offsets are 0, 100 and 200; 200 + 100 < 250 is false, so the third
      // page is the last.
      if (from + TRACK_PAGE < count(page.total)) from += TRACK_PAGE;
      else break;
    }
    return ids;
  } catch (error) {
    logFailure(error, 'playlist tracks');
    return [];
  }
}

/**
 * The playlists come first because that call sets the token the two artist reads depend on. If it
 * rejects, nothing is returned; a failed artist read only leaves its own list empty.
 */
export async function fetchSpotifyApis(token: string): Promise<{
  allPlaylists: Playlist[];
  followedArtists: SpotifyArtist[];
  topArtists: SpotifyArtist[];
}> {
  const allPlaylists = await getAllPlaylistsByToken(token);
  const followedArtists = await getFollowedArtists();
  const topArtists = await getTopArtistsWithPopularity({ timeRange: 'long_term' });
  return { allPlaylists, followedArtists, topArtists };
}
