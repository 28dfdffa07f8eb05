/*
 * Shows a profile's topics, or a message when there are none, under a floating sort and add menu.
 * A new sort changes the query, and the effect then asks for the list. A newly added topic changes
 * neither profile nor sort, so that path asks directly. Pressing a topic opens its detail screen
 * with the ids of the surrounding profile.
 */
import {
  useIsFocused,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import EmptyStateView from '@/components/EmptyStateView';
import SortAddMenu from '@/components/posts/SortAddMenu';
import type { CModalHandle } from '@/components/modals/CModal';
import { Constants, Images } from '@/core/config';
import type { Topic } from '@/core/data';
import { useTranslation } from '@/core/i18n';
import { openRoute } from '@/core/navigation';
import { useForumTopics } from '@/core/queries/forums';

import AddTopicModal from './AddTopicModal';
import TopicList from './TopicList';
import { WALL_SORTS } from '@/screens/profile/common/wallRules';

const { sortByAction, actionType: A } = Constants;

export type ForumContainerProps = {
  profileId?: number | string | null;
  contentId?: number | string | null;
  category?: number | string | null;
  style?: StyleProp<ViewStyle>;
};

/** A profile's forum: its topics, their sort, a new topic, and the way into one. */
export default function ForumContainer({
  profileId,
  contentId,
  category,
  style,
}: ForumContainerProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isFocused = useIsFocused();
  // Separate from the sort of the wall's posts. It lives in this component, so each new mount
  // starts at Recent again.
  const [sortType, setSortType] = useState<number>(sortByAction.SORT_BY_RECENT);
  const addModal = useRef<CModalHandle>(null);
  const forum = useForumTopics(profileId, sortType);
  // Before the first answer there is no data, and the empty array stands in for it.
  const topics = forum.data?.data ?? [];
  // Until the first answer (or failure) the forum counts as loading.
  const isLoading = forum.isFetching || forum.isPending;
  const loadTopics = forum.ask;

  // The effect body reads none of isFocused, profileId and sortType. They are listed so that the
  // request runs again when one changes, for example on return from a topic.
  useEffect(() => {
    loadTopics();
  }, [loadTopics, isFocused, profileId, sortType]);

  // Only the forum fields come from the topic; profileId, contentId and category are those this
  // container was given.
  const onPressTopic = (topic: Topic) =>
    openRoute(navigation, 'TopicDetailScreen', {
      profileId,
      contentId,
      forumId: topic.id,
      forumName: topic.name,
      category,
      forumAuthorId: topic.author,
    });

  // The empty message needs both no topics and no running request. During the first load an empty
  // TopicList is mounted instead, so the message does not flash up, and topics already there stay
  // visible through a reload.
  return (
    <View style={[styles.container, style]}>
      {topics.length === 0 && !isLoading ? (
        <EmptyStateView
          icon={Images.iconChatEmpty}
          iconSize={60}
          message={t('key_topic_empty')}
          style={styles.empty}
        />
      ) : (
        <TopicList items={topics} onPressItem={onPressTopic} />
      )}
      <SortAddMenu
        sorts={WALL_SORTS}
        sortType={sortType}
        onSort={setSortType}
        onAdd={() => addModal.current?.showModal()}
        style={styles.bubble}
      />
      <AddTopicModal
        ref={addModal}
        profileId={profileId}
        onButtonAction={(result) => {
          // Cancel arrives here as well, so only an add asks again. Closing the dialog is not
          // needed here, as it hides itself.
          if (result.actionType === A.ACTION_ADD) loadTopics();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  empty: { paddingTop: 60 },
  bubble: { position: 'absolute', right: 16, bottom: 24 },
});
