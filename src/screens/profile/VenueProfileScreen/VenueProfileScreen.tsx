/*
 * Puts the status bar above the venue container in a black safe area that fills the screen. The
 * container gets no props, so this route names no venue itself.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import StatusBar from '@/components/StatusBar';
import { Colors } from '@/core/config';

import VenueProfileViewContainer from '../common/VenueProfile/VenueProfileViewContainer';

export function VenueProfileScreen() {
  return (
    <SafeAreaView style={styles.screen}>
      <StatusBar />
      <VenueProfileViewContainer />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
});
