import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Colors } from '@/core/config';

import ExploreSearchContainer from './ExploreSearchContainer';

/** Festivals, artists and other users found by one search text, place and sort. */
export function ExploreSearchScreen() {
  return (
    <SafeAreaView style={styles.screen}>
      <ExploreSearchContainer />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
});
