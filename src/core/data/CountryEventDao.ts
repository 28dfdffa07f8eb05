/*
 * Lists the countries of an artist profile from the backend, shaping each row and keeping the
 * body's other members.
 */
import { ArtistService } from '@/core/api';

import { bodyOf, rowsOf } from './reply';
import { sampleData } from './sampleData';
import { shapeCountryRow } from './shaping';
import type { CountryPage, Id, QueryParams } from './types';

export const CountryEventDao = {
  async findArtistCountries(profileId: Id, params: QueryParams = {}): Promise<CountryPage> {
    const body = bodyOf(await ArtistService.getArtistCountries(profileId, params));
    return { ...body, data: rowsOf(body).map(shapeCountryRow) };
  },

  // Ignores its argument: whatever id is given, the answer is the first country of the sample
  // data.
  async findOne(_id?: unknown) {
    return (await sampleData()).countries[0];
  },
};
