/**
 * Likes of posts, memories, comments and media as writes: one request per liked record at a time
 * (the mark is set in the press itself, so a fast double tap never moves a count twice), and on
 * success the rows the like was pressed in take the new state. A failure changes nothing.
 */
import { useMutation } from '@tanstack/react-query';
import { useCallback } from 'react';

import { CommentService } from '@/core/api/services/CommentService';
import { MemoryService } from '@/core/api/services/MemoryService';
import { PostService } from '@/core/api/services/PostService';
import type { Id } from '@/core/api/requests';
import { useSingleFlight } from '@/core/utils/singleFlight';

export const likeKeys = {
  all: ['likes'] as const,
  post: () => [...likeKeys.all, 'post'] as const,
  comment: () => [...likeKeys.all, 'comment'] as const,
  memory: () => [...likeKeys.all, 'memory'] as const,
};

/** Which record, and whether it is liked now (true) or no longer (false). */
export type LikeVariables = { id: Id; like: boolean };

type MutationKey = readonly unknown[];

/**
 * The like of one kind of record: `send` goes out unless the same record's like is still on its
 * way; `onLiked` applies a success. Gives back whether the press sent.
 */
function useLike(
  mutationKey: MutationKey,
  send: (variables: LikeVariables) => Promise<unknown>,
  onLiked: (variables: LikeVariables) => void,
): (id: Id, like: boolean) => boolean {
  const flight = useSingleFlight();
  const { mutateAsync } = useMutation<unknown, unknown, LikeVariables>({
    mutationKey,
    // Sent whatever the browser thinks of the network, as before: a failure only leaves things be.
    networkMode: 'always',
    mutationFn: send,
    onSuccess: (_answer, variables) => onLiked(variables),
  });
  return useCallback(
    (id: Id, like: boolean) =>
      flight.run(() => mutateAsync({ id, like }).catch(() => undefined), String(id)),
    [flight, mutateAsync],
  );
}

type Row = { id: Id; isFavorite?: boolean | null; favoriteCount?: unknown };

const count = (value: unknown) => (typeof value === 'number' ? value : Number(value) || 0);

/** The liked row's heart and count; other rows stay as they are. */
export function favoritePatch<T extends Row>({ id, like }: LikeVariables): (rows: T[]) => T[] {
  return (rows) =>
    rows.map((row) =>
      String(row.id) === String(id)
        ? { ...row, isFavorite: like, favoriteCount: count(row.favoriteCount) + (like ? 1 : -1) }
        : row,
    );
}

/**
 * A post list's like (memories pass their own request): the list's rows, held in the cache, are
 * patched through `patchRows`. Only the list the like was pressed in: other lists do not say their
 * rows are posts, and a post's id is another record's id there.
 */
export function usePostLike<T extends Row>(
  patchRows: (patch: (rows: T[]) => T[]) => void,
  like: (like: boolean, id: Id) => Promise<unknown> = PostService.likePost,
) {
  return useLike(
    likeKeys.post(),
    ({ id, like: liked }) => like(liked, id),
    (variables) => patchRows(favoritePatch<T>(variables)),
  );
}

/** A comment's or reply's Like | Unlike; `onLiked` gets whether it is liked now. */
export function useCommentLike(onLiked: (liked: boolean) => void) {
  return useLike(
    likeKeys.comment(),
    ({ id, like }) =>
      (like ? CommentService.likeComment : CommentService.UnlikeComment)({ commentId: id }),
    ({ like }) => onLiked(like),
  );
}

/** The like of a memory's post shown on its own (a media entry); `onLiked` re-reads it. */
export function useMemoryLike(onLiked: () => void) {
  return useLike(
    likeKeys.memory(),
    ({ id, like }) => MemoryService.likeMemory(like, id),
    () => onLiked(),
  );
}
