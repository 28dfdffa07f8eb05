import {
  calculateMilisecondDiff,
  type DateInput,
  eventInstant,
  type ZoneOffset,
} from '@/core/utils';

/** The fields of the event record the ticket screen reads. */
export type TicketEvent = {
  profileId?: unknown;
  startDate?: unknown;
  timezoneData?: unknown;
  status?: unknown;
};

const zoneOf = (item: TicketEvent): ZoneOffset => {
  const zone = item.timezoneData as { value?: unknown } | null | undefined;
  return typeof zone?.value === 'string' ? { value: zone.value } : null;
};

/** When the event truly starts: the stored wall-clock time less the event's zone offset. */
export const ticketStartOf = (item: TicketEvent): string | null =>
  eventInstant(typeof item.startDate === 'string' ? item.startDate : null, zoneOf(item));

export type SaleWindow = { salePeriod: number; remainingPeriod: number };

/**
 * How long the sale has run and how long is left before the event. Once the event has started
 * (when the screen opened) nothing is left, and the bar reads full.
 */
export function saleWindow(
  saleStartDate: string | null | undefined,
  eventStart: DateInput,
  now: DateInput,
  durationAtOpen: number,
): SaleWindow {
  const salePeriod = saleStartDate ? calculateMilisecondDiff(saleStartDate, now) : 0;
  const remainingPeriod =
    saleStartDate && durationAtOpen > 0 ? calculateMilisecondDiff(now, eventStart) : 0;
  return { salePeriod, remainingPeriod };
}

/** The bar's total and filled part; an empty window reads full. */
export function saleBar({ salePeriod, remainingPeriod }: SaleWindow) {
  const total = salePeriod + remainingPeriod;
  return total === 0 ? { total: 1, filled: 1 } : { total, filled: salePeriod };
}

const TITLE_LENGTH = 17;

export const shortTitle = (title: string | null | undefined): string => {
  const text = title ?? '';
  return text.length > TITLE_LENGTH ? `${text.slice(0, TITLE_LENGTH)}...` : text;
};

export const showsPrice = (price: unknown): boolean =>
  price != null && price !== '' && Number(price) !== 0;
