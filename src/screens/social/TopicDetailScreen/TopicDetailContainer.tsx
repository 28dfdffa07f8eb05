import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import BubbleMenu from '@/components/BubbleMenu';
import type { CModalHandle } from '@/components/modals/CModal';
import SingleSelectModal from '@/components/modals/SingleSelectModal';
import { Constants, Images } from '@/core/config';
import { useTranslation } from '@/core/i18n';
import { openRoute } from '@/core/navigation';
import { WALL_SORTS } from '@/screens/profile/ProfileWall/wallRules';

import PostListContainer from './PostListContainer';

type Id = number | string;

export type TopicDetailContainerProps = {
  profileId?: Id | null;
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
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [sortBy, setSortBy] = useState<number>(Constants.sortByAction.SORT_BY_POPULARITY);
  const sortModal = useRef<CModalHandle>(null);

  return (
    <View style={[styles.container, style]}>
      <PostListContainer profileId={profileId} forumId={forumId} sortBy={sortBy} />
      <BubbleMenu
        items={[
          { icon: Images.iconSortWhite, accessibilityLabel: 'Sort', type: 'sort' },
          { icon: Images.iconPlus, accessibilityLabel: 'Add', type: 'add' },
        ]}
        onPressItem={(entry) =>
          entry.type === 'sort'
            ? sortModal.current?.showModal()
            : openRoute(navigation, 'AddPostScreen', { contentId, profileId, category, forumId })
        }
        style={styles.bubble}
      />
      <SingleSelectModal
        ref={sortModal}
        icon={Images.iconSortColored}
        title={t('key_sort')}
        items={WALL_SORTS.map((entry) => ({ id: entry.id, label: t(entry.labelKey) }))}
        checkedItemId={sortBy}
        onPressItem={(entry) => {
          if (typeof entry.id === 'number') setSortBy(entry.id);
          sortModal.current?.hideModal();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  bubble: { position: 'absolute', right: 16, bottom: 30 },
});
