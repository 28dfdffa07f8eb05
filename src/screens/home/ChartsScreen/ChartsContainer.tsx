import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { CardRecord, ItemAction } from '@/components/cards/types';
import type { FilterCriterion } from '@/core/utils/filterCriteria';
import { Constants } from '@/core/config';
import type { Location } from '@/core/data';
import { useFixedCategories } from '@/core/queries/categories';
import { rememberListedConnections } from '@/core/queries/connections';
import { useAppDispatch, useAppSelector } from '@/core/state';

import { exploreList } from '@/core/queries/explore';
import { WORLDWIDE } from '../common/worldwide';
import { useExploreTabs } from '@/screens/home/common/useExploreTabs';
import { usePendingTimer } from '@/screens/home/common/usePendingTimer';
import type { FilterScreenParams, OnApplyFilter } from '@/core/navigation/screenParams';
import { openRoute } from '@/screens/home/common/openRoute';

import { chartsCriteriaFor } from '@/screens/home/common/chartsCriteria';
import { buildChartsQuery, CHARTS_MAX_RANK, chartsCount } from './chartsQueries';
import ChartsView, { type ChartsTabItem } from './ChartsView';

const { CATEGORY_FESTIVAL, CATEGORY_ARTIST } = Constants.categoryType;
export const CHARTS_CATEGORIES: readonly number[] = [CATEGORY_FESTIVAL, CATEGORY_ARTIST];

/** A change of criteria or place settles for this long before both charts reload. */
export const CHARTS_RELOAD_DELAY_MS = 500;

/**
 * The festival and artist charts. Both tabs load together, on mount and after every change of a
 * tab's criteria or the place; coming back to the screen keeps what it shows.
 */
export default function ChartsContainer() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const distanceUnit = useAppSelector((state) => state.user?.user?.distanceUnit);

  const categories = useFixedCategories();
  const tabList = useMemo(
    () => categories.filter((c) => CHARTS_CATEGORIES.includes(c.id)),
    [categories],
  );
  const [shown, setShown] = useState<{ category: number; index: number }>({
    category: CATEGORY_FESTIVAL,
    index: 0,
  });
  const [location, setLocation] = useState<Location>(WORLDWIDE);
  const [criteria, setCriteria] = useState<Record<number, FilterCriterion[]>>(() => {
    const today = new Date();
    return Object.fromEntries(CHARTS_CATEGORIES.map((c) => [c, chartsCriteriaFor(c, today)]));
  });

  // A reload asks with what is current when it runs.
  const inputs = useRef({ location, criteria, distanceUnit });
  inputs.current = { location, criteria, distanceUnit };
  // What the charts show: the inputs of the latest reload (changes wait for it).
  const [asked, setAsked] = useState(inputs.current);
  const listOfTab = (category: number) =>
    exploreList<CardRecord>(
      category,
      buildChartsQuery(category, {
        criteria: asked.criteria[category] ?? [],
        location: asked.location,
        distanceUnit: asked.distanceUnit,
        pageIndex: 0,
      }),
    );

  const onRows = useCallback(
    (category: number, rows: CardRecord[]) => dispatch(rememberListedConnections(category, rows)),
    [dispatch],
  );

  const { tabs, loadFirst, refresh, loadNext, onUserScroll } = useExploreTabs(
    CHARTS_CATEGORIES,
    listOfTab,
    onRows,
  );

  const { start: startPending, cancel: cancelPending } = usePendingTimer();

  // New inputs are each chart's new list, which asks by itself; the same ones are asked again.
  const onLoad = useCallback(() => {
    cancelPending();
    setAsked(inputs.current);
    CHARTS_CATEGORIES.forEach(loadFirst);
  }, [cancelPending, loadFirst]);

  useEffect(() => {
    onLoad();
    return cancelPending;
  }, [onLoad, cancelPending]);

  // The same place applied again is no change; a list handed back by SHOW always is.
  const locationKey = JSON.stringify(location);
  const festivalCriteria = criteria[CATEGORY_FESTIVAL];
  const artistCriteria = criteria[CATEGORY_ARTIST];
  const settled = useRef(false);
  useEffect(() => {
    if (!settled.current) {
      settled.current = true;
      return undefined;
    }
    startPending(onLoad, CHARTS_RELOAD_DELAY_MS);
    return cancelPending;
  }, [locationKey, festivalCriteria, artistCriteria, onLoad, startPending, cancelPending]);

  const tabItems: ChartsTabItem[] = useMemo(
    () =>
      tabList.map((c) => {
        const tab = tabs[c.id];
        return {
          id: c.id,
          title: c.title,
          count: tab?.isLoading ? 0 : chartsCount(tab?.count ?? 0),
        };
      }),
    [tabList, tabs],
  );

  const shownCategory = shown.category;
  const shownTab = tabs[shownCategory];

  const onPressFilter = () => {
    const category = shownCategory;
    const onApply: OnApplyFilter = (_selectedIds, criteriaList) => {
      // In charts mode SHOW always hands back the tab's three rows.
      if (criteriaList) setCriteria((all) => ({ ...all, [category]: criteriaList }));
    };
    const params: FilterScreenParams = {
      isChartsMode: true,
      category,
      keyword: '',
      locationDistance: location.distance,
      locationSelected: location,
      setLocationSelected: setLocation,
      filterTabSelected: null,
      isSearch: true,
      filterCriteriaListOriginal: criteria[category] ?? null,
      onApply,
    };
    openRoute(navigation, 'ChartsFilterScreen', params);
  };

  const onItemAction = ({ type, item }: ItemAction<CardRecord>) => {
    if (type !== Constants.actionType.ACTION_VIEW) return;
    openRoute(navigation, 'ProfileScreen', {
      category: shownCategory,
      id: item.id,
      profileId: item.profileId ?? item.id,
    });
  };

  const onLoadMore = () => {
    // More than a full chart is held once the page past the last rank has come.
    if ((shownTab?.rows.length ?? 0) > CHARTS_MAX_RANK) return;
    loadNext(shownCategory);
  };

  return (
    <ChartsView
      onPressFilter={onPressFilter}
      tabItems={tabItems}
      selectedIndex={shown.index}
      onSelectTab={(item, index) => setShown({ category: item.id, index })}
      shownCategory={shownCategory}
      isLoading={shownTab?.isLoading ?? false}
      isLoadingNext={shownTab?.isLoadingNext ?? false}
      rows={shownTab?.rows.slice(0, CHARTS_MAX_RANK) ?? []}
      onItemAction={onItemAction}
      onRefresh={() => refresh(shownCategory)}
      onLoadMore={onLoadMore}
      onUserScroll={() => onUserScroll(shownCategory)}
    />
  );
}
