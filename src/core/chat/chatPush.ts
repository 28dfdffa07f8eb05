import * as Notifications from 'expo-notifications';

import { pushServices } from '@/core/platform/push';

import type { ChatPush, PushAuthorizationStatus } from './types';

/** Push messaging on the phone: the system permission prompt and the phone's registration token. */
export const chatPush: ChatPush = {
  async requestPermission(): Promise<PushAuthorizationStatus> {
    const { oneSignal, messaging } = pushServices;
    // The shared prompt: while the start-up prompt is still open this waits for its answer.
    await new Promise<void>((answered) =>
      oneSignal.promptForPushNotificationsWithUserResponse(() => answered()),
    );
    const status = await messaging.requestPermission();
    return status === 'not-determined' ? 'not_determined' : status;
  },
  async getToken(): Promise<string> {
    const token = await Notifications.getDevicePushTokenAsync();
    if (typeof token.data !== 'string' || token.data === '') {
      throw new Error('The phone gave no push registration token');
    }
    return token.data;
  },
};
