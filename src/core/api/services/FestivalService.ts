/*
 * Reads festivals: the two list calls go out as POST with paging in the JSON body, the lookups as
 * GET with the id in the path or the query.
 */
import { get, listParams, post, segment, type Id, type Params } from '../requests';

export const FestivalService = {
  getSpotifyFestivals: (params: Params) =>
    post('/spotify-related-festivals', listParams({ pageIndex: 0, pageSize: 100 }, params)),
  getFestivals: (params: Params) =>
    post('/web/festivals', listParams({ pageIndex: 0, pageSize: 20 }, params)),
  getFestival: (id: Id) => get(`/festival/${segment(id)}`),
  getFestivalByProfileId: (profileId: Id) => get(`/festival/profile/${segment(profileId)}`),
  getAmenitiesByEventId: (eventId: Id) => get('/amenities', { eventId }),
  getInsightByEventId: (eventId: Id) => get('/insight', { eventId }),
};
