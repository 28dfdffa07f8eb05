/*
 * Checks that chat push asks messaging for permission only after the shared prompt is answered,
 * and that the status comes back in the app's spelling.
 */
import { createRecordingPush, type RecordingPush } from '@/core/platform/push/recording';

import { chatPush } from './chatPush';

let mockPush: RecordingPush;

jest.mock('@/core/platform/push', () => ({
  // A getter, since each case assigns a new recorder after the mock was set up.
  get pushServices() {
    return mockPush.services;
  },
}));

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('chat push permission', () => {
  test.each([
    ['authorized', 'authorized'],
    ['provisional', 'provisional'],
    ['denied', 'denied'],
    ['not-determined', 'not_determined'],
  ] as const)(
    'goes through the shared prompt, then reads %s as %s',
    async (messagingStatus, status) => {
      mockPush = createRecordingPush({ messagingStatus });
      const answer = chatPush.requestPermission();
      await settle();
      // The prompt is still open here, so messaging must not have been asked yet.
      expect(mockPush.calls).toEqual(['oneSignal.prompt']);
      mockPush.answerPushPrompt(true);
      await expect(answer).resolves.toBe(status);
      expect(mockPush.calls).toEqual(['oneSignal.prompt', 'messaging.requestPermission']);
    },
  );
});
