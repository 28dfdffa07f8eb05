/*
 * Lays out the composing area as a scrolling form that takes the free height, with a bar fixed
 * below it. The post type decides which form is mounted, and the ids and category go straight to
 * the bar. Form and bar pass nothing to each other here: both read and write the same composition
 * in the store.
 */
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

import BottomBarContainer from '@/screens/social/common/composer/BottomBarContainer';

import { MemoryFormContainer, PostFormContainer } from './ComposeForm';

export type AddMemoryContainerProps = {
  category?: unknown;
  postType: 'memory' | 'wall';
  /**
   * The bar searches this record's line-up when artists are tagged.
   */
  contentId?: number | string | null;
  profileId?: number | string | null;
  style?: StyleProp<ViewStyle>;
};

/** The body of the memory and post screens: the form above the compose bar. */
export default function AddMemoryContainer({
  category,
  postType,
  contentId,
  profileId,
  style,
}: AddMemoryContainerProps) {
  // On iOS the added padding keeps the bar above the keyboard; elsewhere no behavior is set. Taps
  // handled by a child of the scroll view reach it without first being spent on closing the
  // keyboard.
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      style={[styles.frame, style]}
    >
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        {postType === 'wall' ? <PostFormContainer /> : <MemoryFormContainer />}
      </ScrollView>
      <BottomBarContainer
        category={category}
        postType={postType}
        contentId={contentId}
        profileId={profileId}
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  body: { flex: 1 },
});
