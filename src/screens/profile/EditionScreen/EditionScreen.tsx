/*
 * Shows the editions of one event as festival cards, or an empty state when there are none. The
 * query built from the event id feeds the paged list, and the rows of a page are dispatched to the
 * store as listed connections. A card press pushes the edition's profile; plus hands the row to
 * the shared follow sheet, which does the connecting and supplies the element drawn below the
 * list. The screen component wraps the container with a title bar and the id from the route.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import EmptyStateView from '@/components/EmptyStateView';
import type { ItemAction } from '@/components/cards/types';
import CardList from '@/components/lists/CardList';
import { usePagedList } from '@/components/lists/usePagedList';
import NavigationBar from '@/components/NavigationBar';
import StatusBar from '@/components/StatusBar';
import { Colors, Constants, Images } from '@/core/config';
import type { Festival } from '@/core/data';
import { pushRoute, type ScreenProps } from '@/core/navigation';
import { rememberListedConnections } from '@/core/queries/connections';
import { editionList } from '@/core/queries/events';
import { useAppDispatch } from '@/core/state';

import { useFollowSheet } from '../common/useFollowSheet';

const { CATEGORY_EVENT, CATEGORY_FESTIVAL } = Constants.categoryType;
const { ACTION_VIEW, ACTION_PLUS } = Constants.actionType;

/**
 * Wide because the id can come from route parameters, as a number or text, or be absent.
 */
type EventId = number | string | null | undefined;

/** An event's editions, newest first; the backend picks the order. */
export function EditionContainer({
  eventId,
  style,
}: {
  eventId: EventId;
  style?: StyleProp<ViewStyle>;
}) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  // One page only: the editions list does not page.
  const { items, isLoading, refresh } = usePagedList(editionList(eventId), {
    onPage: (rows) => dispatch(rememberListedConnections(CATEGORY_FESTIVAL, rows)),
  });

  const sheet = useFollowSheet({
    // A going toggle re-reads the edition's counters; a save leaves the card's numbers.
    options: ({ kind }) => ({ refetchCounters: kind === 'going' }),
    testID: 'edition-follow',
  });

  const onItemAction = ({ type, item }: ItemAction<Festival>) => {
    if (type === ACTION_VIEW) {
      // The card is drawn as a festival but opened under the event category, by id and not by
      // profileId.
      pushRoute(navigation, 'ProfileScreen', { category: CATEGORY_EVENT, id: item.id });
    } else if (type === ACTION_PLUS) {
      sheet.open(item);
    }
  };

  // The empty state needs both no rows and no load running, so it doesn't flash up before the
  // first answer. No load-more handler is passed to the list, in keeping with its single page.
  return (
    <View style={[styles.fill, style]} testID="edition-list">
      {items.length === 0 && !isLoading ? (
        <EmptyStateView
          icon={Images.iconEventEmpty}
          message={t('key_edition_empty')}
          style={styles.empty}
        />
      ) : (
        <CardList
          items={items}
          category={CATEGORY_FESTIVAL}
          showYear
          isLoading={isLoading}
          onRefresh={refresh}
          onItemAction={onItemAction}
          style={styles.cards}
        />
      )}
      {sheet.element}
    </View>
  );
}

/**
 * Turns a missing route parameter into null before it reaches the container.
 */
export function EditionScreen({ route }: ScreenProps<'EditionScreen'>) {
  const { t } = useTranslation();
  return (
    <SafeAreaView style={styles.screen} testID="edition-screen">
      <StatusBar />
      <NavigationBar title={t('key_title_edition')} />
      <EditionContainer eventId={route.params?.eventId ?? null} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  fill: { flex: 1 },
  cards: { flex: 1, paddingHorizontal: 12 },
  empty: { flex: 1, justifyContent: 'center' },
});
