/*
 * Serves media and albums, as pages or one by one, and lets signed-in users like or unlike a
 * media. The read handlers first work out who is looking, then select from the shared store and
 * shape the rows for that viewer. The like routes change a set of profile ids in place, so the
 * next read of that set sees the result.
 */
import type { FastifyInstance } from 'fastify';

import { requireActor } from '../auth/session.js';
import type { StandInContext } from '../context.js';
import { canSeeContentOf } from '../data/relations.js';
import { getStore } from '../data/store.js';
import { albumView, listedMedia, mediaView, mediaVisible } from '../data/views.js';

import { looker, notFound, num, pageOf, paging, S, visibleProfileId } from './util.js';

/** Media and album pages are numbered from 1. */
const FIRST_PAGE = 1;

export async function registerMediaRoutes(
  api: FastifyInstance,
  ctx: StandInContext,
): Promise<void> {
  const store = getStore(ctx);
  const pageQuery = {
    type: 'object',
    properties: { ...S.paging, profileId: { type: 'integer' }, albumId: { type: 'integer' } },
  } as const;

  api.get<{ Querystring: Record<string, unknown> }>(
    '/medias',
    { schema: { querystring: pageQuery } },
    async (req) => {
      const { actor, v } = looker(ctx, req);
      const viewer = actor?.profileId ?? null;
      // Without a profile id the list is not narrowed to one profile. A given id has to pass the
      // visibility lookup before it is used as a filter.
      const profileId =
        req.query.profileId !== undefined
          ? visibleProfileId(store, viewer, num(req.query.profileId))
          : undefined;
      const rows = listedMedia(store, viewer, { profileId, albumId: num(req.query.albumId) });
      // The first page number goes to both the parser and the slicer; they must agree, or the
      // pages shift by one.
      const p = paging(req.query, FIRST_PAGE);
      return {
        data: pageOf(rows, p, FIRST_PAGE).map((m) => mediaView(v, m)),
        totalCount: rows.length,
      };
    },
  );

  api.get<{ Params: { id: string } }>(
    '/media/:id',
    { schema: { params: S.idParam } },
    async (req) => {
      const { actor, v } = looker(ctx, req);
      const m = store.media.find((x) => x.id === Number(req.params.id));
      // A media the viewer may not see gets the same answer as one that does not exist, so the
      // reply does not reveal it.
      if (!m || !mediaVisible(store, actor?.profileId ?? null, m)) throw notFound('Media');
      return { data: mediaView(v, m) };
    },
  );

  api.get<{ Querystring: Record<string, unknown> }>(
    '/albums',
    { schema: { querystring: pageQuery } },
    async (req) => {
      const { actor, v } = looker(ctx, req);
      const profileId =
        req.query.profileId !== undefined
          ? visibleProfileId(store, actor?.profileId ?? null, num(req.query.profileId))
          : undefined;
      // An undefined profile id keeps each album; otherwise the owner must match.
      const rows = store.albums.filter((a) => profileId === undefined || a.profileId === profileId);
      const p = paging(req.query, FIRST_PAGE);
      return {
        data: pageOf(rows, p, FIRST_PAGE).map((a) => albumView(v, a)),
        totalCount: rows.length,
      };
    },
  );

  api.get<{ Params: { id: string } }>(
    '/album/:id',
    { schema: { params: S.idParam } },
    async (req) => {
      const { actor, v } = looker(ctx, req);
      const album = store.albums.find((a) => a.id === Number(req.params.id));
      // Visibility follows the album's owner, and a hidden album is reported as not found.
      if (!album || !canSeeContentOf(store, actor?.profileId ?? null, album.profileId))
        throw notFound('Album');
      return { data: albumView(v, album) };
    },
  );

  const likeBody = S.oneId('mediaId');
  // Both routes share one handler body; the flag fixed in each pass decides whether it adds or
  // removes.
  for (const [path, like] of [
    ['/media/like', true],
    ['/media/unlike', false],
  ] as const) {
    api.post<{ Body: { mediaId: number | string } }>(
      path,
      { schema: { body: likeBody } },
      async (req) => {
        const actor = requireActor(ctx, req);
        const m = store.media.find((x) => x.id === Number(req.body.mediaId));
        if (!m || !mediaVisible(store, actor.profileId, m)) throw notFound('Media');
        // Likes of a media belong to the first post that carries it.
        const carrier = store.posts.find((p) => !p.deleted && p.mediaIds.includes(m.id));
        // Deleted posts are skipped, so a media without a live post falls back to its own set.
        // With a carrier, the like lands on the post itself, and pictures that share this carrier
        // share one count.
        const likes = carrier ? carrier.likes : m.likes;
        // Adding twice or removing an absent id changes nothing, so repeated requests are
        // harmless. The count is read after the change and includes it.
        if (like) likes.add(actor.profileId);
        else likes.delete(actor.profileId);
        return { data: { mediaId: m.id, likeCount: likes.size, isLike: like } };
      },
    );
  }
}
