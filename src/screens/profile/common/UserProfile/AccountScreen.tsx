/*
 * Frames the account tab as a black safe-area page with the status bar on top. Loading and display
 * are left to UserProfileViewContainer, whose isAccount flag selects the signed-in user.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import StatusBar from '@/components/StatusBar';
import { Colors } from '@/core/config';

import UserProfileViewContainer from './UserProfileViewContainer';

/** The account tab: the signed-in user's own page. */
export default function AccountScreen() {
  return (
    <SafeAreaView style={styles.screen} testID="account-screen">
      <StatusBar />
      <UserProfileViewContainer isAccount />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
});
