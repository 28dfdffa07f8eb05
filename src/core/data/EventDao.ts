/*
 * Reads festival pages and single festivals from FestivalService. A festival can be found by its
 * own id or by its profile's id, and the two are not interchangeable: they go to separate routes,
 * such as `/festival/17` and `/festival/profile/170`.
 */
import { FestivalService } from '@/core/api';

import { pageOf, recordOf } from './reply';
import { groupByYear } from './shaping';
import type { Festival, FestivalPage, Id, QueryParams } from './types';

export const EventDao = {
  async find(params: QueryParams = {}): Promise<FestivalPage> {
    const result = await FestivalService.getFestivals(params);
    return pageOf<FestivalPage>(result);
  },

  async findOne(id: Id): Promise<Festival> {
    const result = await FestivalService.getFestival(id);
    return recordOf(result) as Festival;
  },

  async findOneByProfileId(profileId: Id): Promise<Festival> {
    const result = await FestivalService.getFestivalByProfileId(profileId);
    return recordOf(result) as Festival;
  },

  groupByYear,
};
