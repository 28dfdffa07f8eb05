import { Api } from '@/core/config/api';

import { createChatClient } from './client';

/** The app's key for the chat service; it names the app, it is not a secret. */
export const chatApiKey = 'tavelmora057';

export const chatClientOptions = { timeout: 6000 };

/** The one chat client of the app, made when this module loads and shared by every caller. */
export const chatClient = createChatClient(chatApiKey, chatClientOptions, {
  baseURL: () => Api.baseURL,
});
