/*
 * Lists and creates tickets and posts ticket clicks; creation keeps a price of 0, while the list
 * filter drops zeros.
 */
import { get, listParams, post, put, segment, type Id, type Params } from '../requests';

export const TicketService = {
  getTickets: (params: Params) => get('/tickets', listParams({}, params)),
  createTicket: (body: Params) => put('/ticket', body),
  actionClick: (id: Id) => post(`/festival/ticket-click/${segment(id)}`),
};
