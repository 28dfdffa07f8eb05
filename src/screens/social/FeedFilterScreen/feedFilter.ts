import type { FilterCriterion } from '@/components/modals/MultipleCheckModal';
import { Constants, Images } from '@/core/config';
import { worldEntry } from '@/core/data/shaping';
import type { User } from '@/core/state/records';
import { selectedIdsOf, visibleRows } from '@/screens/home/FilterScreen/filterRules';

import type { FeedLocation } from './params';

const {
  POST_CATEGORY_OFFICIAL,
  POST_CATEGORY_COMMUNITY,
  POST_CATEGORY_FORUM,
  POST_CATEGORY_MEMORIES,
} = Constants.postCategory;

export const FEED_FILTER_CATEGORY = 'Category';
export const FEED_FILTER_LOCATION = 'Location';
export const FEED_FILTER_PERIOD = 'Period';
export const FEED_PERIODS = ['1h', '1 day', '1 week', '1 month'] as const;
export const DEFAULT_FEED_PERIOD = '1 week';

/** The feed's criteria before the user filters: every category, the last week. */
export function defaultFeedFilterList(): FilterCriterion[] {
  return [
    {
      title: FEED_FILTER_CATEGORY,
      icon: Images.iconTagEventType,
      isHide: false,
      detailList: [
        { id: 1, label: 'Official', tagId: POST_CATEGORY_OFFICIAL },
        { id: 2, label: 'Community', tagId: POST_CATEGORY_COMMUNITY },
        { id: 3, label: 'Forum', tagId: POST_CATEGORY_FORUM },
        { id: 4, label: 'Memories', tagId: POST_CATEGORY_MEMORIES },
      ],
      selectedList: [],
    },
    {
      title: FEED_FILTER_LOCATION,
      icon: Images.iconLocationPin,
      isHide: false,
      isLocation: true,
      detailList: [],
      selectedList: [],
    },
    {
      title: FEED_FILTER_PERIOD,
      icon: Images.iconCalendarColored,
      isHide: false,
      isSingle: true,
      isMinimumOneSelect: true,
      detailList: FEED_PERIODS.map((period) => ({ id: period, label: period })),
      selectedList: [DEFAULT_FEED_PERIOD],
    },
  ];
}

/**
 * Where the feed starts: the user's country when the record names both its id and its name,
 * otherwise the whole world (never a location with empty country fields).
 */
export function feedStartLocation(
  user: Pick<User, 'countryId' | 'nationality'> | null | undefined,
): FeedLocation {
  if (user?.countryId && user.nationality) {
    return {
      country: user.nationality,
      country_name: user.nationality,
      country_id: user.countryId,
    };
  }
  return worldEntry();
}

/** The rows a feed tab offers: all on the home tab, only the categories when following. */
export function rowsForTab(
  rows: readonly FilterCriterion[],
  tabIndex: number | undefined,
): FilterCriterion[] {
  if (tabIndex === 0) return visibleRows(rows);
  if (tabIndex === 1) return rows.filter((row) => row.title === FEED_FILTER_CATEGORY);
  return [];
}

/** What SHOW hands the feed: the chosen values in row order and every visible row. */
export function feedFilterHandBack(
  rows: readonly FilterCriterion[],
): [unknown[], FilterCriterion[]] {
  return [selectedIdsOf(rows), visibleRows(rows)];
}
