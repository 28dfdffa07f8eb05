export { default as ExploreSearchScreen } from './ExploreSearchScreen';
export { default as NavigationView, type NavigationViewProps } from './NavigationView';
export {
  default as NavigationSearchView,
  SEARCH_MAX_LENGTH,
  type NavigationSearchViewProps,
} from './NavigationSearchView';
export { default as FilterView, type FilterViewProps } from './FilterView';
export * from './exploreQueries';
export { findExplorePage } from './explorePages';
