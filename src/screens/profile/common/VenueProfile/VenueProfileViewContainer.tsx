import type { Id } from '@/core/data';
import { useVenue } from '@/core/queries/venues';

import VenueProfileView from './VenueProfileView';

export type VenueProfileViewContainerProps = {
  category?: Id;
  /** Carried by "ProfileScreen" but not read: a venue is looked up by its profile id. */
  id?: Id;
  profileId?: Id;
};

/**
 * The venue that was opened, loaded again when the category or the profile changes (not on
 * focus). A failed lookup keeps what the page shows.
 */
export default function VenueProfileViewContainer({
  category,
  profileId,
}: VenueProfileViewContainerProps) {
  const venue = useVenue(profileId, category);
  return venue ? <VenueProfileView venue={venue} /> : null;
}
