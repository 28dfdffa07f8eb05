/*
 * Frames the notification tabs with a safe area, a status bar and a translated title on black. The
 * screen passes nothing to `NotificationContainer`, so data loading and tab content can change
 * there without touching this frame.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import NavigationBar from '@/components/NavigationBar';
import StatusBar from '@/components/StatusBar';
import { Colors } from '@/core/config';
import { useTranslation } from '@/core/i18n';

import NotificationContainer from './NotificationContainer';

/** The bell's screen; the bell has already marked everything read before it opens. */
export function NotificationScreen() {
  const { t } = useTranslation();
  return (
    <SafeAreaView style={styles.screen}>
      <StatusBar />
      <NavigationBar title={t('key_title_notification')} />
      <NotificationContainer />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
});
