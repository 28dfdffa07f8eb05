/*
 * Loads a profile's topics and shows them as a list or an empty notice, with a floating menu for
 * sorting and adding. Loading hangs on loadTopics, which is rebuilt when the profile or the sort
 * changes and is run by an effect. Picking a sort therefore reloads through state, while a new
 * topic calls loadTopics directly. A ticket counter decides which answer may still write to the
 * state.
 */
import {
  useIsFocused,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import BubbleMenu from '@/components/BubbleMenu';
import type { CModalHandle } from '@/components/modals/CModal';
import SingleSelectModal from '@/components/modals/SingleSelectModal';
import { Colors, Constants, Fonts, Images } from '@/core/config';
import { ForumDao, type Topic } from '@/core/data';
import { useTranslation } from '@/core/i18n';
import { openRoute } from '@/core/navigation';

import AddTopicModal from './AddTopicModal';
import TopicList from './TopicList';
import { WALL_SORTS } from './wallRules';

const { sortByAction, actionType: A } = Constants;

export type ForumContainerProps = {
  profileId?: number | string | null;
  /**
   * Like category, not used for loading here; both are passed along when a topic is opened.
   */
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
  // Starts true so that the first draw, before any answer, does not flash the empty notice.
  const [isLoading, setIsLoading] = useState(true);
  const [sortType, setSortType] = useState<number>(sortByAction.SORT_BY_RECENT);
  const sortModal = useRef<CModalHandle>(null);
  const addModal = useRef<CModalHandle>(null);
  // A ref, because raising it must not redraw and callbacks of older requests have to read the
  // latest value.
  const ticket = useRef(0);

  const loadTopics = useCallback(() => {
    // If the sort changes while request 1 is running, request 2 raises the ticket to 2; answer 1
    // then compares 1 with 2 and is dropped, even when it arrives last.
    const mine = ++ticket.current;
    setIsLoading(true);
    ForumDao.find({ profileId, sortType }).then(
      (page) => {
        if (mine !== ticket.current) return;
        setTopics(page.data);
        setIsLoading(false);
      },
      () => {
        // A failure keeps the topics already shown. An outdated one must not end the loading state
        // of the newer request.
        if (mine === ticket.current) setIsLoading(false);
      },
    );
  }, [profileId, sortType]);

  // isFocused is not read inside; as a dependency it reruns the load when focus changes, so coming
  // back from a topic refreshes the list, and leaving triggers a load too.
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

  // During a reload the old topics stay on screen, because loadTopics does not clear them; the
  // notice needs both an empty list and a finished load.
  return (
    <View style={[styles.container, style]}>
      {topics.length === 0 && !isLoading ? (
        <View style={styles.empty}>
          <Image source={Images.iconChatEmpty} style={styles.emptyIcon} />
          <Text style={styles.emptyText}>{t('key_topic_empty')}</Text>
        </View>
      ) : (
        <TopicList items={topics} onPressItem={onPressTopic} />
      )}
      <BubbleMenu
        items={[
          { icon: Images.iconSortWhite, accessibilityLabel: 'Sort', type: 'sort' },
          { icon: Images.iconPlus, accessibilityLabel: 'Add', type: 'add' },
        ]}
        onPressItem={(item) =>
          item.type === 'sort' ? sortModal.current?.showModal() : addModal.current?.showModal()
        }
        style={styles.bubble}
      />
      <SingleSelectModal
        ref={sortModal}
        icon={Images.iconSortColored}
        title={t('key_sort')}
        items={WALL_SORTS.map((entry) => ({ id: entry.id, label: t(entry.labelKey) }))}
        checkedItemId={sortType}
        onPressItem={(item) => {
          // A new sort rebuilds loadTopics, which makes the effect reload; picking the current
          // sort again changes nothing and just closes the modal.
          if (typeof item.id === 'number') setSortType(item.id);
          sortModal.current?.hideModal();
        }}
      />
      <AddTopicModal
        ref={addModal}
        profileId={profileId}
        onButtonAction={(result) => {
          // Adding a topic changes neither profileId nor sortType, so without this direct call the
          // effect would not run and the new topic would stay out of the list.
          if (result.actionType === A.ACTION_ADD) loadTopics();
        }}
      />
    </View>
  );
}

/**
 * The bubble is positioned absolutely, so it floats over the list's lower right corner and takes
 * no room in the layout.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  empty: { alignItems: 'center', paddingTop: 60 },
  emptyIcon: { width: 60, height: 60, resizeMode: 'contain', marginBottom: 16 },
  emptyText: { fontFamily: Fonts.primaryRegular, fontSize: 14, color: Colors.white70 },
  bubble: { position: 'absolute', right: 16, bottom: 24 },
});
