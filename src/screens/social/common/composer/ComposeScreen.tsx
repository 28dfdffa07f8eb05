/*
 * Joins the composing area with publishing for both the memory and the post screen. The form and
 * bar fill the composition in the store, while the publish hook supplies the button's action, its
 * disabled state and its loading state. When publishing is done, the callback given to the hook
 * empties the composition and then leaves the screen.
 */
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import NavigationBar from '@/components/NavigationBar';
import StatusBar from '@/components/StatusBar';
import { Colors } from '@/core/config';
import { resetData, useAppDispatch } from '@/core/state';

import AddMemoryContainer from '@/screens/social/common/composer/AddMemoryContainer';

import PublishButton from './PublishButton';
import { usePublish } from './usePublish';

type Id = number | string;

export type ComposeScreenProps = {
  testID: string;
  title: string;
  postType: 'memory' | 'wall';
  contentId?: Id | null;
  profileId?: Id | null;
  category?: Id | null;
  /**
   * Used for publishing only; the form and the bar do not receive it.
   */
  forumId?: Id | null;
  /** Where the user goes once the backend has the memory or post; the composition is emptied first. */
  leave: () => void;
};

/** The memory and post screens: title bar with PUBLISH over the form and the compose bar. */
export default function ComposeScreen({
  testID,
  title,
  postType,
  contentId,
  profileId,
  category,
  forumId,
  leave,
}: ComposeScreenProps) {
  const dispatch = useAppDispatch();
  // The reset is dispatched before leaving but its result is not awaited, so navigation does not
  // wait for it. The callback changes whenever `leave` does, so a caller that wants it stable must
  // pass a stable function.
  const onDone = useCallback(() => {
    void dispatch(resetData());
    leave();
  }, [dispatch, leave]);
  // The hook gets the target ids and the callback, but no texts or media from here.
  const { publish, disabled, isLoading } = usePublish(postType, { profileId, forumId }, onDone);

  return (
    <SafeAreaView style={styles.screen} testID={testID}>
      <StatusBar />
      <NavigationBar
        title={title}
        rightButtonContainer={
          <PublishButton disabled={disabled} isLoading={isLoading} onPress={publish} />
        }
      />
      <AddMemoryContainer
        category={category}
        contentId={contentId}
        profileId={profileId}
        postType={postType}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
});
