/**
 * Likes of posts, memories and comments as writes: one request per liked record at a time (the
 * mark is set in the press itself, so a fast double tap never moves a count twice), and on success
 * every copy of the record the cache holds takes the new state: the post in each list that shows
 * it and in the media entry of its picture, the comment in its list and on the reply screen. A
 * failure changes nothing.
 */
import { type QueryClient, useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { CommentService } from '@/core/api/services/CommentService';
import { MemoryService } from '@/core/api/services/MemoryService';
import { PostService } from '@/core/api/services/PostService';
import type { Id } from '@/core/api/requests';
import { isRecord } from '@/core/utils/records';
import { useSingleFlight } from '@/core/utils/singleFlight';

import type { PostLookup } from './posts';
import { type CachedRecord, patchCachedRecords, type RecordPatch } from './records';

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

const count = (value: unknown) => (typeof value === 'number' ? value : Number(value) || 0);
const sameId = (a: unknown, b: Id) =>
  (typeof a === 'number' || typeof a === 'string') && String(a) === String(b);
const isLiked = (flag: unknown) => flag === true || flag === 1 || flag === '1';

/**
 * A like's heart and count on a copy that does not show it yet; a copy that already does (read
 * after the backend took the like) keeps its count.
 */
function liked(
  record: CachedRecord,
  { like }: LikeVariables,
  flag: string,
  counter: string,
): CachedRecord {
  if (isLiked(record[flag]) === like) return record;
  const moved = Math.max(0, count(record[counter]) + (like ? 1 : -1));
  return { ...record, [flag]: like, [counter]: moved };
}

/**
 * A post's like on every copy of it: post and memory rows carry `isFavorite` and
 * `favoriteCount` (and the backend's `isFavourite` as it came); a media entry shows the like of
 * its first post as `isLike` and `likeCount`.
 */
export function postLikePatch(variables: LikeVariables): RecordPatch {
  return (record) => {
    if ('favoriteCount' in record || 'isFavorite' in record) {
      if (!sameId(record.id, variables.id)) return record;
      const next = liked(record, variables, 'isFavorite', 'favoriteCount');
      if (next === record || !('isFavourite' in record)) return next;
      const held = record.isFavourite;
      return {
        ...next,
        isFavourite: typeof held === 'number' ? Number(variables.like) : variables.like,
      };
    }
    const first: unknown = Array.isArray(record.posts) ? record.posts[0] : undefined;
    if ('likeCount' in record && isRecord(first) && sameId(first.id, variables.id))
      return liked(record, variables, 'isLike', 'likeCount');
    return record;
  };
}

/** A comment's or a reply's like on every copy of it: comments name what they are on. */
export function commentLikePatch(variables: LikeVariables): RecordPatch {
  return (record) =>
    'contentId' in record && sameId(record.id, variables.id)
      ? liked(record, variables, 'isLike', 'likeCount')
      : record;
}

export const applyPostLike = (queryClient: QueryClient, variables: LikeVariables) =>
  patchCachedRecords(queryClient, postLikePatch(variables));

export const applyCommentLike = (queryClient: QueryClient, variables: LikeVariables) =>
  patchCachedRecords(queryClient, commentLikePatch(variables));

/** A post list's like (memories pass their own request). */
export function usePostLike(
  like: (like: boolean, id: Id) => Promise<unknown> = PostService.likePost,
) {
  const queryClient = useQueryClient();
  return useLike(
    likeKeys.post(),
    ({ id, like: liked }) => like(liked, id),
    (variables) => applyPostLike(queryClient, variables),
  );
}

/** The like of a post list's row: memories are liked through their own endpoint. */
export function usePostListLike(lookup: PostLookup = 'posts') {
  return usePostLike(lookup === 'memories' ? MemoryService.likeMemory : PostService.likePost);
}

/** A comment's or reply's Like | Unlike. */
export function useCommentLike() {
  const queryClient = useQueryClient();
  return useLike(
    likeKeys.comment(),
    ({ id, like }) =>
      (like ? CommentService.likeComment : CommentService.UnlikeComment)({ commentId: id }),
    (variables) => applyCommentLike(queryClient, variables),
  );
}

/** The like of a memory's post shown on its own (a media entry); `onLiked` re-reads it. */
export function useMemoryLike(onLiked: () => void) {
  const queryClient = useQueryClient();
  return useLike(
    likeKeys.memory(),
    ({ id, like }) => MemoryService.likeMemory(like, id),
    (variables) => {
      applyPostLike(queryClient, variables);
      onLiked();
    },
  );
}
