/*
 * Serves two routes of a profile's forum: listing its topics and opening a new one. Both handlers
 * work on the same store, fetched once at registration. A listing filters the topics for the
 * viewer, sorts the result and cuts a page from it. A creation passes a chain of refusals before
 * the topic is pushed, and a later listing then reads it from that array.
 */
import type { FastifyInstance } from 'fastify';

import { requireActor } from '../auth/session.js';
import type { StandInContext } from '../context.js';
import { canSeeContentOf, hiddenProfilesFor } from '../data/relations.js';
import { findProfile, getStore } from '../data/store.js';
import type { Topic } from '../data/types.js';
import { topicActivity, topicView, viewContext } from '../data/views.js';
import { HttpError } from '../httpError.js';

import { cleanName, looker, notFound, num, pageOf, paging, S, visibleProfileId } from './util.js';

/** Topics cannot be deleted, so each user may open only a few on one profile. */
export const MAX_TOPICS_PER_PROFILE = 2;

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
      // Null stands for a signed-out caller, who may still list topics; the visibility helpers
      // below take it as the viewer.
      const viewer = actor?.profileId ?? null;
      const profileId = visibleProfileId(store, viewer, num(req.query.profileId));
      const hidden = hiddenProfilesFor(store, viewer);
      const keyword =
        typeof req.query.keyword === 'string' ? req.query.keyword.trim().toLowerCase() : '';
      // The filter returns a new array, so the in-place sorts below leave the store's own order
      // alone. An empty keyword lets each name through.
      const rows = store.topics.filter(
        (t) =>
          t.profileId === profileId &&
          !hidden.has(t.authorProfileId) &&
          (!keyword || t.name.toLowerCase().includes(keyword)),
      );
      // A missing sort type becomes 6, which no branch tests for: it reaches the final else and
      // sorts by latest post, as does a value other than 1, 3 or 4.
      const sortType = num(req.query.sortType) ?? 6;
      if (sortType === 3) rows.sort((a, b) => a.name.localeCompare(b.name));
      else if (sortType === 4) rows.sort((a, b) => b.name.localeCompare(a.name));
      else {
        // Both orders read the topic's posts; gather them once rather than per comparison.
        const stats = new Map(rows.map((t) => [t.id, topicActivity(store, t)]));
        const of = (t: Topic) => stats.get(t.id) ?? { postCount: 0, lastPostAt: 0 };
        // Highest count first. Equal counts subtract to 0, so the larger id decides: topics 9 and
        // 12 with three posts each come out as 12, 9.
        if (sortType === 1) rows.sort((a, b) => of(b).postCount - of(a).postCount || b.id - a.id);
        else rows.sort((a, b) => of(b).lastPostAt - of(a).lastPostAt || b.id - a.id);
      }
      const p = paging(req.query);
      // The total is counted before paging, so 45 matches with a page size of 20 still report 45.
      return { data: pageOf(rows, p).map((t) => topicView(v, t)), totalCount: rows.length };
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
      const name = cleanName(req.body.name);
      // The schema sets no minimum length, so a name that is empty after cleaning is refused here.
      if (!name) throw new HttpError(400, 'The topic needs a name');
      const ref = findProfile(store, Number(req.body.profileId));
      if (!ref) throw notFound('Profile');
      // A block either way also hides the profile's content.
      if (!canSeeContentOf(store, actor.profileId, ref.profileId))
        throw new HttpError(403, 'You cannot open a topic here');
      // Names are unique per profile without regard to case: "Camping" blocks "camping" here but
      // not on another profile.
      if (
        store.topics.some(
          (t) => t.profileId === ref.profileId && t.name.toLowerCase() === name.toLowerCase(),
        )
      ) {
        throw new HttpError(409, 'A topic with this name already exists');
      }
      const own = store.topics.filter(
        (t) => t.profileId === ref.profileId && t.authorProfileId === actor.profileId,
      );
      // One existing topic passes and two are refused. The message spells out the number, so it
      // has to change along with the constant. Nothing is awaited between this count and the push,
      // so two requests cannot both slip under the limit.
      if (own.length >= MAX_TOPICS_PER_PROFILE)
        throw new HttpError(409, 'You can add just 2 topics per festival');
      const topic = {
        id: store.nextId('topic'),
        profileId: ref.profileId,
        name,
        authorProfileId: actor.profileId,
        createdAt: new Date().toISOString(),
      };
      store.topics.push(topic);
      return { data: topicView(viewContext(ctx, actor), topic) };
    },
  );
}
