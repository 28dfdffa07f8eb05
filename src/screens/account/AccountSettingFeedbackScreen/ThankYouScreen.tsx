/*
 * Shows a timed thank-you notice after a problem report or after general feedback. Both pages
 * share the delay and the test id, and differ in their text and in how far they go back.
 */
import TimedNotice from '@/components/TimedNotice';
import { Images } from '@/core/config';
import type { ScreenProps } from '@/core/navigation';

export const THANK_YOU_MS = 3000;

/**
 * Leaving pops two routes, this page and the one directly beneath it, whereas the feedback page
 * pops only itself.
 */
export function AccountSettingFeedbackReportSucessScreen({
  navigation,
}: ScreenProps<'AccountSettingFeedbackReportSucessScreen'>) {
  return (
    <TimedNotice
      icon={Images.iconHeart}
      text="Thanks for helping us improve the platform"
      delayMs={THANK_YOU_MS}
      onLeave={() => navigation.pop(2)}
      testID="thank-you-screen"
    />
  );
}

export function AccountSettingFeedbackSuccessScreen({
  navigation,
}: ScreenProps<'AccountSettingFeedbackSuccessScreen'>) {
  return (
    <TimedNotice
      icon={Images.iconHeart}
      text="We appreciate your feedback"
      delayMs={THANK_YOU_MS}
      onLeave={() => navigation.pop(1)}
      testID="thank-you-screen"
    />
  );
}
