/*
 * Draws a full-screen page: a status bar, a titled navigation bar, and NetworkContainer, which
 * receives the route parameters spread as its props. The screen keeps no state of its own.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import NavigationBar from '@/components/NavigationBar';
import StatusBar from '@/components/StatusBar';
import { Colors, Constants } from '@/core/config';
import type { ScreenProps } from '@/core/navigation';

import NetworkContainer from './NetworkContainer';

const { profileStatusType, categoryType, privacyType } = Constants;

export function NetworkScreen({ route }: ScreenProps<'NetworkScreen'>) {
  const { t } = useTranslation();
  // The fallbacks hold only for a route without any parameters.
  const params = route.params ?? {
    profileId: undefined,
    isAccount: false,
    type: profileStatusType.PROFILE_STATUS_FOLLOWER,
    category: categoryType.CATEGORY_USER,
    privacy: privacyType.public,
  };
  // A route carrying just { profileId: 5 } reaches the container with isAccount, type, category
  // and privacy undefined, because ?? replaces the parameters as a whole and does not fill single
  // gaps.
  return (
    <SafeAreaView style={styles.screen} testID="network-screen">
      <StatusBar />
      <NavigationBar title={t('key_nav_title_network')} />
      <NetworkContainer {...params} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
});
