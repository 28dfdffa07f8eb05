/*
 * Draws the feed's tab pills, filter and sort bar, post list or empty text, add button and sort
 * sheet. The chosen tab, sort, criteria and place live in local state and, with the signed-in
 * user, form the query handed to the post list hook. What that hook returns drives the list. The
 * filter screen changes the state through callbacks in its route params, the sort sheet through
 * its own selection.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import BubbleMenu from '@/components/BubbleMenu';
import CTabSelector from '@/components/CTabSelector';
import type { CModalHandle } from '@/components/modals/CModal';
import SingleSelectModal from '@/components/modals/SingleSelectModal';
import { PostList, shareLinks, usePostList } from '@/components/posts';
import { Colors, Constants, Fonts, Images } from '@/core/config';
import type { Location } from '@/core/data';
import { useTranslation } from '@/core/i18n';
import { openRoute } from '@/core/navigation';
import { useAppSelector } from '@/core/state';

import {
  FEED_SORTS,
  type FeedCriterion,
  feedQuery,
  startFeedCriteria,
  startFeedLocation,
  withPeriodStart,
} from '@/screens/home/common/feedQuery';
import FilterView from './FilterView';

const { sortByAction } = Constants;

export type FeedContainerProps = { style?: StyleProp<ViewStyle> };

/** The feed: everyone's posts ("Home") or the followed profiles' ("Following"), filtered and sorted. */
export default function FeedContainer({ style }: FeedContainerProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const user = useAppSelector((state) => state.user.user);
  // Not part of the query: it goes to the list hook as a reload key.
  const addedContent = useAppSelector((state) => state.addMemory.success);
  const [selectedTabIndex, setSelectedTabIndex] = useState(0);
  const [sortType, setSortType] = useState<number>(sortByAction.SORT_BY_RECENT);
  // The function form runs on the first render only. A user who changes later enters the query
  // below, but the place keeps its start value or whatever was chosen since.
  const [locationSelected, setLocationSelected] = useState<Location | null>(() =>
    startFeedLocation(user),
  );
  // Passed uncalled, so React runs it once to build the starting list.
  const [filterCriteriaListOriginal, setFilterCriteriaListOriginal] =
    useState<FeedCriterion[]>(startFeedCriteria);
  const sortModal = useRef<CModalHandle>(null);

  // Keeps the same query object until one of its five inputs changes, so a render for another
  // reason, such as new rows arriving, does not look like a new query.
  const query = useMemo(
    () =>
      feedQuery({
        selectedTabIndex,
        sortType,
        criteria: filterCriteriaListOriginal,
        location: locationSelected,
        user,
      }),
    [selectedTabIndex, sortType, filterCriteriaListOriginal, locationSelected, user],
  );
  // withPeriodStart is handed over uncalled: the hook applies it, and the memoised query stays
  // without its result.
  const list = usePostList({
    query,
    resolveQuery: withPeriodStart,
    shareLink: shareLinks.feedPost,
    reloadKeys: [addedContent],
  });

  // The params hold functions, so this route's params cannot be serialised. The place goes
  // straight into the state setter, the criteria come back through onApply.
  const onPressFilter = () =>
    openRoute(navigation, 'FeedFilterScreen', {
      filterCriteriaListOriginal,
      selectedTabIndex,
      locationSelected,
      setLocationSelected,
      // Only the second argument is kept. It must be a new array: React skips an update with the
      // same reference, and the memoised query would not be rebuilt.
      onApply: (_values: unknown, criteria: FeedCriterion[]) =>
        setFilterCriteriaListOriginal(criteria),
    });

  // The order is fixed by use: the index goes into the query, and 0 selects the "Home" empty text,
  // anything else the "Following" one.
  const tabs = [{ title: t('key_feed_home') }, { title: t('key_feed_following') }];
  const sortItems = FEED_SORTS.map((entry) => ({ id: entry.id, label: t(entry.labelKey) }));
  // An empty list that is still loading draws PostList, so the empty text appears only once
  // loading has ended with no rows.
  const isEmpty = list.items.length === 0 && !list.isLoading;

  return (
    <View style={[styles.container, style]}>
      <CTabSelector
        items={tabs}
        selectedIndex={selectedTabIndex}
        onSelectTab={(_tab, index) => setSelectedTabIndex(index)}
        tabItemType="colored-round-tab"
        showInView
        containerStyle={styles.tabs}
      />
      <FilterView
        onPressFilter={onPressFilter}
        onPressSort={() => sortModal.current?.showModal()}
      />
      {isEmpty ? (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>
            {t(selectedTabIndex === 0 ? 'key_feed_home_empty' : 'key_feed_follow_empty')}
          </Text>
        </View>
      ) : (
        <PostList
          items={list.items}
          isHomeFeed
          onItemAction={list.onPostItemAction}
          onRefresh={list.onRefresh}
          onLoadMore={list.onLoadMore}
          onUserScroll={list.onUserScroll}
          isLoading={list.isLoading}
        />
      )}
      <BubbleMenu
        items={[{ icon: Images.iconPlus, accessibilityLabel: 'Add' }]}
        onPressItem={() => openRoute(navigation, 'AddPostScreen', { profileId: user?.id })}
        style={styles.bubble}
      />
      <SingleSelectModal
        ref={sortModal}
        icon={Images.iconSortColored}
        title={t('key_sort')}
        items={sortItems}
        checkedItemId={sortType}
        onPressItem={(item) => {
          // An id that is not a number leaves the sort as it was, yet the sheet closes all the
          // same.
          if (typeof item.id === 'number') setSortType(item.id);
          sortModal.current?.hideModal();
        }}
      />
    </View>
  );
}

/**
 * The bubble is positioned absolutely, so it floats over the list and takes no room from it.
 */
const styles = StyleSheet.create({
  // Pills keep the screen's side margin instead of running edge to edge.
  tabs: { marginHorizontal: 16, marginVertical: 10 },
  container: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  emptyText: {
    fontFamily: Fonts.primaryRegular,
    fontSize: 14,
    color: Colors.white70,
    textAlign: 'center',
  },
  bubble: { position: 'absolute', right: 16, bottom: 40 },
});
