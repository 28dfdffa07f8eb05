import { Constants } from '@/core/config';

const { POST_TYPE_POST, POST_TYPE_MEMORY } = Constants.postType;

/** The activity lists at most this many rows per tab and never pages further. */
export const ACTIVITY_PAGE_SIZE = 100;

const COUNT_CAP = 99;

/** The filter tabs in strip order: everything, posts, memories. */
export const ACTIVITY_TABS = [
  { labelKey: 'key_all', postType: undefined, counted: null },
  { labelKey: 'key_posts', postType: POST_TYPE_POST, counted: 'postCount' },
  { labelKey: 'key_memories', postType: POST_TYPE_MEMORY, counted: 'memoryCount' },
] as const;

/** "Posts", "Posts 12" or "Posts 99+". */
export function countedLabel(label: string, count: number): string {
  if (!(count > 0)) return label;
  return `${label} ${count > COUNT_CAP ? `${COUNT_CAP}+` : count}`;
}
