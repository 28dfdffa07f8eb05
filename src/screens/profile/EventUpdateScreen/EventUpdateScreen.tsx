/*
 * Renders an empty page whose title bar shows the title of the route's item.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import NavigationBar from '@/components/NavigationBar';
import StatusBar from '@/components/StatusBar';
import { Colors } from '@/core/config';
import type { ScreenProps } from '@/core/navigation';

/** A plain page under a title bar; no menu opens it yet. */
export function EventUpdateScreen({ route }: ScreenProps<'EventUpdateScreen'>) {
  // Either the parameters or the item may be absent; a title that is not a string becomes empty
  // text.
  const title = route.params?.item?.title;
  return (
    <SafeAreaView style={styles.screen} testID="event-update-screen">
      <StatusBar />
      <NavigationBar title={typeof title === 'string' ? title : ''} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
});
