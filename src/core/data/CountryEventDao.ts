import { ArtistService } from '@/core/api';

import { MockData } from './mockData';
import { bodyOf, rowsOf } from './reply';
import { shapeCountryRow } from './shaping';
import type { CountryPage, Id, QueryParams } from './types';

export const CountryEventDao = {
  async findArtistCountries(profileId: Id, params: QueryParams = {}): Promise<CountryPage> {
    const body = bodyOf(await ArtistService.getArtistCountries(profileId, params));
    return { ...body, data: rowsOf(body).map(shapeCountryRow) };
  },

  async findOne(_id?: unknown) {
    return MockData.getData().countries[0];
  },
};
