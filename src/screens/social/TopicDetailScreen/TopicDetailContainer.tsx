/*
 * Lays a floating menu over a topic's post list and owns the sort order the two share. A choice in
 * the menu sets the state here, and the list receives it as part of its query. The menu's add
 * action opens the compose screen with the ids of this topic.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import SortAddMenu from '@/components/posts/SortAddMenu';
import { Constants } from '@/core/config';
import { openRoute } from '@/core/navigation';
import { WALL_SORTS } from '@/screens/profile/common/wallRules';

import PostListContainer from './PostListContainer';

type Id = number | string;

export type TopicDetailContainerProps = {
  profileId?: Id | null;
  /**
   * Like category, this is only handed on to AddPostScreen; it does not narrow the list.
   */
  contentId?: Id | null;
  forumId?: Id | null;
  category?: Id | null;
  style?: StyleProp<ViewStyle>;
};

/** A topic's posts with the bubbles to sort them and to write one. */
export default function TopicDetailContainer({
  profileId,
  contentId,
  forumId,
  category,
  style,
}: TopicDetailContainerProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Local state, so each newly mounted topic starts by popularity again.
  const [sortBy, setSortBy] = useState<number>(Constants.sortByAction.SORT_BY_POPULARITY);

  return (
    <View style={[styles.container, style]}>
      <PostListContainer profileId={profileId} forumId={forumId} sortBy={sortBy} />
      <SortAddMenu
        sorts={WALL_SORTS}
        sortType={sortBy}
        onSort={setSortBy}
        onAdd={() =>
          openRoute(navigation, 'AddPostScreen', { contentId, profileId, category, forumId })
        }
        style={styles.bubble}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  bubble: { position: 'absolute', right: 16, bottom: 30 },
});
