import { useEffect, useRef } from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { Colors, Fonts, Images } from '@/core/config';
import type { ScreenProps } from '@/core/navigation';

export const LEAVE_DELAY_MS = 3000;

/** Tapping anywhere or waiting leaves, once, for the settings over a fresh main tab host. */
export default function AccountSettingChangePasswordSuccessScreen({
  navigation,
}: ScreenProps<'AccountSettingChangePasswordSuccessScreen'>) {
  const left = useRef(false);
  const resetRoutingToSettingScreen = () => {
    if (left.current) return;
    left.current = true;
    navigation.reset({
      index: 1,
      routes: [{ name: 'MainTabScreen' }, { name: 'AccountSettingsScreen' }],
    });
  };
  const leave = useRef(resetRoutingToSettingScreen);
  leave.current = resetRoutingToSettingScreen;

  useEffect(() => {
    const timer = setTimeout(() => leave.current(), LEAVE_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  return (
    <Pressable
      style={styles.screen}
      accessibilityRole="button"
      accessibilityLabel="Continue"
      onPress={resetRoutingToSettingScreen}
      testID="password-changed-screen"
    >
      <Image source={Images.iconSuccess} style={styles.icon} />
      <Text style={styles.text}>Your password has been successfully changed</Text>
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
