import type { Comment } from '@/core/data/types';

import type { RestFailure, RestResult } from '../apiClient';
import { get, listParams, post, postForm, segment, type Id, type Params } from '../requests';

// The records live with the other data types, which the route parameters read without the requests.
export type { Comment, CommentAuthor } from '@/core/data/types';

export type CommentPage = {
  data: Comment[];
  totalCountIncludingReplies?: number;
  [field: string]: unknown;
};

export type CommentListParams = {
  contentId?: Id;
  contentType?: number;
  parentId?: Id;
  pageIndex?: number;
  pageSize?: number;
};

// Only set fields are sent, with no defaults: page 0 goes out without `pageIndex`.
const setFields = (params: Params | undefined) => listParams({}, params);

export const CommentService = {
  getComment: (params: CommentListParams) =>
    get<{ data?: CommentPage }>('/comments', setFields(params)),
  addComment: (form: FormData) => postForm('/comment', form),
  likeComment: ({ commentId }: { commentId?: Id }) =>
    post('/comment/like', setFields({ commentId })),
  UnlikeComment: ({ commentId }: { commentId?: Id }) =>
    post('/comment/unlike', setFields({ commentId })),
  getCommentById: (id: Id) => get(`/comment/${segment(id)}`),
};

/** One page of comments, or of the replies to `parentId`. */
export async function getComments(params: CommentListParams): Promise<CommentPage> {
  let result: RestResult<{ data?: CommentPage }>;
  try {
    result = await CommentService.getComment(params);
  } catch (failure) {
    // The failure may hold the backend's error body, which stays out of the log.
    console.warn('error', 'loading comments failed');
    throw failure;
  }
  const page = result.data?.data;
  if (!page || !Array.isArray(page.data)) {
    console.warn('error', 'the comment list answer has no page');
    // eslint-disable-next-line @typescript-eslint/only-throw-error
    throw {} satisfies RestFailure;
  }
  return page;
}
