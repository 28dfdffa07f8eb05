import { useQuery } from '@tanstack/react-query';

import type { Id } from '@/core/data/types';
import { VenueDao } from '@/core/data/VenueDao';

import { useKept } from './kept';

export const venueKeys = {
  all: ['venues'] as const,
  // The page's category is part of the key: a new category is a new page, asked afresh.
  detail: (profileId: Id | undefined, category: unknown) =>
    [...venueKeys.all, String(profileId), String(category)] as const,
};

/** A venue's page, asked when it opens and for each new venue or category. */
export function useVenue(profileId: Id | undefined, category: unknown) {
  const query = useQuery({
    queryKey: venueKeys.detail(profileId, category),
    queryFn: () => VenueDao.findOne(profileId),
  });
  return useKept(query.data);
}
