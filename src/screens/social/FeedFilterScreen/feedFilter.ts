import type { FilterCriterion } from '@/core/utils/filterCriteria';
import { startFeedCriteria } from '@/screens/home/common/feedQuery';
import { selectedIdsOf, visibleRows } from '@/screens/home/common/filterRules';

export const FEED_FILTER_CATEGORY = 'Category';

/** The default list: the feed's own start criteria, which RESET hands back too. */
export const defaultFeedFilterList = (): FilterCriterion[] => startFeedCriteria();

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
