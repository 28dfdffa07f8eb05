import { useQueryClient } from '@tanstack/react-query';

import type { Id } from '@/core/data/types';

import { patchMedia } from './media';
import { useSharePost, withOneMoreShare } from './postWrites';

/**
 * Records a share of a photo or video, through the post it belongs to (`postId`, its first); on
 * success the held media entry shows one share more. Rejects on a failure, which changes nothing.
 */
export function useShareMedia(mediaId: Id | null | undefined): (postId: Id) => Promise<unknown> {
  const queryClient = useQueryClient();
  return useSharePost(() => patchMedia(queryClient, mediaId, withOneMoreShare));
}
