import { isSetId } from '@/core/utils/ids';

import { ProfileDao } from './ProfileDao';
import { sampleData } from './sampleData';
import type { Id, Venue, VenuePage } from './types';

/**
 * Venue lists show the sample set. A venue profile is the backend's record of that profile, read
 * through the lookup every profile kind shares; only a page that names no profile falls back on
 * the first sample venue.
 */
export const VenueDao = {
  async find(_params?: unknown): Promise<VenuePage> {
    // 214 is a fixed figure for the section headers, not the number of sample rows.
    return { totalCount: 214, pageIndex: 0, pageSize: 20, data: (await sampleData()).venues };
  },

  /** Rejects when the backend lookup fails; the sample venue never does. */
  async findOne(profileId?: Id | null): Promise<Venue> {
    if (isSetId(profileId)) return (await ProfileDao.findOne(profileId)) as unknown as Venue;
    return (await sampleData()).venues[0];
  },
};
