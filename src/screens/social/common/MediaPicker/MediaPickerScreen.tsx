import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { StatusBar } from '@/components';
import { Colors } from '@/core/config';

import MediaPickerContainer from './MediaPickerContainer';

/** The picker as a screen of its own; no route shows it. */
export default function MediaPickerScreen() {
  return (
    <SafeAreaView style={styles.screen}>
      <StatusBar />
      <MediaPickerContainer />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Colors.black } });
