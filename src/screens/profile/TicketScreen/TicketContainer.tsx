import { useEffect, useRef, useState } from 'react';

import { openLink } from '@/core/utils/safeLinks';
import { useSingleFlight } from '@/core/utils/singleFlight';
import { Constants } from '@/core/config';
import type { Ticket } from '@/core/data';
import { useTicketClick } from '@/core/queries/ticketWrites';
import { useTickets } from '@/core/queries/tickets';

import DurationView from '@/screens/profile/common/DurationView';
import EventStatusView from '@/screens/profile/common/EventStatusView';
import { useCountdown } from '@/screens/profile/common/useCountdown';

import { saleWindow, type SaleWindow, type TicketEvent, ticketStartOf } from './ticketRules';
import TicketView from './TicketView';

const { FE_STAT_UPCOMMING_CONFIRMED } = Constants.festivalStatus;

/** Where tickets for one event are sold: the click is recorded first, then the seller opens. */
export default function TicketContainer({ item }: { item: TicketEvent }) {
  const start = ticketStartOf(item);
  const tickets = useTickets(item.profileId);
  const items: Ticket[] = tickets.data?.data ?? [];
  const isLoading = tickets.isPending;
  const [window, setWindow] = useState<SaleWindow>({ salePeriod: 0, remainingPeriod: 0 });
  const duration = useCountdown(start);
  const openedWith = useRef(duration);
  const recordClick = useTicketClick();
  const flight = useSingleFlight();

  // The sale window is counted from the moment the list arrives.
  const list = tickets.data;
  useEffect(() => {
    if (list) setWindow(saleWindow(list.saleStartDate, start, Date.now(), openedWith.current));
    // Counted again only for a new answer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [list]);

  const onPressItem = async (ticket: Ticket) => {
    if (ticket.id == null) return;
    const click = await recordClick(ticket.id);
    if (click?.success && typeof ticket.url === 'string') await openLink(ticket.url, 'web');
  };

  const status = typeof item.status === 'number' ? item.status : null;
  const header =
    status === FE_STAT_UPCOMMING_CONFIRMED ? (
      <DurationView duration={duration} />
    ) : status !== null && status > FE_STAT_UPCOMMING_CONFIRMED ? (
      <EventStatusView eventStatus={status} />
    ) : null;

  return (
    <TicketView
      items={items}
      isLoading={isLoading}
      header={header}
      window={window}
      // One offer at a time: a second press while a click is recorded opens nothing more.
      onPressItem={(ticket) => void flight.run(() => onPressItem(ticket))}
    />
  );
}
