/*
 * Tests the Spotify reads against a scripted fake of the Web API. `serveSpotify` builds lists of
 * the wanted size and notes each request in `seen`, so a test can check both the mapped result and
 * the pages asked for. The token is state shared with the module under test, so `beforeEach` sets
 * it anew. Failures differ by read: the playlist list rejects, while followed artists and playlist
 * artist ids report to `crashReporter` and resolve to an empty list.
 */
import type { FastifyRequest } from 'fastify';

import { configureBackend } from '@/core/config';
import { crashReporter } from '@/core/platform/crashReporter';
import { setupStandIn } from '@/testing/standIn';

import { setRequestTimeouts } from './apiClient';

import {
  fetchSpotifyApis,
  getAllArtistIdsFromPlaylist,
  getAllPlaylistsByToken,
  getFollowedArtists,
  getTopArtistsWithPopularity,
  mapToArtist,
  setSpotifyToken,
} from './spotify';

const s = setupStandIn();
/**
 * Requests in order of arrival. The fake notes them before it checks the token, so refused ones
 * are included.
 */
let seen: { path: string; query: Record<string, string>; authorization?: string }[];

const TOKEN = 'spotify-user-token';
const SP = '/spotify/v1';
const artist = (id: string, name = `Artist ${id}`) => ({
  id,
  name,
  popularity: 50,
  genres: ['techno'],
});

/** A fake of the Web API for one user: answers 401 to any other token, pages as Spotify does. */
function serveSpotify({ playlists = 0, followed = 0, tracks = 0, failTrackOffset = -1 } = {}) {
  const answer = (route: string, build: (q: Record<string, string>) => unknown) =>
    s.script.set(`GET ${SP}${route}`, (req: FastifyRequest) => {
      const query = req.query as Record<string, string>;
      // The path is cut from the raw URL and stays percent-encoded, hence `user%2F1` in the
      // expectations.
      seen.push({
        path: req.url.split('?')[0] ?? '',
        query,
        authorization: req.headers.authorization,
      });
      if (req.headers.authorization !== `Bearer ${TOKEN}`) {
        return {
          status: 401,
          body: { error: { status: 401, message: 'The access token expired' } },
        };
      }
      // A `null` from `build` stands for a failed page and becomes a 502.
      const body = build(query);
      return body === null
        ? { status: 502, body: { error: { status: 502, message: 'Bad gateway' } } }
        : { status: 200, body };
    });
  // Cuts out one page; without a `limit` the route's own `size` applies. Of 120 playlists, offset
  // 100 with limit 50 gives the last 20.
  const slice = <T>(all: T[], q: Record<string, string>, size: number) => {
    const offset = Number(q.offset ?? 0);
    return all.slice(offset, offset + Number(q.limit ?? size));
  };
  // Names run backwards so that the answer's order is not already sorted.
  const allPlaylists = Array.from({ length: playlists }, (_, i) => ({
    id: `pl${i}`,
    name: `List ${String(playlists - i).padStart(3, '0')}`,
    images: [{ url: `https://img.example/${i}.jpg` }],
    owner: { id: 'user/1' },
    tracks: { total: i % 12 === 0 ? 0 : 5 },
    external_urls: { spotify: `https://open.example/pl${i}` },
    public: i % 2 === 0,
  }));
  // Every track shares the artist `repeat`, so a read that removed duplicates would be noticed.
  const allTracks = Array.from({ length: tracks }, (_, i) => ({
    track: { artists: [artist(`a${i}`), artist('repeat')] },
  }));
  // The slash in the user id forces the playlist path to encode it.
  answer('/me', () => ({ id: 'user/1', display_name: 'Ann' }));
  answer('/users/user%2F1/playlists', (q) => ({
    items: slice(allPlaylists, q, 20),
    total: playlists,
  }));
  answer('/me/following', (q) => ({
    artists: {
      items: slice(
        Array.from({ length: followed }, (_, i) => artist(`f${i}`)),
        q,
        20,
      ),
      total: followed,
    },
  }));
  answer('/me/top/artists', (q) => ({ items: [artist(`top-${q.time_range}`)], total: 1 }));
  // `failTrackOffset` defaults to -1, which no page offset matches, so pages fail only on request.
  answer('/playlists/pl%201/tracks', (q) =>
    Number(q.offset) === failTrackOffset
      ? null
      : { items: slice(allTracks, q, 100), total: tracks },
  );
}

beforeEach(() => {
  crashReporter.clear();
  seen = [];
  setSpotifyToken(TOKEN);
});

describe('playlists', () => {
  it('reads every page, drops empty playlists and sorts by name', async () => {
    serveSpotify({ playlists: 120 });
    const playlists = await getAllPlaylistsByToken(TOKEN);
    // Indexes 0, 12, up to 108 have no tracks: 10 of the 120 are dropped.
    expect(playlists).toHaveLength(110);
    const names = playlists.map((p) => p.name);
    // `sort` works in place, so a copy is sorted to keep the received order for comparison.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b)));
    // `/me` has to come first, because its id is part of the playlist path.
    expect(seen.map((r) => [r.path, r.query.offset, r.query.limit])).toEqual([
      [`${SP}/me`, undefined, undefined],
      [`${SP}/users/user%2F1/playlists`, '0', '50'],
      [`${SP}/users/user%2F1/playlists`, '50', '50'],
      [`${SP}/users/user%2F1/playlists`, '100', '50'],
    ]);
    expect(seen.every((r) => r.authorization === `Bearer ${TOKEN}`)).toBe(true);
    // Index 1 of 120 gives 'List 119', and an odd index is not public.
    expect(playlists.find((p) => p.id === 'pl1')).toEqual({
      name: 'List 119',
      id: 'pl1',
      images: ['https://img.example/1.jpg'],
      ownerId: 'user/1',
      numTracks: 5,
      spotifyUrl: 'https://open.example/pl1',
      isPublic: false,
    });
  });

  it('an expired token fails the playlist read while followed artists give an empty list', async () => {
    serveSpotify({ playlists: 3, followed: 3 });
    await expect(getAllPlaylistsByToken('expired-token')).rejects.toMatchObject({ status: 401 });
    // This read takes no token, yet it gets the 401 too: the token given to the playlist read
    // stays set in the module.
    await expect(getFollowedArtists()).resolves.toEqual([]);
    expect(crashReporter.errors).toEqual([
      expect.objectContaining({
        message: 'The access token expired',
        context: 'spotify followed artists',
      }),
    ]);
    expect(JSON.stringify(crashReporter.errors)).not.toContain('expired-token');
  });
});

describe('artists', () => {
  it('reads the first 50 followed artists only', async () => {
    serveSpotify({ followed: 80 });
    const artists = await getFollowedArtists();
    expect(artists).toHaveLength(50);
    expect(artists[0]).toEqual({
      name: 'Artist f0',
      spotifyId: 'f0',
      popularity: 50,
      genres: ['techno'],
    });
    // One request without an offset: the other 30 of the 80 are not fetched.
    expect(seen.map((r) => r.query)).toEqual([{ type: 'artist', limit: '50' }]);
  });

  it('asks for the top artists of the given range', async () => {
    serveSpotify();
    const artists = await getTopArtistsWithPopularity({ timeRange: 'short_term' });
    expect(artists.map((a) => a.spotifyId)).toEqual(['top-short_term']);
    expect(seen.map((r) => r.query)).toEqual([{ limit: '50', time_range: 'short_term' }]);
  });

  it('mapToArtist keeps name, id, popularity and genres', () => {
    expect(mapToArtist({ id: 'x', name: 'X', popularity: 90, genres: ['pop'], href: 'h' })).toEqual(
      {
        name: 'X',
        spotifyId: 'x',
        popularity: 90,
        genres: ['pop'],
      },
    );
  });
  it('a Web API that never answers gives up at the deadline: followed artists are empty', async () => {
    // Only the backend's own paths take faults, so the Web API address points below them here.
    configureBackend({ spotifyApiURL: `${s.api}/spotify-hang` });
    s.ctx.faults.push({ path: '/spotify-hang/me/following', mode: 'hang' });
    // Cuts the wait for the hanging route to 200 ms.
    setRequestTimeouts({ jsonMs: 200 });
    try {
      await expect(getFollowedArtists()).resolves.toEqual([]);
      expect(crashReporter.errors).toContainEqual(
        expect.objectContaining({ context: 'spotify followed artists' }),
      );
    } finally {
      // Both settings outlive the test, so they are put back even if an expectation throws;
      // otherwise later tests would call the hanging address.
      setRequestTimeouts({ jsonMs: 60_000 });
      configureBackend({ spotifyApiURL: `${s.url}${SP}` });
    }
  });
});

describe('artist ids of a playlist', () => {
  it('reads 250 tracks in three pages, ids in track order with repeats', async () => {
    serveSpotify({ tracks: 250 });
    const ids = await getAllArtistIdsFromPlaylist({ playlistId: 'pl 1' });
    // 250 tracks with two artists each give 500 ids.
    expect(ids).toHaveLength(500);
    expect(ids.slice(0, 4)).toEqual(['a0', 'repeat', 'a1', 'repeat']);
    expect(ids.slice(-2)).toEqual(['a249', 'repeat']);
    // No `limit` is sent, so the steps of 100 match the fake's default page size for tracks.
    expect(seen.map((r) => r.query)).toEqual([
      { offset: '0' },
      { offset: '100' },
      { offset: '200' },
    ]);
  });

  it('a failing second page gives an empty list for the whole playlist', async () => {
    serveSpotify({ tracks: 250, failTrackOffset: 100 });
    // The first page succeeds with 200 ids, but no partial list is returned.
    await expect(getAllArtistIdsFromPlaylist({ playlistId: 'pl 1' })).resolves.toEqual([]);
    expect(crashReporter.errors).toHaveLength(1);
  });
});

it('fetchSpotifyApis reads user, playlists, followed and long-term top artists in order', async () => {
  serveSpotify({ playlists: 2, followed: 1 });
  // Blanking the token first shows that `fetchSpotifyApis` sets the one it is given; the followed
  // artists would otherwise get a 401.
  setSpotifyToken('');
  const result = await fetchSpotifyApis(TOKEN);
  // `pl0` has no tracks and is dropped, which leaves `pl1`.
  expect(result.allPlaylists.map((p) => p.id)).toEqual(['pl1']);
  expect(result.followedArtists.map((a) => a.spotifyId)).toEqual(['f0']);
  expect(result.topArtists.map((a) => a.spotifyId)).toEqual(['top-long_term']);
  expect(seen.map((r) => r.path.replace(SP, ''))).toEqual([
    '/me',
    '/users/user%2F1/playlists',
    '/me/following',
    '/me/top/artists',
  ]);
});
