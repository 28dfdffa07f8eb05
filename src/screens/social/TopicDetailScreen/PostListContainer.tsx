/*
 * Turns a set of optional filters into one post query and draws the rows that come back. Rows and
 * handlers flow from usePostList into PostList, while the counts that arrive with a page flow
 * upwards through onUpdateData.
 */
import { useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { PostList, shareLinks, usePostList } from '@/components/posts';
import { Constants } from '@/core/config';
import type { PostPageFigures } from '@/core/queries/posts';
import { useAppSelector } from '@/core/state';

type Id = number | string;

export type PostListContainerProps = {
  profileId?: Id | null;
  /** Only this topic's posts. */
  forumId?: Id | null;
  sortBy?: number;
  /**
   * True is sent as 1. False and undefined both drop the filter, so false does not mean "only
   * unofficial posts". isCommunity works the same way.
   */
  isOfficial?: boolean;
  isCommunity?: boolean;
  onUpdateData?: (counts: { officialCount: unknown; communityCount: unknown }) => void;
  style?: StyleProp<ViewStyle>;
};

/** The wall posts of one profile, narrowed to a topic or to official or community posts. */
export default function PostListContainer({
  profileId,
  forumId,
  sortBy,
  isOfficial,
  isCommunity,
  onUpdateData,
  style,
}: PostListContainerProps) {
  const addedContent = useAppSelector((state) => state.addMemory.success);
  // Memoised so that its identity changes only when onUpdateData does. A page without figures
  // still reports, with both counts undefined.
  const onPage = useCallback(
    (figures: PostPageFigures | undefined) =>
      onUpdateData?.({
        officialCount: figures?.officialCount,
        communityCount: figures?.communityCount,
      }),
    [onUpdateData],
  );
  const list = usePostList({
    query: {
      sortType: sortBy,
      profileId,
      postType: Constants.postType.POST_TYPE_POST,
      forumId: forumId ?? undefined,
      isOfficial: isOfficial ? 1 : undefined,
      isCommunity: isCommunity ? 1 : undefined,
    },
    shareLink: shareLinks.wallPost,
    onPage,
    reloadKeys: [addedContent],
  });
  return (
    <PostList
      items={list.items}
      style={style}
      onItemAction={list.onPostItemAction}
      onRefresh={list.onRefresh}
      onLoadMore={list.onLoadMore}
      onUserScroll={list.onUserScroll}
      isLoading={list.isLoading}
      paddingBottom={100}
    />
  );
}
