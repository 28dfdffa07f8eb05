import type { CriterionItem, FilterCriterion } from '@/core/utils/filterCriteria';
import { Constants, Images } from '@/core/config';

import { CHARTS_ALL_MUSIC } from './exploreQueries';
import { filterData, type FilterData, musicOptions } from './filterData';

const { CATEGORY_FESTIVAL } = Constants.categoryType;
const S = Constants.sortByAction;
const MIX_MUSIC = 316;

/** Every charts row is a radio list with one row always chosen. */
const single = {
  isHide: false,
  isSingle: true,
  isMinimumOneSelect: true,
  width: 20,
  height: 20,
} as const;

function dateRow(today: Date): FilterCriterion {
  const year = today.getFullYear();
  const years = [year - 1, year, year + 1].map(String);
  return {
    ...single,
    icon: Images.iconCalendarColored,
    title: 'Date',
    detailList: years.map((y, i) => ({ id: i + 1, label: y, tagId: y })),
    selectedList: [String(year)],
  };
}

function musicRow(withMix: boolean): FilterCriterion {
  const rows: CriterionItem[] = [
    { id: 0, label: 'All', tagId: CHARTS_ALL_MUSIC },
    ...musicOptions(),
    ...(withMix ? [{ id: 16, label: 'Mix', tagId: MIX_MUSIC }] : []),
  ];
  return {
    ...single,
    id: Constants.tagCategory.TAG_CATEGORY_MUSIC,
    icon: Images.iconTagMusic,
    title: 'Music',
    detailList: rows,
    selectedList: [CHARTS_ALL_MUSIC],
  };
}

function categoryRow(
  options: ReadonlyArray<readonly [string, number]>,
  chosen: number,
): FilterCriterion {
  return {
    ...single,
    icon: Images.iconTagEventType,
    title: 'Category',
    detailList: options.map(([label, tagId], i) => ({ id: i + 1, label, tagId })),
    selectedList: [chosen],
  };
}

/** A charts tab's Date, Music and Category rows as they start, this year chosen. */
export function chartsCriteriaFor(category: number, today: Date = new Date()): FilterCriterion[] {
  if (category === CATEGORY_FESTIVAL) {
    return [
      dateRow(today),
      musicRow(true),
      categoryRow(
        [
          ['Popularity', S.SORT_BY_SOCIAL_MEDIA_POPULARITY],
          ['Lineup Size', S.SORT_BY_LINEUP_SIZE],
          ['Lineup Popularity', S.SORT_BY_LINEUP_POPULARITY],
        ],
        S.SORT_BY_LINEUP_POPULARITY,
      ),
    ];
  }
  return [
    dateRow(today),
    musicRow(false),
    categoryRow(
      [
        ['Acts', S.SORT_BY_EVENT_COUNT],
        ['Popularity', S.SORT_BY_EVENT_POPULARITY],
      ],
      S.SORT_BY_EVENT_POPULARITY,
    ),
  ];
}

/**
 * The charts filter's defaults, taken as the app loads. The charts always hand over their own
 * lists, so these serve only a filter opened without one.
 */
export const chartsFilterData: FilterData = {
  ...filterData,
  festivalFilterCriteria: chartsCriteriaFor(CATEGORY_FESTIVAL),
  artistFilterCriteria: chartsCriteriaFor(Constants.categoryType.CATEGORY_ARTIST),
};
