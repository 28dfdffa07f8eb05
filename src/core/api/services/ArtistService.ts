import { get, listParams, post, segment, type Id, type Params } from '../requests';

const PAGE = { pageIndex: 0, pageSize: 20 };

export const ArtistService = {
  getArtists: (params: Params) => post('/artists', listParams(PAGE, params)),
  getArtist: (id: Id) => get(`/artist/${segment(id)}`),
  getLineupArtists: (eventId: Id, params: Params) =>
    get(`/event/${segment(eventId)}/lineup`, listParams(PAGE, params)),
  getArtistByProfileId: (profileId: Id) => get(`/artist/profile/${segment(profileId)}`),
  getArtistCountries: (profileId: Id, params: Params) =>
    get(`/artist/profile/${segment(profileId)}/countries`, listParams(PAGE, params)),
  syncArtistFollowing: (accessToken: string) =>
    post('/me/sync/spotify_artist_followings', { accessToken }),
};
