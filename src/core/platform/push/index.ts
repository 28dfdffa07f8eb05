import * as Notifications from 'expo-notifications';
import * as Tracking from 'expo-tracking-transparency';
import { Platform } from 'react-native';

import type {
  BadgeService,
  ForegroundNotificationEvent,
  LocalNotificationService,
  MessagingAuthorizationStatus,
  MessagingService,
  OneSignalNotification,
  OneSignalService,
  PushServices,
  RemoteMessage,
  TrackingService,
  TrackingStatus,
} from './types';

export type * from './types';
export { oneSignalAppId } from './settings';

// Only messages that came through the push service count as remote; the app's own local
// notifications pass the same listeners and must not be shown a second time.
function isRemote(notification: Notifications.Notification): boolean {
  const trigger = notification.request.trigger as { type?: unknown } | null;
  return trigger?.type === 'push';
}

function toRemoteMessage(notification: Notifications.Notification): RemoteMessage {
  const content = notification.request.content;
  const data: Record<string, unknown> = content.data ?? {};
  return {
    ...data,
    title: content.title ?? undefined,
    body: content.body ?? undefined,
    stream: data.stream,
    notification: { title: content.title, body: content.body },
  };
}

let openPrompt: Promise<Notifications.NotificationPermissionsStatus> | null = null;

/** One system prompt at a time: an ask while one is open waits for that prompt's answer. */
function askPermission(): Promise<Notifications.NotificationPermissionsStatus> {
  openPrompt ??= Notifications.requestPermissionsAsync().finally(() => {
    openPrompt = null;
  });
  return openPrompt;
}

async function permissionStatus(): Promise<MessagingAuthorizationStatus> {
  await openPrompt?.catch(() => undefined);
  const answer = await Notifications.getPermissionsAsync();
  if (answer.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL) return 'provisional';
  if (answer.granted) return 'authorized';
  return answer.status === Notifications.PermissionStatus.DENIED ? 'denied' : 'not-determined';
}

let foregroundDisplayReady = false;

/** Local notifications show while the app is open; remote ones are left to the app's own code. */
function ensureForegroundDisplay(): void {
  if (foregroundDisplayReady) return;
  foregroundDisplayReady = true;
  Notifications.setNotificationHandler({
    handleNotification: async (notification) => {
      const show = !isRemote(notification);
      return {
        shouldShowBanner: show,
        shouldShowList: show,
        shouldPlaySound: show,
        shouldSetBadge: false,
      };
    },
  });
}

/**
 * The OneSignal SDK is not part of this build: the permission prompt goes through the phone's own
 * notification permission, the settings and handlers are held, and no OneSignal message arrives.
 */
const held: {
  appId: string | null;
  foreground: ((event: ForegroundNotificationEvent) => void) | null;
  opened: ((opened: { notification: OneSignalNotification }) => void) | null;
} = { appId: null, foreground: null, opened: null };

export const oneSignal: OneSignalService = {
  setLogLevel() {},
  setAppId(appId) {
    held.appId = appId;
  },
  promptForPushNotificationsWithUserResponse(onResponse) {
    askPermission()
      .then((answer) => onResponse(answer.granted))
      .catch(() => onResponse(false));
  },
  setNotificationWillShowInForegroundHandler(handler) {
    held.foreground = handler;
  },
  setNotificationOpenedHandler(handler) {
    held.opened = handler;
  },
  async getPlayerId() {
    return null;
  },
};

export const messaging: MessagingService = {
  requestPermission: permissionStatus,
  onMessage(listener) {
    const sub = Notifications.addNotificationReceivedListener((notification) => {
      if (isRemote(notification)) void listener(toRemoteMessage(notification));
    });
    return () => sub.remove();
  },
  // Waking the app for a message in the background needs a background task module this build
  // does not ship, so no background handler runs.
  setBackgroundMessageHandler() {},
  async subscribeToTopic(topic) {
    if (Platform.OS !== 'android') return false;
    await Notifications.subscribeToTopicAsync(topic);
    return true;
  },
  async unsubscribeFromTopic(topic) {
    if (Platform.OS !== 'android') return;
    await Notifications.unsubscribeFromTopicAsync(topic);
  },
  onNotificationOpenedApp(listener) {
    const sub = Notifications.addNotificationResponseReceivedListener((response) => {
      if (isRemote(response.notification)) listener(toRemoteMessage(response.notification));
    });
    return () => sub.remove();
  },
  async getInitialNotification() {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response && isRemote(response.notification)
      ? toRemoteMessage(response.notification)
      : null;
  },
};

export const localNotifications: LocalNotificationService = {
  async createChannel(channel) {
    if (Platform.OS !== 'android') return channel.id;
    const created = await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      importance:
        channel.importance === 'high'
          ? Notifications.AndroidImportance.HIGH
          : Notifications.AndroidImportance.DEFAULT,
    });
    return created?.id ?? channel.id;
  },
  async displayNotification(notification) {
    ensureForegroundDisplay();
    const data =
      notification.data !== undefined && notification.data !== null
        ? { stream: notification.data }
        : undefined;
    await Notifications.scheduleNotificationAsync({
      content: { title: notification.title, body: notification.body, data },
      trigger:
        Platform.OS === 'android' && notification.android
          ? { channelId: notification.android.channelId }
          : null,
    });
  },
  // No background event source for local notifications exists in this build.
  onBackgroundEvent() {
    return () => undefined;
  },
};

// Only iOS shows a number on the app icon; Android keeps what arrived in the tray instead.
export const badge: BadgeService = {
  async setCount(count) {
    if (Platform.OS === 'ios') await Notifications.setBadgeCountAsync(count);
  },
  async clearDelivered() {
    if (Platform.OS === 'ios') await Notifications.setBadgeCountAsync(0);
    else await Notifications.dismissAllNotificationsAsync();
  },
};

const trackingWords: Record<string, TrackingStatus> = {
  granted: 'authorized',
  denied: 'denied',
  undetermined: 'not-determined',
};

export const tracking: TrackingService = {
  async requestPermission() {
    if (!Tracking.isAvailable()) return 'unavailable';
    const answer = await Tracking.requestTrackingPermissionsAsync();
    return trackingWords[answer.status] ?? 'not-determined';
  },
};

export const pushServices: PushServices = {
  oneSignal,
  messaging,
  localNotifications,
  badge,
  tracking,
};
