import { skipToken, useQuery } from '@tanstack/react-query';
import { useId, useState } from 'react';

import { type Comment, getComments } from '@/core/api/services/CommentService';
import type { Id } from '@/core/api/requests';

import type { PagedQuery } from './pages';

export const commentKeys = {
  all: ['comments'] as const,
  list: (contentId: Id | undefined, contentType: number | undefined) =>
    [...commentKeys.all, 'list', String(contentType), String(contentId)] as const,
  /** A comment one screen was handed, by the screen's own id. */
  handed: (screenId: string) => [...commentKeys.all, 'handed', screenId] as const,
};

/**
 * A comment handed over from a list (the reply screen's), held in the cache while the screen
 * shows it, so that a like on either screen moves every copy of it. The comment first handed
 * stays: the screen is given another one to address its next reply to, not to show.
 */
export function useHandedComment(handed: Comment): Comment {
  const [first] = useState(handed);
  const screenId = useId();
  const { data } = useQuery({
    queryKey: commentKeys.handed(screenId),
    queryFn: skipToken,
    initialData: first,
    // The copy belongs to the screen alone: it goes when the screen does.
    gcTime: 0,
  });
  return data ?? first;
}

/** What a page of comments tells beside its rows: the count with the replies. */
export type CommentFigures = { totalCountIncludingReplies: number };

/** How many comments a page of the comment screen holds. */
export const COMMENT_PAGE_SIZE = 20;

/** The comments on a post or a media entry, as the backend orders them. */
export const commentList = ({
  contentId,
  contentType,
}: {
  contentId?: Id;
  contentType?: number;
}): PagedQuery<Comment, CommentFigures> => ({
  queryKey: commentKeys.list(contentId, contentType),
  pageSize: COMMENT_PAGE_SIZE,
  fetchPage: (pageIndex, pageSize) =>
    getComments({ contentId, contentType, pageIndex, pageSize }).then((page) => ({
      rows: page.data,
      figures: { totalCountIncludingReplies: page.totalCountIncludingReplies ?? 0 },
    })),
});
