import {
  type CriterionValue,
  type FilterCriterion,
  formatPriceRange,
} from '@/core/utils/filterCriteria';

import type { FollowTab } from '@/core/navigation/screenParams';

const OTHER_MAX = 99;

/** The follow groups in strip order, counts not known yet. */
export function initialFollowTabs(): FollowTab[] {
  return [
    { id: null, title: 'All', count: 0 },
    { id: 1, title: 'Followed', count: 0 },
    { id: 3, title: 'Other', count: 0, maxValue: OTHER_MAX },
  ];
}

export const visibleRows = (rows: readonly FilterCriterion[]): FilterCriterion[] =>
  rows.filter((row) => !row.isHide);

/**
 * SHOW's first value: every list selection of the visible rows in row order, flattened. A date
 * row's selection is a record and adds nothing. An empty result is still a list.
 */
export function selectedIdsOf(rows: readonly FilterCriterion[]): unknown[] {
  return visibleRows(rows).flatMap((row) =>
    Array.isArray(row.selectedList) ? (row.selectedList as unknown[]) : [],
  );
}

/** The working list with the row of that title carrying a new selection, as a copy. */
export function withSelection(
  rows: readonly FilterCriterion[],
  title: string,
  selection: CriterionValue,
): FilterCriterion[] {
  return rows.map((row) => (row.title === title ? { ...row, selectedList: selection } : row));
}

type DateSelection = { start?: unknown; end?: unknown; isUpcoming?: unknown; isAnytime?: unknown };

/** The chip of a row on the filter screen; none when nothing is chosen. */
export function chipText(row: FilterCriterion): string | null {
  const selection = row.selectedList;
  if (row.isDate) {
    if (!selection || typeof selection !== 'object' || Array.isArray(selection)) return null;
    const date = selection as DateSelection;
    if (typeof date.start === 'string' && date.start !== '') {
      const end = typeof date.end === 'string' && date.end !== '' ? date.end : date.start;
      return `${date.start} - ${end}`;
    }
    if (date.isUpcoming === true) return 'Upcoming';
    if (date.isAnytime === true) return 'Anytime';
    return null;
  }
  if (!Array.isArray(selection) || selection.length === 0) return null;
  if (row.isPrice) return formatPriceRange(selection.map(Number));
  if (row.isAge) return selection.join(' ');
  return String(selection.length);
}
