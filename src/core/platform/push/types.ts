/**
 * Push messaging and the prompts around it. Each service a phone offers (the OneSignal push
 * service, Firebase Cloud Messaging, local notifications with their channel, the app badge and
 * the tracking-transparency prompt) has one small contract here; `index.ts` is the phone's,
 * `index.web.ts` the browser's, `recording.ts` the fake tests drive.
 */

/** What the OneSignal SDK delivers; the app shows it as it stands. */
export type OneSignalNotification = {
  notificationId?: string;
  title?: string;
  body?: string;
  additionalData?: unknown;
};

export type ForegroundNotificationEvent = {
  notification: OneSignalNotification;
  /** Shows the notification (pass it back unchanged), or drops it when called without one. */
  complete(notification?: OneSignalNotification): void;
};

export type OneSignalService = {
  /** Levels 0 (none) to 6 (verbose) for the debug log and for on-screen messages. */
  setLogLevel(logLevel: number, visualLevel: number): void;
  setAppId(appId: string): void;
  /** Asks the user to allow push messages; the callback gets the answer. */
  promptForPushNotificationsWithUserResponse(onResponse: (accepted: boolean) => void): void;
  setNotificationWillShowInForegroundHandler(
    handler: (event: ForegroundNotificationEvent) => void,
  ): void;
  setNotificationOpenedHandler(
    handler: (opened: { notification: OneSignalNotification }) => void,
  ): void;
  /** The device's push user id ("player id"), once the service has one. */
  getPlayerId(): Promise<string | null>;
};

/** Firebase Cloud Messaging's message record; every field may be missing. */
export type RemoteMessage = {
  title?: string;
  body?: string;
  alert?: { title?: string; body?: string };
  stream?: unknown;
  notification?: unknown;
  [field: string]: unknown;
};

export type MessagingAuthorizationStatus =
  'not-determined' | 'denied' | 'authorized' | 'provisional';

export type Unsubscribe = () => void;

export type MessagingService = {
  /**
   * The push-message permission, read once an open permission prompt has been answered. Asking is
   * left to the push service's prompt, so the user never meets two prompts at once.
   */
  requestPermission(): Promise<MessagingAuthorizationStatus>;
  onMessage(listener: (message: RemoteMessage) => void | Promise<void>): Unsubscribe;
  setBackgroundMessageHandler(handler: (message: RemoteMessage) => Promise<void>): void;
  /** True once the service has confirmed the subscription. */
  subscribeToTopic(topic: string): Promise<boolean>;
  /** Ends a subscription, so a signed-out phone gets no more of that topic's messages. */
  unsubscribeFromTopic(topic: string): Promise<void>;
  onNotificationOpenedApp(listener: (message: RemoteMessage) => void): Unsubscribe;
  getInitialNotification(): Promise<RemoteMessage | null>;
};

export type ChannelImportance = 'default' | 'high';

export type NotificationChannel = { id: string; name: string; importance: ChannelImportance };

export type LocalNotification = {
  title: string;
  body: string;
  data?: unknown;
  android?: {
    channelId: string;
    importance: ChannelImportance;
    pressAction: { id: string; launchActivity: string };
    style: { type: 'bigText'; text: string };
  };
};

export type LocalNotificationService = {
  /** Creates the channel when it is missing; resolves the channel's id. */
  createChannel(channel: NotificationChannel): Promise<string>;
  displayNotification(notification: LocalNotification): Promise<void>;
  onBackgroundEvent(listener: (event: { type: string; detail: unknown }) => void): Unsubscribe;
};

export type BadgeService = {
  /** The number on the app icon, where the platform shows one. */
  setCount(count: number): Promise<void>;
  /** Clears what the app has delivered: the icon's number, or the notifications in the tray. */
  clearDelivered(): Promise<void>;
};

/** The tracking-transparency answer in the words the prompt itself uses. */
export type TrackingStatus =
  'authorized' | 'denied' | 'not-determined' | 'restricted' | 'unavailable';

export type TrackingService = {
  requestPermission(): Promise<TrackingStatus>;
};

export type PushServices = {
  oneSignal: OneSignalService;
  messaging: MessagingService;
  localNotifications: LocalNotificationService;
  badge: BadgeService;
  tracking: TrackingService;
};
