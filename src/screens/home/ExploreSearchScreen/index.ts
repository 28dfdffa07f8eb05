export { ExploreSearchScreen } from './ExploreSearchScreen';
