/*
 * Reads media pages and single media entries from MediaService. The page index is passed on
 * unchanged here, yet index 0 reaches the backend as 1.
 */
import { MediaService } from '@/core/api';

import { pageOf, recordOf } from './reply';
import type { Id, MediaEntry, MediaPage, QueryParams } from './types';

/** Media pages are numbered from 1. */
export const MediaDao = {
  async find(params: QueryParams = {}): Promise<MediaPage> {
    return pageOf<MediaPage>(await MediaService.getMedias(params));
  },

  async findOne(id: Id): Promise<MediaEntry> {
    return recordOf(await MediaService.getMedia(id)) as MediaEntry;
  },
};
