/*
 * Runs the filter screen along two separate lines: a count request fixed at mount feeds the follow
 * tabs, while row edits go into a local `working` list that the request does not see.
 * `useCriterionEditor` changes that list through `setWorking`, and `FilterView` draws what
 * `visibleRows` leaves of it. A location takes a third way: applying it informs the opener at
 * once, without waiting for SHOW.
 */
import { useEffect, useMemo, useRef, useState } from 'react';

import type { CModalHandle } from '@/components/modals/CModal';
import type { LocationSelected } from '@/components/modals/LocationModal';
import type { FilterCriterion } from '@/core/utils/filterCriteria';
import { useHomeCategories } from '@/core/queries/categories';
import { useExplorePage } from '@/core/queries/explore';
import { useAppSelector } from '@/core/state';

import { buildCountQuery } from '@/screens/home/common/exploreQueries';

import { criteriaListFor, type FilterData } from '@/screens/home/common/filterData';
import { initialFollowTabs, selectedIdsOf, visibleRows } from '@/screens/home/common/filterRules';
import FilterView from '@/screens/home/common/FilterView';
import { useCriterionEditor } from '@/screens/home/common/useCriterionEditor';
import type { FilterScreenParams, FollowTab } from '@/core/navigation/screenParams';

export type FilterContainerProps = FilterScreenParams & {
  filterData: FilterData;
  navigation: { goBack(): void };
};

/**
 * Turns a missing or non-numeric count into undefined, which a tab shows as its title alone.
 */
const countOf = (value: unknown): number | undefined =>
  typeof value === 'number' ? value : undefined;

/**
 * The criteria of one result category: counted once per opening, edited row by row on copies, and
 * handed back to the opener through `onApply` only by SHOW or CLEAR ALL.
 */
export default function FilterContainer(props: FilterContainerProps) {
  const {
    category,
    filterData,
    navigation,
    isChartsMode = false,
    filterCriteriaListOriginal,
  } = props;
  const distanceUnit = useAppSelector((state) => state.user?.user?.distanceUnit);
  const [selectedTab, setSelectedTab] = useState(0);
  // Built on the first render only, so later changes of the props do not overwrite the user's
  // edits. The spread copies the array but not the criterion objects in it, so an edit must
  // replace a row and not write into it.
  const [working, setWorking] = useState<FilterCriterion[]>(() => [
    ...(filterCriteriaListOriginal ?? criteriaListFor(filterData, category)),
  ]);
  const { editor, editingRow, setEditingRow, closeEditor, applyToRow } =
    useCriterionEditor(setWorking);
  const locationPicker = useRef<CModalHandle>(null);

  // The opening's values, read once by the lookups of the mount.
  const opening = useRef({ props, distanceUnit });
  // The initializer runs once, which gives the request the same query object on every render.
  // Without an opener's list the criteria are null here, although `working` falls back to the
  // defaults of the category.
  const [countQuery] = useState(() => {
    const { props: given, distanceUnit: unit } = opening.current;
    return buildCountQuery(given.category, {
      keyword: given.keyword,
      location: given.locationSelected,
      distanceUnit: unit,
      sort: given.sortBy,
      criteria: given.filterCriteriaListOriginal ?? null,
      isChartsMode: given.isChartsMode,
    });
  });

  const categories = useHomeCategories();
  const categoryRecord = categories.find((entry) => entry.id === category) ?? null;
  // The opener's follow tab is chosen once the categories have come.
  const categoriesCame = categories.length > 0;
  // Depends on the flag and not on the list, so a later refresh of the categories does not undo a
  // tab the user has picked since.
  useEffect(() => {
    if (!categoriesCame) return;
    const chosen = opening.current.props.filterTabSelected;
    // An opener's id of 1 finds the Followed tab at index 1. No id, or one that matches no tab,
    // gives -1, which the `Math.max` below turns into 0, the first tab.
    const index = chosen == null ? -1 : initialFollowTabs().findIndex((tab) => tab.id === chosen);
    setSelectedTab(Math.max(0, index));
  }, [categoriesCame]);

  const counted = useExplorePage(category, countQuery ?? null);
  // Being pending is not enough: a request that has no data but is not running would keep the rows
  // hidden. A missing query counts as loaded.
  const isLoading = countQuery != null && counted.isPending && counted.isFetching;
  // The counts are matched by position, so the order of `initialFollowTabs` must stay all,
  // followed, other. A reply of totalCount 12 and followingCount 3 gives 12, 3 and no count for
  // the last tab.
  const followTabs: FollowTab[] = useMemo(() => {
    const tabs = initialFollowTabs();
    // Without counts the tabs show their titles alone; the rows and SHOW still work.
    if (counted.isError) return tabs.map((tab) => ({ ...tab, count: undefined }));
    if (!counted.data) return tabs;
    const counts = counted.data as Record<string, unknown>;
    const [all, followed, other] = tabs;
    return [
      { ...all!, count: countOf(counts.totalCount) },
      { ...followed!, count: countOf(counts.followingCount) },
      { ...other!, count: countOf(counts.otherCount) },
    ];
  }, [counted.data, counted.isError]);

  // The charts' criteria are never left empty: CLEAR there only closes the row.
  const onClearRow = () => (isChartsMode ? closeEditor() : applyToRow([]));

  // The opener gets its values before the screen is left. The ids are taken from the whole
  // `working` list, the criteria from the visible rows; a selected index without a tab falls back
  // to the first one.
  const onShow = () => {
    props.onApply?.(
      selectedIdsOf(working),
      visibleRows(working),
      followTabs[selectedTab] ?? followTabs[0] ?? null,
    );
    navigation.goBack();
  };

  // `working` is not emptied, since the screen is left right after. Three nulls tell the opener
  // that no filter is set at all.
  const onClearAll = () => {
    props.onApply?.(null, null, null);
    navigation.goBack();
  };

  // The distance is folded into the location record, where the view reads it back as
  // `locationSelected.distance`. The tab counts stay as they were, because their query was built
  // at mount.
  const onApplyLocation = (location: LocationSelected, distance: number) => {
    props.setLocationSelected?.({ ...location, distance });
    locationPicker.current?.hideModal();
  };

  return (
    <FilterView
      navigation={navigation}
      categoryTitle={categoryRecord?.title}
      category={category}
      isLoading={isLoading}
      isChartsMode={isChartsMode}
      followTabs={followTabs}
      selectedTab={selectedTab}
      onSelectTab={setSelectedTab}
      rows={visibleRows(working)}
      onPressRow={setEditingRow}
      editor={editor}
      editingRow={editingRow}
      onApplyRow={applyToRow}
      onClearRow={onClearRow}
      onCloseRow={() => setEditingRow(null)}
      onShow={onShow}
      onClearAll={onClearAll}
      locationPicker={locationPicker}
      locationSelected={props.locationSelected}
      onPressLocation={() => locationPicker.current?.showModal()}
      onApplyLocation={onApplyLocation}
      onCancelLocation={() => locationPicker.current?.hideModal()}
    />
  );
}
