import type { FilterCriterion } from '@/components/modals/MultipleCheckModal';
import type { Location } from '@/core/data';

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
