/*
 * Shows the memories of a profile as a post list under a header of rating statistics, with a
 * floating menu to sort and to add. List and statistics are separate requests that reload together
 * when the profile, order, focus or creation flag changes. Statistics answers are copied from the
 * query into local state, so the old rows stay visible while a new answer is on its way or has
 * failed. The chosen tab and the row shown in detail are kept here too, because both a tap and a
 * new answer can change that row.
 */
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
import { PostList, shareLinks, usePostList } from '@/components/posts';
import { Constants, Images } from '@/core/config';
import type { Memory } from '@/core/data';
import { useTranslation } from '@/core/i18n';
import { openRoute } from '@/core/navigation';
import { useMemoryStatistics } from '@/core/queries/memories';
import { useAppSelector } from '@/core/state';

import MemoryStatisticsContainer from './MemoryStatisticsContainer';
import {
  applyStatistics,
  EMPTY_DETAIL,
  PLACEHOLDER_STATISTICS,
  type StatisticsRow,
} from '@/screens/social/common/memoryStatistics';

const { sortByAction: S } = Constants;

export const MEMORY_SORTS = [
  { id: S.SORT_BY_POPULARITY, labelKey: 'key_sort_option_popularity' },
  { id: S.SORT_BY_RECENT, labelKey: 'key_sort_option_recent' },
  { id: S.SORT_BY_RATING_HIGH, labelKey: 'key_sort_option_rating_high' },
  { id: S.SORT_BY_RATING_LOW, labelKey: 'key_sort_option_rating_low' },
] as const;

type ProfileItem = { id?: number | string; profileId?: number | string; [key: string]: unknown };

export type MemoryContainerProps = {
  item: ProfileItem;
  category?: number | string | null;
  style?: StyleProp<ViewStyle>;
};

/** The "Memories" tab of an event, festival, artist or venue: rating statistics and the memories. */
export default function MemoryContainer({ item, category, style }: MemoryContainerProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isFocused = useIsFocused();
  // Serves purely as a signal: its value is not read, but a change reloads the list through
  // `reloadKeys` and the statistics through the effect below.
  const success = useAppSelector((s) => s.addMemory.success);
  const [sortType, setSortType] = useState<number>(S.SORT_BY_RECENT);
  const [selectedTabIndex, setSelectedTabIndex] = useState(0);
  const [statistics, setStatistics] = useState<readonly StatisticsRow[]>(PLACEHOLDER_STATISTICS);
  const [detailStatistics, setDetailStatistics] = useState<StatisticsRow | undefined>(EMPTY_DETAIL);
  const profileId = item.profileId;

  // Each lookup that settles is applied once, the latest only; the chosen tab is read when it
  // lands, and a failed one keeps the rows.
  const tabIndex = useRef(selectedTabIndex);
  // Written on every render so that the effect below can read the current tab without depending on
  // it. As a dependency, each tap on a tab would apply the last answer again.
  tabIndex.current = selectedTabIndex;
  const { data, status, dataUpdatedAt, errorUpdateCount, refetch } = useMemoryStatistics(profileId);
  const onLoadStatistics = useCallback(() => void refetch(), [refetch]);
  useEffect(() => {
    // Both are zero until a first lookup has settled, and the placeholders stay until then. They
    // are also dependencies, so a further answer with equal data, or a second failure in a row,
    // still counts as newly settled.
    if (dataUpdatedAt === 0 && errorUpdateCount === 0) return;
    setStatistics((previous) => {
      // After a failure `data` can still hold the last good answer, so undefined is passed to mark
      // that nothing new arrived.
      const next = applyStatistics(
        previous,
        status === 'error' ? undefined : data,
        tabIndex.current,
      );
      setDetailStatistics(next.detailStatistics);
      return next.statistics;
    });
  }, [data, status, dataUpdatedAt, errorUpdateCount]);

  const list = usePostList<Memory>({
    query: { sortType, profileId },
    lookup: 'memories',
    shareLink: shareLinks.memory,
    // Blocking someone can change both the posts and the ratings, so both are asked again. `list`
    // may be named inside its own options because this runs later, once the constant is assigned.
    afterBlock: () => {
      onLoadStatistics();
      list.onRefresh();
    },
    handlesDelete: false,
    reloadKeys: [success],
  });

  // The listed values other than the callback are not read here; they are there to trigger the
  // request. Focus counts in both directions, so leaving the screen and coming back ask twice.
  useEffect(() => {
    onLoadStatistics();
    // The statistics follow every reload of the list, and another record's are asked afresh.
  }, [onLoadStatistics, profileId, isFocused, sortType, success]);

  const onRefresh = () => {
    onLoadStatistics();
    list.onRefresh();
  };

  const header = (
    <MemoryStatisticsContainer
      selectedTabIndex={selectedTabIndex}
      statistics={statistics}
      setSelectedTabIndex={setSelectedTabIndex}
      setDetailStatistics={setDetailStatistics}
      detailStatistics={detailStatistics}
    />
  );
  // A list that is still loading does not count as empty, which keeps the "no memories" message
  // from flashing before the first page. The header is part of both branches, so the statistics
  // stay visible without any memories.
  const isEmpty = list.items.length === 0 && !list.isLoading;

  return (
    <View style={[styles.container, style]} testID="profile-memories">
      {isEmpty ? (
        <View>
          {header}
          <EmptyStateView
            icon={Images.iconCommentEmpty}
            iconSize={82}
            title={t('key_no_memories')}
            message={t('key_no_post_be_first')}
            style={styles.empty}
          />
        </View>
      ) : (
        <PostList
          items={list.items}
          ListHeaderComponent={header}
          onItemAction={list.onPostItemAction}
          onRefresh={onRefresh}
          onLoadMore={list.onLoadMore}
          onUserScroll={list.onUserScroll}
          isLoading={list.isLoading}
          paddingBottom={100}
        />
      )}
      <SortAddMenu
        sorts={MEMORY_SORTS}
        sortType={sortType}
        // The same order again still reloads page 0.
        onSort={(id) => (id === sortType ? list.onRefresh() : setSortType(id))}
        onAdd={() =>
          openRoute(navigation, 'AddMemoryRatingScreen', {
            contentId: item.id,
            profileId: item.profileId,
            category,
          })
        }
        style={styles.bubble}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  empty: { paddingTop: 40 },
  bubble: { position: 'absolute', right: 16, bottom: 50 },
});
