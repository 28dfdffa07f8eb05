/*
 * Runs the push services against a mocked expo-notifications whose permission state lives in the
 * shared `phone` object. A permission request stays pending until a test calls
 * `phone.answerPrompt`, so a test can act while a prompt is still open. The badge tests instead
 * switch `Platform.OS` and compare the calls that reach the mock.
 */
import { Platform } from 'react-native';

import { badge, messaging, oneSignal } from './index';

type Answer = { granted: boolean; status: string; ios?: { status: number } };

const phone = {
  permission: { granted: false, status: 'undetermined' } as Answer,
  answerPrompt: (_answer: Answer) => undefined as void,
};

jest.mock('expo-notifications', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  IosAuthorizationStatus: { PROVISIONAL: 3 },
  requestPermissionsAsync: jest.fn(
    () =>
      new Promise<Answer>((resolve) => {
        // Each request installs its own resolver here, so a second request before the answer would
        // leave the first promise pending.
        phone.answerPrompt = (answer) => {
          // Stored before resolving, so a status read that follows the answer already sees it.
          phone.permission = answer;
          resolve(answer);
        };
      }),
  ),
  getPermissionsAsync: jest.fn(async () => phone.permission),
  setBadgeCountAsync: jest.fn(async () => true),
  dismissAllNotificationsAsync: jest.fn(async () => undefined),
}));

const Notifications = jest.requireMock<{
  requestPermissionsAsync: jest.Mock;
  setBadgeCountAsync: jest.Mock;
  dismissAllNotificationsAsync: jest.Mock;
}>('expo-notifications');

const granted: Answer = { granted: true, status: 'granted' };
const denied: Answer = { granted: false, status: 'denied' };

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations passed to `jest.fn`, so the mock goes
  // on working.
  jest.clearAllMocks();
  phone.permission = { granted: false, status: 'undetermined' };
});

describe('the push permission on the phone', () => {
  test.each([
    ['granted', granted, true, 'authorized'],
    ['denied', denied, false, 'denied'],
  ] as const)(
    'prompt and messaging at start-up ask once; answer %s',
    async (_case, answer, accepted, status) => {
      // Neither promise is awaited yet, since both settle only after the answer below. The prompt
      // must have reached the mock synchronously by then, or `answerPrompt` would not be this
      // request's resolver.
      const prompted = new Promise<boolean>((resolve) =>
        oneSignal.promptForPushNotificationsWithUserResponse(resolve),
      );
      const messagingStatus = messaging.requestPermission();
      phone.answerPrompt(answer);
      await expect(prompted).resolves.toBe(accepted);
      await expect(messagingStatus).resolves.toBe(status);
      expect(Notifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    },
  );

  it('messaging without an open prompt reads the status and asks nothing', async () => {
    await expect(messaging.requestPermission()).resolves.toBe('not-determined');
    // The iOS status decides here: 3 is the mock's PROVISIONAL, so the result is 'provisional'
    // although `status` says 'granted'.
    phone.permission = { granted: false, status: 'granted', ios: { status: 3 } };
    await expect(messaging.requestPermission()).resolves.toBe('provisional');
    expect(Notifications.requestPermissionsAsync).not.toHaveBeenCalled();
  });
});

describe('the badge on the phone', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  // Setting 4 and then clearing gives badge calls 4 and 0 on iOS with the tray untouched; Android
  // gets no badge call and one tray clear.
  test.each([
    ['ios', [[4], [0]], 0],
    ['android', [], 1],
  ] as const)('on %s', async (platform, badgeCounts, trayClears) => {
    Platform.OS = platform;
    await badge.setCount(4);
    await badge.clearDelivered();
    expect(Notifications.setBadgeCountAsync.mock.calls).toEqual(badgeCounts);
    expect(Notifications.dismissAllNotificationsAsync).toHaveBeenCalledTimes(trayClears);
  });
});
