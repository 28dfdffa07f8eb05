import { chatTokenFor } from '@server/testing/chatTokens';

import { Api } from '@/core/config';
import { clearShownToasts, shownToasts } from '@/core/platform/toast';
import { setupStandIn } from '@/testing/standIn';

import { createChatClient } from './client';
import { CHAT_NOT_AVAILABLE, CHAT_SYSTEM_ERROR, openDirectChannel } from './openDirectChannel';
import type { ChatChannel, ChatClient } from './types';

const s = setupStandIn();
const clients: ChatClient[] = [];

function makeClient(): ChatClient {
  const client = createChatClient(
    'tavelmora057',
    { timeout: 6000 },
    { baseURL: () => Api.baseURL },
  );
  clients.push(client);
  return client;
}

async function connected(id: string): Promise<ChatClient> {
  const client = makeClient();
  const token = chatTokenFor(s.ctx, id, `User ${id}`);
  await client.connectUser({ id, name: `User ${id}` }, token);
  return client;
}

async function open(client: ChatClient, ownId: string | number, otherId: unknown) {
  const shown: ChatChannel[] = [];
  const ok = await openDirectChannel(otherId as string, {
    ownId,
    client,
    show: (c) => shown.push(c),
  });
  return { ok, shown };
}

const toastTexts = () => shownToasts();

beforeEach(() => clearShownToasts());
afterEach(async () => {
  await Promise.all(clients.splice(0).map((c) => c.disconnectUser()));
});

describe('openDirectChannel', () => {
  it('creates the pair channel the first time and opens the same one again', async () => {
    const ada = await connected('12');
    const first = await open(ada, 12, 13);
    expect(first.ok).toBe(true);
    expect(first.shown[0]?.id).toBe('from_12_to_13');
    const again = await open(ada, '12', '13');
    expect(again.shown[0]?.cid).toBe(first.shown[0]?.cid);
    const listed = await ada.queryChannels({ type: 'messaging', joined: true });
    expect(listed.map((c) => c.id)).toEqual(['from_12_to_13']);
  });

  it('finds the chat the other user started', async () => {
    const bob = await connected('13');
    await bob.channel('messaging', 'from_13_to_12', { members: ['13', '12'] }).create();
    const ada = await connected('12');
    const { shown } = await open(ada, 12, 13);
    expect(shown.map((c) => c.id)).toEqual(['from_13_to_12']);
  });

  it('does not take a group channel the two share for their pair chat', async () => {
    const ada = await connected('12');
    await ada.channel('messaging', 'group', { members: ['12', '13', '14'] }).create();
    const { shown } = await open(ada, 12, 13);
    expect(shown.map((c) => c.id)).toEqual(['from_12_to_13']);
  });

  it.each([
    ['no other user', 12, ''],
    ['an undefined other user', 12, undefined],
    ['oneself', 12, '12'],
    ['a signed-in user the client is not connected as', 99, 13],
  ])('refuses %s with a toast', async (_, ownId, otherId) => {
    const ada = await connected('12');
    const { ok, shown } = await open(ada, ownId, otherId);
    expect(ok).toBe(false);
    expect(shown).toEqual([]);
    expect(toastTexts()).toEqual([CHAT_NOT_AVAILABLE]);
  });

  it('refuses while no chat user is connected', async () => {
    const { ok } = await open(makeClient(), 12, 13);
    expect(ok).toBe(false);
    expect(toastTexts()).toEqual([CHAT_NOT_AVAILABLE]);
  });

  it.each([
    [
      'with the service’s message',
      { response: { status: 400, data: { message: 'No way' } } },
      'No way',
    ],
    ['without a message', new Error('socket closed'), CHAT_SYSTEM_ERROR],
  ])('tells a failed query %s', async (_, failure, text) => {
    const ada = await connected('12');
    const failing: ChatClient = Object.create(ada, {
      queryChannels: { value: () => Promise.reject(failure as Error) },
    });
    const { ok, shown } = await open(failing, 12, 13);
    expect(ok).toBe(false);
    expect(shown).toEqual([]);
    expect(toastTexts()).toEqual([text]);
  });
});
