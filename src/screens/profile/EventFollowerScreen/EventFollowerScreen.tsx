/*
 * Frames the follower list with a title bar and passes on the profile id and the type that decides
 * the starting tab.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import NavigationBar from '@/components/NavigationBar';
import StatusBar from '@/components/StatusBar';
import { Colors, Constants } from '@/core/config';
import type { ScreenProps } from '@/core/navigation';

import EventFollowerContainer from './EventFollowerContainer';

export function EventFollowerScreen({ route }: ScreenProps<'EventFollowerScreen'>) {
  const { t } = useTranslation();
  // The fallbacks hold only for a route without any parameters.
  const params = route.params ?? {
    profileId: undefined,
    type: Constants.profileStatusType.PROFILE_STATUS_SAVED,
  };
  // Parameters that are present but lack a type still land on Saved, because followerTabOf sends
  // an unknown type to the first tab. The title is upper-cased after translation.
  return (
    <SafeAreaView style={styles.screen} testID="event-follower-screen">
      <StatusBar />
      <NavigationBar title={t('key_nav_title_followers').toUpperCase()} />
      <EventFollowerContainer profileId={params.profileId} type={params.type} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
});
