import { useQuery } from '@tanstack/react-query';

import { MemoryDao } from '@/core/data/MemoryDao';
import type { Id } from '@/core/data/types';

export const memoryKeys = {
  all: ['memories'] as const,
  statistics: (profileId: Id | null | undefined) =>
    [...memoryKeys.all, 'statistics', String(profileId)] as const,
};

/**
 * The rating statistics of a record's memories. Nothing is asked by itself: the memories tab asks
 * through `refetch` whenever its list reloads; a reload cancels the one on its way, so only the
 * latest answer is applied.
 */
export function useMemoryStatistics(profileId: Id | null | undefined) {
  return useQuery({
    queryKey: memoryKeys.statistics(profileId),
    queryFn: () => MemoryDao.getStatistics(profileId != null ? { profileId } : {}),
    enabled: false,
  });
}
