/*
 * Runs the chat over one WebSocket endpoint and a group of REST routes that share a single
 * ChatStore and ChatHub. The socket takes in only a token and health checks; each change to
 * channels, members or messages comes in by REST, goes through the store, and is then pushed out
 * through the hub as events. Socket and REST callers prove themselves with the same kind of chat
 * token, whose session is checked again on later frames and on each request. Throttles and the
 * record of uploaded pictures live in memory beside the store and are cleared by the same reset
 * callbacks.
 */
import fastifyWebsocket from '@fastify/websocket';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { bearerToken, chatSessionLive } from '../auth/session.js';
import { Throttle } from '../auth/throttle.js';
import type { StandInContext } from '../context.js';
import { activeAccount } from '../data/accounts.js';
import { isBlockedBetween } from '../data/relations.js';
import { getStore } from '../data/store.js';
import { HttpError } from '../httpError.js';

import { absUrl, displayNameOf } from '../data/views.js';
import { cleanName } from '../routes/util.js';
import { discard, readMultipart } from '../uploads.js';

import { seedChat } from './seed.js';
import { ChatHub, type HubSocket } from './hub.js';
import {
  addDeviceBody,
  channelParams,
  connectBody,
  deviceParams,
  devicesQuery,
  getOrCreateBody,
  hideBody,
  listMessagesQuery,
  queryChannelsBody,
  queryMembersBody,
  sendMessageBody,
  updateMembersBody,
} from './schemas.js';
import {
  ChatStore,
  type AttachmentRecord,
  type ChannelFilter,
  type MemberFilter,
  type MemberSortEntry,
  type SortEntry,
} from './store.js';
import { readChatToken, type ChatIdentity } from './tokens.js';

type ChannelParams = { type: string; id: string };
type Paging = { limit: number; offset: number };

/** The socket as @fastify/websocket hands it over (the `ws` package's WebSocket). */
type ServerSocket = HubSocket & {
  /**
   * The payload is typed unknown because ws delivers raw data, not a string; the message handler
   * turns it into text before parsing.
   */
  on(event: 'message', fn: (data: unknown) => void): void;
  on(event: 'close', fn: () => void): void;
};

/** The stored kinds a chat picture may be. */
const CHAT_PICTURE = /\.(jpg|png|gif|webp)$/;

/** How long a fresh socket may stay open without presenting a chat token. */
const SOCKET_AUTH_TIMEOUT_MS = 10_000;

/** Messages one sender may write per minute, in all channels together: enough to chat, not to flood. */
export const MESSAGES_PER_MINUTE = 30;

/** Channels one account may open per hour: more than anyone starts by hand, too few to flood inboxes. */
export const CHANNELS_PER_HOUR = 20;

/** The head of every live event about a channel: its type and which channel it names. */
const channelEvent = (type: string, channel: { cid: string; id: string; type: string }) => ({
  type,
  cid: channel.cid,
  channel_id: channel.id,
  channel_type: channel.type,
});

/** The chat service: channels, members, messages, read state and live events. */
export async function registerChatRoutes(api: FastifyInstance, ctx: StandInContext): Promise<void> {
  // Filled in before a socket joins the hub, so the hub's callback can look up whose session to
  // check. A socket with no entry counts as not live. Weak keys let an entry go once its socket is
  // gone.
  const socketIdentities = new WeakMap<HubSocket, ChatIdentity>();
  const hub = new ChatHub((socket) => {
    const who = socketIdentities.get(socket);
    return who !== undefined && chatSessionLive(ctx, who);
  });
  const data = getStore(ctx);
  // Chat ids are strings while accounts are looked up by number. "42" becomes 42; "abc" or a
  // ten-digit id gives undefined without a lookup, so callers treat it like an account that does
  // not exist.
  const accountOf = (chatId: string) =>
    /^[0-9]{1,9}$/.test(chatId) ? activeAccount(data, Number(chatId)) : undefined;
  // The store reaches accounts, blocks and the hub only through these callbacks. Each looks its
  // answer up when called, so a changed name, avatar or block shows without anything being copied
  // into the store.
  const store = new ChatStore({
    online: (id) => hub.isOnline(id),
    fileUrl: (path) => absUrl(ctx.config.publicUrl, path) ?? path,
    knownUser: (id) => accountOf(id) !== undefined,
    identity: (id) => {
      const account = accountOf(id);
      // An unknown or inactive account yields an empty object rather than an error, and the image
      // key is left out altogether when there is no avatar address.
      if (!account) return {};
      const image = absUrl(ctx.config.publicUrl, account.avatar);
      return { name: displayNameOf(account), ...(image ? { image } : {}) };
    },
    // Blocks are held between profiles, not accounts, so both ids are translated first. If either
    // has no active account the answer is false.
    blocked: (a, b) => {
      const pa = accountOf(a)?.profileId;
      const pb = accountOf(b)?.profileId;
      return pa !== undefined && pb !== undefined && isBlockedBetween(data, pa, pb);
    },
  });
  // Registered ahead of the seeding: the seeded channels survive a reset only if the store is
  // emptied first, so keep these two in this order.
  ctx.onReset(() => store.reset());
  ctx.onReset(() => seedChat(ctx, store));
  const sending = new Throttle(
    () => MESSAGES_PER_MINUTE,
    () => 60_000,
  );
  ctx.onReset(() => sending.reset());
  // Each new channel lands in its members' inboxes: one account opens only so many in a while.
  const creating = new Throttle(
    () => CHANNELS_PER_HOUR,
    () => 60 * 60_000,
  );
  ctx.onReset(() => creating.reset());
  /** Chat pictures by stored path, with who uploaded them: a message may show only its sender's own. */
  const pictures = new Map<string, string>();
  ctx.onReset(() => pictures.clear());
  // Reduces a picture address to the path used as key in the pictures map. The public origin
  // followed by /uploads/a.png gives /uploads/a.png, and a bare /uploads/a.png is kept as it is;
  // an address on another host gives null. The slash after the origin matters: without it, a
  // longer host name that merely starts with the same text would match too.
  const picturePath = (url: string): string | null => {
    const origin = new URL(ctx.config.publicUrl).origin;
    const path = url.startsWith(`${origin}/`) ? url.slice(origin.length) : url;
    return path.startsWith('/uploads/') ? path : null;
  };

  // Keeps just the two counters that events carry, ready to be spread into a payload.
  const totals = (userId: string) => {
    const { total_unread_count, unread_channels } = store.unread(userId);
    return { total_unread_count, unread_channels };
  };
  // The event is built anew for each member because payloads often include that member's own
  // unread totals.
  const tellMembers = (
    members: string[],
    event: (userId: string) => Record<string, unknown>,
  ): void => {
    for (const m of members) hub.send(m, event(m));
  };
  // Goes to the user's peers as the store knows them, with one user record built once and shared
  // by all of them.
  const announcePresence = (userId: string) => {
    const user = store.userResponse(userId);
    for (const peer of store.peersOf(userId))
      hub.send(peer, { type: 'user.presence.changed', user });
  };

  // Clients only send the token and health checks, so large frames are refused outright.
  await api.register(fastifyWebsocket, { options: { maxPayload: 64 * 1024 } });

  // The WebSocket plugin has to be registered before this route is declared, or the websocket
  // option would have no effect. The route sits outside the REST group, so that group's token hook
  // does not run here; the first frame does the authenticating instead.
  api.get('/chat/ws', { websocket: true }, (raw: unknown) => {
    const socket = raw as ServerSocket;
    // Stays null until a valid token arrives. The timer, the message handler and the close handler
    // all read it to tell whether this socket ever joined the hub.
    let identity: ChatIdentity | null = null;
    const timer = setTimeout(() => {
      if (!identity) socket.close(4001, 'Unauthorized');
    }, SOCKET_AUTH_TIMEOUT_MS);
    // Keeps a waiting timer from holding the process open at shutdown.
    timer.unref();

    socket.on('message', (data) => {
      let frame: unknown;
      // Text that is not JSON, and JSON that is not an object, both end up as an empty object.
      // Before authentication that closes the socket, since no token is found; afterwards the
      // frame is simply ignored.
      try {
        frame = JSON.parse(String(data));
      } catch {
        frame = null;
      }
      const f = (typeof frame === 'object' && frame !== null ? frame : {}) as Record<
        string,
        unknown
      >;
      // The first frame must be an authenticate frame with a token that reads correctly and whose
      // session is live. Anything else, even a health check, closes the socket with 4001, a code
      // from the range WebSocket leaves to applications.
      if (!identity) {
        const who =
          f.type === 'authenticate' && typeof f.token === 'string'
            ? readChatToken(f.token, ctx.config.tokenSecret)
            : null;
        if (!who || !chatSessionLive(ctx, who)) {
          socket.close(4001, 'Unauthorized');
          return;
        }
        identity = who;
        socketIdentities.set(socket, who);
        clearTimeout(timer);
        // Has to be read before hub.add, which puts the user online. With a phone already
        // connected, opening a second tab gives false here, and peers get no repeated presence
        // event.
        const firstSocket = !hub.isOnline(who.userId);
        hub.add(who.userId, socket);
        store.touchUser(who.userId);
        // The confirmation carries the user's own record and unread totals, so a client can show
        // its counters without a further request.
        socket.send(
          JSON.stringify({
            type: 'connection.ok',
            created_at: new Date().toISOString(),
            me: { ...store.userResponse(who.userId), ...totals(who.userId) },
          }),
        );
        if (firstSocket) announcePresence(who.userId);
        return;
      }
      // A socket opened before its session ended is closed at its next frame.
      if (!chatSessionLive(ctx, identity)) {
        socket.close(4001, 'Unauthorized');
        return;
      }
      // Health checks refresh the user's last activity and are echoed with the server's time.
      // Frames of other types get no answer.
      if (f.type === 'health.check') {
        store.touchUser(identity.userId);
        socket.send(JSON.stringify({ type: 'health.check', created_at: new Date().toISOString() }));
      }
    });

    socket.on('close', () => {
      clearTimeout(timer);
      // A socket that never authenticated was never added to the hub, so there is nothing to
      // remove or announce.
      if (!identity) return;
      // Peers hear of it only when hub.remove answers true. The activity is recorded first, so the
      // announced user record is built after it.
      if (hub.remove(identity.userId, socket)) {
        store.touchUser(identity.userId);
        announcePresence(identity.userId);
      }
    });
  });

  // The nested register gives these routes their own scope, so the token hook below applies to
  // them and not to the rest of the API.
  await api.register(async (rest) => {
    const identities = new WeakMap<FastifyRequest, ChatIdentity>();
    // Every handler takes the caller's id from here, not from the body or query. The 401 is a
    // fallback for a request the hook has not recorded.
    const me = (req: FastifyRequest): string => {
      const who = identities.get(req);
      if (!who) throw new HttpError(401, 'Unauthorized');
      return who.userId;
    };

    // Only a chat token opens these routes; the caller acts as the token's user and nobody else.
    rest.addHook('onRequest', async (req, reply) => {
      // onRequest runs before Fastify parses and validates the body, so a caller without a live
      // session is turned away before any payload is processed. A missing header leaves the token
      // empty and ends in the same 401.
      const token = bearerToken(req.headers.authorization);
      const who = token ? readChatToken(token, ctx.config.tokenSecret) : null;
      if (!who || !chatSessionLive(ctx, who))
        return reply.code(401).send({ message: 'Unauthorized' });
      identities.set(req, who);
    });

    rest.post<{ Body: { user: { id: string; name?: string } } }>(
      '/chat/connect',
      { schema: { body: connectBody } },
      async (req, reply) => {
        const userId = me(req);
        if (req.body.user.id !== userId) {
          return reply.code(403).send({ message: 'The token belongs to another user' });
        }
        // A name sent here is not taken: others see the one the account has.
        store.touchUser(userId);
        return {
          me: {
            ...store.userResponse(userId),
            ...totals(userId),
            devices: store.listDevices(userId),
          },
        };
      },
    );

    rest.get('/chat/unread', async (req) => store.unread(me(req)));

    rest.get<{ Querystring: { user_id?: string } }>(
      '/chat/devices',
      { schema: { querystring: devicesQuery } },
      async (req, reply) => {
        const userId = me(req);
        // The user_id is optional and never selects whose devices are listed; it may only repeat
        // the token's user, and any other value is refused.
        if (req.query.user_id !== undefined && req.query.user_id !== userId) {
          return reply.code(403).send({ message: 'You may only list your own devices' });
        }
        return { devices: store.listDevices(userId) };
      },
    );

    rest.post<{ Body: { id: string; push_provider: string; user_id?: string } }>(
      '/chat/devices',
      { schema: { body: addDeviceBody } },
      async (req, reply) => {
        const userId = me(req);
        if (req.body.user_id !== undefined && req.body.user_id !== userId) {
          return reply.code(403).send({ message: 'You may only register your own devices' });
        }
        return reply
          .code(201)
          .send({ device: store.addDevice(userId, req.body.id, req.body.push_provider) });
      },
    );

    rest.delete<{ Params: { id: string }; Querystring: { user_id?: string } }>(
      '/chat/devices/:id',
      { schema: { params: deviceParams, querystring: devicesQuery } },
      async (req, reply) => {
        const userId = me(req);
        if (req.query.user_id !== undefined && req.query.user_id !== userId) {
          return reply.code(403).send({ message: 'You may only remove your own devices' });
        }
        store.removeDevice(userId, req.params.id);
        return reply.code(204).send();
      },
    );

    rest.post<{
      Body: {
        filter_conditions?: ChannelFilter;
        sort?: SortEntry[];
        message_limit: number;
      } & Paging;
    }>('/chat/channels/query', { schema: { body: queryChannelsBody } }, async (req) => {
      const userId = me(req);
      // Only the filter and the sort need fallbacks here, because the schema fills in limit,
      // offset and message_limit with its defaults during validation.
      const { filter_conditions = {}, sort = [], limit, offset, message_limit } = req.body;
      const found = store.queryChannels(userId, filter_conditions, sort, { limit, offset });
      return { channels: found.map((c) => store.channelState(userId, c, message_limit)) };
    });

    rest.post<{
      Params: ChannelParams;
      Body: { data?: { members?: string[]; name?: string }; message_limit: number };
    }>(
      '/chat/channels/:type/:id',
      { schema: { params: channelParams, body: getOrCreateBody } },
      async (req, reply) => {
        const userId = me(req);
        const { type, id } = req.params;
        // The name is split off so the raw text cannot slip through with the rest of the data; it
        // goes back in only if something is left after cleaning.
        const { name, ...data } = req.body.data ?? {};
        // A name of nothing visible is no name.
        const shownName = name === undefined ? '' : cleanName(name);
        // The throttle is consulted only when the channel does not exist yet, so opening existing
        // channels works even after the hourly allowance is used up.
        const fresh = !store.hasChannel(type, id);
        if (fresh) creating.assertOpen(`create:${userId}`);
        const { channel, created } = store.getOrCreateChannel(userId, type, id, {
          ...data,
          ...(shownName ? { name: shownName } : {}),
        });
        // Counted only after the store has really created the channel; an attempt the store
        // refuses with an error costs nothing.
        if (created) creating.hit(`create:${userId}`);
        if (created) {
          // The creator is told as well if listed among the members, and each recipient gets their
          // own unread totals.
          tellMembers(store.memberIds(channel), (m) => ({
            ...channelEvent('notification.added_to_channel', channel),
            ...totals(m),
          }));
        }
        return reply
          .code(created ? 201 : 200)
          .send(store.channelState(userId, channel, req.body.message_limit));
      },
    );

    rest.post<{
      Params: ChannelParams;
      Body: { filter_conditions?: MemberFilter; sort?: MemberSortEntry[] } & Paging;
    }>(
      '/chat/channels/:type/:id/members/query',
      { schema: { params: channelParams, body: queryMembersBody } },
      async (req) => {
        const { filter_conditions = {}, sort = [], limit, offset } = req.body;
        const members = store.queryMembers(
          me(req),
          req.params.type,
          req.params.id,
          filter_conditions,
          sort,
          { limit, offset },
        );
        return { members };
      },
    );

    rest.post<{
      Params: ChannelParams;
      Body: { add_members?: string[]; remove_members?: string[] };
    }>(
      '/chat/channels/:type/:id/members',
      { schema: { params: channelParams, body: updateMembersBody } },
      async (req) => {
        const userId = me(req);
        const { type, id } = req.params;
        const channel = store.getChannel(userId, type, id);
        // Taken before any change, so that people about to be removed are still in the audience.
        // With members 1 and 2, adding 3 and removing 2 gives an audience of 1, 2 and 3, and 2
        // still learns of the removal.
        const before = store.memberIds(channel);
        const added = req.body.add_members
          ? store.addMembers(userId, type, id, req.body.add_members)
          : [];
        const removed = req.body.remove_members
          ? store.removeMembers(userId, type, id, req.body.remove_members)
          : [];
        const everyone = [...new Set([...before, ...added])];
        // Sends two kinds of event: member.added or member.removed to the whole audience, and a
        // notification with fresh totals to the affected person alone.
        const news = (kind: 'added' | 'removed', m: string) => {
          const member = { user_id: m, user: store.userResponse(m) };
          tellMembers(everyone, () => ({ type: `member.${kind}`, cid: channel.cid, member }));
          hub.send(m, {
            ...channelEvent(
              `notification.${kind === 'added' ? 'added_to' : 'removed_from'}_channel`,
              channel,
            ),
            ...totals(m),
          });
        };
        for (const m of added) news('added', m);
        for (const m of removed) news('removed', m);
        // Read after both updates, so the answer shows the membership as it now stands.
        return { members: store.listMembers(channel) };
      },
    );

    rest.get<{ Params: ChannelParams; Querystring: { limit: number; id_lt?: string } }>(
      '/chat/channels/:type/:id/messages',
      { schema: { params: channelParams, querystring: listMessagesQuery } },
      async (req) => {
        const opts = {
          limit: req.query.limit,
          ...(req.query.id_lt ? { idLt: req.query.id_lt } : {}),
        };
        return { messages: store.listMessages(me(req), req.params.type, req.params.id, opts) };
      },
    );

    rest.post<{ Params: ChannelParams }>(
      '/chat/channels/:type/:id/image',
      { schema: { params: channelParams } },
      async (req, reply) => {
        const userId = me(req);
        // The result is not used. The call stands here so that a channel the store will not give
        // this user ends the request before the upload is read.
        store.getChannel(userId, req.params.type, req.params.id);
        const form = await readMultipart(req, ctx, userId);
        const file = form.files[0];
        // Exactly one file, in the part named file and stored with a picture extension, is
        // accepted. In every other case all received files are discarded before the 400.
        if (
          form.files.length !== 1 ||
          !file ||
          file.field !== 'file' ||
          !CHAT_PICTURE.test(file.url)
        ) {
          discard(form.files);
          throw new HttpError(400, 'Send one picture (jpeg, png, gif or webp) in the part "file"');
        }
        // Recorded under the stored path, while the client receives the full address; picturePath
        // turns that address back into this key when a message refers to it.
        pictures.set(file.url, userId);
        return reply.code(201).send({ file: absUrl(ctx.config.publicUrl, file.url) });
      },
    );

    rest.post<{
      Params: ChannelParams;
      Body: { message: { text?: string; attachments?: AttachmentRecord[] } };
    }>(
      '/chat/channels/:type/:id/messages',
      { schema: { params: channelParams, body: sendMessageBody } },
      async (req, reply) => {
        const userId = me(req);
        // Checked before the throttle and the store, so one unacceptable picture refuses the whole
        // message and nothing is written. The path replaces the full address, and the store's
        // fileUrl callback can add the public address again.
        const attachments = (req.body.message.attachments ?? []).map((a) => {
          const path = picturePath(a.image_url);
          // Only pictures the sender uploaded here, so a message cannot make others load any address.
          if (!path || pictures.get(path) !== userId) {
            throw new HttpError(400, 'Pictures must be uploaded to the chat first');
          }
          return { ...a, image_url: path };
        });
        // Checked before writing but counted only after the store accepts the message, so a
        // refused message does not use up the sender's allowance.
        sending.assertOpen(`send:${userId}`);
        // Writing is being active, whether or not the writer holds a live connection.
        store.touchUser(userId);
        const { channel, message, unhidden } = store.sendMessage(
          userId,
          req.params.type,
          req.params.id,
          req.body.message.text ?? '',
          attachments,
        );
        sending.hit(`send:${userId}`);
        const shown = store.messageResponse(channel, message);
        // Members who had hidden the channel are told it is visible again before the message event
        // goes out, so their clients can bring the channel back first.
        for (const m of unhidden)
          hub.send(m, {
            ...channelEvent('channel.visible', channel),
          });
        // Goes to all members, including a sender with a live connection. The message is rendered
        // once and shared; only the totals differ per recipient.
        tellMembers(store.memberIds(channel), (m) => ({
          ...channelEvent('message.new', channel),
          message: shown,
          user: shown.user,
          ...totals(m),
        }));
        return reply.code(201).send({ message: shown });
      },
    );

    rest.post<{ Params: ChannelParams }>(
      '/chat/channels/:type/:id/read',
      { schema: { params: channelParams } },
      async (req) => {
        const userId = me(req);
        const { channel, read } = store.markRead(userId, req.params.type, req.params.id);
        // Everyone in the channel learns how far the reader has got, while the reader's new unread
        // totals go only to the reader in the separate event below.
        tellMembers(store.memberIds(channel), () => ({
          ...channelEvent('message.read', channel),
          user: read.user,
          last_read: read.last_read,
          last_read_message_id: read.last_read_message_id,
        }));
        hub.send(userId, {
          ...channelEvent('notification.mark_read', channel),
          ...totals(userId),
        });
        return { read };
      },
    );

    rest.post<{ Params: ChannelParams; Body: { clear_history: boolean } }>(
      '/chat/channels/:type/:id/hide',
      { schema: { params: channelParams, body: hideBody } },
      async (req, reply) => {
        const userId = me(req);
        const channel = store.hideChannel(
          userId,
          req.params.type,
          req.params.id,
          req.body.clear_history,
        );
        // Hiding is personal: only the caller is notified, so their other connected clients can
        // follow, and the other members hear nothing.
        hub.send(userId, {
          ...channelEvent('channel.hidden', channel),
          clear_history: req.body.clear_history,
          ...totals(userId),
        });
        return reply.code(204).send();
      },
    );

    rest.post<{ Params: ChannelParams }>(
      '/chat/channels/:type/:id/show',
      { schema: { params: channelParams } },
      async (req, reply) => {
        const userId = me(req);
        const channel = store.showChannel(userId, req.params.type, req.params.id);
        hub.send(userId, {
          ...channelEvent('channel.visible', channel),
        });
        return reply.code(204).send();
      },
    );
  });

  // Closes the live sockets along with the server.
  api.addHook('onClose', async () => hub.closeAll());
}
