import { useNavigation } from '@react-navigation/native';
import { type ReactNode, useEffect, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { ItemAction } from '@/components/cards/types';
import CardList from '@/components/lists/CardList';
import { type PageAnswer, usePagedList } from '@/components/lists/usePagedList';
import { Colors, Constants } from '@/core/config';
import { EventDao, type Festival } from '@/core/data';
import { asAnswered, rememberListedConnections } from '@/core/queries/connections';
import { useAppDispatch } from '@/core/state';
import { openRoute } from '@/screens/home/common/openRoute';
import { useFollowSheet } from '@/screens/profile/common/useFollowSheet';

import {
  countsOfAnswer,
  EVENT_PAGE_SIZE,
  eventPageQuery,
  type EventListCounts,
  type EventListFilter,
  listHeaderProps,
  NO_COUNTS,
} from './eventListRules';
import EventStateView from './EventStateView';

export type EventListContainerProps = EventListFilter & {
  /** Called after each finished going or save toggle, once the list has started reloading. */
  onRefresh?: () => void;
  /** Drawn at the top of the list header, above the counts row. */
  renderListHeaderView?: () => ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Handed over by a profile's calendar; the list keeps its own loading state and layout. */
  showInView?: boolean;
  isLoading?: boolean;
};

const { CATEGORY_FESTIVAL } = Constants.categoryType;
const { ACTION_VIEW, ACTION_PLUS } = Constants.actionType;

const CALENDAR_GAP = 530;
const LIST_GAP = 110;

type NavigationLike = Parameters<typeof openRoute>[0];

/** The paged festival list of the agenda: one calendar day, or a date and connection filter. */
export default function EventListContainer({
  isCalendar = false,
  selectedDay,
  dateFilter,
  profileConnectType,
  isMyRelatedFestivals,
  artistProfileId,
  onRefresh,
  renderListHeaderView,
  style,
  testID = 'event-list',
}: EventListContainerProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationLike>();
  const [counts, setCounts] = useState<EventListCounts>(NO_COUNTS);

  const filter: EventListFilter = {
    isCalendar,
    selectedDay,
    dateFilter,
    profileConnectType,
    isMyRelatedFestivals,
    artistProfileId,
  };

  const fetchPage = (pageIndex: number, pageSize: number): Promise<PageAnswer<Festival>> =>
    asAnswered(EventDao.find(eventPageQuery(filter, pageIndex, pageSize))).then((answer) => {
      const rows: Festival[] = Array.isArray(answer.data) ? answer.data : [];
      return {
        rows,
        // Applied with the page only, so an answer overtaken by a newer load changes nothing.
        apply: () => {
          dispatch(rememberListedConnections(CATEGORY_FESTIVAL, rows));
          setCounts((previous) => countsOfAnswer(answer, previous, isMyRelatedFestivals));
        },
      };
    });

  const { items, isLoading, isLoadingNextPage, refresh, loadMore, onUserScroll } = usePagedList(
    fetchPage,
    { pageSize: EVENT_PAGE_SIZE, loadOnMount: false },
  );

  useEffect(() => {
    refresh();
  }, [
    refresh,
    dateFilter,
    profileConnectType,
    isMyRelatedFestivals,
    isCalendar,
    selectedDay,
    artistProfileId,
  ]);

  const sheet = useFollowSheet({
    options: ({ kind }) => ({
      // A going toggle re-reads the festival's counters; a save leaves the card's numbers.
      refetchCounters: kind === 'going',
      onAnswered: () => {
        refresh();
        onRefresh?.();
      },
    }),
    testID: `${testID}-follow`,
  });

  const onItemAction = ({ type, item }: ItemAction<Festival>) => {
    if (type === ACTION_VIEW) {
      openRoute(navigation, 'ProfileScreen', {
        category: CATEGORY_FESTIVAL,
        profileId: item.profileId,
      });
      return;
    }
    if (type === ACTION_PLUS) sheet.open(item);
  };

  return (
    <View style={[styles.container, style]} testID={testID}>
      <CardList
        items={items}
        category={CATEGORY_FESTIVAL}
        onItemAction={onItemAction}
        isLoading={isLoading}
        isLoadingNextPage={isLoadingNextPage}
        onRefresh={refresh}
        onLoadMore={loadMore}
        onUserScroll={onUserScroll}
        gapHeight={isCalendar ? CALENDAR_GAP : LIST_GAP}
        ListHeaderComponent={
          <View>
            {renderListHeaderView?.()}
            <EventStateView
              {...listHeaderProps({ isCalendar, isMyRelatedFestivals }, counts)}
              style={styles.header}
            />
          </View>
        }
        style={styles.cards}
        testID={`${testID}-cards`}
      />
      {sheet.element}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  cards: { flex: 1, paddingHorizontal: 12 },
  // At least 50: the empty day keeps its taller picture row.
  header: { minHeight: 50, borderTopWidth: 1, borderTopColor: Colors.white10 },
});
