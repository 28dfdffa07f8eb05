/*
 * Reads album pages and single albums through MediaService and unwraps each reply with the shared
 * reply helpers; a failed request rejects to the caller.
 */
import { MediaService } from '@/core/api';

import { pageOf, recordOf } from './reply';
import type { Album, AlbumPage, Id, QueryParams } from './types';

export const AlbumDao = {
  async find(params: QueryParams = {}): Promise<AlbumPage> {
    return pageOf<AlbumPage>(await MediaService.getAlbums(params));
  },

  async findOne(id: Id): Promise<Album> {
    return recordOf(await MediaService.getAlbum(id)) as Album;
  },
};
