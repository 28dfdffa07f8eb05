import { ArtistDao } from '@/core/data/ArtistDao';
import type { Artist, Id } from '@/core/data/types';

import { type AskedQuery, useAskedQuery } from './asked';

export const artistKeys = {
  all: ['artists'] as const,
  byId: (id: Id) => [...artistKeys.all, 'id', String(id)] as const,
  byProfile: (profileId: Id | undefined) =>
    [...artistKeys.all, 'profile', String(profileId)] as const,
};

/**
 * An artist's page, by its id, else by its profile id (neither: nothing is asked), asked by the
 * page's `ask` alone. `afterToggle` is the flag of the ask that sent an answer.
 */
export function useArtistProfile(
  id: Id | undefined,
  profileId: Id | undefined,
  onAnswer: (artist: Artist, afterToggle: boolean | undefined) => void,
): AskedQuery<Artist, boolean> {
  return useAskedQuery({
    queryKey: id !== undefined ? artistKeys.byId(id) : artistKeys.byProfile(profileId),
    lookup:
      id !== undefined
        ? () => ArtistDao.findOne(id)
        : profileId !== undefined
          ? () => ArtistDao.findOneByProfileId(profileId)
          : undefined,
    onAnswer,
  });
}
