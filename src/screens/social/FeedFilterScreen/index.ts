export { FeedFilterScreen } from './FeedFilterScreen';
export { defaultFeedFilterList, feedFilterHandBack, rowsForTab } from './feedFilter';
