export { FeedFilterScreen } from './FeedFilterScreen';
export { defaultFeedFilterList, feedFilterHandBack, rowsForTab } from './feedFilter';
export type { FeedFilterParams, FeedLocation, FilterCriterion } from './params';
