import { useEffect } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts, Images } from '@/core/config';
import type { ScreenProps } from '@/core/navigation';

export const THANK_YOU_MS = 3000;

type ThankYouProps = { text: string; backSteps: number; onDone: (steps: number) => void };

/** A heart and a thank-you that leaves by itself; the timer ends with the screen. */
function ThankYou({ text, backSteps, onDone }: ThankYouProps) {
  useEffect(() => {
    const timer = setTimeout(() => onDone(backSteps), THANK_YOU_MS);
    return () => clearTimeout(timer);
    // The screen leaves once, by the navigator it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View style={styles.screen} testID="thank-you-screen">
      <Image source={Images.iconHeart} style={styles.icon} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

export function AccountSettingFeedbackReportSucessScreen({
  navigation,
}: ScreenProps<'AccountSettingFeedbackReportSucessScreen'>) {
  return (
    <ThankYou
      text="Thanks for helping us improve the platform"
      backSteps={2}
      onDone={(n) => navigation.pop(n)}
    />
  );
}

export function AccountSettingFeedbackSuccessScreen({
  navigation,
}: ScreenProps<'AccountSettingFeedbackSuccessScreen'>) {
  return (
    <ThankYou text="We appreciate your feedback" backSteps={1} onDone={(n) => navigation.pop(n)} />
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.black,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 30,
  },
  icon: { width: 48, height: 48, resizeMode: 'contain' },
  text: {
    marginTop: 16,
    fontFamily: Fonts.primaryRegular,
    fontSize: 14,
    color: Colors.white,
    textAlign: 'center',
  },
});
