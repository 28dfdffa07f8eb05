/*
 * Lists one country's festivals from a profile and lets the user open a festival or connect with
 * it from a follow sheet. The route parameters shape the query for the paged list, whose rows,
 * loading flag and handlers go straight to the card list. Each page's rows are also dispatched to
 * the store as listed connections. Card actions come back through one handler, which either pushes
 * a profile route or opens the sheet, and the sheet's own element is drawn after the list.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ItemAction } from '@/components/cards/types';
import CardList from '@/components/lists/CardList';
import { usePagedList } from '@/components/lists/usePagedList';
import NavigationBar from '@/components/NavigationBar';
import StatusBar from '@/components/StatusBar';
import { Colors, Constants } from '@/core/config';
import type { Festival } from '@/core/data';
import { pushRoute, type ScreenProps } from '@/core/navigation';
import { rememberListedConnections } from '@/core/queries/connections';
import { countryEventList } from '@/core/queries/events';
import { useAppDispatch } from '@/core/state';

import { useFollowSheet } from '../common/useFollowSheet';

const { categoryType: C, actionType: A } = Constants;

/** A profile's events in one country, page by page. */
export function CountryEventScreen({ route }: ScreenProps<'CountryEventScreen'>) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  // A route without parameters leaves all three undefined, so the screen still renders, with an
  // empty title.
  const { item: country, dateSortType, artistProfileId } = route.params ?? {};
  const countryId = country?.id;

  const list = usePagedList(countryEventList({ countryId, dateSortType, artistProfileId }), {
    onPage: (rows) => dispatch(rememberListedConnections(C.CATEGORY_FESTIVAL, rows)),
  });

  // Going re-reads the festival and puts its new counters on the row; a save leaves the numbers.
  const sheet = useFollowSheet({
    options: ({ kind }) => ({ refetchCounters: kind === 'going' }),
    testID: 'country-follow',
  });

  // View pushes the profile by profileId, while plus hands the whole row to the sheet. Other
  // action types fall through and do nothing.
  const onItemAction = ({ type, item }: ItemAction<Festival>) => {
    if (type === A.ACTION_VIEW)
      pushRoute(navigation, 'ProfileScreen', {
        category: C.CATEGORY_FESTIVAL,
        profileId: item.profileId,
      });
    else if (type === A.ACTION_PLUS) sheet.open(item);
  };

  // The title is used only when displayName is a string; anything else becomes empty text.
  return (
    <SafeAreaView style={styles.screen} testID="country-event-screen">
      <StatusBar />
      <NavigationBar title={typeof country?.displayName === 'string' ? country.displayName : ''} />
      <CardList
        items={list.items}
        category={C.CATEGORY_FESTIVAL}
        isLoading={list.isLoading}
        onRefresh={list.refresh}
        onLoadMore={list.loadMore}
        onUserScroll={list.onUserScroll}
        onItemAction={onItemAction}
        style={styles.cards}
        testID="country-events"
      />
      {sheet.element}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  cards: { flex: 1, paddingHorizontal: 16 },
});
