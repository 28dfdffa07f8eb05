/**
 * Posts as writes: publishing one, deleting one, recording a share. A share raises the count of
 * the record it was pressed on only; a new post reaches the post lists through the composer's
 * success flag, which each of them watches, and a deleted one through the list's own reload.
 */
import { PostService } from '@/core/api/services/PostService';
import type { Id } from '@/core/api/requests';
import { createPost, useAppDispatch } from '@/core/state';

import { useWrite } from './writes';

const writeKeys = {
  publish: ['posts', 'publish'] as const,
  remove: ['posts', 'delete'] as const,
  share: ['posts', 'share'] as const,
};

/** A form ready to publish, and the composer's own close step for when the backend has it. */
export type PublishVariables = { form: FormData; onDone: () => void };

/**
 * Publishes a wall post through the composer's create action, which marks the store loading and
 * then successful or failed (a failure shows nothing). Never rejects.
 */
export function usePublishPost(): (variables: PublishVariables) => Promise<void> {
  const dispatch = useAppDispatch();
  return useWrite({
    mutationKey: writeKeys.publish,
    send: ({ form, onDone }: PublishVariables) => dispatch(createPost(form, onDone)),
  });
}

/** Deletes a post; rejects on a failure, which changes nothing. */
export function useDeletePost(): (postId: Id) => Promise<unknown> {
  return useWrite({
    mutationKey: writeKeys.remove,
    send: (postId: Id) => PostService.deletePost(postId),
  });
}

type Shared = { shareCount?: unknown };

const count = (value: unknown) => (typeof value === 'number' ? value : Number(value) || 0);

/** The record with one share more than it shows. */
export function withOneMoreShare<T extends Shared>(record: T): T {
  return { ...record, shareCount: count(record.shareCount) + 1 };
}

/**
 * Records a share of a post; on success `onShared` raises the share count where the share was
 * pressed. Rejects on a failure, which changes nothing (and opens no share sheet).
 */
export function useSharePost(onShared: (postId: Id) => void): (postId: Id) => Promise<unknown> {
  return useWrite({
    mutationKey: writeKeys.share,
    send: (postId: Id) => PostService.sharePost(postId),
    onSent: (_answer, postId) => onShared(postId),
  });
}
