import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import NavigationBar from '@/components/NavigationBar';
import StatusBar from '@/components/StatusBar';
import { Colors } from '@/core/config';
import { useTranslation } from '@/core/i18n';
import type { ScreenProps } from '@/core/navigation';
import { resetData, useAppDispatch } from '@/core/state';

import AddMemoryContainer from '../AddMemoryScreen/AddMemoryContainer';
import PublishButton from '../composer/PublishButton';
import { usePublish } from '../composer/usePublish';

/** A wall post for the feed, a community wall or a forum topic; it keeps what was left unsent. */
export default function AddPostScreen({ navigation, route }: ScreenProps<'AddPostScreen'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { contentId, profileId, category, forumId } = route.params ?? {};
  const onDone = useCallback(() => {
    void dispatch(resetData());
    if (navigation.canGoBack()) navigation.goBack();
  }, [dispatch, navigation]);
  const { publish, disabled, isLoading } = usePublish('wall', { profileId, forumId }, onDone);

  return (
    <SafeAreaView style={styles.screen} testID="add-post-screen">
      <StatusBar />
      <NavigationBar
        title={t('key_title_post')}
        rightButtonContainer={
          <PublishButton disabled={disabled} isLoading={isLoading} onPress={() => void publish()} />
        }
      />
      <AddMemoryContainer
        category={category}
        contentId={contentId}
        profileId={profileId}
        postType="wall"
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
});
