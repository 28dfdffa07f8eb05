export { VenueProfileScreen } from './VenueProfileScreen';
