/*
 * Holds the state of an event's lineup and leaves the drawing to LineupView. Loads go through
 * loadData, which fetches one page for the current sort, joins it to the held rows and regroups
 * them by genre. Refs carry the paging state between renders, and a ticket number lets only the
 * latest load write its answer. Choosing a sort reloads through an effect, while choosing a view
 * reloads directly.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

import type { CardRecord, ItemAction } from '@/components/cards/types';
import type { CModalHandle } from '@/components/modals/CModal';
import { Constants } from '@/core/config';
import { ArtistDao } from '@/core/data';
import { groupByGenre } from '@/core/data/shaping';
import type { GenreSection, LineupArtist } from '@/core/data/types';
import { pushRoute } from '@/core/navigation';
import { rememberListedConnections, toggleProfileConnect, useAppDispatch } from '@/core/state';

import {
  canLoadMoreLineup,
  followFailureToast,
  lineupQuery,
  type LineupSort,
  type LineupViewType,
} from './lineupRules';
import LineupView from './LineupView';
import type { LineupMenuAction } from './TopMenuBar';

export type LineupContainerProps = {
  item?: { id?: number | string | null; lineup?: { lineupPoster?: string | null } | null } | null;
  category?: number | string | null;
  style?: StyleProp<ViewStyle>;
};

const { CATEGORY_ARTIST } = Constants.categoryType;
const { ACTION_PLUS } = Constants.actionType;
const { ACTION_SORT } = Constants.buttonAction;

/**
 * Kept as one state object, so rows, genre sections and counts change together in a single render.
 */
type Loaded = {
  rows: LineupArtist[];
  sections: GenreSection[];
  artistCount: number;
  headlinerCount: number;
};

const NOTHING_LOADED: Loaded = { rows: [], sections: [], artistCount: 0, headlinerCount: 0 };

/** The "Lineup" tab of an event page: the artists as chips, a card grid or the poster. */
export default function LineupContainer({ item, style }: LineupContainerProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [sort, setSort] = useState<LineupSort>(Constants.sortByAction.SORT_BY_POPULARITY);
  const [view, setView] = useState<LineupViewType>(Constants.viewType.VIEW_TYPE_LIST);
  const [loaded, setLoaded] = useState<Loaded>(NOTHING_LOADED);
  const [isLoading, setIsLoading] = useState(false);
  const viewSheet = useRef<CModalHandle>(null);
  const sortSheet = useRef<CModalHandle>(null);
  // Read by the handlers between renders, so a second scroll event sees a load already running.
  const paging = useRef({ pageIndex: 0, ended: false, isLoading: false, ticket: 0 });
  // Mirrors the loaded rows for loadData. Reading them from state would make them a dependency,
  // and every answer would then rebuild loadData and restart the effect at page 0.
  const rowsRef = useRef<LineupArtist[]>([]);
  // Lets answers that arrive after unmounting be dropped.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const eventId = item?.id ?? null;

  // Its identity changes with the event or the sort, and the effect below relies on that to start
  // over from page 0.
  const loadData = useCallback(
    (pageIndex: number) => {
      // Without an event id no request goes out and the loading flag stays untouched.
      if (eventId == null || eventId === '') return;
      const state = paging.current;
      // Example: page 0 by popularity takes ticket 1, then a new sort takes ticket 2; when the
      // first answer arrives, 1 no longer equals 2 and it is ignored.
      const ticket = ++state.ticket;
      const heldRows = rowsRef.current;
      state.isLoading = true;
      setIsLoading(true);
      ArtistDao.findLineup(eventId, lineupQuery(sort, pageIndex)).then(
        (page) => {
          // A newer load owns the screen; this answer is dropped.
          if (!mounted.current || ticket !== state.ticket) return;
          const answerRows = page.data ?? [];
          dispatch(rememberListedConnections(CATEGORY_ARTIST, answerRows));
          // Page 0 replaces the rows, so a refresh cannot duplicate them; later pages are appended
          // to those held when the load began.
          const rows = pageIndex === 0 ? answerRows : [...heldRows, ...answerRows];
          rowsRef.current = rows;
          state.pageIndex = pageIndex;
          // An empty later page marks the end of the list; an empty first page does not.
          state.ended = pageIndex > 0 && answerRows.length === 0;
          state.isLoading = false;
          setLoaded({
            rows,
            sections: groupByGenre(rows),
            artistCount: Number(page.artistCount ?? 0),
            headlinerCount: Number(page.headlinerCount ?? 0),
          });
          setIsLoading(false);
        },
        () => {
          // A failure keeps the rows and the page index, so the next load-more asks for the same
          // page again. An outdated failure must not clear the flag of the newer load.
          if (!mounted.current || ticket !== state.ticket) return;
          state.isLoading = false;
          setIsLoading(false);
        },
      );
    },
    [dispatch, eventId, sort],
  );

  // Runs on mount and whenever the event or the sort changes.
  useEffect(() => {
    paging.current.ended = false;
    loadData(0);
  }, [loadData]);

  const reload = () => {
    paging.current.ended = false;
    loadData(0);
  };

  const loadMore = () => {
    // Checks the ref and not the isLoading state, which may lag behind within one render.
    if (!canLoadMoreLineup(paging.current)) return;
    loadData(paging.current.pageIndex + 1);
  };

  const openArtist = (artist: { id?: unknown; profileId?: unknown }) =>
    pushRoute(navigation, 'ProfileScreen', {
      category: CATEGORY_ARTIST,
      id: artist.id,
      profileId: artist.profileId,
    });

  // Plus toggles a follow by profileId; any other card action opens the artist.
  const onGridItemAction = ({ type, item: artist }: ItemAction<CardRecord>) => {
    if (type === ACTION_PLUS) {
      void dispatch(
        toggleProfileConnect({
          kind: 'follow',
          item: artist,
          category: CATEGORY_ARTIST,
          target: 'profileId',
          failureToast: followFailureToast,
        }),
      );
      return;
    }
    openArtist(artist);
  };

  const onPressMenuItem = (action: LineupMenuAction) =>
    (action === ACTION_SORT ? sortSheet : viewSheet).current?.showModal();

  // The view is no dependency of loadData, so the reload has to be called here.
  const onChooseView = (next: LineupViewType) => {
    setView(next);
    viewSheet.current?.hideModal();
    reload();
  };

  // No reload here: it would still use the old sort, and the effect loads page 0 once the new one
  // is set.
  const onChooseSort = (next: LineupSort) => {
    setSort(next);
    sortSheet.current?.hideModal();
  };

  return (
    <LineupView
      style={style}
      sort={sort}
      view={view}
      rows={loaded.rows}
      sections={loaded.sections}
      artistCount={loaded.artistCount}
      headlinerCount={loaded.headlinerCount}
      poster={item?.lineup?.lineupPoster ?? null}
      isLoading={isLoading}
      viewSheet={viewSheet}
      sortSheet={sortSheet}
      onPressMenuItem={onPressMenuItem}
      onChooseView={onChooseView}
      onChooseSort={onChooseSort}
      onPressTag={openArtist}
      onGridItemAction={onGridItemAction}
      onRefresh={reload}
      onLoadMore={loadMore}
    />
  );
}
