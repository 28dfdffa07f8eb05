// The profile pages (festival, artist, venue, user) and their tab page load as one chunk: they draw the same views.
export { ArtistProfileScreen } from '../ArtistProfileScreen';
export { ProfileBottomScreen } from '../ProfileBottomScreen';
export { UserProfileScreen } from '../UserProfileScreen';
export { VenueProfileScreen } from '../VenueProfileScreen';
export { ProfileScreen } from './ProfileScreen';
