/*
 * Switches a profile's wall between community posts and the forum, with three counted tabs on top.
 * The post list supplies the official and community counts as well as the posts, while the forum
 * count is a request of its own. Changing the sub-tab, the post sort or the added-content flag
 * refreshes both. The forum handles its own sort and requests and gets only ids and category from
 * here.
 */
import {
  useIsFocused,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import EmptyStateView from '@/components/EmptyStateView';
import SortAddMenu from '@/components/posts/SortAddMenu';
import CTabSelector from '@/components/CTabSelector';
import { PostList, shareLinks, usePostList } from '@/components/posts';
import { Constants, Images } from '@/core/config';
import { useTranslation } from '@/core/i18n';
import { openRoute } from '@/core/navigation';
import { useForumCount } from '@/core/queries/forums';
import { useAppSelector } from '@/core/state';

import ForumContainer from './ForumContainer';
import { startSubTab, WALL_SORTS, WALL_SUB_TAB } from '@/screens/profile/common/wallRules';

const { sortByAction, postType } = Constants;

/**
 * The two ids have different uses: profileId selects posts and topics, while id is handed to other
 * screens as contentId.
 */
type WallRecord = { id?: number | string; profileId?: number | string; [key: string]: unknown };

export type WallContainerProps = {
  item: WallRecord;
  category?: number | string | null;
  initialSubTabIndex?: number | null;
  style?: StyleProp<ViewStyle>;
};

/**
 * Accepts numbers and numeric text: 150 stays 150 and '4' becomes 4. Undefined or unreadable text
 * turns into NaN and then 0.
 */
const countOf = (value: unknown) => (typeof value === 'number' ? value : Number(value) || 0);

/** A profile's wall: the official count, the community posts and the forum. */
export default function WallContainer({
  item,
  category,
  initialSubTabIndex,
  style,
}: WallContainerProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isFocused = useIsFocused();
  // Never displayed; a change of this value is what triggers the reloads below.
  const addedContent = useAppSelector((state) => state.addMemory.success);
  // The initial index is read once, on mount, so a later change of the prop does not move the open
  // tab.
  const [subTab, setSubTab] = useState(() => startSubTab(initialSubTabIndex));
  const [sortType, setSortType] = useState<number>(sortByAction.SORT_BY_POPULARITY);
  const profileId = item.profileId;
  const contentId = item.id;

  // Runs on every sub-tab, the forum included, because two of the tab counts come from its
  // figures.
  const list = usePostList({
    query: {
      sortType,
      profileId,
      postType: postType.POST_TYPE_POST,
      isCommunity: 1,
    },
    shareLink: shareLinks.wallPost,
    reloadKeys: [addedContent, subTab],
  });

  // Asked apart from the topic list, so the Forum tab can show its number before the forum has
  // been opened.
  const forumCount = useForumCount(profileId);
  const getForumCount = forumCount.ask;
  useEffect(() => {
    getForumCount();
    // The count follows every reload of the community page.
  }, [getForumCount, profileId, isFocused, sortType, addedContent, subTab]);

  // The order must match the WALL_SUB_TAB indexes, because the pressed position is stored directly
  // as the sub-tab. Until the first answers arrive, every count is 0.
  const tabs = [
    { title: t('key_wall_official'), count: countOf(list.figures?.officialCount) },
    { title: t('key_wall_community'), count: countOf(list.figures?.communityCount) },
    { title: t('key_forum'), count: countOf(forumCount.data?.totalCount) },
  ];
  // Waiting for loading to end keeps the "no posts" message from showing before the first page is
  // in.
  const isEmpty = list.items.length === 0 && !list.isLoading;

  // Opening the forum unmounts the posts together with their menu. The post sort survives, as its
  // state is held here, while the forum's sort starts over on each visit.
  return (
    <View style={[styles.container, style]} testID="profile-wall">
      <CTabSelector
        items={tabs}
        selectedIndex={subTab}
        onSelectTab={(_tab, index) => {
          // Official only displays a count. Ignoring its press keeps the current tab selected.
          if (index !== WALL_SUB_TAB.OFFICIAL) setSubTab(index);
        }}
        tabItemType="colored-round-tab"
        showInView
        containerStyle={styles.tabs}
      />
      {subTab === WALL_SUB_TAB.FORUM ? (
        <ForumContainer profileId={profileId} contentId={contentId} category={category} />
      ) : (
        <View style={styles.container}>
          {isEmpty ? (
            <EmptyStateView
              icon={Images.iconCommentEmpty}
              iconSize={60}
              title={t('key_no_post')}
              message={t('key_no_post_be_first')}
              style={styles.empty}
            />
          ) : (
            <PostList
              items={list.items}
              onItemAction={list.onPostItemAction}
              onRefresh={list.onRefresh}
              onLoadMore={list.onLoadMore}
              onUserScroll={list.onUserScroll}
              isLoading={list.isLoading}
            />
          )}
          <SortAddMenu
            sorts={WALL_SORTS}
            sortType={sortType}
            onSort={setSortType}
            onAdd={() => openRoute(navigation, 'AddPostScreen', { contentId, profileId, category })}
            style={styles.bubble}
          />
        </View>
      )}
    </View>
  );
}

/**
 * The container style serves both the outer view and the posts area. Filling the height matters
 * for the bubble, whose offsets are measured from that area's bottom right corner.
 */
const styles = StyleSheet.create({
  // Pills keep the screen's side margin instead of running edge to edge.
  tabs: { marginHorizontal: 16, marginVertical: 10 },
  container: { flex: 1 },
  empty: { paddingTop: 60 },
  bubble: { position: 'absolute', right: 16, bottom: 24 },
});
