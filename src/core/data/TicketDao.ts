/*
 * Lists tickets with the start of their sale, and records clicks on a ticket. The two differ on
 * failure: the list rejects, while a click answers null.
 */
import { TicketService } from '@/core/api';

import { bodyOf, rowsOf } from './reply';
import type { QueryParams } from './types';

type Id = number | string;

export type Ticket = {
  id?: Id;
  title?: string | null;
  price?: number | string | null;
  currencyType?: number | null;
  isOfficial?: unknown;
  avatar?: string | null;
  url?: string | null;
  /**
   * Other backend fields stay readable, but only as `unknown`.
   */
  [key: string]: unknown;
};

export type TicketList = { data: Ticket[]; saleStartDate?: string | null };

export const TicketDao = {
  async find(params: QueryParams): Promise<TicketList> {
    const body = bodyOf(await TicketService.getTickets(params));
    const sale = body.saleStartDate;
    // Rows are copied one level deep: setting a ticket's field leaves the reply body alone, but
    // nested objects stay shared.
    return {
      data: rowsOf(body).map((row) => ({ ...row })),
      saleStartDate: typeof sale === 'string' && sale !== '' ? sale : null,
    };
  },

  /** The click body, or null when the click could not be recorded. */
  async actionClick(id: Id): Promise<Record<string, unknown> | null> {
    try {
      return bodyOf(await TicketService.actionClick(id));
    } catch {
      // The error is dropped, so null is the caller's only sign of failure.
      return null;
    }
  },
};
