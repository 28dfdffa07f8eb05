import { useEffect, useState } from 'react';

import { type Id, type Venue, VenueDao } from '@/core/data';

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
  const [venue, setVenue] = useState<Venue | null>(null);
  useEffect(() => {
    let live = true;
    VenueDao.findOne(profileId).then(
      (v) => {
        if (live) setVenue(v);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [category, profileId]);
  return venue ? <VenueProfileView venue={venue} /> : null;
}
