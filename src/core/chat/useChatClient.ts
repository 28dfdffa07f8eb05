import { useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { chatClient } from './chatClient';
import { chatPush } from './chatPush';
import type { ChatClient, ChatPush } from './types';

/** The two slices the chat connection follows, as far as it reads them. */
type ChatSlices = {
  auth?: { getStreamToken?: string | null };
  user?: { user?: { id?: number | string | null; nickname?: string | null } | null };
};

export type UseChatClientDeps = { client?: ChatClient; push?: ChatPush };

const CONNECT_ERROR = 'An error occurred while connecting the user: ';

/**
 * Connects the chat user and, with push permission, makes this phone the user's only push device.
 * Answers whether the whole sequence completed; a failing step is logged and ends it.
 */
export async function connectChatUser(
  client: ChatClient,
  push: ChatPush,
  user: { id: string; name?: string },
  token: string,
): Promise<boolean> {
  try {
    await client.connectUser(user, token);
    const status = await push.requestPermission();
    if (status === 'authorized' || status === 'provisional') {
      const { devices } = await client.getDevices(user.id);
      if (devices.length > 0) {
        await Promise.all(devices.map((d) => client.removeDevice(d.id, user.id)));
      }
      const pushToken = await push.getToken();
      await client.addDevice(pushToken, 'firebase');
    }
    return true;
  } catch (e) {
    if (e instanceof Error) console.error(CONNECT_ERROR + e.message);
    return false;
  }
}

/**
 * Keeps the chat client connected as the signed-in user: on first use and whenever the chat token
 * or the user's id changes, it connects when both are present and disconnects otherwise. The flag
 * turns true after the first completed connection and never back.
 */
export function useChatClient({ client = chatClient, push = chatPush }: UseChatClientDeps = {}): {
  clientIsReady: boolean;
} {
  const token = useSelector((s: ChatSlices) => s.auth?.getStreamToken ?? null);
  const rawId = useSelector((s: ChatSlices) => s.user?.user?.id);
  const nickname = useSelector((s: ChatSlices) => s.user?.user?.nickname ?? null);
  const userId = rawId === undefined || rawId === null || rawId === '' ? null : String(rawId);
  const [clientIsReady, setClientIsReady] = useState(false);

  // A changed nickname alone does not reconnect; the next connection picks it up.
  const nicknameRef = useRef(nickname);
  nicknameRef.current = nickname;

  useEffect(() => {
    if (token && userId) {
      const name = nicknameRef.current || undefined;
      void connectChatUser(client, push, { id: userId, ...(name ? { name } : {}) }, token).then(
        (done) => {
          if (done) setClientIsReady(true);
        },
      );
    } else {
      client.disconnectUser().catch(() => undefined);
    }
  }, [client, push, token, userId]);

  return { clientIsReady };
}
