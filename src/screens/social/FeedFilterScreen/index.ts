export { FeedFilterScreen } from './FeedFilterScreen';
export {
  DEFAULT_FEED_PERIOD,
  defaultFeedFilterList,
  feedFilterHandBack,
  feedStartLocation,
  rowsForTab,
} from './feedFilter';
export type { FeedFilterParams, FeedLocation, FilterCriterion } from './params';
