/*
 * Shows a web page under a navigation bar, with both the title and the address taken from the
 * route's params. Whoever navigates here must therefore pass both, as there is no fallback. The
 * container below fills the remaining space with the page.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NavigationBar, StatusBar } from '@/components';
import { Colors } from '@/core/config';
import type { ScreenProps } from '@/core/navigation';

import AccountSettingWebviewContainer from './AccountSettingWebviewContainer';

export function AccountSettingWebviewScreen({ route }: ScreenProps<'AccountSettingWebviewScreen'>) {
  const { title, url } = route.params;
  return (
    <SafeAreaView style={styles.screen} testID="account-setting-webview-screen">
      <StatusBar />
      <NavigationBar title={title} />
      <AccountSettingWebviewContainer url={url} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Colors.black } });
