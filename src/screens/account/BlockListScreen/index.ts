export { BlockListScreen } from './BlockListScreen';
