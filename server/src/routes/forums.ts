import type { FastifyInstance } from 'fastify';

import { HttpError, requireActor } from '../auth/session.js';
import type { StandInContext } from '../context.js';
import { canSeeContentOf, hiddenProfilesFor, isBlockedBetween } from '../data/relations.js';
import { findProfile, getStore, toProfileId } from '../data/store.js';
import { topicView } from '../data/views.js';

import { looker, notFound, num, pageOf, paging, S } from './util.js';

export async function registerForumRoutes(
  api: FastifyInstance,
  ctx: StandInContext,
): Promise<void> {
  const store = getStore(ctx);

  api.get<{ Querystring: Record<string, unknown> }>(
    '/forums',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['profileId'],
          properties: {
            ...S.paging,
            profileId: { type: 'integer' },
            sortType: { type: 'integer' },
            keyword: S.keyword,
          },
        },
      },
    },
    async (req) => {
      const { actor, v } = looker(ctx, req);
      const viewer = actor?.profileId ?? null;
      const profileId = toProfileId(store, num(req.query.profileId));
      if (profileId === undefined) throw notFound('Profile');
      if (!canSeeContentOf(store, viewer, profileId))
        throw new HttpError(403, 'This profile is private');
      const hidden = hiddenProfilesFor(store, viewer);
      const keyword =
        typeof req.query.keyword === 'string' ? req.query.keyword.trim().toLowerCase() : '';
      const rows = store.topics
        .filter(
          (t) =>
            t.profileId === profileId &&
            !hidden.has(t.authorProfileId) &&
            (!keyword || t.name.toLowerCase().includes(keyword)),
        )
        .map((t) => topicView(v, t));
      const sortType = num(req.query.sortType) ?? 6;
      rows.sort((a, b) => {
        if (sortType === 1) return b.postCount - a.postCount || b.id - a.id;
        if (sortType === 3) return a.name.localeCompare(b.name);
        if (sortType === 4) return b.name.localeCompare(a.name);
        return Date.parse(b.lastPostAt) - Date.parse(a.lastPostAt) || b.id - a.id;
      });
      const p = paging(req.query);
      return { data: pageOf(rows, p), totalCount: rows.length };
    },
  );

  api.put<{ Body: { profileId: number | string; name: string } }>(
    '/forum',
    {
      schema: {
        body: {
          type: 'object',
          required: ['profileId', 'name'],
          properties: { profileId: S.id, name: { type: 'string', maxLength: 100 } },
        },
      },
    },
    async (req) => {
      const actor = requireActor(ctx, req);
      const name = req.body.name.trim();
      if (!name) throw new HttpError(400, 'The topic needs a name');
      const ref = findProfile(store, Number(req.body.profileId));
      if (!ref) throw notFound('Profile');
      if (
        isBlockedBetween(store, actor.profileId, ref.profileId) ||
        !canSeeContentOf(store, actor.profileId, ref.profileId)
      ) {
        throw new HttpError(403, 'You cannot open a topic here');
      }
      if (
        store.topics.some(
          (t) => t.profileId === ref.profileId && t.name.toLowerCase() === name.toLowerCase(),
        )
      ) {
        throw new HttpError(409, 'A topic with this name already exists');
      }
      const topic = {
        id: store.nextId('topic'),
        profileId: ref.profileId,
        name,
        authorProfileId: actor.profileId,
        createdAt: new Date().toISOString(),
      };
      store.topics.push(topic);
      return { data: topicView(looker(ctx, req).v, topic) };
    },
  );
}
