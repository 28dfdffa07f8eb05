import type { FastifyInstance } from 'fastify';

import { HttpError, requireActor } from '../auth/session.js';
import type { StandInContext } from '../context.js';
import { canSeeContentOf, hiddenProfilesFor } from '../data/relations.js';
import { getStore, toProfileId } from '../data/store.js';
import type { Media } from '../data/types.js';
import { albumView, mediaView } from '../data/views.js';

import { looker, notFound, num, pageOf, paging, S } from './util.js';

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

  const visible = (viewer: number | null, m: Media) =>
    canSeeContentOf(store, viewer, m.profileId) &&
    canSeeContentOf(store, viewer, m.authorProfileId);

  api.get<{ Querystring: Record<string, unknown> }>(
    '/medias',
    { schema: { querystring: pageQuery } },
    async (req) => {
      const { actor, v } = looker(ctx, req);
      const viewer = actor?.profileId ?? null;
      const profileId = toProfileId(store, num(req.query.profileId));
      if (req.query.profileId !== undefined && profileId === undefined) throw notFound('Profile');
      if (profileId !== undefined && !canSeeContentOf(store, viewer, profileId))
        throw new HttpError(403, 'This profile is private');
      const albumId = num(req.query.albumId);
      const hidden = hiddenProfilesFor(store, viewer);
      const rows = store.media
        .filter(
          (m) =>
            (profileId === undefined || m.profileId === profileId) &&
            (albumId === undefined || m.albumId === albumId),
        )
        .filter((m) => !hidden.has(m.authorProfileId) && visible(viewer, m))
        .filter(
          (m) =>
            store.posts.some((p) => !p.deleted && p.mediaIds.includes(m.id)) || m.albumId !== null,
        )
        .sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt) || b.id - a.id);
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
      if (!m || !visible(actor?.profileId ?? null, m)) throw notFound('Media');
      return { data: mediaView(v, m) };
    },
  );

  api.get<{ Querystring: Record<string, unknown> }>(
    '/albums',
    { schema: { querystring: pageQuery } },
    async (req) => {
      const { actor, v } = looker(ctx, req);
      const profileId = toProfileId(store, num(req.query.profileId));
      if (req.query.profileId !== undefined && profileId === undefined) throw notFound('Profile');
      if (profileId !== undefined && !canSeeContentOf(store, actor?.profileId ?? null, profileId))
        throw new HttpError(403, 'This profile is private');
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
      if (!album || !canSeeContentOf(store, actor?.profileId ?? null, album.profileId))
        throw notFound('Album');
      return { data: albumView(v, album) };
    },
  );

  const likeBody = S.oneId('mediaId');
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
        if (!m || !visible(actor.profileId, m)) throw notFound('Media');
        // Likes of a media belong to the first post that carries it.
        const carrier = store.posts.find((p) => !p.deleted && p.mediaIds.includes(m.id));
        const likes = carrier ? carrier.likes : m.likes;
        if (like) likes.add(actor.profileId);
        else likes.delete(actor.profileId);
        return { data: { mediaId: m.id, likeCount: likes.size, isLike: like } };
      },
    );
  }
}
