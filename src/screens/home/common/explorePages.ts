import { Constants } from '@/core/config';
import { ArtistDao, FestivalDao, ProfileDao } from '@/core/data';

import type { Query } from './exploreQueries';
import type { ExplorePage } from './useExploreTabs';

const { CATEGORY_FESTIVAL, CATEGORY_ARTIST } = Constants.categoryType;

/** Sends a tab's query through its own data-access call. */
export function findExplorePage(category: number, query: Query): Promise<ExplorePage> {
  if (category === CATEGORY_FESTIVAL) return FestivalDao.find(query);
  if (category === CATEGORY_ARTIST) return ArtistDao.find(query);
  return ProfileDao.find(query);
}
