/*
 * Holds the state of the explore search and turns it into one paged list per category. Text,
 * place, sort and filters are live state, while `asked` is the snapshot the lists are built from;
 * `reload` copies the one into the other. Text, place and criteria reach `reload` after a pause, a
 * new sort at once. Answers come back through `useExploreTabs`, which supplies counts and rows to
 * the view and passes listed rows on to the store. Sheets, the filter screen and the profile
 * screen report back through callbacks created here.
 */
import {
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { CardRecord, ItemAction } from '@/components/cards/types';
import type { CModalHandle } from '@/components/modals/CModal';
import type { FollowKind } from '@/components/modals/FollowModal';
import type { FilterCriterion } from '@/core/utils/filterCriteria';
import type { SingleSelectItem } from '@/components/modals/SingleSelectModal';
import { Constants } from '@/core/config';
import type { Location } from '@/core/data';
import { useFixedCategories } from '@/core/queries/categories';
import { WORLDWIDE } from '@/screens/home/common/worldwide';
import { useTranslation } from '@/core/i18n';
import type { RootStackParamList } from '@/core/navigation';
import { useAppDispatch, useAppSelector } from '@/core/state';
import {
  matchesRecord,
  rememberListedConnections,
  useProfileConnect,
} from '@/core/queries/connections';

import type { FilterScreenParams, OnApplyFilter } from '@/core/navigation/screenParams';
import { openRoute } from '@/screens/home/common/openRoute';

import { exploreList } from '@/core/queries/explore';
import { buildExploreQuery, EXPLORE_CATEGORIES } from '@/screens/home/common/exploreQueries';
import ExploreSearchView, { type ExploreTabItem } from './ExploreSearchView';
import { markedSort, sortOptionsFor } from './sortOptions';
import { useExploreTabs } from '@/screens/home/common/useExploreTabs';
import { usePendingTimer } from '@/screens/home/common/usePendingTimer';

const { CATEGORY_FESTIVAL, CATEGORY_USER } = Constants.categoryType;
const { ACTION_VIEW, ACTION_PLUS } = Constants.actionType;

/** Changes of text, place or criteria settle for this long before the tabs reload. */
export const EXPLORE_RELOAD_DELAY_MS = 500;
/**
 * Above this the others tab shows a short form, so 100 reads 99+.
 */
const OTHERS_MAX = 99;

/** What the filter screen last handed back for one tab. */
type TabFilter = {
  /**
   * Handed back to the filter screen when it opens again, and part of the tab's query.
   */
  criteria: FilterCriterion[] | null;
  /** A list, even an empty one, means a filter applies. */
  mark: unknown[] | null;
  /**
   * Id of the follow tab chosen on the filter screen, or null for none.
   */
  follow: number | null;
};

/**
 * Stands for a tab that has never been filtered, so readers need no check for a missing entry.
 */
const NO_FILTER: TabFilter = { criteria: null, mark: null, follow: null };

export default function ExploreSearchContainer() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<RootStackParamList, 'ExploreSearchScreen'>>();
  const params = route.params ?? {};
  const dispatch = useAppDispatch();
  const distanceUnit = useAppSelector((state) => state.user?.user?.distanceUnit);

  const tabList = useFixedCategories();
  // The route parameters are read once, at mount; later changes to them do not move the tab.
  const [shown, setShown] = useState(() => ({
    category: params.passCategory ?? CATEGORY_FESTIVAL,
    index: params.passCategoryIndex ?? 0,
  }));
  const [keyword, setKeyword] = useState(params.passKeyword ?? '');
  const [location, setLocation] = useState<Location>(WORLDWIDE);
  const [sort, setSort] = useState<number | null>(null);
  // Keyed by category id; a tab has no entry until its filter is first applied.
  const [filters, setFilters] = useState<Record<number, TabFilter>>({});
  const [sheetItem, setSheetItem] = useState<CardRecord | null>(null);
  const [isMenuOpen, setMenuOpen] = useState(false);
  const followSheet = useRef<CModalHandle>(null);
  const locationSheet = useRef<CModalHandle>(null);
  const sortSheet = useRef<CModalHandle>(null);

  const filterOf = (category: number): TabFilter => filters[category] ?? NO_FILTER;

  // A reload asks with what is current when it runs, not what was current at the last render.
  const inputs = useRef({ keyword, location, sort, filters, distanceUnit });
  // Refreshed during each render, so `reload` can read the latest values without depending on them
  // and keeps its identity while the user types.
  inputs.current = { keyword, location, sort, filters, distanceUnit };

  // What the tabs show: the inputs of the latest reload (changes wait for it).
  const [asked, setAsked] = useState(inputs.current);
  // Reads `asked`, not the live state. With the live state each typed letter would make a new list
  // and a request of its own, and the pause would have no effect.
  const listOfTab = (category: number) => {
    const filter = asked.filters[category] ?? NO_FILTER;
    const query = buildExploreQuery(category, {
      keyword: asked.keyword,
      location: asked.location,
      distanceUnit: asked.distanceUnit,
      sort: asked.sort,
      followChoice: filter.follow,
      criteria: filter.criteria,
    });
    // The list needs a query object, so an empty one steps in when the builder returns none.
    return exploreList<CardRecord>(category, query ?? {});
  };

  // Memoised so that the tabs hook gets the same function on each render.
  const onRows = useCallback(
    (category: number, rows: CardRecord[]) => dispatch(rememberListedConnections(category, rows)),
    [dispatch],
  );

  const { tabs, loadFirst, refresh, loadNext, onUserScroll, patchRows } = useExploreTabs(
    EXPLORE_CATEGORIES,
    listOfTab,
    onRows,
  );
  const toggleProfileConnect = useProfileConnect();

  const { start: startPending, cancel: cancelPending } = usePendingTimer();

  // New inputs are each tab's new list, which asks by itself; the same ones are asked again.
  const reload = useCallback(() => {
    // Drops a waiting reload first, since this one already carries its changes; otherwise the same
    // inputs would be asked a second time.
    cancelPending();
    setAsked(inputs.current);
    EXPLORE_CATEGORIES.forEach(loadFirst);
  }, [cancelPending, loadFirst]);

  // Loads at mount and cancels a waiting reload at unmount. It runs again whenever `reload`
  // changes identity, so the functions `reload` depends on must stay stable or the screen would
  // load repeatedly.
  useEffect(() => {
    reload();
    return cancelPending;
  }, [reload, cancelPending]);

  // The tab asked for is shown once the tabs are known; an unknown one gives way to the first.
  useEffect(() => {
    const first = tabList[0];
    if (!first) return;
    // The category decides and the index follows it: category 4 passed with index 0 moves to index
    // 1 if it is the second tab. Returning the same object when nothing differs avoids a needless
    // render.
    setShown((current) => {
      const index = tabList.findIndex((c) => c.id === current.category);
      if (index >= 0) return index === current.index ? current : { ...current, index };
      return { category: first.id, index: 0 };
    });
  }, [tabList]);

  // Applying a place creates a new object even when nothing changed; comparing its text keeps an
  // equal place from starting a reload.
  const locationKey = JSON.stringify(location);
  const festivalCriteria = filters[CATEGORY_FESTIVAL]?.criteria;
  const artistCriteria = filters[Constants.categoryType.CATEGORY_ARTIST]?.criteria;
  const otherCriteria = filters[CATEGORY_USER]?.criteria;
  // Tells the first run of the effect below from later ones; a ref, because flipping it must not
  // render.
  const settled = useRef(false);
  useEffect(() => {
    // The mount has loaded already; only later changes wait for the typing to stop.
    if (!settled.current) {
      settled.current = true;
      return undefined;
    }
    // The cleanup cancels the previous wait before the next change starts its own, so the delay
    // counts from the last change.
    startPending(reload, EXPLORE_RELOAD_DELAY_MS);
    return cancelPending;
  }, [
    keyword,
    locationKey,
    festivalCriteria,
    artistCriteria,
    otherCriteria,
    reload,
    startPending,
    cancelPending,
  ]);

  // A tab without an answer counts 0, which lets the fixed tabs be drawn before any page arrives.
  const tabItems: ExploreTabItem[] = useMemo(
    () =>
      tabList.map((c) => ({
        id: c.id,
        title: c.title,
        count: tabs[c.id]?.count ?? 0,
        maxValue: c.id === CATEGORY_USER ? OTHERS_MAX : undefined,
      })),
    [tabList, tabs],
  );

  const shownCategory = shown.category;

  const onPressFilter = () => {
    // Fixed at the press, so the result goes to the tab the filter was opened for even if another
    // is shown by then.
    const category = shownCategory;
    const filter = filterOf(category);
    // Only null or undefined becomes null here. An empty id list stays a list and still marks the
    // tab as filtered, and the other tabs' entries are kept.
    const onApply: OnApplyFilter = (selectedIds, criteriaList, followTab) =>
      setFilters((all) => ({
        ...all,
        [category]: {
          mark: selectedIds ?? null,
          criteria: criteriaList ?? null,
          follow: followTab?.id ?? null,
        },
      }));
    const filterParams: FilterScreenParams = {
      category,
      keyword,
      locationSelected: location,
      locationDistance: location.distance,
      sortBy: sort,
      filterTabSelected: filter.follow,
      isSearch: params.isSearch,
      filterCriteriaListOriginal: filter.criteria,
      onApply,
    };
    openRoute(navigation, 'FilterScreen', filterParams);
  };

  const onChooseSort = (item: SingleSelectItem) => {
    // Closes the sheet even when the choice is ignored below.
    sortSheet.current?.hideModal();
    // Ids may arrive as text: '3' becomes 3, so it can equal the current sort, and text that is no
    // number is dropped.
    const chosen = typeof item.id === 'number' ? item.id : Number(item.id);
    if (chosen === sort || Number.isNaN(chosen)) return;
    setSort(chosen);
    // `setSort` takes effect only at the next render, while `reload` reads the ref now. Without
    // this line the lists would be asked with the old sort, and no later reload would follow,
    // because the delayed effect does not watch the sort.
    inputs.current = { ...inputs.current, sort: chosen };
    reload();
  };

  const onItemAction = ({ type, item }: ItemAction<CardRecord>) => {
    const category = shownCategory;
    if (type === ACTION_VIEW) {
      // Passed to the profile screen so that changes made there reach this list without a new
      // request. `category` and `item` are those of the press, so the right tab is patched after a
      // switch.
      const setFollowerOnList = (follower: number, going: number, saved: number) =>
        patchRows(category, (rows) =>
          rows.map((row) => {
            if (!matchesRecord(row, item)) return row;
            // Festivals carry going and saved totals; the other categories carry a single follower
            // total.
            return category === CATEGORY_FESTIVAL
              ? { ...row, totalGoing: going, totalSaved: saved }
              : { ...row, totalFollower: follower };
          }),
        );
      openRoute(navigation, 'ProfileScreen', {
        category,
        id: item.id,
        profileId: item.profileId ?? item.id,
        setFollowerOnList,
      });
      return;
    }
    if (type !== ACTION_PLUS) return;
    // A festival has more than one kind of connection, so a sheet asks which; the others are
    // toggled directly.
    if (category === CATEGORY_FESTIVAL) {
      setSheetItem(item);
      followSheet.current?.showModal();
      return;
    }
    void toggleProfileConnect({
      kind: 'follow',
      item,
      category,
    });
  };

  const closeFollowSheet = () => {
    // Clearing the item also turns `onFollowSheetItem` into a no-op until a card is pressed again.
    followSheet.current?.hideModal();
    setSheetItem(null);
  };

  // The two flags are not needed; `kind` alone says which connection to toggle.
  const onFollowSheetItem = (_going: boolean, _saved: boolean, kind: FollowKind) => {
    const held = sheetItem;
    if (!held) return;
    // The sheet is closed from `onAnswered` rather than at the press, so it stays open while the
    // request runs.
    void toggleProfileConnect({
      kind,
      item: held,
      category: CATEGORY_FESTIVAL,
      target: 'profileId',
      onAnswered: closeFollowSheet,
    });
  };

  const openMenuRoute = (name: 'ChartsScreen' | 'PlaylistScreen') => {
    // Closed before navigating, so the menu is not still open when the user comes back.
    setMenuOpen(false);
    openRoute(navigation, name);
  };

  return (
    <ExploreSearchView
      keyword={keyword}
      setKeyword={setKeyword}
      isFiltered={filterOf(shownCategory).mark != null}
      onPressLocation={() => locationSheet.current?.showModal()}
      onPressFilter={onPressFilter}
      onPressSort={() => sortSheet.current?.showModal()}
      tabItems={tabItems}
      selectedIndex={shown.index}
      onSelectTab={(item, index) => setShown({ category: item.id, index })}
      shownCategory={shownCategory}
      shownTab={tabs[shownCategory]}
      onItemAction={onItemAction}
      onRefresh={() => refresh(shownCategory)}
      onLoadMore={() => loadNext(shownCategory)}
      onUserScroll={() => onUserScroll(shownCategory)}
      followSheet={followSheet}
      sheetItem={sheetItem}
      onFollowSheetItem={onFollowSheetItem}
      onFollowSheetCancel={closeFollowSheet}
      locationSheet={locationSheet}
      location={location}
      onApplyLocation={(chosen, distance) => {
        locationSheet.current?.hideModal();
        // The distance is stored inside the place, so a new distance alone also changes
        // `locationKey` and starts the delayed reload.
        setLocation({ ...chosen, distance });
      }}
      onCancelLocation={() => locationSheet.current?.hideModal()}
      sortSheet={sortSheet}
      sortItems={sortOptionsFor(shownCategory, (key) => t(key))}
      markedSort={markedSort(shownCategory, sort)}
      onChooseSort={onChooseSort}
      isMenuOpen={isMenuOpen}
      onToggleMenu={() => setMenuOpen((open) => !open)}
      onCloseMenu={() => setMenuOpen(false)}
      onPressCharts={() => openMenuRoute('ChartsScreen')}
      onPressPlaylist={() => openMenuRoute('PlaylistScreen')}
    />
  );
}
