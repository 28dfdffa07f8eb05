export { default as FilterScreen } from './FilterScreen';
export { default as FilterContainer, type FilterContainerProps } from './FilterContainer';
export {
  default as NavigationView,
  type FilterNavigationViewProps,
} from '@/screens/home/common/FilterNavigationView';
export {
  filterData,
  criteriaListFor,
  type CriteriaList,
  type FilterData,
} from '@/screens/home/common/filterData';
export { chipText, selectedIdsOf } from '@/screens/home/common/filterRules';
export type { FilterScreenParams, FollowTab, OnApplyFilter } from '@/core/navigation/screenParams';
