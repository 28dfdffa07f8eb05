import { useQuery } from '@tanstack/react-query';

import { InsightDao } from '@/core/data/InsightDao';
import type { Id } from '@/core/data/types';

import { useKept } from './kept';

type EventId = Id | null | undefined;

export const insightKeys = {
  all: ['insights'] as const,
  insight: (eventId: EventId) => [...insightKeys.all, 'insight', String(eventId)] as const,
  amenities: (eventId: EventId) => [...insightKeys.all, 'amenities', String(eventId)] as const,
};

/** An event's own information page, asked when the screen opens and for each new event. */
export function useInsight(eventId: EventId) {
  const query = useQuery({
    queryKey: insightKeys.insight(eventId),
    queryFn: () => InsightDao.findInsight(eventId as Id),
    enabled: eventId != null,
  });
  return useKept(query.data);
}

/** An event's amenities, asked when the screen opens. */
export function useAmenities(eventId: EventId) {
  const query = useQuery({
    queryKey: insightKeys.amenities(eventId),
    queryFn: () => InsightDao.findAmenities(eventId as Id),
    enabled: eventId != null,
  });
  return useKept(query.data);
}
