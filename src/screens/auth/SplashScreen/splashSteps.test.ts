/*
 * Checks the splash start-up and the first-route choice without rendering anything. makeSteps
 * builds a full set of steps around a recording push service, startSplash runs on them, and the
 * tests then deliver events through the recorder and compare the calls, logs, refreshes and
 * displayed notifications. Promise chains started by startSplash are not returned to the caller,
 * so tests that depend on them flush first.
 */
import { createRecordingPush } from '@/core/platform/push/recording';

import { chooseFirstRoute, startSplash, type SplashSteps } from './splashSteps';

/**
 * A zero timeout fires after the queued promise callbacks, so chains that wait on nothing else
 * have finished by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * The position becomes the id: tags(false, true) gives id 0 unselected and id 1 selected.
 */
const tags = (...selected: boolean[]) => selected.map((isSelected, id) => ({ id, isSelected }));
/**
 * The venue list has an unselected tag beside a selected one, so the complete profile also covers
 * a mixed list.
 */
const completeUser = {
  id: 7,
  musicTags: tags(true),
  venueTags: tags(false, true),
  eventTags: tags(true),
};

function makeSteps(overrides: Partial<SplashSteps> = {}, push = createRecordingPush()) {
  // This is the recorder's own array, not a copy: the install date and timer entries pushed below
  // land among the push calls in true order.
  const order = push.calls;
  const logs: unknown[][] = [];
  const refreshes: number[] = [];
  const steps: SplashSteps = {
    push: push.services,
    oneSignalAppId: '6f1c2d3e-4a5b-4c6d-8e7f-9a0b1c2d3e4f',
    verbosePushLog: true,
    restoredUser: completeUser,
    refreshUnreadCount: async () => {
      // One entry per call, so the array's length is the number of refreshes.
      refreshes.push(1);
    },
    saveInstallDate: async () => {
      order.push('saveInstallDate');
    },
    startTimer: () => order.push('startTimer'),
    log: (...parts) => logs.push(parts),
    ...overrides,
  };
  return { steps, push, logs, refreshes };
}

describe('splash start-up', () => {
  test('runs the push set-up, install date and timer in their order', async () => {
    const { steps, push } = makeSteps();
    startSplash(steps);
    await flush();
    // Everything up to 'messaging.getInitialNotification' is called before startSplash returns.
    // The tracking request comes last because it awaits the messaging permission, although its
    // code stands before the listeners.
    expect(push.calls).toEqual([
      'oneSignal.setLogLevel [6,0]',
      'oneSignal.setAppId "6f1c2d3e-4a5b-4c6d-8e7f-9a0b1c2d3e4f"',
      'oneSignal.prompt',
      'oneSignal.foregroundHandler',
      'oneSignal.openedHandler',
      'saveInstallDate',
      'startTimer',
      'messaging.requestPermission',
      'messaging.onMessage',
      'messaging.backgroundHandler',
      'local.onBackgroundEvent',
      'messaging.subscribeToTopic "user_7"',
      'messaging.onNotificationOpenedApp',
      'messaging.getInitialNotification',
      'tracking.requestPermission',
    ]);
  });

  test('a release build leaves the push SDK at its quiet log level', () => {
    const { steps, push } = makeSteps({ verbosePushLog: false });
    startSplash(steps);
    // No flush is needed, since the log level would be set synchronously as the first step.
    expect(push.calls.some((c) => c.startsWith('oneSignal.setLogLevel'))).toBe(false);
  });

  test.each([
    ['no user record', null],
    ['a user without an id', { musicTags: [] }],
  ])('%s: no topic is subscribed', (_name, restoredUser) => {
    // Both rows leave the id undefined, which hasId refuses; otherwise a topic such as
    // "user_undefined" would be subscribed.
    const { steps, push } = makeSteps({ restoredUser });
    startSplash(steps);
    expect(push.calls.some((c) => c.startsWith('messaging.subscribeToTopic'))).toBe(false);
  });

  test('the tracking prompt waits for the messaging permission to answer', async () => {
    let answer: (s: 'denied') => void = () => undefined;
    const push = createRecordingPush();
    push.services.messaging.requestPermission = () =>
      new Promise((resolve) => {
        // The promise executor runs as soon as startSplash asks for permission, so from then on
        // answer settles that request; before that it does nothing.
        answer = resolve;
      });
    const { steps, logs } = makeSteps({}, push);
    startSplash(steps);
    await flush();
    expect(push.calls).not.toContain('tracking.requestPermission');
    answer('denied');
    await flush();
    // A denied permission still lets the tracking request go ahead: only the order depends on the
    // answer, not whether the prompt appears. The topic log comes first because the subscription
    // was confirmed during the first flush.
    expect(push.calls).toContain('tracking.requestPermission');
    // a refusal is not logged; the tracking answer is
    expect(logs.map((l) => l[0])).toEqual([
      'Subscribed to topic!',
      'Authorization tracking status:',
    ]);
  });

  test('unmounting removes the foreground listener and the background event listener', () => {
    const { steps, push } = makeSteps();
    const stop = startSplash(steps);
    expect(push.hasForegroundListener).toBe(true);
    // The returned function covers just these two listeners; the other handlers stay registered.
    stop();
    expect(push.hasForegroundListener).toBe(false);
    expect(push.calls).toContain('local.onBackgroundEvent.remove');
  });
});

describe('push events', () => {
  test.each([
    [{ title: 'Hi', body: 'There', stream: { id: 1 } }, 'Hi', 'There'],
    [{ alert: { title: 'A title', body: 'A body' } }, 'A title', 'A body'],
    [{}, 'Default Title', 'Default Body'],
  ])('foreground message %j shows %p / %p on the default channel', async (message, title, body) => {
    const { steps, push, refreshes } = makeSteps();
    startSplash(steps);
    await push.deliverForeground(message);
    // The id of this channel has to match the channelId in the displayed notification below.
    expect(push.calls).toContain(
      'local.createChannel {"id":"default","name":"Default Channel","importance":"high"}',
    );
    expect(refreshes).toHaveLength(1);
    // For the rows without a stream, data is undefined on both sides. The body appears twice, as
    // the plain text and as the expanded big text style.
    expect(push.displayed).toEqual([
      {
        title,
        body,
        data: (message as { stream?: unknown }).stream,
        android: {
          channelId: 'default',
          importance: 'high',
          pressAction: { id: 'default', launchActivity: 'default' },
          style: { type: 'bigText', text: body },
        },
      },
    ]);
  });

  test('a background message creates the channel and refreshes the count without showing', async () => {
    const { steps, push, refreshes } = makeSteps();
    startSplash(steps);
    await push.deliverBackground({ title: 'x' });
    expect(push.calls.filter((c) => c.startsWith('local.createChannel'))).toHaveLength(1);
    expect(refreshes).toHaveLength(1);
    expect(push.displayed).toEqual([]);
  });

  test('OneSignal: shown unchanged, and every event refreshes the count', () => {
    const { steps, push, refreshes } = makeSteps();
    startSplash(steps);
    const notification = { notificationId: 'n1', title: 'T', body: 'B' };
    push.deliverOneSignal(notification);
    push.openOneSignal(notification);
    push.answerPushPrompt(false);
    expect(push.shownOneSignal).toEqual([notification]);
    // One refresh each for the notification shown, the one opened and the prompt's answer, even
    // though that answer is false. The counter is filled synchronously, so no flush is needed.
    expect(refreshes).toHaveLength(3);
  });

  test('started from a notification: the count is refreshed once and the open is logged', async () => {
    const push = createRecordingPush({ initialNotification: { notification: { title: 'Q' } } });
    const { steps, refreshes, logs } = makeSteps({}, push);
    startSplash(steps);
    // The initial notification arrives through a promise, after startSplash has returned.
    await flush();
    expect(refreshes).toHaveLength(1);
    expect(logs).toContainEqual([
      'Notification caused app to open from quit state:',
      { title: 'Q' },
    ]);
  });
});

describe('first route', () => {
  const record = { accessToken: 'a.b.c', user: { id: 7 } };

  test.each([
    {
      name: 'no stored record',
      stored: null,
      restoredUser: completeUser,
      expected: 'OnboardingScreen',
    },
    {
      name: 'every kind of tag',
      stored: record,
      restoredUser: completeUser,
      expected: 'MainTabScreen',
    },
    {
      name: 'unselected event tags',
      stored: record,
      restoredUser: { ...completeUser, eventTags: tags(false) },
      expected: 'FillProfileScreen',
    },
    { name: 'no restored user', stored: record, restoredUser: null, expected: 'FillProfileScreen' },
    {
      name: 'a null entry in a tag list',
      stored: record,
      restoredUser: { ...completeUser, musicTags: [null, ...tags(true)] },
      expected: 'MainTabScreen',
    },
  ])('$name: $expected', async ({ stored, restoredUser, expected }) => {
    // Both callbacks write to the same list, so comparing it whole proves that exactly one of them
    // ran, and only once.
    const loaded: unknown[] = [];
    const route = await chooseFirstRoute({
      readRecord: async () => stored,
      loadRecord: (r) => loaded.push(r),
      forgetUser: () => loaded.push('forgotten'),
      restoredUser,
    });
    expect(route).toBe(expected);
    expect(loaded).toEqual(stored ? [stored] : ['forgotten']);
  });
});
