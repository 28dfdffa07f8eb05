import { DEFAULT_CHANNEL } from '@/core/platform/push/settings';
import type { PushServices, RemoteMessage } from '@/core/platform/push/types';
import { hasPreferenceTags } from '@/core/utils';

import type { StoredSignInRecord } from '../common/signInRecord';

export type FirstRoute = 'OnboardingScreen' | 'MainTabScreen' | 'FillProfileScreen';

export type RestoredUser = {
  id?: unknown;
  musicTags?: unknown;
  venueTags?: unknown;
  eventTags?: unknown;
} | null;

export type SplashSteps = {
  push: PushServices;
  oneSignalAppId: string;
  /** The push SDK's verbose log is for development builds only. */
  verbosePushLog: boolean;
  /** The user record as restored from the previous run. */
  restoredUser: RestoredUser;
  refreshUnreadCount: () => Promise<void>;
  saveInstallDate: () => Promise<void>;
  startTimer: () => void;
  log: (...parts: unknown[]) => void;
};

const hasId = (id: unknown) =>
  (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');

/** The fields of the local notification a foreground message is shown as. */
export function notificationFor(message: RemoteMessage, channelId: string) {
  const title = message.title || message.alert?.title || 'Default Title';
  const body = message.body || message.alert?.body || 'Default Body';
  return {
    title,
    body,
    data: message.stream,
    android: {
      channelId,
      importance: 'high' as const,
      pressAction: { id: 'default', launchActivity: 'default' },
      style: { type: 'bigText' as const, text: body },
    },
  };
}

export async function showForegroundMessage(
  message: RemoteMessage,
  steps: Pick<SplashSteps, 'push' | 'refreshUnreadCount'>,
): Promise<void> {
  const channelId = await steps.push.localNotifications.createChannel(DEFAULT_CHANNEL);
  await steps.refreshUnreadCount();
  await steps.push.localNotifications.displayNotification(notificationFor(message, channelId));
}

/**
 * The splash screen's start-up, in its fixed order. Returns the removal of the two listeners
 * that live only as long as the screen; everything else stays registered for the app's run.
 */
export function startSplash(steps: SplashSteps): () => void {
  const { oneSignal, messaging, localNotifications, tracking } = steps.push;
  const refresh = () => void steps.refreshUnreadCount().catch(() => undefined);

  if (steps.verbosePushLog) oneSignal.setLogLevel(6, 0);
  oneSignal.setAppId(steps.oneSignalAppId);
  oneSignal.promptForPushNotificationsWithUserResponse(() => refresh());
  oneSignal.setNotificationWillShowInForegroundHandler((event) => {
    event.complete(event.notification);
    refresh();
  });
  oneSignal.setNotificationOpenedHandler(() => refresh());

  void steps.saveInstallDate().catch(() => undefined);

  steps.startTimer();

  void (async () => {
    try {
      const status = await messaging.requestPermission();
      if (status === 'authorized' || status === 'provisional') {
        steps.log('Authorization notification status:', status);
      }
    } catch {
      // A refused or failed request changes nothing but the log.
    }
    try {
      const status = await tracking.requestPermission();
      if (status === 'authorized' || status === 'unavailable') {
        steps.log('Authorization tracking status:', status);
      }
    } catch {
      // as above
    }
  })();

  const removeMessageListener = messaging.onMessage((message) =>
    showForegroundMessage(message, steps).catch(() => undefined),
  );

  messaging.setBackgroundMessageHandler(async () => {
    try {
      await localNotifications.createChannel(DEFAULT_CHANNEL);
      await steps.refreshUnreadCount();
    } catch {
      // nothing to show for a background message
    }
  });
  const removeBackgroundEvents = localNotifications.onBackgroundEvent(() => undefined);

  const userId = steps.restoredUser?.id;
  if (hasId(userId)) {
    messaging
      .subscribeToTopic(`user_${String(userId)}`)
      .then((confirmed) => {
        if (confirmed) steps.log('Subscribed to topic!');
      })
      .catch(() => undefined);
  }
  messaging.onNotificationOpenedApp((message) => {
    steps.log('Notification caused app to open from background state:', message.notification);
    refresh();
  });
  messaging
    .getInitialNotification()
    .then((message) => {
      if (!message) return;
      steps.log('Notification caused app to open from quit state:', message.notification);
      refresh();
    })
    .catch(() => undefined);

  return () => {
    removeMessageListener();
    removeBackgroundEvents();
  };
}

export type FirstRouteDeps = {
  readRecord: () => Promise<StoredSignInRecord | null>;
  loadRecord: (record: StoredSignInRecord) => void;
  /** Empties the account's slices: what was restored belongs to nobody signed in now. */
  forgetUser: () => void;
  restoredUser: RestoredUser;
};

/** Loads a stored sign-in record into the store and names the first real screen. */
export async function chooseFirstRoute(deps: FirstRouteDeps): Promise<FirstRoute> {
  const record = await deps.readRecord();
  if (!record) {
    // The sign-in record can end without the persisted slices (it lives apart from them, and a
    // browser may drop it with the tab): a profile restored then is someone else's to the next
    // person who signs up here.
    deps.forgetUser();
    return 'OnboardingScreen';
  }
  deps.loadRecord(record);
  // The splash judges the profile by the user restored from the previous run.
  return hasPreferenceTags(deps.restoredUser) ? 'MainTabScreen' : 'FillProfileScreen';
}
