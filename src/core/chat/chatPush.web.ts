import type { ChatPush } from './types';

/**
 * The browser build has no Firebase messaging registration, so chat push is never offered there:
 * the connection goes ahead without registering a device.
 */
export const chatPush: ChatPush = {
  async requestPermission() {
    return 'not_determined';
  },
  async getToken() {
    throw new Error('Chat push messages are not available in the browser');
  },
};
