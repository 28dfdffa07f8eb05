import { Constants } from '@/core/config';

const { sortByAction } = Constants;

/** Community posts and forum topics sort alike: by popularity or by recency. */
export const WALL_SORTS = [
  { id: sortByAction.SORT_BY_POPULARITY, labelKey: 'key_sort_option_popularity' },
  { id: sortByAction.SORT_BY_RECENT, labelKey: 'key_sort_option_recent' },
] as const;

export const WALL_SUB_TAB = { OFFICIAL: 0, COMMUNITY: 1, FORUM: 2 } as const;

/** The sub-tab the wall opens on: "Forum" or "Official" when asked for, else "Community". */
export function startSubTab(initialSubTabIndex: number | null | undefined): number {
  return initialSubTabIndex ? initialSubTabIndex : WALL_SUB_TAB.COMMUNITY;
}
