export { default as BlockListScreen } from './BlockListScreen';
