/*
 * Frames the account settings with a status bar and a navigation bar that stay in place while the
 * content scrolls beneath them. The container sits inside the scroll view because an opened menu
 * group makes the page taller than it was.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NavigationBar, StatusBar } from '@/components';
import { Colors } from '@/core/config';
import { t } from '@/core/i18n';
import type { ScreenProps } from '@/core/navigation';

import AccountSettingsContainer from './AccountSettingsContainer';

export function AccountSettingsScreen(_props: ScreenProps<'AccountSettingsScreen'>) {
  return (
    <SafeAreaView style={styles.screen} testID="account-settings-screen">
      <StatusBar />
      <NavigationBar title={t('key_title_profile')} />
      <ScrollView contentContainerStyle={styles.content}>
        <AccountSettingsContainer />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  content: { paddingBottom: 16 },
});
