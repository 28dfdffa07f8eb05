export { FeedFilterScreen } from './FeedFilterScreen';
