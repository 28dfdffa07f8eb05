import type { ImageSourcePropType } from 'react-native';

import { Constants, Images } from '@/core/config';
import type { Location } from '@/core/data';
import { distanceUnitCode } from '@/core/utils/distanceUnit';

const { sortByAction, filterFeedBy, postCategory: P, locationName } = Constants;

export type FeedCriterion = {
  title: string;
  icon?: ImageSourcePropType;
  isHide: boolean;
  isSingle?: boolean;
  isLocation?: boolean;
  isMinimumOneSelect?: boolean;
  /** `label` is what the filter screen's option editor shows. */
  detailList?: Array<{ id: number | string; tagId?: number; title: string; label: string }>;
  selectedList?: Array<number | string>;
};

export const PERIOD_OPTIONS = ['1h', '1 day', '1 week', '1 month'] as const;

/** The feed's criteria at their start: every category, no location of its own, the last week. */
export function startFeedCriteria(): FeedCriterion[] {
  const category = (id: number, title: string) => ({ id, tagId: id, title, label: title });
  return [
    {
      title: 'Category',
      icon: Images.iconTagEventType,
      isHide: false,
      isSingle: false,
      detailList: [
        category(P.POST_CATEGORY_OFFICIAL, 'Official'),
        category(P.POST_CATEGORY_COMMUNITY, 'Community'),
        category(P.POST_CATEGORY_FORUM, 'Forum'),
        category(P.POST_CATEGORY_MEMORIES, 'Memories'),
      ],
      selectedList: [],
    },
    { title: 'Location', icon: Images.iconLocationPin, isHide: false, isLocation: true },
    {
      title: 'Period',
      icon: Images.iconCalendarColored,
      isHide: false,
      isSingle: true,
      isMinimumOneSelect: true,
      detailList: PERIOD_OPTIONS.map((label) => ({ id: label, title: label, label })),
      selectedList: ['1 week'],
    },
  ];
}

export type FeedUser =
  | {
      countryId?: number | string | null;
      nationality?: string | null;
      distanceUnit?: unknown;
    }
  | null
  | undefined;

/** The user's own country when the record names one, else the whole world. */
export function startFeedLocation(user: FeedUser): Location {
  if (user?.countryId && user.nationality) {
    return {
      id: null,
      name: null,
      state: null,
      country: user.nationality,
      country_id: user.countryId,
      country_name: user.nationality,
    };
  }
  return { id: null, name: null, isWorldWide: true, country: locationName.worldwide };
}

/** The start of the chosen period, in UTC with milliseconds; a month is a calendar month. */
export function periodStart(period: unknown, now: Date): string | undefined {
  const from = new Date(now.getTime());
  switch (period) {
    case '1h':
      from.setTime(now.getTime() - 3_600_000);
      break;
    case '1 day':
      from.setTime(now.getTime() - 86_400_000);
      break;
    case '1 week':
      from.setTime(now.getTime() - 7 * 86_400_000);
      break;
    case '1 month': {
      // A calendar month back; March 31 goes to the last day of February, not into March.
      const day = from.getUTCDate();
      from.setUTCDate(1);
      from.setUTCMonth(from.getUTCMonth() - 1);
      const lastDay = new Date(
        Date.UTC(from.getUTCFullYear(), from.getUTCMonth() + 1, 0),
      ).getUTCDate();
      from.setUTCDate(Math.min(day, lastDay));
      break;
    }
    default:
      return undefined;
  }
  return from.toISOString();
}

const selectedOf = (criteria: readonly FeedCriterion[], title: string) =>
  criteria.find((c) => c.title === title)?.selectedList ?? [];

function categoryField(criteria: readonly FeedCriterion[]): string | undefined {
  const picked = selectedOf(criteria, 'Category')
    .map(Number)
    .sort((a, b) => a - b);
  return picked.length ? JSON.stringify(picked) : undefined;
}

export type FeedQueryInput = {
  selectedTabIndex: number;
  sortType: number;
  criteria: readonly FeedCriterion[];
  location: Location | null;
  user: FeedUser;
};

/**
 * The feed's own query fields; the lookup drops the empty ones and adds the page fields. The home
 * tab's period stays a label here and becomes a time only when a page is asked for
 * (`withPeriodStart`), so the same choices always make the same query.
 */
export function feedQuery({
  selectedTabIndex,
  sortType,
  criteria,
  location,
  user,
}: FeedQueryInput) {
  if (selectedTabIndex === 1) {
    return {
      sortType,
      postCategory: categoryField(criteria),
      isFeed: filterFeedBy.FILTER_BY_FOLLOWING,
    };
  }
  const cityId = location?.city_id ?? undefined;
  const hasCity = cityId !== undefined && cityId !== null;
  const countryId = location?.country_id;
  return {
    sortType,
    period: selectedOf(criteria, 'Period')[0],
    postCategory: categoryField(criteria),
    isFeed: filterFeedBy.FILTER_BY_ANYONE,
    range: hasCity && (location?.distance ?? 0) > 0 ? location?.distance : undefined,
    distanceUnit: hasCity ? distanceUnitCode(user?.distanceUnit) : undefined,
    countryId: countryId ? JSON.stringify([countryId]) : undefined,
    cityId: hasCity ? cityId : undefined,
  };
}

/** The request's fields: the period label turned into its start, counted from `now`. */
export function withPeriodStart(
  query: Record<string, unknown>,
  now: Date,
): Record<string, unknown> {
  const { period, ...rest } = query;
  if (period === undefined) return rest;
  const { sortType, ...others } = rest;
  return { sortType, createdAtFrom: periodStart(period, now), ...others };
}

export const FEED_SORTS = [
  { id: sortByAction.SORT_BY_RECENT, labelKey: 'key_sort_option_recent' },
  { id: sortByAction.SORT_BY_POPULARITY, labelKey: 'key_popular' },
] as const;
