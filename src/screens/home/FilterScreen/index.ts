export { default as FilterScreen } from './FilterScreen';
export { default as FilterContainer, type FilterContainerProps } from './FilterContainer';
export { default as NavigationView, type FilterNavigationViewProps } from './NavigationView';
export { filterData, criteriaListFor, type CriteriaList, type FilterData } from './filterData';
export { chipText, selectedIdsOf } from './filterRules';
export type { FilterScreenParams, FollowTab, OnApplyFilter } from '@/core/navigation/screenParams';
