/*
 * Offers the festival search and the list of Spotify-related festivals. The search is handed to
 * EventDao, so a change to `EventDao.find` changes the results here too.
 */
import { FestivalService } from '@/core/api';

import { EventDao } from './EventDao';
import { pageOf } from './reply';
import type { FestivalPage, QueryParams, SpotifyFestivalPage } from './types';

export const FestivalDao = {
  /** The festival search, the same one as `EventDao.find`. */
  find(params: QueryParams = {}): Promise<FestivalPage> {
    return EventDao.find(params);
  },

  async findSpotifyFestivals(params: QueryParams = {}): Promise<SpotifyFestivalPage> {
    const result = await FestivalService.getSpotifyFestivals(params);
    return pageOf<SpotifyFestivalPage>(result);
  },
};
