import { useEffect, useState } from 'react';

import { type Id, type Venue, VenueDao } from '@/core/data';

import VenueProfileView from './VenueProfileView';

/** Every venue page shows the first sample venue; it loads again only for a new category. */
export default function VenueProfileViewContainer({ category }: { category?: Id }) {
  const [venue, setVenue] = useState<Venue | null>(null);
  useEffect(() => {
    let live = true;
    void VenueDao.findOne().then((v) => {
      if (live) setVenue(v);
    });
    return () => {
      live = false;
    };
  }, [category]);
  return venue ? <VenueProfileView venue={venue} /> : null;
}
