/*
 * Keeps one-way links between profiles (follow, going, saved and the like) in the store and serves
 * them over HTTP. A POST switches one link on or off, a DELETE drops the links from the caller to
 * one profile, and a GET lists the people around a profile. The handlers share one store object
 * whose connections array is replaced on removal, so it has to be read afresh through the store. A
 * new follow of a user also leaves a notification, which passes through a check for recent repeats
 * before it is stored.
 */
import type { FastifyInstance } from 'fastify';

import { assertSelf, requireActor } from '../auth/session.js';
import type { StandInContext } from '../context.js';
import { genderCount } from '../data/privacy.js';
import {
  countTo,
  findConnection,
  followingOf,
  hasAccepted,
  hiddenProfilesFor,
  isBlockedBetween,
} from '../data/relations.js';
import { accountByProfileId, findProfile, getStore, type Store } from '../data/store.js';
import { Category, ConnectStatus, ConnectType, type ConnectTypeValue } from '../data/types.js';
import { anyProfileView, displayNameOf } from '../data/views.js';
import { HttpError } from '../httpError.js';

import { looker, notFound, num, pageOf, paging, S, visibleProfileId } from './util.js';

/**
 * The optional ids may be left out or null; notifyAccount stores both as null, and the repeat
 * check relies on that single form.
 */
type NotificationFields = {
  type: string;
  title: string;
  message: string;
  fromProfileId: number;
  targetProfileId?: number | null;
  targetCategory?: number | null;
  targetId?: number | null;
};

/** A toggle turned on again within this long tells its target nothing new. */
export const REPEAT_NOTICE_WINDOW_MS = 24 * 60 * 60_000;

/**
 * Adds the notification without looking for earlier ones, so toggles go through notifyOfToggle
 * instead. The ?? operator replaces just null and undefined, so an id of 0 would be kept.
 */
export function notifyAccount(store: Store, accountId: number, n: NotificationFields): void {
  store.notifications.push({
    id: store.nextId('notification'),
    accountId,
    type: n.type,
    title: n.title,
    message: n.message,
    fromProfileId: n.fromProfileId,
    targetProfileId: n.targetProfileId ?? null,
    targetCategory: n.targetCategory ?? null,
    targetId: n.targetId ?? null,
    isRead: false,
    createdAt: new Date().toISOString(),
  });
}

/**
 * Notifies of a toggle (a follow, a like) unless the same person told the same account the same
 * about the same thing within the window: switching it off and on again is not news.
 */
export function notifyOfToggle(store: Store, accountId: number, n: NotificationFields): void {
  // With a notice stored at 10:00, a repeat at 09:59 the next day is silent, while one at exactly
  // 10:00 is stored, because the comparison below is strict.
  const since = Date.now() - REPEAT_NOTICE_WINDOW_MS;
  // Stored ids are null where the caller gave none, so the new ones are brought to null as well,
  // or undefined would never match. The type takes part: an earlier "follow_request" does not
  // silence a later "follow". Title, message and read state do not count.
  const told = store.notifications.some(
    (x) =>
      x.accountId === accountId &&
      x.type === n.type &&
      x.fromProfileId === n.fromProfileId &&
      x.targetProfileId === (n.targetProfileId ?? null) &&
      x.targetId === (n.targetId ?? null) &&
      Date.parse(x.createdAt) > since,
  );
  // A silenced repeat leaves the earlier createdAt alone, so the window runs from the last notice
  // stored, not from the last toggle.
  if (!told) notifyAccount(store, accountId, n);
}

export async function registerConnectionRoutes(
  api: FastifyInstance,
  ctx: StandInContext,
): Promise<void> {
  const store = getStore(ctx);

  // Matches one direction and one type whatever the status, so it withdraws a pending request as
  // well as an accepted link. It assigns a new array, which leaves a reference taken earlier
  // pointing at the old list.
  const removeConnection = (from: number, to: number, type: ConnectTypeValue): boolean => {
    const before = store.connections.length;
    store.connections = store.connections.filter(
      (c) => !(c.fromProfileId === from && c.toProfileId === to && c.type === type),
    );
    return store.connections.length !== before;
  };

  // One request both sets and clears: the same body sent twice ends where it began. Ids may come
  // as numbers or strings, hence the Number() conversion before the lookup.
  api.post<{
    Body: {
      fromProfileId: number | string;
      toProfileId: number | string;
      type: number;
      status?: number;
    };
  }>(
    '/profileconnect',
    {
      schema: {
        body: {
          type: 'object',
          required: ['fromProfileId', 'toProfileId', 'type'],
          properties: {
            fromProfileId: S.id,
            toProfileId: S.id,
            type: { type: 'integer', enum: [1, 2, 3, 4] },
            status: { type: 'integer', enum: [1, 2] },
          },
        },
      },
    },
    async (req) => {
      const actor = requireActor(ctx, req);
      assertSelf(actor, req.body.fromProfileId);
      const target = findProfile(store, Number(req.body.toProfileId));
      if (!target) throw notFound('Profile');
      // The sender is taken from the signed-in actor, not from the body, so the rest of the
      // handler works with one numeric id.
      const from = actor.profileId;
      const to = target.profileId;
      const type = req.body.type as ConnectTypeValue;
      if (to === from) throw new HttpError(400, 'You cannot connect with yourself');
      if (isBlockedBetween(store, from, to))
        throw new HttpError(403, 'You cannot connect with this profile');
      // Festivals take both marks, a venue takes only SAVE, and a user or artist takes neither.
      // GOING on a venue therefore ends in a 400, while the remaining types pass this test for
      // every kind.
      if (
        (type === ConnectType.GOING || type === ConnectType.SAVE) &&
        target.kind !== 'festival' &&
        !(type === ConnectType.SAVE && target.kind === 'venue')
      ) {
        throw new HttpError(400, 'Only events and festivals can be marked as going or saved');
      }
      let message: string;
      let isConnected: boolean;
      if (findConnection(store, from, to, type)) {
        removeConnection(from, to, type);
        message = 'Delete successfully';
        isConnected = false;
      } else {
        // A private user approves followers; until then the follow is a request.
        const pending =
          type === ConnectType.FOLLOW &&
          target.kind === 'user' &&
          target.account.privacy === 'private';
        // The link is stored before the notification and the totals below, which read the store.
        store.connections.push({
          fromProfileId: from,
          toProfileId: to,
          type,
          status: pending ? ConnectStatus.PENDING : ConnectStatus.ACCEPT,
          createdAt: new Date().toISOString(),
        });
        message = pending ? 'Insert follow request successfully' : 'Insert successfully';
        isConnected = true;
        // Just a follow of a user tells anyone. The notice's target is the follower, not the
        // person being followed, who is already named by the account it is filed under.
        if (type === ConnectType.FOLLOW && target.kind === 'user') {
          notifyOfToggle(store, target.account.id, {
            type: pending ? 'follow_request' : 'follow',
            title: pending ? 'Follow request' : 'New follower',
            message: `${displayNameOf(actor.account)} ${pending ? 'asked to follow you' : 'started following you'}`,
            fromProfileId: from,
            targetProfileId: from,
            targetCategory: Category.USER,
          });
        }
      }
      // Going and saved exclude each other whichever way the toggle went.
      if (type === ConnectType.GOING) removeConnection(from, to, ConnectType.SAVE);
      // Saving something marked as going stores SAVE above and drops GOING here. Only the opposite
      // type is removed, so the toggle's own result stands.
      if (type === ConnectType.SAVE) removeConnection(from, to, ConnectType.GOING);
      // Status and totals are read after the opposite mark has gone, so a switch from saved to
      // going shows in both counts. Status is null once the link has been removed.
      return {
        message,
        data: {
          fromProfileId: from,
          toProfileId: to,
          type,
          isConnected,
          status: findConnection(store, from, to, type)?.status ?? null,
          totalGoing: countTo(store, to, ConnectType.GOING),
          totalSaved: countTo(store, to, ConnectType.SAVE),
          totalFollower: countTo(store, to, ConnectType.FOLLOW),
        },
      };
    },
  );

  api.delete<{ Body: { fromProfileId: number | string; toProfileId: number | string } }>(
    '/profileconnect',
    {
      schema: {
        body: {
          type: 'object',
          required: ['fromProfileId', 'toProfileId'],
          properties: { fromProfileId: S.id, toProfileId: S.id },
        },
      },
    },
    async (req, reply) => {
      const actor = requireActor(ctx, req);
      assertSelf(actor, req.body.fromProfileId);
      const target = findProfile(store, Number(req.body.toProfileId));
      if (!target) throw notFound('Profile');
      // Drops every type at once but only in the caller's direction; the other profile's links to
      // the caller stay. Nothing to remove still answers 204, so the call can be repeated.
      store.connections = store.connections.filter(
        (c) => !(c.fromProfileId === actor.profileId && c.toProfileId === target.profileId),
      );
      return reply.code(204).send();
    },
  );

  api.get<{ Querystring: Record<string, unknown> }>(
    '/profileconnect',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['toProfileId'],
          properties: {
            ...S.paging,
            toProfileId: { type: 'integer' },
            filterConnectedProfileLogic: { type: 'integer', minimum: 1, maximum: 8 },
          },
        },
      },
    },
    async (req) => {
      const { actor, v } = looker(ctx, req);
      // A visitor who is not signed in has a null viewer, and the lists that depend on whom the
      // viewer follows then come out empty.
      const viewer = actor?.profileId ?? null;
      const to = visibleProfileId(store, viewer, num(req.query.toProfileId), true);
      // Pending follow requests are left out here, so they appear neither among the followers nor
      // in their count.
      const accepted = store.connections.filter((c) => c.status === ConnectStatus.ACCEPT);
      const fromWith = (type: ConnectTypeValue) =>
        accepted.filter((c) => c.toProfileId === to && c.type === type).map((c) => c.fromProfileId);
      const followers = fromWith(ConnectType.FOLLOW);
      const following = [...followingOf(store, to)];
      // Without a filter the value is 4, which has no case of its own and reaches the default
      // branch: the followers.
      const logic = num(req.query.filterConnectedProfileLogic) ?? 4;
      let ids: number[];
      switch (logic) {
        case 1:
          ids = fromWith(ConnectType.GOING);
          break;
        case 2:
          ids = fromWith(ConnectType.SAVE);
          break;
        // People going or saving whom the viewer follows. The Set keeps an id found under both
        // types from being listed twice.
        case 3: {
          const mine = viewer === null ? new Set<number>() : followingOf(store, viewer);
          ids = [
            ...new Set([...fromWith(ConnectType.GOING), ...fromWith(ConnectType.SAVE)]),
          ].filter((id) => mine.has(id));
          break;
        }
        case 5:
          ids = following;
          break;
        case 6: {
          const mine = viewer === null ? new Set<number>() : followingOf(store, viewer);
          ids = following.filter((id) => mine.has(id));
          break;
        }
        // Mutual follows: of those the profile follows, the ones whose own follow of it was
        // accepted.
        case 7:
          ids = following.filter((id) => hasAccepted(store, id, to, ConnectType.FOLLOW));
          break;
        case 8:
          ids = [...new Set([...followers, ...following])];
          break;
        default:
          ids = followers;
      }
      const hidden = hiddenProfilesFor(store, viewer);
      // Duplicates, profiles hidden from the viewer and ids without a profile go before counting
      // and paging, so totalCount matches what can be paged through.
      const rows = [...new Set(ids)].filter((id) => !hidden.has(id) && findProfile(store, id));
      // The counters describe the same people the list shows.
      const accounts = rows.map((id) => accountByProfileId(store, id)).filter((a) => !!a);
      // Paging cuts only the rows sent; the counters cover the whole list. Ids without an account
      // are missing from accounts, so the gender and private counts can add up to less than
      // totalCount.
      const p = paging(req.query);
      return {
        data: pageOf(rows, p)
          .map((id) => anyProfileView(v, id))
          .filter((x): x is Record<string, unknown> => x !== null)
          // People rows are named by their profile id whatever their kind, so a row's id is what a
          // follow request and "/profile/{id}" take.
          .map((row) => ({ ...row, id: row.profileId })),
        totalCount: rows.length,
        maleCount: genderCount(store, viewer, accounts, 'male'),
        femaleCount: genderCount(store, viewer, accounts, 'female'),
        privateCount: accounts.filter((a) => a.privacy === 'private').length,
      };
    },
  );
}
