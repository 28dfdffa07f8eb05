/*
 * Exercises the chat routes end to end over real HTTP requests and live sockets, checking who may
 * see, do and receive what. Requests go through `call`, which gives back the status and the parsed
 * body, while live events come through `openSocket`, which signs in with its first frame and keeps
 * each frame for later questions. Users are account ids written as text; their tokens come from
 * `tokenOf`, or from a real sign-in where a test also needs the access token. The tests share one
 * harness and reuse channel ids, often expecting 201 for them, so they count on each test starting
 * from fresh data.
 */
import { signToken } from '../auth/jwt.js';
import { TOO_MANY } from '../auth/throttle.js';
import { activeAccount } from '../data/accounts.js';
import { getStore } from '../data/store.js';
import { displayNameOf } from '../data/views.js';
import { chatTokenFor } from '../testing/chatTokens.js';
import { setupHarness } from '../testing/harness.js';
import { respelledTokens, signatureBytes } from '../testing/tokenSpellings.js';

import { CHANNELS_PER_HOUR, MESSAGES_PER_MINUTE } from './routes.js';
import { signChatToken } from './tokens.js';

/** The few members of the `ws` package's client socket these tests use. */
type WsClient = {
  on(event: 'open', fn: () => void): void;
  on(event: 'message', fn: (data: Buffer) => void): void;
  on(event: 'close', fn: (code: number) => void): void;
  send(data: string): void;
  close(): void;
};
/**
 * The cast is the only typing the client has here, so a test that needs another member of the
 * socket has to add it to `WsClient` first.
 */
const WebSocket = require('ws') as new (url: string) => WsClient;

/** A JSON answer or event as the tests read it; fields a given frame lacks are simply undefined. */
type Frame = {
  /**
   * Any field not named below reads as `unknown`, which is why `channel` and `attachments` are
   * cast where they are used. The named ones are typed as present even on frames that lack them,
   * so the compiler does not warn about a missing one.
   */
  [key: string]: unknown;
  id: string;
  user_id: string;
  text: string;
  type: string;
  message: Frame;
  user: Frame;
  me: Frame;
  devices: Frame[];
  channels: Frame[];
  members: Frame[];
  messages: Frame[];
  read: Frame[];
  unread_messages: number;
  total_unread_count: number;
};

const s = setupHarness();
/**
 * Built anew on each call, so it uses the address the harness holds at that moment.
 */
const chat = (path: string) => `${s.url}/backend/v1/api/chat${path}`;
const tokenOf = (id: string, name?: string) => chatTokenFor(s.ctx, id, name);
/** The name a chat user's account goes by. */
const nameOf = (id: string) => displayNameOf(activeAccount(getStore(s.ctx), Number(id))!);

/**
 * Sends one JSON request. A null token leaves the Authorization header out, and an undefined body
 * sends neither body nor content type, which GET needs because `fetch` rejects a GET with a body.
 * An empty object is still sent as `{}`.
 */
async function call(token: string | null, method: string, path: string, body?: unknown) {
  const res = await fetch(chat(path), {
    method,
    headers: {
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
      ...(body !== undefined ? { 'Content-Type': 'application/json' } : {}),
    },
    body: body !== undefined ? JSON.stringify(body) : undefined,
  });
  // Read as text first because a 204 answer has no body, and parsing an empty text as JSON would
  // throw; such an answer becomes `{}`.
  const text = await res.text();
  return { status: res.status, body: (text ? JSON.parse(text) : {}) as Frame };
}

/** A live socket that keeps every frame so a test can wait for the one it expects. */
function openSocket(token: string) {
  // Only the leading `http` is swapped, so an `https` address would turn into `wss`.
  const ws = new WebSocket(chat('/ws').replace(/^http/, 'ws'));
  const frames: Frame[] = [];
  const waiters: Array<{ test: (f: Frame) => boolean; resolve: (f: Frame) => void }> = [];
  let closed: { code: number } | null = null;
  const closedWaiters: Array<(c: { code: number }) => void> = [];
  // The token travels in the first frame, not in the address, so a refused token shows up as a
  // close code after the connection has opened.
  ws.on('open', () => ws.send(JSON.stringify({ type: 'authenticate', token })));
  ws.on('message', (data: Buffer) => {
    const frame = JSON.parse(String(data)) as Frame;
    frames.push(frame);
    // Loops over a copy because a match is removed from `waiters` inside the loop; without the
    // copy the waiter after a removed one would be skipped. One frame may satisfy several waiters.
    for (const w of [...waiters]) {
      if (w.test(frame)) {
        waiters.splice(waiters.indexOf(w), 1);
        w.resolve(frame);
      }
    }
  });
  ws.on('close', (code: number) => {
    closed = { code };
    for (const fn of closedWaiters) fn(closed);
  });
  // Resolves with the first frame of the type that passes `test`, looking first at frames that
  // already came in, so an event that beat the call is not missed. Frames are not used up: a
  // second call for the same type gives the same first frame again unless `test` tells them apart.
  // With no match within 3 seconds it rejects and names the type.
  const next = (type: string, test: (f: Frame) => boolean = () => true) =>
    new Promise<Frame>((resolve, reject) => {
      const seen = frames.find((f) => f.type === type && test(f));
      if (seen) return resolve(seen);
      const timer = setTimeout(() => reject(new Error(`no ${type} frame`)), 3000);
      waiters.push({
        test: (f) => f.type === type && test(f),
        resolve: (f) => {
          clearTimeout(timer);
          resolve(f);
        },
      });
    });
  // Answers at once when the socket has already closed, so it can be awaited late. It has no timer
  // of its own, unlike `next`, so a close that never comes ends only with the test runner's limit.
  const whenClosed = () =>
    new Promise<{ code: number }>((resolve) =>
      closed ? resolve(closed) : closedWaiters.push(resolve),
    );
  return { ws, frames, next, whenClosed, close: () => ws.close() };
}

describe('chat authentication', () => {
  it.each([
    ['no token', null],
    ['a malformed token', 'not-a-token'],
    ['an access token of the same secret', 'access'],
    ['a chat token signed with another secret', 'foreign'],
  ])('refuses %s with 401', async (_label, kind) => {
    // The rows of the table are built while the tests are being declared, so the tokens that need
    // `s.ctx` are made here. Each differs from a good one in a single respect: "access" has the
    // right secret but no chat kind, "foreign" has the chat kind but another secret. Other rows
    // are sent as they stand.
    const token =
      kind === 'access'
        ? signToken({ userId: 12, role: 'user' }, s.ctx.config.tokenSecret)
        : kind === 'foreign'
          ? signToken({ userId: 12, kind: 'chat' }, 'another-secret')
          : kind;
    const res = await call(token, 'GET', '/unread');
    expect(res.status).toBe(401);
    expect(res.body).toEqual({ message: 'Unauthorized' });
  });

  it('connects the token user and refuses acting as anyone else', async () => {
    const ok = await call(tokenOf('12'), 'POST', '/connect', {
      user: { id: '12', name: nameOf('12') },
    });
    expect(ok.status).toBe(200);
    expect(ok.body.me).toMatchObject({
      id: '12',
      name: nameOf('12'),
      total_unread_count: 0,
      devices: [],
    });

    // The token is valid and the body names another user, so this is 403 and not the 401 of a bad
    // token.
    const other = await call(tokenOf('12'), 'POST', '/connect', { user: { id: '13' } });
    expect(other.status).toBe(403);
    expect(other.body.message).toEqual(expect.any(String));
  });

  it('takes a chat token only as it was issued, not in another spelling of its signature', async () => {
    const token = tokenOf('12', 'Ada');
    expect((await call(token, 'GET', '/unread')).status).toBe(200);
    // Base64 text can spell the same bytes in more than one way. The first check proves that the
    // respelled signature still decodes to the same bytes, so the 401 can only come from the
    // changed spelling. The label sits in both arrays so that a failure shows which spelling it
    // was.
    for (const [what, other] of respelledTokens(token)) {
      expect([what, signatureBytes(other).equals(signatureBytes(token))]).toEqual([what, true]);
      expect([what, (await call(other, 'GET', '/unread')).status]).toEqual([what, 401]);
    }
    const socket = openSocket(respelledTokens(token)[0]![1]);
    expect((await socket.whenClosed()).code).toBe(4001);
  });

  it('closes a socket whose first frame carries no valid chat token', async () => {
    // Signed with the server's own secret but without the chat kind, so the signature holds and
    // the socket is still closed.
    const socket = openSocket(signToken({ userId: 12 }, s.ctx.config.tokenSecret));
    expect((await socket.whenClosed()).code).toBe(4001);
  });
});

describe('push devices', () => {
  it('adds, lists and removes only the caller’s own devices', async () => {
    const ada = tokenOf('12');
    expect(
      (await call(ada, 'POST', '/devices', { id: 'fcm:one', push_provider: 'firebase' })).status,
    ).toBe(201);
    expect(
      (await call(ada, 'POST', '/devices', { id: 'fcm:two', push_provider: 'firebase' })).status,
    ).toBe(201);
    const listed = await call(ada, 'GET', '/devices?user_id=12');
    expect(listed.body.devices.map((d: Frame) => d.id)).toEqual(['fcm:one', 'fcm:two']);

    const bob = tokenOf('13');
    // Asking for another user's list is refused with 403, but deleting another user's device
    // answers 404, just as if no such device existed.
    expect((await call(bob, 'GET', '/devices?user_id=12')).status).toBe(403);
    expect((await call(bob, 'DELETE', `/devices/${encodeURIComponent('fcm:one')}`)).status).toBe(
      404,
    );

    expect(
      (await call(ada, 'DELETE', `/devices/${encodeURIComponent('fcm:one')}?user_id=12`)).status,
    ).toBe(204);
    // Without `user_id` the list is that of the token's user; the device Bob tried to delete went
    // only when Ada deleted it.
    expect((await call(ada, 'GET', '/devices')).body.devices.map((d: Frame) => d.id)).toEqual([
      'fcm:two',
    ]);
  });

  it.each([
    [{ id: 'x', push_provider: 'carrier-pigeon' }],
    [{ push_provider: 'firebase' }],
    [{ id: '', push_provider: 'firebase' }],
  ])('refuses the malformed device %j with 400 and a message', async (body) => {
    const res = await call(tokenOf('12'), 'POST', '/devices', body);
    expect(res.status).toBe(400);
    expect(res.body.message).toEqual(expect.any(String));
  });
});

describe('a one-to-one channel', () => {
  const path = '/channels/messaging/from_12_to_13';

  it('is created between two users, carries a message to the other user’s socket and unread count', async () => {
    const ada = tokenOf('12', 'Ada');
    const bob = tokenOf('13', 'Bob');
    const bobSocket = openSocket(bob);
    // Waiting for this frame makes sure the server has taken the socket in before the message is
    // sent. Otherwise the event could go out while Bob still counts as offline, and `next` would
    // time out.
    await bobSocket.next('connection.ok');

    const created = await call(ada, 'POST', path, { data: { members: ['12', '13'] } });
    expect(created.status).toBe(201);
    expect(created.body.members.map((m: Frame) => m.user_id)).toEqual(['12', '13']);
    // The same request makes the channel the first time (201) and opens the existing one after
    // that (200), so a client may repeat it freely.
    expect((await call(ada, 'POST', path, { data: { members: ['12', '13'] } })).status).toBe(200);

    const sent = await call(ada, 'POST', `${path}/messages`, {
      message: { text: 'See you at the main stage' },
    });
    expect(sent.status).toBe(201);

    const event = await bobSocket.next('message.new');
    expect(event).toMatchObject({
      cid: 'messaging:from_12_to_13',
      message: { text: 'See you at the main stage', user: { id: '12', name: nameOf('12') } },
      total_unread_count: 1,
      unread_channels: 1,
    });
    // Only the receiver's count rises: one message gives Bob 1 and leaves the sender at 0.
    expect((await call(bob, 'GET', '/unread')).body.total_unread_count).toBe(1);
    expect((await call(ada, 'GET', '/unread')).body.total_unread_count).toBe(0);

    const found = await call(bob, 'POST', '/channels/query', {
      filter_conditions: { type: 'messaging', members: { $in: ['12'] }, joined: true },
      sort: [{ field: 'last_message_at', direction: -1 }],
    });
    expect(found.body.channels).toHaveLength(1);
    expect(
      found.body.channels[0]!.read.find((r: Frame) => r.user.id === '13')!.unread_messages,
    ).toBe(1);

    // Reading takes Bob's total from 1 back to 0, and his own socket hears of it, so his other
    // devices can follow.
    await call(bob, 'POST', `${path}/read`, {});
    expect((await bobSocket.next('notification.mark_read')).total_unread_count).toBe(0);
    bobSocket.close();
  });

  it('is readable only by its members', async () => {
    await call(tokenOf('12'), 'POST', path, { data: { members: ['12', '13'] } });
    await call(tokenOf('12'), 'POST', `${path}/messages`, { message: { text: 'private' } });
    const eve = tokenOf('14');
    // To an outsider an existing channel looks as if it were absent (404) when reading or writing.
    // Opening it by its id with a member list of their own is 403 instead, and a query naming a
    // member finds nothing.
    expect((await call(eve, 'GET', `${path}/messages`)).status).toBe(404);
    expect((await call(eve, 'POST', `${path}/messages`, { message: { text: 'hi' } })).status).toBe(
      404,
    );
    expect((await call(eve, 'POST', path, { data: { members: ['14'] } })).status).toBe(403);
    const listed = await call(eve, 'POST', '/channels/query', {
      filter_conditions: { members: { $in: ['12'] } },
    });
    expect(listed.body.channels).toEqual([]);
    // A channel may not be made on someone else's behalf.
    expect(
      (
        await call(eve, 'POST', '/channels/messaging/from_12_to_15', {
          data: { members: ['12', '15'] },
        })
      ).status,
    ).toBe(403);
  });

  it('hides with cleared history for one member and comes back on the next message', async () => {
    const ada = tokenOf('12');
    const bob = tokenOf('13');
    await call(ada, 'POST', path, { data: { members: ['12', '13'] } });
    await call(ada, 'POST', `${path}/messages`, { message: { text: 'old news' } });
    expect((await call(bob, 'POST', `${path}/hide`, { clear_history: true })).status).toBe(204);

    const query = { filter_conditions: { type: 'messaging', joined: true } };
    expect((await call(bob, 'POST', '/channels/query', query)).body.channels).toEqual([]);
    expect((await call(ada, 'POST', '/channels/query', query)).body.channels).toHaveLength(1);
    expect((await call(bob, 'GET', '/unread')).body.total_unread_count).toBe(0);

    // Bob's history now begins after the hide. Of the two messages, "old news" and this one, he
    // gets only the second, while Ada, who hid nothing, still has both.
    await call(ada, 'POST', `${path}/messages`, { message: { text: 'still coming?' } });
    const back = (await call(bob, 'POST', '/channels/query', query)).body.channels;
    expect(back).toHaveLength(1);
    expect(back[0]!.messages.map((m: Frame) => m.text)).toEqual(['still coming?']);
    expect((await call(ada, 'GET', `${path}/messages`)).body.messages).toHaveLength(2);
  });

  it('lists members newest first and pages messages backwards', async () => {
    const ada = tokenOf('12');
    await call(ada, 'POST', path, { data: { members: ['12', '13'] } });
    for (const text of ['one', 'two', 'three']) {
      await call(ada, 'POST', `${path}/messages`, { message: { text } });
    }
    const members = await call(ada, 'POST', `${path}/members/query`, {
      sort: [{ field: 'created_at', direction: -1 }],
    });
    // Both joined through one request that listed 12 before 13, so newest first has to return them
    // in reverse list order even when their times are equal.
    expect(members.body.members.map((m: Frame) => m.user_id)).toEqual(['13', '12']);

    const last = (await call(ada, 'GET', `${path}/messages?limit=2`)).body.messages;
    expect(last.map((m: Frame) => m.text)).toEqual(['two', 'three']);
    // A page holds the newest messages but lists them oldest first, so the first entry is the
    // cursor for the page before. Here that is "two"; `id_lt` leaves it out and only "one"
    // remains, although the limit is 2.
    const before = (await call(ada, 'GET', `${path}/messages?limit=2&id_lt=${last[0]!.id}`)).body
      .messages;
    expect(before.map((m: Frame) => m.text)).toEqual(['one']);
  });

  it.each([
    ['an empty message', `${path}/messages`, { message: { text: '   ' } }],
    ['a message without text', `${path}/messages`, { message: {} }],
    ['an unknown channel type', '/channels/livestream/x', { data: { members: ['12'] } }],
    [
      'a channel id with a slash-like character',
      '/channels/messaging/a%2Fb',
      { data: { members: ['12'] } },
    ],
    ['members that are not texts', path, { data: { members: [{ id: 1 }] } }],
    ['an unknown sort field', '/channels/query', { sort: [{ field: 'name', direction: 1 }] }],
  ])('refuses %s with 400 and a message', async (_label, target, body) => {
    const ada = tokenOf('12');
    // The channel has to exist first, or the two message rows could fail because it is absent and
    // not because of their body. The escaped `%2F` reaches the route as part of the id, not as a
    // path separator.
    await call(ada, 'POST', path, { data: { members: ['12', '13'] } });
    const res = await call(ada, 'POST', target, body);
    expect(res.status).toBe(400);
    expect(res.body.message).toEqual(expect.any(String));
  });

  it('forgets every channel on reset', async () => {
    const ada = tokenOf('12');
    await call(ada, 'POST', path, { data: { members: ['12', '13'] } });
    // A reset brings back the seeded conversation of accounts 3 and 4, in which 12 has no part, so
    // an empty list is the right answer for it.
    s.ctx.reset();
    // The reset ended the session too, so the token is a fresh one.
    expect((await call(tokenOf('12'), 'POST', '/channels/query', {})).body.channels).toEqual([]);
  });
});

describe('chat tokens end with their session', () => {
  // Gives the chat token and the access token of one and the same sign-in, so a test can end the
  // session with one and watch the other stop working.
  const signedIn = async (email = 'mia@tavelmora.app') => {
    const { record, token } = await s.login(email);
    return { chat: record.getStreamToken as string, access: token };
  };

  it.each([
    [
      'a password change on another device',
      async (access: string) => {
        // The change is made through a second sign-in, so the session under test is ended by
        // another device. It has no use for the access token, which it takes only to fit the
        // signature the rows share.
        const here = await s.login('mia@tavelmora.app');
        await s.call('/change-password', {
          method: 'PUT',
          token: here.token,
          body: { oldPassword: 'Demo1234!', newPassword: 'Changed1234' },
        });
        void access;
      },
    ],
    [
      'a password reset',
      async () => {
        await s.call('/forget-password', { body: { email: 'mia@tavelmora.app' } });
        // The mailed code is not enough for the reset itself: `/verify-code` exchanges it for a
        // longer one, and only that is passed to `/reset-password`, so the steps have to run in
        // this order.
        const { code } = (
          await s.call(`${s.url}/__test/mail?email=mia%40tavelmora.app&kind=password-reset`)
        ).body.data as { code: string };
        const long = (await s.call('/verify-code', { body: { email: 'mia@tavelmora.app', code } }))
          .body.data.code as string;
        await s.call('/reset-password', {
          method: 'PUT',
          body: { newPassword: 'Again1234', code: long },
        });
      },
    ],
    [
      'the account’s deletion',
      async (access: string) => {
        await s.call('/delete-account', {
          method: 'PUT',
          token: access,
          body: { email: 'mia@tavelmora.app', password: 'Demo1234!' },
        });
      },
    ],
  ])('refuses a chat token after %s', async (_label, end) => {
    // This `chat` is a token and hides the address helper of the same name within the test; `call`
    // and `openSocket` still use the helper.
    const { chat, access } = await signedIn();
    expect((await call(chat, 'GET', '/unread')).status).toBe(200);
    const socket = openSocket(chat);
    await socket.next('connection.ok');
    await end(access);
    expect((await call(chat, 'GET', '/unread')).status).toBe(401);
    expect((await openSocket(chat).whenClosed()).code).toBe(4001);
    // The socket opened before is closed at its next frame.
    socket.ws.send(JSON.stringify({ type: 'health.check' }));
    expect((await socket.whenClosed()).code).toBe(4001);
  });

  it('closes a socket whose session ended instead of sending it the next event', async () => {
    const { chat } = await signedIn();
    const socket = openSocket(chat);
    await socket.next('connection.ok');
    const other = await s.login('mia@tavelmora.app');
    await s.call('/change-password', {
      method: 'PUT',
      token: other.token,
      body: { oldPassword: 'Demo1234!', newPassword: 'Changed1234' },
    });
    const leo = chatTokenFor(s.ctx, '4');
    // Leo makes a channel with Mia (account 3), which would send her an event. Her socket sends
    // nothing itself after signing in, so the close must come from `ChatHub.send`, which finds the
    // session over and closes with 4001 instead of sending.
    await call(leo, 'POST', '/channels/messaging/leo_and_mia', { data: { members: ['4', '3'] } });
    expect((await socket.whenClosed()).code).toBe(4001);
    // Checked only after the close, when no further frame can arrive, so absence here means the
    // event was never delivered.
    expect(socket.frames.some((f) => f.type === 'notification.added_to_channel')).toBe(false);
  });

  it('refuses a well-signed chat token that names no session', async () => {
    // The signature and the kind are right and account 3 exists, so what fails is the lookup of
    // the session.
    const token = signChatToken({ id: '3', sid: 'made-up' }, s.ctx.config.tokenSecret);
    expect((await call(token, 'GET', '/unread')).status).toBe(401);
  });
});

describe('chat members and blocks', () => {
  const dm = '/channels/messaging/mia_and_leo';
  /** Mia (account 3, profile 10003) and Leo (account 4, profile 10004), both signed in. */
  const pair = async () => {
    const mia = await s.login('mia@tavelmora.app');
    const leo = await s.login('leo@tavelmora.app');
    return {
      mia: mia.record.getStreamToken as string,
      leo: leo.record.getStreamToken as string,
      // Blocks name the profile, not the account: Mia blocks 10004 and Leo blocks 10003, whereas
      // the chat calls use 3 and 4.
      block: (by: 'mia' | 'leo') =>
        s.call('/profile/block', {
          token: by === 'mia' ? mia.token : leo.token,
          body: { profileId: by === 'mia' ? 10004 : 10003 },
        }),
    };
  };

  it.each([
    ['Leo blocked Mia', 'leo'],
    ['Mia blocked Leo', 'mia'],
  ] as const)('when %s, Mia can open no channel with, add or message Leo', async (_l, by) => {
    const { mia, block } = await pair();
    const group = '/channels/messaging/group_of_mia';
    // Both channels are made before the block, so the refusals below concern channels that already
    // exist as well as a new one.
    expect((await call(mia, 'POST', group, { data: { members: ['3', '5'] } })).status).toBe(201);
    expect((await call(mia, 'POST', dm, { data: { members: ['3', '4'] } })).status).toBe(201);
    expect((await block(by)).status).toBe(200);

    const cases: Array<[string, string, unknown]> = [
      ['POST', '/channels/messaging/another_dm', { data: { members: ['3', '4'] } }],
      ['POST', `${group}/members`, { add_members: ['4'] }],
      ['POST', `${dm}/messages`, { message: { text: 'hello?' } }],
    ];
    for (const [method, target, body] of cases) {
      const res = await call(mia, method, target, body);
      // The target is compared along with the status so that a failure names the request that went
      // wrong.
      expect([target, res.status]).toEqual([target, 403]);
      expect(res.body.message).toEqual(expect.any(String));
    }
  });

  it('refuses a channel id that exists with another member set', async () => {
    const { mia, leo } = await pair();
    // Mia made the id first, with Zoe inside, hoping Leo's app opens it with her.
    await call(mia, 'POST', dm, { data: { members: ['3', '5'] } });
    // Mia is a member of the existing channel, but it holds 3 and 5 and not 3 and 4, so she gets
    // 409 instead of a channel with other people in it than she asked for. Leo is no member at all
    // and gets 403.
    const res = await call(mia, 'POST', dm, { data: { members: ['3', '4'] } });
    expect(res.status).toBe(409);
    expect(res.body.message).toEqual(expect.any(String));
    expect((await call(leo, 'POST', dm, { data: { members: ['3', '4'] } })).status).toBe(403);
  });

  describe("a pair's direct chat", () => {
    const direct = '/channels/messaging/from_4_to_5';

    it.each([
      ['Mia with herself and the pair inside', '3', ['3', '4', '5']],
      ['Mia with herself alone', '3', undefined],
      ['Mia with just the pair', '3', ['4', '5']],
      ['Leo with Mia beside Zoe', '4', ['4', '5', '3']],
      ['Leo with Mia instead of Zoe', '4', ['4', '3']],
    ])('cannot be made by %s', async (_label, caller, members) => {
      await pair();
      // With no members given the body is `{}`, which would leave the caller as the only member;
      // every other row sends a list that is not exactly 4 and 5.
      const res = await call(tokenOf(caller), 'POST', direct, members ? { data: { members } } : {});
      expect(res.status).toBe(403);
      expect(res.body.message).toEqual(expect.any(String));
      // The pair can still open it, either of them, and write in it.
      const leo = tokenOf('4');
      // A 201 here proves that the refused attempt left nothing behind under this id. Zoe's
      // request then lists the same two in the other order and still opens the same channel with
      // 200, so the order of members does not matter.
      expect((await call(leo, 'POST', direct, { data: { members: ['4', '5'] } })).status).toBe(201);
      expect(
        (await call(tokenOf('5'), 'POST', direct, { data: { members: ['5', '4'] } })).status,
      ).toBe(200);
      expect(
        (await call(leo, 'POST', `${direct}/messages`, { message: { text: 'hi' } })).status,
      ).toBe(201);
    });
  });

  it('adds nobody who is blocked with any member, not only with the one who adds', async () => {
    const demo = await s.login('demo@tavelmora.app');
    const leo = await s.login('leo@tavelmora.app');
    const mia = tokenOf('3');
    const group = '/channels/messaging/mia_and_dana';
    expect((await call(mia, 'POST', group, { data: { members: ['3', '1'] } })).status).toBe(201);
    // Leo blocked the demo user (Dana); neither of them blocked Mia.
    await s.call('/profile/block', { token: leo.token, body: { profileId: demo.profileId } });
    // Leo is tried alone, after Zoe in one request, and in a new channel. Mia has no block with
    // anyone, so the refusals come from the block between Leo and Dana.
    for (const [target, body] of [
      [`${group}/members`, { add_members: ['4'] }],
      [`${group}/members`, { add_members: ['5', '4'] }],
      ['/channels/messaging/three_of_us', { data: { members: ['3', '1', '4'] } }],
    ] as const) {
      const res = await call(mia, 'POST', target, body);
      expect([target, res.status]).toEqual([target, 403]);
    }
    const members = async () =>
      (await call(mia, 'POST', `${group}/members/query`, {})).body.members.map(
        (m: Frame) => m.user_id,
      );
    // The request that named both 5 and 4 was refused as a whole, so Zoe was not added by half of
    // it. Adding her alone then works, which shows that the block did not freeze the group.
    expect(await members()).toEqual(['3', '1']);
    expect((await call(mia, 'POST', `${group}/members`, { add_members: ['5'] })).status).toBe(200);
    expect(await members()).toEqual(['3', '1', '5']);
  });

  it('carries messages beyond a pair only once everyone joined the channel', async () => {
    const [mia, dana, zoe] = [tokenOf('3'), tokenOf('1'), tokenOf('5')];
    const group = '/channels/messaging/mias_crowd';
    const say = (token: string, target = group) =>
      call(token, 'POST', `${target}/messages`, { message: { text: 'come along' } });
    await call(mia, 'POST', group, { data: { members: ['3', '1', '5'] } });
    const refused = await say(mia);
    expect(refused.status).toBe(403);
    expect(refused.body.message).toEqual(expect.any(String));
    // A pair is a direct chat: the first message goes to someone who never opened it.
    await call(mia, 'POST', '/channels/messaging/from_3_to_1', { data: { members: ['3', '1'] } });
    expect((await say(mia, '/channels/messaging/from_3_to_1')).status).toBe(201);

    // Mia counts as joined because she made the channel. Dana joins by marking it read, which
    // still leaves Zoe, so the next message is refused. Zoe joins by opening the channel with an
    // empty body, and from then on Mia and Zoe can both write.
    await call(dana, 'POST', `${group}/read`, {});
    expect((await say(mia)).status).toBe(403);
    await call(zoe, 'POST', group, {});
    expect((await say(mia)).status).toBe(201);
    expect((await say(zoe)).status).toBe(201);
  });

  it(`takes ${MESSAGES_PER_MINUTE} messages a minute from one sender`, async () => {
    const [mia, leo] = [tokenOf('3'), tokenOf('4')];
    // This is the seeded channel of accounts 3 and 4, so it is there without being made, also
    // after the reset below.
    const dm34 = '/channels/messaging/from_3_to_4';
    const say = (token: string) =>
      call(token, 'POST', `${dm34}/messages`, { message: { text: 'x'.repeat(4900) } });
    // The whole allowance is sent side by side, so the limit must hold exactly under parallel
    // requests: every one of these gets 201 and the next gets 429. Leo can still write in the same
    // channel, because the count belongs to the sender.
    const sent = await Promise.all(Array.from({ length: MESSAGES_PER_MINUTE }, () => say(mia)));
    expect(sent.map((r) => r.status)).toEqual(sent.map(() => 201));
    expect(await say(mia)).toMatchObject({ status: 429, body: { message: TOO_MANY } });
    expect((await say(leo)).status).toBe(201);
    s.ctx.reset();
    expect((await say(tokenOf('3'))).status).toBe(201);
  });

  it(`opens ${CHANNELS_PER_HOUR} new channels an hour from one account, and any number of known ones`, async () => {
    const [mia, leo] = [tokenOf('3'), tokenOf('4')];
    const open = (token: string, id: string) =>
      call(token, 'POST', `/channels/messaging/${id}`, { data: { members: ['3', '4'] } });
    for (let i = 0; i < CHANNELS_PER_HOUR; i += 1)
      expect((await open(mia, `burst-${i}`)).status).toBe(201);
    expect(await open(mia, 'burst-more')).toMatchObject({
      status: 429,
      body: { message: TOO_MANY },
    });
    // Opening a channel that exists does not count, so it works even with the allowance used up.
    expect((await open(mia, 'burst-0')).status).toBe(200);
    expect((await open(leo, 'burst-by-leo')).status).toBe(201);
    // Leo sees the channels Mia opened, the one he opened himself and the seeded one, hence the
    // allowance plus 2. The refused "burst-more" is not among them.
    expect((await call(leo, 'POST', '/channels/query', {})).body.channels).toHaveLength(
      CHANNELS_PER_HOUR + 2,
    );
    s.ctx.reset();
    expect((await open(tokenOf('3'), 'burst-more')).status).toBe(201);
  });

  it.each([
    ['direction and control characters', '\u202EParty\u0007 crew\u2069', 'Party crew'],
    ['nothing visible', '\u200B\u2066\u200F', undefined],
  ])('names a channel without %s', async (_label, name, shown) => {
    // Direction marks, control characters and zero-width characters are removed before the name is
    // kept, and visible text and spaces stay: the first row leaves "Party crew". The second row
    // has nothing left, so the channel has no name at all instead of an empty one.
    const res = await call(tokenOf('3'), 'POST', '/channels/messaging/named', {
      data: { members: ['3', '4'], name },
    });
    expect(res.status).toBe(201);
    expect((res.body.channel as Frame).name).toBe(shown);
  });

  it.each([
    ['a made-up id', 'someone'],
    ['an id with no account', '99999'],
    ['a deleted account', 'deleted'],
  ])('refuses %s as a member', async (_label, who) => {
    const { mia } = await pair();
    let id = who;
    // Leo's account is deleted only in this row, after which his id 4 stands for an account that
    // once existed. The other rows use their text as the id directly.
    if (who === 'deleted') {
      const leo = await s.login('leo@tavelmora.app');
      await s.call('/delete-account', {
        method: 'PUT',
        token: leo.token,
        body: { email: 'leo@tavelmora.app', password: 'Demo1234!' },
      });
      id = '4';
    }
    expect((await call(mia, 'POST', dm, { data: { members: ['3', id] } })).status).toBe(400);
    // The refused creation did not take the id, so the channel can now be made with Zoe, and the
    // same bad id is tried again through the route that adds members.
    await call(mia, 'POST', dm, { data: { members: ['3', '5'] } });
    expect((await call(mia, 'POST', `${dm}/members`, { add_members: [id] })).status).toBe(400);
  });
});

describe('chat names', () => {
  const dm = '/channels/messaging/from_3_to_4';
  // Reads Mia's name in the two places where Leo's app would show it, the member list and the
  // author of the last message, so that a change has to reach both.
  const leoSees = async (leo: string) => {
    const found = await call(leo, 'POST', '/channels/query', {
      filter_conditions: { id: 'from_3_to_4' },
    });
    const channel = found.body.channels[0]!;
    return {
      member: channel.members.find((m: Frame) => m.user_id === '3')!.user,
      last: channel.messages.at(-1)!.user,
    };
  };

  it('are the accounts’ own, whatever name a client connects with, and follow a profile change', async () => {
    const mia = await s.login('mia@tavelmora.app');
    const miaChat = mia.record.getStreamToken as string;
    const leo = (await s.login('leo@tavelmora.app')).record.getStreamToken as string;
    const leoSocket = openSocket(leo);
    await leoSocket.next('connection.ok');

    // A name that is not the account's own is ignored, not refused: the answer is 200 and carries
    // the account's name.
    const posing = await call(miaChat, 'POST', '/connect', {
      user: { id: '3', name: 'Dana Demo' },
    });
    expect(posing.status).toBe(200);
    expect(posing.body.me).toMatchObject({ id: '3', name: 'Mia Carter' });
    const sent = await call(miaChat, 'POST', `${dm}/messages`, { message: { text: 'Hi Leo' } });
    expect(sent.status).toBe(201);
    const live = await leoSocket.next('message.new');
    expect(live.message.user).toMatchObject({
      id: '3',
      name: 'Mia Carter',
      image: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/images\/avatar\//),
    });
    expect(await leoSees(leo)).toMatchObject({
      member: { name: 'Mia Carter' },
      last: { name: 'Mia Carter' },
    });

    const form = new FormData();
    form.append('nickname', 'Mimi');
    const saved = await s.call('/profile/3', { method: 'PUT', token: mia.token, form });
    expect(saved.status).toBe(200);
    // "Hi Leo" was sent before the rename and now shows "Mimi" as well, so the author's name has
    // to come from the account at reading time and not from a copy kept with the message.
    expect(await leoSees(leo)).toMatchObject({ member: { name: 'Mimi' }, last: { name: 'Mimi' } });
    leoSocket.close();
  });

  it('leave a direct chat without a title of its own, which its creator cannot give it', async () => {
    const dana = tokenOf('1');
    const named = await call(dana, 'POST', '/channels/messaging/from_1_to_3', {
      data: { members: ['1', '3'], name: 'Support Team' },
    });
    // The refused request made nothing, as the same id is then created with 201. The last check
    // wants the `name` key itself to be absent, not merely empty.
    expect(named.status).toBe(400);
    const plain = await call(dana, 'POST', '/channels/messaging/from_1_to_3', {
      data: { members: ['1', '3'] },
    });
    expect(plain.status).toBe(201);
    expect(plain.body.channel).not.toHaveProperty('name');
  });
});

describe('pictures in messages', () => {
  const path = '/channels/messaging/from_12_to_13';
  const png = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
    'base64',
  );

  // Uploads as a form, which `call` cannot do. The Content-Type header is left to `fetch`, because
  // it has to carry the boundary that `fetch` picks for the form.
  async function upload(token: string, type: string, target = path, field = 'file', bytes = png) {
    const form = new FormData();
    form.append(field, new Blob([bytes], { type }), 'stage.bin');
    const res = await fetch(chat(`${target}/image`), {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}` },
      body: form,
    });
    return { status: res.status, body: (await res.json()) as { file?: string; message?: string } };
  }

  it('uploads a member’s picture and carries it with or without text, in the answer and the live event', async () => {
    const ada = tokenOf('12', 'Ada');
    const bobSocket = openSocket(tokenOf('13', 'Bob'));
    await bobSocket.next('connection.ok');
    await call(ada, 'POST', path, { data: { members: ['12', '13'] } });

    const uploaded = await upload(ada, 'image/png');
    expect(uploaded.status).toBe(201);
    // The upload was called `stage.bin`, yet the stored name ends in `.png`, so the ending does
    // not come from the client's file name.
    expect(uploaded.body.file).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/uploads\/[a-z0-9]{24}\.png$/);
    const served = await fetch(uploaded.body.file!);
    expect(served.headers.get('content-type')).toBe('image/png');

    const attachments = [{ type: 'image', image_url: uploaded.body.file, fallback: 'stage.png' }];
    const sent = await call(ada, 'POST', `${path}/messages`, { message: { attachments } });
    expect(sent.status).toBe(201);
    // A picture alone is a full message, and its text then reads as an empty string instead of
    // being absent.
    expect(sent.body.message).toMatchObject({ text: '', attachments });
    expect((await bobSocket.next('message.new')).message).toMatchObject({ attachments });

    const both = await call(ada, 'POST', `${path}/messages`, {
      message: { text: 'Look!', attachments },
    });
    expect(both.body.message).toMatchObject({ text: 'Look!', attachments });
    const listed = await call(tokenOf('13'), 'GET', `${path}/messages`);
    expect(listed.body.messages.map((m: Frame) => m.attachments)).toEqual([
      attachments,
      attachments,
    ]);
    bobSocket.close();
  });

  // Builds the opening box of an ISO media file: 4 bytes of size, 8 bytes of `ftyp` and brand, and
  // 12 zero bytes. That makes 24 bytes, which is the hexadecimal 18 in the size field, so video
  // and HEIC differ only in the brand.
  const isoMedia = (brand: string) =>
    Buffer.concat([Buffer.from('00000018', 'hex'), Buffer.from(`ftyp${brand}`), Buffer.alloc(12)]);
  it.each([
    ['a video', 'video/mp4', isoMedia('isom')],
    ['a heic picture', 'image/heic', isoMedia('heic')],
    ['a text file', 'text/plain', Buffer.from('hello')],
    ['a text file sent as a picture', 'image/png', Buffer.from('hello')],
  ])('refuses %s', async (_label, type, bytes) => {
    const ada = tokenOf('12');
    await call(ada, 'POST', path, { data: { members: ['12', '13'] } });
    // The last row declares `image/png` but holds plain text, so the declared type alone must not
    // be enough; the bytes have to match too.
    expect((await upload(ada, type, path, 'file', bytes)).status).toBe(400);
  });

  it('takes uploads from members only, and attachments only of the sender’s own uploads', async () => {
    const ada = tokenOf('12');
    await call(ada, 'POST', path, { data: { members: ['12', '13'] } });
    expect((await upload(tokenOf('14'), 'image/png')).status).toBe(404);

    const mine = (await upload(ada, 'image/png')).body.file!;
    // Bob is a member and the picture exists, so the 400 is about whose upload it is. The
    // addresses below fail because they are not uploads of Ada's at all: one is on another host,
    // the other climbs out of the uploads path.
    const asBob = await call(tokenOf('13'), 'POST', `${path}/messages`, {
      message: { attachments: [{ type: 'image', image_url: mine }] },
    });
    expect(asBob.status).toBe(400);
    for (const image_url of ['https://tracker.example/pixel.png', '/uploads/../secret.png']) {
      const res = await call(ada, 'POST', `${path}/messages`, {
        message: { attachments: [{ type: 'image', image_url }] },
      });
      expect(res.status).toBe(400);
    }
    // Text of spaces only together with an empty list counts as no content, so it is refused like
    // an empty message.
    const empty = await call(ada, 'POST', `${path}/messages`, {
      message: { text: '  ', attachments: [] },
    });
    expect(empty.status).toBe(400);
  });
});

describe('the seeded conversation', () => {
  it('holds Mia and Leo’s texts and picture, read by both, and no chat of the demo user', async () => {
    s.ctx.reset();
    const [dana, mia, leo] = [tokenOf('1'), tokenOf('3'), tokenOf('4')];
    const found = await call(mia, 'POST', '/channels/query', {});
    expect(found.body.channels).toHaveLength(1);
    const channel = found.body.channels[0]!;
    expect(channel.channel).toMatchObject({ id: 'from_3_to_4', member_count: 2 });
    const texts = channel.messages.map((m: Frame) => m.text);
    expect(texts.length).toBeGreaterThanOrEqual(3);
    const pictures = channel.messages.flatMap((m: Frame) => m.attachments as Frame[]);
    // Collects the attachments of all messages and compares the whole list, so the conversation
    // must hold exactly one picture.
    expect(pictures).toEqual([expect.objectContaining({ type: 'image' })]);
    expect(String(pictures[0]!.image_url)).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/images\/photo\//);
    // One entry per member, both at 0, so neither Mia nor Leo starts with an unread badge.
    expect(channel.read.map((r: Frame) => r.unread_messages)).toEqual([0, 0]);
    expect((await call(leo, 'GET', '/unread')).body.total_unread_count).toBe(0);
    expect((await call(dana, 'POST', '/channels/query', {})).body.channels).toEqual([]);
  });
});
