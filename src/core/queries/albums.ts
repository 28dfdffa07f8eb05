import { useQuery } from '@tanstack/react-query';

import { AlbumDao } from '@/core/data/AlbumDao';
import type { AlbumPage, Id } from '@/core/data/types';

import { type AskedQuery, useAskedQuery } from './asked';
import { useKept } from './kept';

type ProfileId = Id | null | undefined;

export const albumKeys = {
  all: ['albums'] as const,
  ofProfile: (profileId: ProfileId) => [...albumKeys.all, 'profile', String(profileId)] as const,
  one: (albumId: Id | null | undefined) => [...albumKeys.all, 'one', String(albumId)] as const,
};

/** A profile's albums, one answer (no paging), asked by `ask` alone. */
export function useProfileAlbums(profileId: ProfileId): AskedQuery<AlbumPage, never> {
  return useAskedQuery({
    queryKey: albumKeys.ofProfile(profileId),
    lookup: () => AlbumDao.find({ profileId }),
  });
}

/** One album, asked when its screen opens and for each new album; none named asks nothing. */
export function useAlbum(albumId: Id | null | undefined) {
  const query = useQuery({
    queryKey: albumKeys.one(albumId),
    queryFn: () => AlbumDao.findOne(albumId as Id),
    enabled: albumId != null,
  });
  return useKept(query.data);
}
