/*
 * Frames the ticket list with a status bar and a translated title, and passes the event from the
 * route parameters to TicketContainer.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import NavigationBar from '@/components/NavigationBar';
import StatusBar from '@/components/StatusBar';
import { Colors } from '@/core/config';
import type { ScreenProps } from '@/core/navigation';

import TicketContainer from './TicketContainer';

export function TicketScreen({ route }: ScreenProps<'TicketScreen'>) {
  const { t } = useTranslation();
  // Without an item the two bars still render and the body stays empty; TicketContainer is not
  // mounted, so its ticket query does not start.
  const item = route.params?.item;
  return (
    <SafeAreaView style={styles.screen} testID="ticket-screen">
      <StatusBar />
      <NavigationBar title={t('key_title_ticket')} />
      {item && <TicketContainer item={item} />}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
});
