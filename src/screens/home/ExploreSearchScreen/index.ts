export { default as ExploreSearchScreen } from './ExploreSearchScreen';
export {
  default as NavigationView,
  type NavigationViewProps,
} from '@/screens/home/common/ExploreNavigationView';
export {
  default as NavigationSearchView,
  SEARCH_MAX_LENGTH,
  type NavigationSearchViewProps,
} from '@/screens/home/common/NavigationSearchView';
export { default as FilterView, type FilterViewProps } from './FilterView';
export * from '@/screens/home/common/exploreQueries';
export { findExplorePage } from '@/screens/home/common/explorePages';
