/*
 * Builds an in-memory set of push services for tests. Calls made by the app are logged in one
 * shared list, and the handlers it registers are kept in closure variables. The returned helpers
 * then invoke those handlers to play the platform's part, so the app must register a handler
 * before a delivery can have an effect. Permission and topic results come from the options, read
 * at the time of the call.
 */
import type {
  ForegroundNotificationEvent,
  LocalNotification,
  MessagingAuthorizationStatus,
  OneSignalNotification,
  PushServices,
  RemoteMessage,
  TrackingStatus,
} from './types';

export type RecordingPushOptions = {
  messagingStatus?: MessagingAuthorizationStatus;
  trackingStatus?: TrackingStatus;
  pushAccepted?: boolean;
  topicConfirmed?: boolean;
  initialNotification?: RemoteMessage | null;
};

/**
 * Push services that record every call, in order, as "service.operation" (with its argument when
 * it has one), and let a test deliver messages and answers as the platform would.
 */
export function createRecordingPush(options: RecordingPushOptions = {}) {
  // The arrays are returned as they are, not copied, so a test that holds one sees later entries
  // too.
  const calls: string[] = [];
  const displayed: LocalNotification[] = [];
  const shownOneSignal: OneSignalNotification[] = [];
  // One slot per handler: registering again replaces the earlier handler, and null means that a
  // delivery does nothing.
  let foreground: ((m: RemoteMessage) => void | Promise<void>) | null = null;
  let background: ((m: RemoteMessage) => Promise<void>) | null = null;
  let openedApp: ((m: RemoteMessage) => void) | null = null;
  let oneSignalForeground: ((e: ForegroundNotificationEvent) => void) | null = null;
  let oneSignalOpened: ((o: { notification: OneSignalNotification }) => void) | null = null;
  let pushResponse: ((accepted: boolean) => void) | null = null;
  // The argument is added as JSON, so strings keep their quotes: a count of 4 gives
  // `badge.setCount 4`, and topic user_1 gives `messaging.subscribeToTopic "user_1"`.
  const record = (name: string, arg?: unknown) =>
    calls.push(arg === undefined ? name : `${name} ${JSON.stringify(arg)}`);

  const services: PushServices = {
    oneSignal: {
      setLogLevel: (logLevel, visualLevel) =>
        record('oneSignal.setLogLevel', [logLevel, visualLevel]),
      setAppId: (appId) => record('oneSignal.setAppId', appId),
      promptForPushNotificationsWithUserResponse: (onResponse) => {
        record('oneSignal.prompt');
        // The prompt stays open until `answerPushPrompt` runs, which lets a test check what the
        // app does before the user replies.
        pushResponse = onResponse;
      },
      setNotificationWillShowInForegroundHandler: (handler) => {
        record('oneSignal.foregroundHandler');
        oneSignalForeground = handler;
      },
      setNotificationOpenedHandler: (handler) => {
        record('oneSignal.openedHandler');
        oneSignalOpened = handler;
      },
      getPlayerId: async () => null,
    },
    messaging: {
      requestPermission: async () => {
        record('messaging.requestPermission');
        // Without an option the fake gives the favourable answer, so a test only names the
        // refusals it needs.
        return options.messagingStatus ?? 'authorized';
      },
      onMessage: (listener) => {
        record('messaging.onMessage');
        foreground = listener;
        // Removal is recorded and empties the slot, after which `deliverForeground` does nothing
        // and `hasForegroundListener` is false.
        return () => {
          record('messaging.onMessage.remove');
          foreground = null;
        };
      },
      setBackgroundMessageHandler: (handler) => {
        record('messaging.backgroundHandler');
        background = handler;
      },
      subscribeToTopic: async (topic) => {
        record('messaging.subscribeToTopic', topic);
        return options.topicConfirmed ?? true;
      },
      unsubscribeFromTopic: async (topic) => {
        record('messaging.unsubscribeFromTopic', topic);
      },
      onNotificationOpenedApp: (listener) => {
        record('messaging.onNotificationOpenedApp');
        openedApp = listener;
        // Unlike the `onMessage` removal, this one leaves no entry in `calls`.
        return () => {
          openedApp = null;
        };
      },
      getInitialNotification: async () => {
        record('messaging.getInitialNotification');
        // An omitted option and an explicit null both mean that no notification started the app.
        return options.initialNotification ?? null;
      },
    },
    localNotifications: {
      createChannel: async (channel) => {
        record('local.createChannel', channel);
        return channel.id;
      },
      displayNotification: async (notification) => {
        // Only the name is logged; the notification itself goes to `displayed`, where its fields
        // can be compared directly.
        record('local.display');
        displayed.push(notification);
      },
      // The listener is not kept, so a test can see that it was registered and removed but cannot
      // send it an event.
      onBackgroundEvent: () => {
        record('local.onBackgroundEvent');
        return () => record('local.onBackgroundEvent.remove');
      },
    },
    badge: {
      setCount: async (count) => {
        record('badge.setCount', count);
      },
      clearDelivered: async () => {
        record('badge.clearDelivered');
      },
    },
    tracking: {
      requestPermission: async () => {
        record('tracking.requestPermission');
        return options.trackingStatus ?? 'authorized';
      },
    },
  };

  return {
    services,
    calls,
    displayed,
    shownOneSignal,
    /** A Firebase message while the app is open; resolves once the listener has finished. */
    deliverForeground: async (message: RemoteMessage) => {
      // Resolves without effect when no listener is registered; an error from the listener rejects
      // this promise, so the test sees it.
      await foreground?.(message);
    },
    deliverBackground: async (message: RemoteMessage) => {
      await background?.(message);
    },
    openFromBackground: (message: RemoteMessage) => openedApp?.(message),
    answerPushPrompt: (accepted: boolean) => pushResponse?.(accepted),
    deliverOneSignal: (notification: OneSignalNotification) =>
      oneSignalForeground?.({
        notification,
        // Completing without a notification means dropping it, so `shownOneSignal` stays unchanged
        // then, just as when the handler never calls `complete`.
        complete: (shown) => {
          if (shown) shownOneSignal.push(shown);
        },
      }),
    openOneSignal: (notification: OneSignalNotification) => oneSignalOpened?.({ notification }),
    // A getter, because a plain property would keep the value from creation time, when no listener
    // was registered yet.
    get hasForegroundListener() {
      return foreground !== null;
    },
  };
}

/**
 * Derived from the factory, so the type follows when a helper is added or changed.
 */
export type RecordingPush = ReturnType<typeof createRecordingPush>;
