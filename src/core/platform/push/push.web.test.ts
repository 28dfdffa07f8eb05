/*
 * Checks the browser push services against a fake global `Notification` that each test installs
 * with a chosen permission. The prompt and messaging are read one after the other, so both must
 * agree on the same permission. Tests that install nothing cover a browser without the API.
 */
import { localNotifications, messaging, oneSignal, tracking } from './index.web';

type Shown = { title: string; options?: NotificationOptions };

/**
 * `answer` is what the user replies when asked and defaults to the starting permission. The
 * returned `shown` array fills as notifications are constructed.
 */
function installNotification(permission: NotificationPermission, answer = permission) {
  const shown: Shown[] = [];
  class FakeNotification {
    static permission = permission;
    static requestPermission = jest.fn(async () => {
      // The static permission changes with the answer, as in a browser, so a later messaging check
      // reads the new value.
      FakeNotification.permission = answer;
      return answer;
    });
    constructor(title: string, options?: NotificationOptions) {
      // Constructing a notification is what displays it in a browser, so counting constructor
      // calls counts what was shown.
      shown.push({ title, options });
    }
  }
  (globalThis as { Notification?: unknown }).Notification = FakeNotification;
  return { shown, api: FakeNotification };
}

// The fake sits on the global object, so it has to go before the test that expects no API.
afterEach(() => {
  delete (globalThis as { Notification?: unknown }).Notification;
});

const prompt = () =>
  new Promise<boolean>((resolve) => oneSignal.promptForPushNotificationsWithUserResponse(resolve));

describe('browser push services', () => {
  // Only 'default' leads to a question: 'default' answered 'granted' asks once and accepts, while
  // a start of 'denied' asks zero times and refuses.
  test.each([
    ['default', 'granted', true, 1],
    ['default', 'denied', false, 1],
    ['granted', 'granted', true, 0],
    ['denied', 'denied', false, 0],
  ] as const)(
    'permission %s answered %s: accepted %p, asked %p times',
    async (start, answer, accepted, asked) => {
      const { api } = installNotification(start, answer);
      await expect(prompt()).resolves.toBe(accepted);
      expect(api.requestPermission).toHaveBeenCalledTimes(asked);
      await expect(messaging.requestPermission()).resolves.toBe(accepted ? 'authorized' : 'denied');
    },
  );

  test('without a Notification API the prompt answers no', async () => {
    await expect(prompt()).resolves.toBe(false);
    await expect(messaging.requestPermission()).resolves.toBe('denied');
  });

  test.each([
    ['granted', 1],
    ['denied', 0],
  ] as const)(
    'a local notification with permission %s is shown %p times',
    async (permission, n) => {
      const { shown } = installNotification(permission);
      await localNotifications.displayNotification({ title: 'T', body: 'B', data: { id: 1 } });
      expect(shown).toHaveLength(n);
      if (n) expect(shown[0]).toEqual({ title: 'T', options: { body: 'B', data: { id: 1 } } });
    },
  );

  // These operations resolve with a plain result instead of rejecting, so shared callers need no
  // browser branch; the channel call resolves the id it was given.
  test('no topic, no tracking prompt in a browser', async () => {
    await expect(messaging.subscribeToTopic('user_1')).resolves.toBe(false);
    await expect(tracking.requestPermission()).resolves.toBe('unavailable');
    await expect(
      localNotifications.createChannel({
        id: 'default',
        name: 'Default Channel',
        importance: 'high',
      }),
    ).resolves.toBe('default');
  });
});
