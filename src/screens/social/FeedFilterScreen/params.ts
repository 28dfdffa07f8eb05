import type { CriterionValue, FilterCriterion } from '@/components/modals/MultipleCheckModal';
import type { Location } from '@/core/data/types';

export type { FilterCriterion };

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
