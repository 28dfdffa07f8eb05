/*
 * Holds one table of sort choices and derives from it the rows that a category's sort sheet
 * offers. A second function picks the id to mark, falling back to a default that depends on the
 * category.
 */
import type { SingleSelectItem } from '@/components/modals/SingleSelectModal';
import { Constants } from '@/core/config';

const S = Constants.sortByAction;
const { CATEGORY_FESTIVAL, CATEGORY_ARTIST } = Constants.categoryType;

type Translate = (key: string) => string;

/**
 * label and suffix are translation keys, not display text; tabs lists the category ids that offer
 * the row.
 */
type SortOption = { id: number; label: string; suffix?: string; tabs: 'all' | readonly number[] };

/**
 * Filtering keeps this order, so moving an entry moves it in the sheet. Festivals get all eight
 * rows, artists five (popularity, two ratings, two names) and other categories three.
 */
const OPTIONS: readonly SortOption[] = [
  { id: S.SORT_BY_POPULARITY, label: 'key_sort_option_popularity', tabs: 'all' },
  { id: S.SORT_BY_RECENT, label: 'key_sort_option_date', tabs: [CATEGORY_FESTIVAL] },
  {
    id: S.SORT_BY_PRICE_LOW,
    label: 'key_sort_option_price',
    suffix: 'key_sort_option_low_high',
    tabs: [CATEGORY_FESTIVAL],
  },
  {
    id: S.SORT_BY_PRICE_HIGH,
    label: 'key_sort_option_price',
    suffix: 'key_sort_option_high_low',
    tabs: [CATEGORY_FESTIVAL],
  },
  {
    id: S.SORT_BY_RATING_LOW,
    label: 'key_sort_option_rating',
    suffix: 'key_sort_option_low_high',
    tabs: [CATEGORY_FESTIVAL, CATEGORY_ARTIST],
  },
  {
    id: S.SORT_BY_RATING_HIGH,
    label: 'key_sort_option_rating',
    suffix: 'key_sort_option_high_low',
    tabs: [CATEGORY_FESTIVAL, CATEGORY_ARTIST],
  },
  {
    id: S.SORT_BY_NAMEATOZ,
    label: 'key_sort_option_name',
    suffix: 'key_sort_option_a_z',
    tabs: 'all',
  },
  {
    id: S.SORT_BY_NAMEZTOA,
    label: 'key_sort_option_name',
    suffix: 'key_sort_option_z_a',
    tabs: 'all',
  },
];

/** The sort sheet's rows for one tab, in sheet order. */
export function sortOptionsFor(category: number, t: Translate): SingleSelectItem[] {
  return OPTIONS.filter((o) => o.tabs === 'all' || o.tabs.includes(category)).map((o) => ({
    id: o.id,
    label: t(o.label),
    suffix: o.suffix ? t(o.suffix) : undefined,
  }));
}

/** The row the sheet marks: the chosen sort, else the tab's own default. */
export function markedSort(category: number, sort: number | null | undefined): number {
  // The loose comparison catches null and undefined alike, while a sort id of 0 would still count
  // as chosen.
  if (sort != null) return sort;
  return category === CATEGORY_FESTIVAL ? S.SORT_BY_RECENT : S.SORT_BY_POPULARITY;
}
