import type {
  BadgeService,
  LocalNotificationService,
  MessagingAuthorizationStatus,
  MessagingService,
  OneSignalService,
  PushServices,
  TrackingService,
} from './types';

export type * from './types';
export { oneSignalAppId } from './settings';

type BrowserNotification = {
  permission: NotificationPermission;
  requestPermission(): Promise<NotificationPermission>;
  new (title: string, options?: NotificationOptions): unknown;
};

function browserNotification(): BrowserNotification | null {
  const candidate = (globalThis as { Notification?: BrowserNotification }).Notification;
  return typeof candidate === 'function' ? candidate : null;
}

const statusOf: Record<NotificationPermission, MessagingAuthorizationStatus> = {
  granted: 'authorized',
  denied: 'denied',
  default: 'not-determined',
};

/**
 * A browser has no OneSignal or Firebase messaging of this app: the permission prompt is the
 * browser's own notification permission, nothing pushes messages, and handlers are held unused.
 */
export const oneSignal: OneSignalService = {
  setLogLevel() {},
  setAppId() {},
  promptForPushNotificationsWithUserResponse(onResponse) {
    const api = browserNotification();
    if (!api) {
      onResponse(false);
      return;
    }
    Promise.resolve()
      .then(() => (api.permission === 'default' ? api.requestPermission() : api.permission))
      .then((answer) => onResponse(answer === 'granted'))
      .catch(() => onResponse(false));
  },
  setNotificationWillShowInForegroundHandler() {},
  setNotificationOpenedHandler() {},
  async getPlayerId() {
    return null;
  },
};

export const messaging: MessagingService = {
  // The prompt already went out through the push service; asking twice would only repeat it.
  async requestPermission() {
    const api = browserNotification();
    return api ? statusOf[api.permission] : 'denied';
  },
  onMessage() {
    return () => undefined;
  },
  setBackgroundMessageHandler() {},
  async subscribeToTopic() {
    return false;
  },
  async unsubscribeFromTopic() {},
  onNotificationOpenedApp() {
    return () => undefined;
  },
  async getInitialNotification() {
    return null;
  },
};

export const localNotifications: LocalNotificationService = {
  // Browsers have no channels; the id is handed back so callers work the same.
  async createChannel(channel) {
    return channel.id;
  },
  async displayNotification(notification) {
    const api = browserNotification();
    if (!api || api.permission !== 'granted') return;
    try {
      new api(notification.title, { body: notification.body, data: notification.data });
    } catch {
      // Some mobile browsers only show notifications through a service worker; none is registered.
    }
  },
  onBackgroundEvent() {
    return () => undefined;
  },
};

type BadgeNavigator = {
  setAppBadge?: (n: number) => Promise<void>;
  clearAppBadge?: () => Promise<void>;
};

async function setAppBadge(count: number): Promise<void> {
  const nav = (globalThis as { navigator?: BadgeNavigator }).navigator;
  try {
    if (count > 0) await nav?.setAppBadge?.(count);
    else await nav?.clearAppBadge?.();
  } catch {
    // An installed web app may badge its icon; a plain tab cannot, and that is fine.
  }
}

// A browser has no tray of the app's notifications: clearing them clears the icon's number.
export const badge: BadgeService = {
  setCount: setAppBadge,
  clearDelivered: () => setAppBadge(0),
};

export const tracking: TrackingService = {
  async requestPermission() {
    return 'unavailable';
  },
};

export const pushServices: PushServices = {
  oneSignal,
  messaging,
  localNotifications,
  badge,
  tracking,
};
