import type { ImageSourcePropType } from 'react-native';

import { Constants, Images } from '@/core/config';
import type { ActionType } from '@/core/config/constants';
import type { Post } from '@/core/data';
import { isOwnContent, type IdentityUser } from '@/core/utils/identity';

const { actionType: A, postType } = Constants;

export type PostActionRecord<T extends Post = Post> = { type: ActionType; item: T };

export type AuthorMenuEntry = {
  title: string;
  suffix?: string;
  icon: ImageSourcePropType;
  action: ActionType;
};

export const isMemory = (item: Pick<Post, 'postType'>) =>
  item.postType === postType.POST_TYPE_MEMORY;

type Author = NonNullable<Post['author']>;

/** The bold name: the display name, else first and last name joined by one space. */
export function authorNameOf(author: Author): string {
  if (author.displayName) return String(author.displayName);
  const first = typeof author.firstName === 'string' ? author.firstName.trim() : '';
  const last = typeof author.lastName === 'string' ? author.lastName.trim() : '';
  return `${first} ${last}`;
}

type Id = number | string;

const sameId = (list: ReadonlyArray<Id>, id: Id | null | undefined) =>
  id !== undefined && id !== null && list.some((entry) => String(entry) === String(id));

/**
 * The author menu: the own post offers Delete, the own memory nothing, another user's content
 * Follow (or Unfollow), Block and Report.
 */
export function authorMenuOf(
  item: Post,
  user: IdentityUser,
  userFollowList: ReadonlyArray<Id>,
  t: (key: string) => string,
): AuthorMenuEntry[] {
  const author = item.author;
  if (!author) return [];
  if (isOwnContent(author, user)) {
    return isMemory(item)
      ? []
      : [{ title: t('key_action_delete'), icon: Images.iconDelete, action: A.ACTION_DELETE }];
  }
  const handle = `@${author.username ?? ''}`;
  const followed = sameId(userFollowList, author.id);
  return [
    {
      title: t(followed ? 'key_action_unfollow' : 'key_action_follow'),
      suffix: handle,
      icon: followed ? Images.iconUnfollowColored : Images.iconPlusColored,
      action: A.ACTION_FOLLOW,
    },
    {
      title: t('key_action_block'),
      suffix: handle,
      icon: Images.iconBlockColored,
      action: A.ACTION_BLOCK,
    },
    { title: t('key_action_report'), icon: Images.iconReportColored, action: A.ACTION_REPORT },
  ];
}

export type SourceLine = { form: 'forum' | 'wall'; left: string; right: string };

/** The feed's line naming where a post was published, or null when it names nowhere. */
export function sourceLineOf(item: Post): SourceLine | null {
  const sourceName = item.sourceName ?? '';
  if (item.forumName) return { form: 'forum', left: sourceName, right: `Forum/${item.forumName}` };
  if (sourceName && (item.isOfficial === 1 || item.isCommunity === 1)) {
    return { form: 'wall', left: sourceName, right: item.isOfficial ? 'Official' : 'Community' };
  }
  return null;
}

/** The media strip's position after a swipe comes to rest, counted from 1. */
export function mediaPositionOf(offsetX: number, pageWidth: number, count: number): number {
  if (pageWidth <= 0) return 1;
  return Math.min(Math.floor(offsetX / pageWidth + 0.5) + 1, count);
}
