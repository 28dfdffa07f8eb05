import { useEffect, useRef } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text } from 'react-native';

import { Colors, Fonts } from '@/core/config';

type Props = {
  icon: ImageSourcePropType;
  text: string;
  /** How long the notice stays before it leaves by itself. */
  delayMs: number;
  onLeave: () => void;
  /** A tap anywhere leaves at once (the control is then named "Continue"). */
  leaveOnPress?: boolean;
  testID?: string;
};

/**
 * A full-screen icon and line that leaves after a moment. It leaves once, whether by the timer or a tap,
 * and the timer ends with the screen.
 */
export default function TimedNotice({ icon, text, delayMs, onLeave, leaveOnPress, testID }: Props) {
  const left = useRef(false);
  const leave = () => {
    if (left.current) return;
    left.current = true;
    onLeave();
  };
  const latestLeave = useRef(leave);
  latestLeave.current = leave;

  useEffect(() => {
    const timer = setTimeout(() => latestLeave.current(), delayMs);
    return () => clearTimeout(timer);
  }, [delayMs]);

  return (
    <Pressable
      style={styles.screen}
      disabled={!leaveOnPress}
      accessibilityRole={leaveOnPress ? 'button' : undefined}
      accessibilityLabel={leaveOnPress ? 'Continue' : undefined}
      onPress={leave}
      testID={testID}
    >
      <Image source={icon} style={styles.icon} />
      <Text style={styles.text}>{text}</Text>
    </Pressable>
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
