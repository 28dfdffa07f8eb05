import ArtistProfileViewContainer from './ArtistProfileViewContainer';

/** Registered without an opener: the route's parameters are not unpacked, so nothing loads. */
export default function ArtistProfileScreen() {
  return <ArtistProfileViewContainer />;
}
