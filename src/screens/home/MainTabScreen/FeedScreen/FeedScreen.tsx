import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import StatusBar from '@/components/StatusBar';
import { Colors } from '@/core/config';

import FeedContainer from './FeedContainer';

/** The feed tab's body; the tab host builds it anew each time the tab is chosen. */
export default function FeedScreen() {
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']} testID="feed-screen">
      <StatusBar />
      <FeedContainer />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
});
