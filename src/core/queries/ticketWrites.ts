import { TicketDao } from '@/core/data/TicketDao';
import type { Id } from '@/core/data/types';

import { useWrite } from './writes';

/**
 * Records a press on a ticket offer. Resolves with the click's answer, or null when it could not
 * be recorded: only an answer that says so lets the seller's page open. Never rejects.
 */
export function useTicketClick(): (ticketId: Id) => Promise<Record<string, unknown> | null> {
  return useWrite({
    mutationKey: ['tickets', 'click'],
    send: (ticketId: Id) => TicketDao.actionClick(ticketId),
  });
}
