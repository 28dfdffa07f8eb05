import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { pushServices } from '@/core/platform/push';

/** What the home tab asks of the push services: the device's id, the icon's number, the tray. */
export const devicePush = {
  getPlayerId: (): Promise<string | null> => pushServices.oneSignal.getPlayerId(),

  /** Only iOS shows the chat count on the app icon. */
  setBadgeCount(count: number): void {
    if (Platform.OS === 'ios') pushServices.badge.setCount(count).catch(() => undefined);
  },

  /** The bell: iOS clears the icon's number, Android the notifications waiting in the tray. */
  clearDelivered(): void {
    if (Platform.OS === 'ios') {
      pushServices.badge.setCount(0).catch(() => undefined);
    } else if (Platform.OS === 'android') {
      Notifications.dismissAllNotificationsAsync().catch(() => undefined);
    }
  },
};
