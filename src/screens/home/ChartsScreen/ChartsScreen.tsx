import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Colors } from '@/core/config';

import ChartsContainer from './ChartsContainer';

/** The festival and artist charts of one year, genre, ranking and country. */
export function ChartsScreen() {
  return (
    <SafeAreaView style={styles.screen}>
      <ChartsContainer />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
});
