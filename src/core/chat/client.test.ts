import { signToken } from '@server/auth/jwt';
import { activeAccount } from '@server/data/accounts';
import { getStore } from '@server/data/store';
import { displayNameOf } from '@server/data/views';
import { chatTokenFor } from '@server/testing/chatTokens';

import { Api } from '@/core/config';
import { setupStandIn } from '@/testing/standIn';

import { until } from '@/core/state/testing/backend';

import { createChatClient } from './client';
import type { ChatClient, ChatEvent, ChatSocket } from './types';

const s = setupStandIn();
/**
 * Clients that the running test has made, in order; one made directly with createChatClient has to
 * be pushed here too, or its socket and timers outlive the test.
 */
const clients: ChatClient[] = [];

const chatToken = (userId: string, name: string) => chatTokenFor(s.ctx, userId, name);
/** The name the backend gives a chat user: their account's, whatever the client connected with. */
const nameOf = (userId: string) => displayNameOf(activeAccount(getStore(s.ctx), Number(userId))!);

/**
 * The short timeout option exists for the case that waits for a call to give up.
 */
function makeClient(timeout = 6000): ChatClient {
  const client = createChatClient('tavelmora057', { timeout }, { baseURL: () => Api.baseURL });
  clients.push(client);
  return client;
}

/**
 * Resolves once connectUser does, which waits for the live connection as well, so events can be
 * expected from then on.
 */
async function connected(id: string, name: string): Promise<ChatClient> {
  const client = makeClient();
  await client.connectUser({ id, name }, chatToken(id, name));
  return client;
}

/** Resolves with the first event that passes the test, or fails after a while. */
function nextEvent(client: ChatClient, test: (e: ChatEvent) => boolean): Promise<ChatEvent> {
  // Hears only what comes after this call, so it has to be set up before the action that causes
  // the event; otherwise a fast event is missed and the promise fails after 3 seconds.
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('no such chat event')), 3000);
    const sub = client.on((e) => {
      if (!test(e)) return;
      clearTimeout(timer);
      sub.unsubscribe();
      resolve(e);
    });
  });
}
afterEach(async () => {
  // splice(0) hands over all clients and empties the list in one go, so the next test starts
  // counting from index 0.
  await Promise.all(clients.splice(0).map((c) => c.disconnectUser()));
});

describe('a message between two demo users', () => {
  it('raises the receiver’s unread count through a live event, and reading clears it', async () => {
    const ada = await connected('12', 'Ada');
    const bob = await connected('13', 'Bob');
    expect(bob.wsConnected).toBe(true);
    const counts: number[] = [];
    // Collects the total from each event that carries one, for the exact sequence checked at the
    // end.
    const listener = bob.on((e) => {
      if (typeof e.total_unread_count === 'number') counts.push(e.total_unread_count);
    });

    const channel = ada.channel('messaging', 'from_12_to_13', { members: ['12', '13'] });
    await channel.create();
    const arrived = nextEvent(bob, (e) => e.type === 'message.new');
    await channel.sendMessage({ text: 'Meet at the ferris wheel?' });

    const event = await arrived;
    expect(event.total_unread_count).toBe(1);
    expect(event.message).toMatchObject({
      text: 'Meet at the ferris wheel?',
      user: { id: '12', name: nameOf('12') },
    });
    // The client updates its own user from the event before it calls listeners, so the count is
    // already there once the event has been heard.
    expect(bob.user?.total_unread_count).toBe(1);

    // The filter names Ada, the other member; joined limits the result to channels Bob himself
    // belongs to.
    const [inbox] = await bob.queryChannels(
      { type: 'messaging', members: { $in: ['12'] }, joined: true },
      { last_message_at: -1 },
    );
    expect(inbox?.id).toBe('from_12_to_13');
    expect(inbox?.countUnread()).toBe(1);
    expect(inbox?.state.messages.map((m) => m.text)).toEqual(['Meet at the ferris wheel?']);
    // Asks the service afresh, to show that its count agrees with the one kept locally.
    expect((await bob.getUnreadCount()).total_unread_count).toBe(1);

    const cleared = nextEvent(bob, (e) => e.type === 'notification.mark_read');
    await inbox?.markRead();
    expect((await cleared).total_unread_count).toBe(0);
    expect(inbox?.countUnread()).toBe(0);

    listener.unsubscribe();
    // This second listener proves that the later message did reach Bob, so its absence from counts
    // is due to the unsubscribe and not to a slow delivery.
    const later = nextEvent(bob, (e) => e.type === 'message.new');
    await channel.sendMessage({ text: 'Or by the food trucks' });
    await later;
    // Being added to the channel, the message, the read mark; nothing after unsubscribing.
    expect(counts).toEqual([0, 1, 0]);
  });

  // Each user would name the channel from their own side, from_12_to_13 or from_13_to_12, so a
  // caller has to look for an existing one by member before creating.
  it('finds the channel the other user started instead of making a second one', async () => {
    const ada = await connected('12', 'Ada');
    const bob = await connected('13', 'Bob');
    await bob.channel('messaging', 'from_13_to_12', { members: ['13', '12'] }).create();

    const found = await ada.queryChannels(
      { type: 'messaging', members: { $in: ['13'] }, joined: true },
      { last_message_at: -1 },
    );
    expect(found.map((c) => c.id)).toEqual(['from_13_to_12']);
  });

  it('reports the other member with presence for the channel header', async () => {
    const ada = await connected('12', 'Ada');
    await connected('13', 'Bob');
    const channel = ada.channel('messaging', 'from_12_to_13', { members: ['12', '13'] });
    await channel.watch();
    const { members } = await channel.queryMembers({}, { created_at: -1 });
    // Chat user ids are texts, hence the conversion before comparing with the numeric account id.
    const peer = members.find((m) => Number(m.user_id) !== 12);
    expect(peer?.user).toMatchObject({ id: '13', name: nameOf('13'), online: true });
  });

  it('hides a deleted chat with its history for the deleting user only', async () => {
    const ada = await connected('12', 'Ada');
    const bob = await connected('13', 'Bob');
    const channel = ada.channel('messaging', 'from_12_to_13', { members: ['12', '13'] });
    await channel.create();
    await channel.sendMessage({ text: 'hello' });

    const [mine] = await bob.queryChannels({ type: 'messaging', joined: true });
    // The second argument asks for the history to be cleared along with hiding the chat.
    await mine?.hide(null, true);
    expect(await bob.queryChannels({ type: 'messaging', joined: true })).toEqual([]);
    expect(await ada.queryChannels({ type: 'messaging', joined: true })).toHaveLength(1);
    // The unread "hello" went away with the cleared history, so it no longer counts.
    expect((await bob.getUnreadCount()).total_unread_count).toBe(0);
  });
});

describe('connection lifecycle', () => {
  it('stops hearing events after disconnecting', async () => {
    const ada = await connected('12', 'Ada');
    const bob = await connected('13', 'Bob');
    const heard: ChatEvent[] = [];
    bob.on('message.new', (e) => heard.push(e));
    await bob.disconnectUser();
    expect(bob.userID).toBeUndefined();
    expect(bob.wsConnected).toBe(false);

    const channel = ada.channel('messaging', 'from_12_to_13', { members: ['12', '13'] });
    await channel.create();
    // Ada hears her own message too; once she has, the service has sent the event out, and Bob's
    // list can be checked.
    const own = nextEvent(ada, (e) => e.type === 'message.new');
    await channel.sendMessage({ text: 'anyone?' });
    await own;
    expect(heard).toEqual([]);
  });

  it('shares one connection when the same connect is asked for twice at once', async () => {
    const client = makeClient();
    const token = chatToken('12', 'Ada');
    // Both calls start before either has finished, so the second finds the first one pending and
    // is given the same promise.
    const [first, second] = await Promise.all([
      client.connectUser({ id: '12' }, token),
      client.connectUser({ id: '12' }, token),
    ]);
    // Identity, not mere equality: both callers hold the very same user object.
    expect(second.me).toBe(first.me);
    expect(s.requests.filter((r) => r.path === '/chat/connect')).toHaveLength(1);
  });

  it('opens the live connection again after it drops', async () => {
    // Keeps each socket the client opens, so the test can drop the first and count the second.
    const opened: ChatSocket[] = [];
    const client = createChatClient(
      'tavelmora057',
      { timeout: 6000 },
      {
        baseURL: () => Api.baseURL,
        transport: {
          fetch: (url, init) => fetch(url, init),
          openSocket: (url) => {
            const socket = new WebSocket(url) as unknown as ChatSocket;
            opened.push(socket);
            return socket;
          },
        },
      },
    );
    clients.push(client);
    await client.connectUser({ id: '13', name: 'Bob' }, chatToken('13', 'Bob'));
    const states: boolean[] = [];
    // Added after the connect, so the first change to true is not in the list; only the drop and
    // the return are.
    client.on('connection.changed', (e) => states.push(e.online === true));

    // The first retry comes after 1 second, well inside the 3 seconds that nextEvent allows.
    const back = nextEvent(client, (e) => e.type === 'connection.ok');
    opened[0]!.close();
    await back;
    expect(opened).toHaveLength(2);
    expect(states).toEqual([false, true]);

    const ada = await connected('12', 'Ada');
    const channel = ada.channel('messaging', 'from_12_to_13', { members: ['12', '13'] });
    await channel.create();
    const arrived = nextEvent(client, (e) => e.type === 'message.new');
    await channel.sendMessage({ text: 'are you there?' });
    expect((await arrived).total_unread_count).toBe(1);
  });

  it('a disconnect while the live connection is still opening ends the connect at once', async () => {
    // A socket that never answers: only the 6 s timeout would end the wait for it.
    const silent: ChatSocket = {
      readyState: 0,
      send: () => undefined,
      close: () => undefined,
      onopen: null,
      onmessage: null,
      onclose: null,
      onerror: null,
    };
    let opened = false;
    const client = createChatClient(
      'tavelmora057',
      { timeout: 6000 },
      {
        baseURL: () => Api.baseURL,
        transport: {
          fetch: (url, init) => fetch(url, init),
          openSocket: () => {
            opened = true;
            return silent;
          },
        },
      },
    );
    clients.push(client);
    const connecting = client.connectUser({ id: '12' }, chatToken('12', 'Ada'));
    // Handlers are attached at once, so the rejection during the disconnect is never left
    // unhandled.
    const outcome = connecting.then(
      () => 'connected',
      () => 'ended',
    );
    // The socket is opened only after the connect call has been answered, so from here the client
    // is waiting on the silent socket alone.
    await until(() => opened);
    const started = Date.now();
    await client.disconnectUser();
    expect(await outcome).toBe('ended');
    // Far below the 6 second timeout, which shows that the disconnect itself ended the wait.
    expect(Date.now() - started).toBeLessThan(1000);
    expect(client.userID).toBeUndefined();
  });

  it('connecting as another user drops the first one', async () => {
    const client = await connected('12', 'Ada');
    // No disconnect in between: the client has to drop the first user on its own.
    await client.connectUser({ id: '13', name: 'Bob' }, chatToken('13', 'Bob'));
    expect(client.userID).toBe('13');
    const made = await client
      .channel('messaging', 'from_13_to_14', { members: ['13', '14'] })
      .create();
    // The membership comes from the service, so it proves that the new user's token was the one
    // sent.
    expect(made.membership.user_id).toBe('13');
  });
});

describe('failures', () => {
  it('refuses a token that is not a chat token and stays unconnected', async () => {
    const client = makeClient();
    // Signed with the backend's configured secret but of the access kind, not the chat kind.
    const access = signToken({ userId: 12, kind: 'access' }, s.ctx.config.tokenSecret);
    await expect(client.connectUser({ id: '12' }, access)).rejects.toMatchObject({
      message: 'Unauthorized',
      response: { status: 401, data: { message: 'Unauthorized' } },
    });
    expect(client.userID).toBeUndefined();
    // A refused connect leaves no user behind, and without one the client makes no channels.
    expect(() => client.channel('messaging', 'from_12_to_13', { members: ['12', '13'] })).toThrow();
  });

  it('carries the service’s message when a call is refused', async () => {
    const ada = await connected('12', 'Ada');
    await connected('14', 'Eve');
    // Ada's client was pushed first and Eve's second, hence index 1.
    const eve = clients[1]!;
    await eve.channel('messaging', 'from_14_to_15', { members: ['14', '15'] }).create();
    // Making the channel object sends nothing; the refusal comes with the create call.
    const theirs = ada.channel('messaging', 'from_14_to_15');
    await expect(theirs.create()).rejects.toMatchObject({
      message: 'You are not a member of this channel',
      response: { status: 403 },
    });
  });

  it('gives up on a call the service does not answer within the timeout', async () => {
    const client = makeClient(300);
    await client.connectUser({ id: '12' }, chatToken('12', 'Ada'));
    s.ctx.faults.push({ path: '/chat/unread', mode: 'hang' });
    await expect(client.getUnreadCount()).rejects.toThrow('did not answer within 300 ms');
    // Emptied in place, because the backend holds this same array and later tests must not meet
    // the fault.
    s.ctx.faults.length = 0;
  });
});

describe('pictures in messages', () => {
  it('sends a picture without text and the other member hears it with the picture', async () => {
    const ada = await connected('12', 'Ada');
    const bob = await connected('13', 'Bob');
    const channel = ada.channel('messaging', 'from_12_to_13', { members: ['12', '13'] });
    await channel.create();
    // Under Jest the phone's file parts cannot be read, so the picture is uploaded as a Blob here.
    const form = new FormData();
    form.append('file', new Blob([Buffer.from('GIF89a')], { type: 'image/gif' }), 'wave.gif');
    const uploaded = await fetch(`${Api.baseURL}/chat/channels/messaging/from_12_to_13/image`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${chatToken('12', 'Ada')}` },
      body: form,
    });
    const { file } = (await uploaded.json()) as { file: string };

    const arrived = nextEvent(bob, (e) => e.type === 'message.new');
    const attachments = [{ type: 'image' as const, image_url: file, fallback: 'wave.gif' }];
    const { message } = await channel.sendMessage({ attachments });
    // No text was sent, yet the stored message has an empty one.
    expect(message).toMatchObject({ text: '', attachments });
    expect((await arrived).message?.attachments).toEqual(attachments);
    // The sender's own channel object holds the message as well, without a new query.
    expect(channel.state.messages.at(-1)?.attachments).toEqual(attachments);
  });

  it('uploads a picture as a multipart form with the chat token and answers its address', async () => {
    const seen: Array<{ url: string; init: RequestInit }> = [];
    const client = createChatClient(
      'tavelmora057',
      { timeout: 6000 },
      {
        baseURL: () => Api.baseURL,
        transport: {
          fetch: async (url, init) => {
            seen.push({ url, init });
            // The connect answer needs a user with a text id, or the client refuses it before any
            // upload.
            const body = url.endsWith('/connect')
              ? { me: { id: '12' } }
              : { file: 'http://x/uploads/abc.png' };
            return new Response(JSON.stringify(body), { status: 200 });
          },
          // A socket that cannot be opened does not fail the connect; the client goes on with REST
          // calls, and the disconnect after the test cancels the retry it has scheduled.
          openSocket: () => {
            throw new Error('no socket here');
          },
        },
      },
    );
    clients.push(client);
    await client.connectUser({ id: '12' }, 'token');
    const channel = client.channel('messaging', 'from_12_to_13', { members: ['12', '13'] });
    await expect(
      channel.sendImage({ uri: 'file:///a.png', name: 'a.png', type: 'image/png' }),
    ).resolves.toEqual({ file: 'http://x/uploads/abc.png' });
    // The connect call is recorded first, so the upload is the last entry.
    const upload = seen.at(-1)!;
    expect(upload.url).toMatch(/\/chat\/channels\/messaging\/from_12_to_13\/image$/);
    expect(upload.init.method).toBe('POST');
    expect(upload.init.body).toBeInstanceOf(FormData);
    expect(upload.init.headers).toMatchObject({ Authorization: 'Bearer token' });
    // The multipart boundary is known only to the transport, so a content type set by the client
    // would make the form unreadable.
    expect(upload.init.headers).not.toHaveProperty('Content-Type');
  });
});
