import { useEffect, useLayoutEffect, useRef } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { StatusBar } from '@/components';
import { Colors, Fonts, Images } from '@/core/config';
import type { ScreenProps } from '@/core/navigation';
import { useAppDispatch } from '@/core/state';

import { signOut, signOutDeps, type SignOutDeps } from '../common/signOut';

export const SIGN_OUT_DELAY_MS = 3000;

type Props = ScreenProps<'AccountSettingDeleteAccountSuccessScreen'> & { deps?: SignOutDeps };

/**
 * The last screen of a deleted account. The account no longer works, so nothing may lead back into
 * it: only the sign-out's reset leaves this screen, and the sign-out happens even when something
 * else (an expired-login reset) took the screen away first.
 */
export function AccountSettingDeleteAccountSuccessScreen({
  navigation,
  deps = signOutDeps,
}: Props) {
  const dispatch = useAppDispatch();
  const started = useRef(false);

  useLayoutEffect(() => {
    navigation.setOptions({ gestureEnabled: false });
  }, [navigation]);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (event.data.action.type !== 'RESET') event.preventDefault();
      }),
    [navigation],
  );

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // Deliberately not cleared when the screen goes: the sign-out must still happen once.
    setTimeout(() => void dispatch(signOut(deps, { accountDeleted: true })), SIGN_OUT_DELAY_MS);
  }, [dispatch, deps]);

  return (
    <SafeAreaView style={styles.screen} testID="account-deleted-screen">
      <StatusBar />
      <View style={styles.center}>
        <Image source={Images.logo} style={styles.logo} />
        <Image source={Images.logoTitle} style={styles.logoTitle} />
        <Image source={Images.logoDescription} style={styles.logoDescription} />
        <Text style={styles.bold}>Your account is now deactivated</Text>
        <Text style={styles.text}>Your account will be permanently deleted in 30 days</Text>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  logo: { width: 80, height: 80, resizeMode: 'contain' },
  logoTitle: { width: 160, height: 24, resizeMode: 'contain', marginTop: 16 },
  logoDescription: { width: 200, height: 13, resizeMode: 'contain', marginTop: 8 },
  bold: {
    marginTop: 32,
    fontFamily: Fonts.primaryBold,
    fontSize: 16,
    color: Colors.white,
    textAlign: 'center',
  },
  text: {
    marginTop: 8,
    fontFamily: Fonts.primaryRegular,
    fontSize: 12,
    color: Colors.white,
    textAlign: 'center',
  },
});
