import { sampleData } from './sampleData';
import type { Venue, VenuePage } from './types';

/** Venues are not served by the backend: every venue list and profile shows the sample set. */
export const VenueDao = {
  async find(_params?: unknown): Promise<VenuePage> {
    // 214 is a fixed figure for the section headers, not the number of sample rows.
    return { totalCount: 214, pageIndex: 0, pageSize: 20, data: (await sampleData()).venues };
  },

  async findOne(_id?: unknown): Promise<Venue> {
    return (await sampleData()).venues[0];
  },
};
