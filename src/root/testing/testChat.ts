/**
 * The chat client and push messaging for the root's tests: a real client over Node's fetch and
 * WebSocket to the stand-in's chat service, and push that the user refused.
 */
import { Api } from '@/core/config';
import { createChatClient } from '@/core/chat/client';
import type { ChatPush, ChatSocket } from '@/core/chat/types';

const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch!;
// eslint-disable-next-line @typescript-eslint/no-require-imports
const NodeWebSocket = require('ws') as new (url: string) => ChatSocket;

export const chatApiKey = 'tavelmora057';
export const chatClientOptions = { timeout: 6000 };

export const chatClient = createChatClient(chatApiKey, chatClientOptions, {
  baseURL: () => Api.baseURL,
  transport: { fetch: (u, i) => nodeFetch(u, i), openSocket: (u) => new NodeWebSocket(u) },
});

export const chatPush: ChatPush = {
  requestPermission: async () => 'denied',
  getToken: async () => {
    throw new Error('no push here');
  },
};
