import { type QueryClient } from '@tanstack/react-query';

import { MediaDao } from '@/core/data/MediaDao';
import type { Id, MediaEntry } from '@/core/data/types';

import { type AskedQuery, useAskedQuery } from './asked';
import type { PagedQuery } from './pages';

export const mediaKeys = {
  all: ['media'] as const,
  one: (id: Id | null | undefined) => [...mediaKeys.all, 'one', String(id)] as const,
  list: (filters: MediaFilters) =>
    [
      ...mediaKeys.all,
      'list',
      { profileId: filters.profileId ?? null, albumId: filters.albumId ?? null },
    ] as const,
};

type MediaFilters = { profileId?: Id | null; albumId?: Id | null };

/** How many photos and videos a page of a profile's or an album's media holds. */
export const MEDIA_PAGE_SIZE = 20;

/** What a media page tells besides its rows: how many there are in all. */
export type MediaFigures = { total: number };

/** The photos and videos of a profile, of an album, or both; pages count from 1. */
export const mediaList = (filters: MediaFilters): PagedQuery<MediaEntry, MediaFigures> => ({
  queryKey: mediaKeys.list(filters),
  pageSize: MEDIA_PAGE_SIZE,
  firstPage: 1,
  fetchPage: (pageIndex, pageSize) =>
    MediaDao.find({
      pageIndex,
      pageSize,
      ...(filters.profileId != null && { profileId: filters.profileId }),
      ...(filters.albumId != null && { albumId: filters.albumId }),
    }).then((page) => ({ rows: page.data, figures: { total: Number(page.totalCount ?? 0) } })),
});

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
