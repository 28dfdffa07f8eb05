import { useQuery } from '@tanstack/react-query';

import { TicketDao } from '@/core/data/TicketDao';

export const ticketKeys = {
  all: ['tickets'] as const,
  forEvent: (profileId: unknown) => [...ticketKeys.all, String(profileId)] as const,
};

/** Where an event's tickets are sold, asked when the screen opens. */
export function useTickets(profileId: unknown) {
  return useQuery({
    queryKey: ticketKeys.forEvent(profileId),
    queryFn: () => TicketDao.find({ profileId }),
  });
}
