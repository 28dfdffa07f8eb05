/*
 * Holds the state of an event's line-up tab and hands it to LineupView, which does the drawing.
 * The event id and the chosen sort select a paged list; its rows go down both as they are and
 * grouped by genre. An effect asks for the first page once an event id is there, and again
 * whenever the list's refresh function changes. User actions come back as callbacks that open or
 * close the two sheets, change sort or view, follow an artist or open an artist's page.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

import type { CardRecord, ItemAction } from '@/components/cards/types';
import { usePagedList } from '@/components/lists/usePagedList';
import type { CModalHandle } from '@/components/modals/CModal';
import { Constants } from '@/core/config';
import type { LineupArtist } from '@/core/data/types';
import { pushRoute } from '@/core/navigation';
import { groupByGenre, lineupList } from '@/core/queries/artists';
import { rememberListedConnections, useProfileConnect } from '@/core/queries/connections';
import { useAppDispatch } from '@/core/state';

import { followFailureToast, type LineupSort, type LineupViewType } from './lineupRules';
import LineupView from './LineupView';
import type { LineupMenuAction } from './LineupMenuBar';

export type LineupContainerProps = {
  item?: { id?: number | string | null; lineup?: { lineupPoster?: string | null } | null } | null;
  category?: number | string | null;
  style?: StyleProp<ViewStyle>;
};

const { CATEGORY_ARTIST } = Constants.categoryType;
const { ACTION_PLUS } = Constants.actionType;
const { ACTION_SORT } = Constants.buttonAction;

/** The "Lineup" tab of an event page: the artists as chips, a card grid or the poster. */
export default function LineupContainer({ item, style }: LineupContainerProps) {
  const dispatch = useAppDispatch();
  const toggleProfileConnect = useProfileConnect();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [sort, setSort] = useState<LineupSort>(Constants.sortByAction.SORT_BY_POPULARITY);
  const [view, setView] = useState<LineupViewType>(Constants.viewType.VIEW_TYPE_LIST);
  const viewSheet = useRef<CModalHandle>(null);
  const sortSheet = useRef<CModalHandle>(null);

  const eventId = item?.id ?? null;
  // An id of 0 counts as an event; null, undefined and an empty string do not.
  const hasEvent = eventId != null && eventId !== '';

  const onPage = useCallback(
    (rows: ReadonlyArray<LineupArtist>) =>
      dispatch(rememberListedConnections(CATEGORY_ARTIST, rows)),
    [dispatch],
  );
  // Nothing is asked before the tab has its event; a new event or sort is a list of its own.
  const list = usePagedList(lineupList(eventId ?? '', sort), {
    loadOnMount: false,
    nextPageRule: 'untilEmpty',
    onPage,
  });
  const { refresh } = list;
  // Grouped whatever the sort is; the view decides whether the sections are used.
  const sections = useMemo(() => groupByGenre(list.items), [list.items]);

  // Loads the first page, as the list does not do so on mount. A new sort brings a new refresh,
  // which runs this effect again.
  useEffect(() => {
    if (hasEvent) refresh();
  }, [hasEvent, refresh]);

  // Guards requests made by hand, so pulling to refresh without an event sends nothing.
  const reload = () => {
    if (hasEvent) refresh();
  };

  const openArtist = (artist: { id?: unknown; profileId?: unknown }) =>
    pushRoute(navigation, 'ProfileScreen', {
      category: CATEGORY_ARTIST,
      id: artist.id,
      profileId: artist.profileId,
    });

  // The plus action follows the artist by profileId, not by id, and stays on the tab. Any other
  // action type opens the artist's page.
  const onGridItemAction = ({ type, item: artist }: ItemAction<CardRecord>) => {
    if (type === ACTION_PLUS) {
      void toggleProfileConnect({
        kind: 'follow',
        item: artist,
        category: CATEGORY_ARTIST,
        target: 'profileId',
        failureToast: followFailureToast,
      });
      return;
    }
    openArtist(artist);
  };

  const onPressMenuItem = (action: LineupMenuAction) =>
    (action === ACTION_SORT ? sortSheet : viewSheet).current?.showModal();

  // Reloads even when the marked view is chosen again, since the request does not depend on the
  // view changing.
  const onChooseView = (next: LineupViewType) => {
    setView(next);
    viewSheet.current?.hideModal();
    reload();
  };

  // Makes no request itself: the refresh at hand belongs to the render with the old sort. A
  // changed sort reloads through the effect above, while picking the marked sort changes no state
  // and just closes the sheet.
  const onChooseSort = (next: LineupSort) => {
    setSort(next);
    sortSheet.current?.hideModal();
  };

  return (
    <LineupView
      style={style}
      sort={sort}
      view={view}
      rows={list.items}
      sections={sections}
      artistCount={list.figures?.artistCount ?? 0}
      headlinerCount={list.figures?.headlinerCount ?? 0}
      poster={item?.lineup?.lineupPoster ?? null}
      isLoading={list.isLoading}
      viewSheet={viewSheet}
      sortSheet={sortSheet}
      onPressMenuItem={onPressMenuItem}
      onChooseView={onChooseView}
      onChooseSort={onChooseSort}
      onPressTag={openArtist}
      onGridItemAction={onGridItemAction}
      onRefresh={reload}
      onLoadMore={list.loadMore}
      onUserScroll={list.onUserScroll}
    />
  );
}
