/*
 * Puts the profile wall's forum container on a full screen under a title bar, passing the route's
 * ids and category straight through to it.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import NavigationBar from '@/components/NavigationBar';
import { Colors } from '@/core/config';
import { useTranslation } from '@/core/i18n';
import type { ScreenProps } from '@/core/navigation';
import ForumContainer from '@/screens/profile/common/ProfileWall/ForumContainer';

/** A profile's forum on a screen of its own. */
export function ForumScreen({ route }: ScreenProps<'ForumScreen'>) {
  const { t } = useTranslation();
  // Without params the empty object keeps the destructuring from throwing, and all three values
  // reach the container as undefined.
  const { profileId, contentId, category } = route.params ?? {};
  return (
    <SafeAreaView style={styles.screen}>
      <NavigationBar title={t('key_title_forum')} />
      <ForumContainer profileId={profileId} contentId={contentId} category={category} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
});
