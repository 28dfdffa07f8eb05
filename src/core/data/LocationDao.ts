import { LocationService } from '@/core/api';

import { bodyOf, rowsOf } from './reply';
import { shapeLocationRow, virtualEntry, worldEntry } from './shaping';
import type { Location, QueryParams } from './types';

export const LocationDao = {
  /** Place rows framed by the "World" and "Virtual" entries unless `withoutWorldwideVirtual` is set. */
  async find(params: QueryParams = {}): Promise<Location[]> {
    const rows = rowsOf(bodyOf(await LocationService.getLocations(params))).map(shapeLocationRow);
    if (params.withoutWorldwideVirtual) return rows;
    return [worldEntry(), ...rows, virtualEntry()];
  },
};
