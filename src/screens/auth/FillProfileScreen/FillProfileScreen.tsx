/*
 * Places the wizard's container on a black, full-height safe area with the app's status bar; it
 * keeps no state and just passes navigation on, so the step changes and the save are handled in
 * the container.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { StatusBar } from '@/components';
import { Colors } from '@/core/config';
import type { ScreenProps } from '@/core/navigation';

import FillProfileContainer from './FillProfileContainer';

/** The profile completion wizard, with neither a title bar nor a way back. */
export function FillProfileScreen({ navigation }: ScreenProps<'FillProfileScreen'>) {
  return (
    <SafeAreaView style={styles.screen} testID="fill-profile-screen">
      <StatusBar />
      <FillProfileContainer navigation={navigation} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
});
