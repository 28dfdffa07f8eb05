export { default as SearchScreen } from './SearchScreen';
export { default as NavigationView } from './NavigationView';
