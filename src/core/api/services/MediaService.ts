/*
 * Reads media and albums by page or by id, and likes or unlikes a media item.
 */
import { get, listParams, post, segment, type Id, type Params } from '../requests';

// Media and albums count their pages from 1.
const PAGE = { pageIndex: 1, pageSize: 20 };

export const MediaService = {
  // A `pageIndex` of 0 counts as unset, so page 1 is requested.
  getMedias: (params: Params) => get('/medias', listParams(PAGE, params)),
  getMedia: (id: Id) => get(`/media/${segment(id)}`),
  getAlbums: (params: Params) => get('/albums', listParams(PAGE, params)),
  getAlbum: (id: Id) => get(`/album/${segment(id)}`),
  likeMedia: (like: boolean, mediaId: Id) =>
    post(`/media/${like ? 'like' : 'unlike'}`, { mediaId }),
};
