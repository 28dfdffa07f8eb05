import {
  useIsFocused,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import EmptyStateView from '@/components/EmptyStateView';
import SortAddMenu from '@/components/posts/SortAddMenu';
import type { CModalHandle } from '@/components/modals/CModal';
import { Constants, Images } from '@/core/config';
import { ForumDao, type Topic } from '@/core/data';
import { useTranslation } from '@/core/i18n';
import { openRoute } from '@/core/navigation';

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
  const [topics, setTopics] = useState<Topic[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const [sortType, setSortType] = useState<number>(sortByAction.SORT_BY_RECENT);
  const addModal = useRef<CModalHandle>(null);
  const ticket = useRef(0);

  const loadTopics = useCallback(() => {
    const mine = ++ticket.current;
    setIsLoading(true);
    ForumDao.find({ profileId, sortType }).then(
      (page) => {
        if (mine !== ticket.current) return;
        setTopics(page.data);
        setIsLoading(false);
      },
      () => {
        if (mine === ticket.current) setIsLoading(false);
      },
    );
  }, [profileId, sortType]);

  useEffect(() => {
    loadTopics();
  }, [loadTopics, isFocused]);

  const onPressTopic = (topic: Topic) =>
    openRoute(navigation, 'TopicDetailScreen', {
      profileId,
      contentId,
      forumId: topic.id,
      forumName: topic.name,
      category,
      forumAuthorId: topic.author,
    });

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
