import type { ChatPush, PushAuthorizationStatus } from './types';

// Loaded on first use: importing the notifications module registers token listeners at once.
const notifications = () => import('expo-notifications');

/** Push messaging on the phone: the system permission prompt and the phone's registration token. */
export const chatPush: ChatPush = {
  async requestPermission(): Promise<PushAuthorizationStatus> {
    const Notifications = await notifications();
    const answer = await Notifications.requestPermissionsAsync();
    if (answer.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL)
      return 'provisional';
    if (answer.granted || answer.status === Notifications.PermissionStatus.GRANTED)
      return 'authorized';
    if (answer.status === Notifications.PermissionStatus.DENIED) return 'denied';
    return 'not_determined';
  },
  async getToken(): Promise<string> {
    const Notifications = await notifications();
    const token = await Notifications.getDevicePushTokenAsync();
    if (typeof token.data !== 'string' || token.data === '') {
      throw new Error('The phone gave no push registration token');
    }
    return token.data;
  },
};
