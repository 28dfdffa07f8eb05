import { CountryEventDao } from '@/core/data/CountryEventDao';
import type { Country, CountryPage, Id } from '@/core/data/types';
import { isSetId } from '@/core/utils/ids';

import type { PagedQuery } from './pages';

export const countryKeys = {
  all: ['countries'] as const,
  ofArtist: (artistProfileId: Id | null | undefined, dateSortType: number) =>
    [...countryKeys.all, 'artist', String(artistProfileId), dateSortType] as const,
};

/** What a page of countries tells of the whole list, as the backend sends it. */
export type CountryListFigures = Pick<CountryPage, 'totalCount'>;

/**
 * The countries of an artist's or a venue's upcoming (1) or past (2) events; without a profile
 * there is no path to ask, and no country.
 */
export const artistCountryList = (
  artistProfileId: Id | null | undefined,
  dateSortType: number,
): PagedQuery<Country, CountryListFigures> => ({
  queryKey: countryKeys.ofArtist(artistProfileId, dateSortType),
  fetchPage: async (pageIndex, pageSize) => {
    if (!isSetId(artistProfileId)) return [];
    const answer = await CountryEventDao.findArtistCountries(artistProfileId, {
      pageIndex,
      pageSize,
      dateSortType,
    });
    return { rows: answer.data ?? [], figures: { totalCount: answer.totalCount } };
  },
});
