/*
 * Answers profile, playlist, followed-artist, top-artist and track reads from the shared store.
 * Each handler first resolves the bearer token to a user through userOf, then cleans the paging
 * values, cuts a slice from that user's lists and shapes it like a Spotify reply. Nothing here
 * writes to the store.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { bearerToken } from '../auth/session.js';
import type { StandInContext } from '../context.js';
import { imagePath } from '../data/images.js';
import { getStore, liveProviderToken, type Store } from '../data/store.js';
import type { SpotifyUser } from '../data/types.js';
import { absUrl } from '../data/views.js';

/** A fake of the few Spotify Web API reads the app makes, answering for the token the stand-in issued. */
export async function registerSpotifyApi(app: FastifyInstance, ctx: StandInContext): Promise<void> {
  const store = getStore(ctx);

  // Sends the 401 itself when the token is not live or its subject matches no user. A caller that
  // gets null must return the reply at once, which tells Fastify that the answer is already under
  // way.
  const userOf = (req: FastifyRequest, reply: FastifyReply): SpotifyUser | null => {
    const entry = liveProviderToken(store, bearerToken(req.headers.authorization), 'spotify');
    const user = entry
      ? store.spotifyUsers.find((u) => u.id === entry.identity.subject)
      : undefined;
    if (!user) {
      void reply.code(401).send({ error: { status: 401, message: 'The access token expired' } });
      return null;
    }
    return user;
  };

  // Too large a limit is cut to the maximum, while anything but a whole number from 1 up takes the
  // fallback. With 20 and 50, "80" gives 50, and "0" or a missing value gives 20.
  const limitOf = (value: unknown, fallback: number, max: number) => {
    const n = Number(value);
    return Number.isInteger(n) && n >= 1 ? Math.min(n, max) : fallback;
  };
  // A missing, negative or fractional offset starts at the first item.
  const offsetOf = (value: unknown) => {
    const n = Number(value);
    return Number.isInteger(n) && n >= 0 ? n : 0;
  };

  // Followed and top ids need not belong to an artist in the store. For an unknown one the record
  // is derived from the id itself, so repeated reads agree: the popularity comes from the first
  // character's code and lies between 10 and 89, "A" (65) giving 75. A known artist's genre tag
  // that cannot be found reads "pop".
  const artistRecord = (s: Store, spotifyId: string) => {
    const known = s.artists.find((a) => a.spotifyId === spotifyId);
    const name = known?.displayName ?? `Artist ${spotifyId.slice(0, 6)}`;
    return {
      id: spotifyId,
      name,
      type: 'artist',
      popularity: known?.popularity ?? (spotifyId.charCodeAt(0) % 80) + 10,
      genres: known
        ? known.genreTagIds.map((t) => s.tags.find((x) => x.id === t)?.title.toLowerCase() ?? 'pop')
        : ['indie'],
      images: [
        {
          url: absUrl(ctx.config.publicUrl, imagePath('avatar', `sp-${spotifyId}`, name)),
          width: 256,
          height: 256,
        },
      ],
      external_urls: { spotify: `https://open.spotify.com/artist/${spotifyId}` },
    };
  };

  app.get('/spotify/v1/me', async (req, reply) => {
    const user = userOf(req, reply);
    if (!user) return reply;
    return {
      id: user.id,
      display_name: user.displayName,
      type: 'user',
      images: [],
      external_urls: { spotify: `https://open.spotify.com/user/${user.id}` },
    };
  });

  app.get<{ Params: { id: string }; Querystring: Record<string, unknown> }>(
    '/spotify/v1/users/:id/playlists',
    async (req, reply) => {
      const user = userOf(req, reply);
      if (!user) return reply;
      const limit = limitOf(req.query.limit, 20, 50);
      const offset = offsetOf(req.query.offset);
      // Another user's id gets an empty list, not an error.
      const all = req.params.id === user.id ? user.playlists : [];
      const items = all.slice(offset, offset + limit).map((p) => ({
        id: p.id,
        name: p.name,
        public: p.isPublic,
        owner: { id: user.id, display_name: user.displayName },
        tracks: { total: p.trackArtistIds.length },
        images: p.trackArtistIds.length
          ? [{ url: absUrl(ctx.config.publicUrl, imagePath('cover', `pl-${p.id}`, p.name)) }]
          : [],
        external_urls: { spotify: `https://open.spotify.com/playlist/${p.id}` },
      }));
      // next holds just the query piece for the following page, or null at the end. With 45
      // playlists and a limit of 20, offset 20 gives "offset=40" and offset 40 gives null.
      return {
        items,
        total: all.length,
        limit,
        offset,
        next: offset + limit < all.length ? `offset=${offset + limit}` : null,
      };
    },
  );

  app.get<{ Querystring: Record<string, unknown> }>(
    '/spotify/v1/me/following',
    async (req, reply) => {
      const user = userOf(req, reply);
      if (!user) return reply;
      if (req.query.type !== 'artist')
        return reply.code(400).send({ error: { status: 400, message: 'type must be artist' } });
      const limit = limitOf(req.query.limit, 20, 50);
      const items = user.followedArtistIds.slice(0, limit).map((id) => artistRecord(store, id));
      // total counts all followed artists, even when the limit cuts the items short; the cursor is
      // null when there are none.
      return {
        artists: {
          items,
          total: user.followedArtistIds.length,
          limit,
          cursors: { after: items[items.length - 1]?.id ?? null },
        },
      };
    },
  );

  app.get<{ Querystring: Record<string, unknown> }>(
    '/spotify/v1/me/top/artists',
    async (req, reply) => {
      const user = userOf(req, reply);
      if (!user) return reply;
      const limit = limitOf(req.query.limit, 20, 50);
      const offset = offsetOf(req.query.offset);
      const range = req.query.time_range;
      if (
        range !== undefined &&
        range !== 'short_term' &&
        range !== 'medium_term' &&
        range !== 'long_term'
      ) {
        return reply.code(400).send({ error: { status: 400, message: 'Invalid time range' } });
      }
      // The ranges are prefixes of one list: the first 10, the first 18, or all of it for
      // long_term and for no range. total counts the prefix, so paging ends there.
      const ids =
        range === 'short_term'
          ? user.topArtistIds.slice(0, 10)
          : range === 'medium_term'
            ? user.topArtistIds.slice(0, 18)
            : user.topArtistIds;
      return {
        items: ids.slice(offset, offset + limit).map((id) => artistRecord(store, id)),
        total: ids.length,
        limit,
        offset,
      };
    },
  );

  app.get<{ Params: { id: string }; Querystring: Record<string, unknown> }>(
    '/spotify/v1/playlists/:id/tracks',
    async (req, reply) => {
      const user = userOf(req, reply);
      if (!user) return reply;
      // The search covers the caller's own playlists only, so another user's playlist id is
      // answered with 404.
      const playlist = user.playlists.find((p) => p.id === req.params.id);
      if (!playlist) return reply.code(404).send({ error: { status: 404, message: 'Not found' } });
      const limit = limitOf(req.query.limit, 100, 100);
      const offset = offsetOf(req.query.offset);
      // A playlist stores just the artist ids of each track, so id and name are made from the
      // position in the whole playlist. At offset 100 the first item ends in "-t100" and is called
      // "Track 101", the same whichever page it is read on.
      const items = playlist.trackArtistIds.slice(offset, offset + limit).map((artistIds, i) => ({
        track: {
          id: `${playlist.id}-t${offset + i}`,
          name: `Track ${offset + i + 1}`,
          artists: artistIds.map((id) => ({ id, name: artistRecord(store, id).name })),
        },
      }));
      return { items, total: playlist.trackArtistIds.length, limit, offset };
    },
  );
}
