import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { signToken } from '@server/auth/jwt';
import { chatTokenFor } from '@server/testing/chatTokens';

import { Api } from '@/core/config';
import { setupStandIn } from '@/testing/standIn';

import { createChatClient } from './client';
import type { ChatClient, ChatPush, PushAuthorizationStatus } from './types';
import { useChatClient } from './useChatClient';

type Slices = {
  auth: { getStreamToken: string | null };
  user: { user: { id: number; nickname?: string } | null };
};
type Change = { type: 'SET'; next: Partial<Slices> };

const s = setupStandIn();
let client: ChatClient;

const chatToken = (userId: string) => chatTokenFor(s.ctx, userId);
/** The last chat connect that arrived, as it was sent (the backend names users itself). */
const lastConnectSent = () =>
  s.arrived.filter((r) => r.method === 'POST' && r.path === '/chat/connect').at(-1)?.body;

function makeClient(): ChatClient {
  return createChatClient('tavelmora057', { timeout: 6000 }, { baseURL: () => Api.baseURL });
}

function makePush(
  status: PushAuthorizationStatus,
  token = 'this-phone',
): ChatPush & { asked: number } {
  const push = {
    asked: 0,
    async requestPermission() {
      push.asked += 1;
      return status;
    },
    async getToken() {
      return token;
    },
  };
  return push;
}

function renderChat(initial: Slices, push: ChatPush) {
  const store = createStore((state: Slices = initial, action: Change | { type: string }) =>
    action.type === 'SET' ? { ...state, ...(action as Change).next } : state,
  );
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const hook = renderHook(() => useChatClient({ client, push }), { wrapper });
  const set = (next: Partial<Slices>) => act(() => void store.dispatch({ type: 'SET', next }));
  return { ...hook, set };
}

const signedIn = (id = 12, nickname?: string): Slices => ({
  auth: { getStreamToken: chatToken(String(id)) },
  user: { user: { id, ...(nickname !== undefined ? { nickname } : {}) } },
});
const signedOut: Slices = { auth: { getStreamToken: null }, user: { user: null } };

async function devicesOf(id: string): Promise<string[]> {
  const reader = makeClient();
  await reader.connectUser({ id }, chatToken(id));
  const { devices } = await reader.getDevices(id);
  await reader.disconnectUser();
  return devices.map((d) => d.id);
}
beforeEach(() => {
  client = makeClient();
});
afterEach(async () => {
  await client.disconnectUser();
  jest.restoreAllMocks();
});

describe('useChatClient', () => {
  it('stays disconnected and asks nothing without a stored sign-in', async () => {
    const push = makePush('authorized');
    const { result } = renderChat(signedOut, push);
    await act(async () => undefined);
    expect(client.userID).toBeUndefined();
    expect(push.asked).toBe(0);
    expect(result.current.clientIsReady).toBe(false);
  });

  it('connects with the nickname and makes this phone the user’s only push device', async () => {
    const other = makeClient();
    await other.connectUser({ id: '12' }, chatToken('12'));
    for (const id of ['old-phone-1', 'old-phone-2', 'old-tablet'])
      await other.addDevice(id, 'firebase');
    await other.disconnectUser();

    const { result } = renderChat(signedIn(12, 'Ada'), makePush('authorized'));
    await waitFor(() => expect(result.current.clientIsReady).toBe(true));
    expect(client.userID).toBe('12');
    expect(lastConnectSent()).toEqual({ user: { id: '12', name: 'Ada' } });
    expect(await devicesOf('12')).toEqual(['this-phone']);
  });

  it.each(['denied', 'not_determined'] as const)(
    'with push %s connects and becomes ready without touching devices',
    async (status) => {
      const other = makeClient();
      await other.connectUser({ id: '12' }, chatToken('12'));
      await other.addDevice('old-phone', 'firebase');
      await other.disconnectUser();

      const { result } = renderChat(signedIn(12), makePush(status));
      await waitFor(() => expect(result.current.clientIsReady).toBe(true));
      expect(client.userID).toBe('12');
      expect(await devicesOf('12')).toEqual(['old-phone']);
    },
  );

  it('connects without a name when the user has no nickname', async () => {
    const { result } = renderChat(signedIn(12), makePush('denied'));
    await waitFor(() => expect(result.current.clientIsReady).toBe(true));
    expect(lastConnectSent()).toEqual({ user: { id: '12' } });
  });

  it('waits for the user record before connecting with a stored chat token', async () => {
    const { result, set } = renderChat(
      { auth: { getStreamToken: chatToken('12') }, user: { user: null } },
      makePush('denied'),
    );
    await act(async () => undefined);
    expect(client.userID).toBeUndefined();
    set({ user: { user: { id: 12 } } });
    await waitFor(() => expect(result.current.clientIsReady).toBe(true));
    expect(client.userID).toBe('12');
  });

  it('disconnects on sign-out and stays ready', async () => {
    const { result, set } = renderChat(signedIn(12), makePush('denied'));
    await waitFor(() => expect(client.userID).toBe('12'));
    set(signedOut);
    await waitFor(() => expect(client.userID).toBeUndefined());
    expect(result.current.clientIsReady).toBe(true);
  });

  it('logs a failed connection and stays not ready', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const foreign = signToken({ userId: '12', kind: 'chat' }, 'some-other-secret');
    const { result } = renderChat(
      { auth: { getStreamToken: foreign }, user: { user: { id: 12 } } },
      makePush('authorized'),
    );
    await waitFor(() =>
      expect(error).toHaveBeenCalledWith(
        'An error occurred while connecting the user: Unauthorized',
      ),
    );
    expect(result.current.clientIsReady).toBe(false);
    expect(client.userID).toBeUndefined();
  });

  it('logs a failed device refresh, keeps the connection and does not become ready', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const push: ChatPush = {
      requestPermission: async () => 'authorized',
      getToken: async () => {
        throw new Error('no registration token');
      },
    };
    const { result } = renderChat(signedIn(12), push);
    await waitFor(() =>
      expect(error).toHaveBeenCalledWith(
        'An error occurred while connecting the user: no registration token',
      ),
    );
    expect(client.userID).toBe('12');
    expect(result.current.clientIsReady).toBe(false);
  });
});
