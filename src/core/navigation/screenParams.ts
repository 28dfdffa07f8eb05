import type { Location } from '@/core/data/types';
import type { CriterionValue, FilterCriterion } from '@/core/utils/filterCriteria';

// Parameters of the screens whose routes hand over callbacks and filter state; the route table's
// types read them, so they live beside it rather than in the screens.

// Explore search
export type ExploreSearchParams =
  | {
      /** The tab to show first: 3 festivals, 4 artists, 6 others. */
      passCategory?: number | null;
      passCategoryIndex?: number | null;
      passKeyword?: string | null;
      /** Handed on to the filter screen as it came. */
      isSearch?: boolean;
    }
  | undefined;

// Filter screen (explore and charts)
/** A follow group of the filter screen: none for all, 1 followed, 3 not followed. */
export type FollowTab = { id: number | null; title: string; count?: number; maxValue?: number };

/**
 * SHOW hands back the flat selected values, the visible rows and the chosen follow group; CLEAR
 * ALL hands back three nones.
 */
export type OnApplyFilter = (
  selectedIds: unknown[] | null,
  criteriaList: FilterCriterion[] | null,
  followTab: FollowTab | null,
) => void;

export type FilterScreenParams = {
  category: number;
  keyword?: string | null;
  locationSelected?: Location | null;
  locationDistance?: number | null;
  setLocationSelected?: (location: Location) => void;
  sortBy?: number | null;
  filterTabSelected?: number | null;
  filterCriteriaListOriginal?: FilterCriterion[] | null;
  onApply?: OnApplyFilter;
  isChartsMode?: boolean;
  isSearch?: boolean;
};

// Feed filter
/** The feed's location: a location row or the worldwide entry, with a distance once one is set. */
export type FeedLocation = Location;

export type FeedFilterParams = {
  filterCriteriaListOriginal?: FilterCriterion[] | null;
  /** 0 home, 1 following. */
  selectedTabIndex?: number;
  locationSelected?: FeedLocation | null;
  setLocationSelected?: (location: FeedLocation | null) => void;
  onApply?: (values: CriterionValue | null, criteria: FilterCriterion[]) => void;
};
