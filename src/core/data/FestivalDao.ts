import { FestivalService } from '@/core/api';

import { pageOf } from './reply';
import type { FestivalPage, QueryParams, SpotifyFestivalPage } from './types';

export const FestivalDao = {
  async find(params: QueryParams = {}): Promise<FestivalPage> {
    const result = await FestivalService.getFestivals(params);
    return pageOf<FestivalPage>(result);
  },

  async findSpotifyFestivals(params: QueryParams = {}): Promise<SpotifyFestivalPage> {
    const result = await FestivalService.getSpotifyFestivals(params);
    return pageOf<SpotifyFestivalPage>(result);
  },
};
