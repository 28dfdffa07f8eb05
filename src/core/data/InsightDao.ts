/*
 * Turns two event lookups of FestivalService into plain values: a link or null, and a list of
 * rows.
 */
import { FestivalService } from '@/core/api';

import { bodyOf, recordOf, rowsOf } from './reply';
import type { Id } from './types';

export type Amenity = { name?: string | null; [key: string]: unknown };

/** An event's practical information: its own information page and its amenities. */
export const InsightDao = {
  async findInsight(eventId: Id): Promise<{ infoLinkUrl: string | null }> {
    const link = recordOf(await FestivalService.getInsightByEventId(eventId)).infoLinkUrl;
    // A missing or non-string link becomes null, so callers have a single "no link" case to check.
    return { infoLinkUrl: typeof link === 'string' && link !== '' ? link : null };
  },

  async findAmenities(eventId: Id): Promise<Amenity[]> {
    return rowsOf(bodyOf(await FestivalService.getAmenitiesByEventId(eventId)));
  },
};
