/*
 * Shows the editions of one event as festival cards, with a modal sheet for going to or saving
 * one. The container fetches rows through EventDao, lets the paged list hold them, and shows
 * either the cards or an empty message. Pressing plus on a card stores that row and opens the
 * sheet; the choice made there dispatches a toggle, which gets patchRows to change the listed rows
 * and closeSheet to run once answered. The screen component adds the title bar and passes the
 * event id from the route.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { CardRecord, ItemAction } from '@/components/cards/types';
import CardList from '@/components/lists/CardList';
import { type PageAnswer, usePagedList } from '@/components/lists/usePagedList';
import type { CModalHandle } from '@/components/modals/CModal';
import FollowModal, { type FollowKind } from '@/components/modals/FollowModal';
import NavigationBar from '@/components/NavigationBar';
import StatusBar from '@/components/StatusBar';
import { Colors, Constants, Fonts, Images } from '@/core/config';
import { EventDao } from '@/core/data';
import { pushRoute, type ScreenProps } from '@/core/navigation';
import {
  type ListPatch,
  rememberListedConnections,
  toggleProfileConnect,
  useAppDispatch,
} from '@/core/state';

const { CATEGORY_EVENT, CATEGORY_FESTIVAL } = Constants.categoryType;
const { ACTION_VIEW, ACTION_PLUS } = Constants.actionType;

type EventId = number | string | null | undefined;

/** An event's editions, newest first; the backend picks the order. */
export function EditionContainer({
  eventId,
  style,
}: {
  /**
   * Null, undefined and empty text all mean no event filter in the request; a numeric 0 would
   * still be sent.
   */
  eventId: EventId;
  style?: StyleProp<ViewStyle>;
}) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The row the sheet acts on. It is state and not a ref because the modal renders from it, and
  // null means no edition is chosen.
  const [sheetItem, setSheetItem] = useState<CardRecord | null>(null);
  const sheet = useRef<CModalHandle>(null);

  // Returns the rows together with an apply callback instead of dispatching at once, so the store
  // update runs when the caller of fetchPage invokes it. The editionEventId key is spread in
  // conditionally: for a missing id the condition yields false, and spreading false adds no key at
  // all.
  const fetchPage = (pageIndex: number, pageSize: number): Promise<PageAnswer<CardRecord>> =>
    EventDao.find({
      pageIndex,
      pageSize,
      sortType: Constants.sortByAction.SORT_BY_LATE,
      ...(eventId != null && eventId !== '' && { editionEventId: eventId }),
    }).then((answer) => {
      // An answer whose data is not an array counts as an empty page.
      const rows: CardRecord[] = Array.isArray(answer.data) ? answer.data : [];
      return { rows, apply: () => dispatch(rememberListedConnections(CATEGORY_FESTIVAL, rows)) };
    });
  // One page only: the editions list does not page.
  const { items, isLoading, refresh, patchItems } = usePagedList(fetchPage);
  // Adapts a store patch to the list's updater. It keeps its identity as long as patchItems does.
  const patchRows = useCallback(
    (patch: ListPatch) => patchItems((rows) => patch(rows)),
    [patchItems],
  );

  const onItemAction = ({ type, item }: ItemAction<CardRecord>) => {
    if (type === ACTION_VIEW) {
      // Opens the edition under the event category by its id, although the cards and the connect
      // toggle use the festival category.
      pushRoute(navigation, 'ProfileScreen', { category: CATEGORY_EVENT, id: item.id });
    } else if (type === ACTION_PLUS) {
      setSheetItem(item);
      sheet.current?.showModal();
    }
  };

  // Shared by the cancel button and the answered toggle, so both leave the sheet hidden and no row
  // selected.
  const closeSheet = () => {
    sheet.current?.hideModal();
    setSheetItem(null);
  };

  // Only the kind matters here; the two flags are ignored. Without a selected row there is nothing
  // to toggle, so the press is dropped.
  const onPressItem = (_going: boolean, _saved: boolean, kind: FollowKind) => {
    if (!sheetItem) return;
    void dispatch(
      toggleProfileConnect({
        kind,
        item: sheetItem,
        category: CATEGORY_FESTIVAL,
        target: 'profileId',
        // A going toggle re-reads the edition's counters; a save leaves the card's numbers.
        refetchCounters: kind === 'going',
        onPatch: patchRows,
        onAnswered: closeSheet,
      }),
    );
  };

  // The empty message waits until loading has finished, so a first load shows the card list with
  // its loading flag and not a false "no editions".
  return (
    <View style={[styles.fill, style]} testID="edition-list">
      {items.length === 0 && !isLoading ? (
        <View style={styles.empty}>
          <Image source={Images.iconEventEmpty} style={styles.emptyIcon} />
          <Text style={styles.emptyText}>{t('key_edition_empty')}</Text>
        </View>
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
      <FollowModal
        ref={sheet}
        modalType={Constants.modalType.MODAL_TYPE_BOTTOM}
        closableWithOutsideTouch
        category={CATEGORY_FESTIVAL}
        item={sheetItem}
        onPressItem={onPressItem}
        onPressCancel={closeSheet}
      />
    </View>
  );
}

/**
 * A route without an event id passes null, which the container treats as no filter.
 */
export default function EditionScreen({ route }: ScreenProps<'EditionScreen'>) {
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
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyIcon: { width: 80, height: 80, resizeMode: 'contain', marginBottom: 16 },
  emptyText: { fontFamily: Fonts.primaryRegular, fontSize: 14, color: Colors.white70 },
});
