/**
 * Comments and replies as writes. What shows a new comment is the comment screen's list, which
 * reads its first page again (and so reports the new count to the list that opened it); the reply
 * screen keeps the one comment it opened with.
 */
import { CommentService, getComments, type Comment } from '@/core/api/services/CommentService';

import { useWrite } from './writes';

const REPLY_PAGE_SIZE = 100;

const writeKeys = {
  add: ['comments', 'add'] as const,
  reply: ['comments', 'reply'] as const,
};

/**
 * Writes a comment (the multipart form of the comment screen); once the backend has it,
 * `reloadComments` reads the list of the content's comments again. Rejects on a failure, which
 * changes nothing.
 */
export function useAddComment(reloadComments: () => void): (form: FormData) => Promise<unknown> {
  return useWrite({
    mutationKey: writeKeys.add,
    send: (form: FormData) => CommentService.addComment(form),
    onSent: () => reloadComments(),
  });
}

export type ReplyVariables = {
  form: FormData;
  parent: Pick<Comment, 'id' | 'contentId' | 'contentType'>;
};

/**
 * Writes a reply to `parent`. Once the backend has it, the parent's replies are read again and the
 * comment screen's list (`reloadComments`, when the reply screen was given one) reads its first
 * page at once and once more when those replies have arrived, so it shows the new reply count and
 * replies whichever answer the backend gives first. Rejects on a failure, which changes nothing.
 */
export function useAddReply(
  reloadComments: (() => void) | undefined,
): (variables: ReplyVariables) => Promise<unknown> {
  return useWrite({
    mutationKey: writeKeys.reply,
    send: ({ form }: ReplyVariables) => CommentService.addComment(form),
    onSent: (_answer, { parent }) => {
      const replies = getComments({
        contentId: parent.contentId,
        contentType: parent.contentType,
        parentId: parent.id,
        pageIndex: 0,
        pageSize: REPLY_PAGE_SIZE,
      });
      reloadComments?.();
      replies.then(
        () => reloadComments?.(),
        () => undefined,
      );
    },
  });
}
