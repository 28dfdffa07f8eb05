import { type QueryClient } from '@tanstack/react-query';

import { MediaDao } from '@/core/data/MediaDao';
import type { Id, MediaEntry } from '@/core/data/types';

import { type AskedQuery, useAskedQuery } from './asked';

export const mediaKeys = {
  all: ['media'] as const,
  one: (id: Id | null | undefined) => [...mediaKeys.all, 'one', String(id)] as const,
};

/** One photo or video (none named: nothing is asked), asked by `ask` alone. */
export function useMedia(id: Id | null | undefined): AskedQuery<MediaEntry, never> {
  return useAskedQuery({
    queryKey: mediaKeys.one(id),
    lookup: id != null ? () => MediaDao.findOne(id) : undefined,
  });
}

/** Changes the media held (a counter after an action) without asking anything. */
export function patchMedia(
  queryClient: QueryClient,
  id: Id | null | undefined,
  patch: (media: MediaEntry) => MediaEntry,
): void {
  queryClient.setQueryData<MediaEntry>(mediaKeys.one(id), (held) => held && patch(held));
}
