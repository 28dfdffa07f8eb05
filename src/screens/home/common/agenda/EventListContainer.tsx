import { useNavigation } from '@react-navigation/native';
import { type ReactNode, useCallback } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { ItemAction } from '@/components/cards/types';
import CardList from '@/components/lists/CardList';
import { usePagedList } from '@/components/lists/usePagedList';
import { Colors, Constants } from '@/core/config';
import type { Festival } from '@/core/data';
import { agendaList } from '@/core/queries/agenda';
import { rememberListedConnections } from '@/core/queries/connections';
import { useAppDispatch } from '@/core/state';
import { openRoute } from '@/screens/home/common/openRoute';
import { useFollowSheet } from '@/screens/profile/common/useFollowSheet';

import { countsOfAnswer, type EventListFilter, listHeaderProps, NO_COUNTS } from './eventListRules';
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

  const filter: EventListFilter = {
    isCalendar,
    selectedDay,
    dateFilter,
    profileConnectType,
    isMyRelatedFestivals,
    artistProfileId,
  };

  const onPage = useCallback(
    (rows: ReadonlyArray<Festival>) => dispatch(rememberListedConnections(CATEGORY_FESTIVAL, rows)),
    [dispatch],
  );
  // A new day or filter is a list of its own, asked as soon as it is drawn.
  const { items, figures, isLoading, isLoadingNextPage, refresh, loadMore, onUserScroll } =
    usePagedList(agendaList(filter), { onPage });
  // Whether the list holds the user's own festivals is fixed for its mount: no earlier counts carry over.
  const counts = figures ? countsOfAnswer(figures, isMyRelatedFestivals) : NO_COUNTS;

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
