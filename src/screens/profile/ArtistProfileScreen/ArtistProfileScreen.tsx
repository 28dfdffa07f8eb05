import ArtistProfileViewContainer from '../common/ArtistProfile/ArtistProfileViewContainer';

/** Registered without an opener: the route's parameters are not unpacked, so nothing loads. */
export function ArtistProfileScreen() {
  return <ArtistProfileViewContainer />;
}
