import type { Location } from '@/core/data/types';

/** The place explore and charts start from: the whole world, no distance. */
export const WORLDWIDE: Location = {
  id: undefined,
  isWorldWide: true,
  name: undefined,
  country: 'World',
  distance: 0,
};
