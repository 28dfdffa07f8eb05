/**
 * The chat client and push messaging for the root's tests: a client of its own, over the fetch
 * and WebSocket the running stand-in puts in place, to the stand-in's chat service, and push that
 * the user refused.
 */
import { Api } from '@/core/config';
import { createChatClient } from '@/core/chat/client';
import type { ChatPush } from '@/core/chat/types';

export const chatApiKey = 'tavelmora057';
export const chatClientOptions = { timeout: 6000 };

export const chatClient = createChatClient(chatApiKey, chatClientOptions, {
  baseURL: () => Api.baseURL,
});

export const chatPush: ChatPush = {
  requestPermission: async () => 'denied',
  getToken: async () => {
    throw new Error('no push here');
  },
};
