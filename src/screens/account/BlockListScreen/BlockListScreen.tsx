/*
 * Places the block list under a titled navigation bar on a black, full-height safe area; loading
 * and actions belong to the container inside.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NavigationBar, StatusBar } from '@/components';
import { Colors } from '@/core/config';
import { t } from '@/core/i18n';
import type { ScreenProps } from '@/core/navigation';

import BlockListContainer from './BlockListContainer';

/**
 * The route's props are accepted to fit the navigator's screen type but are not used.
 */
export function BlockListScreen(_props: ScreenProps<'BlockListScreen'>) {
  return (
    <SafeAreaView style={styles.screen} testID="block-list-screen">
      <StatusBar />
      <NavigationBar title={t('key_blocked_profiles_title')} />
      <BlockListContainer />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Colors.black } });
