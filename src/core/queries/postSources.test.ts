/*
 * Checks which lookup `findPostSource` picks for a category, with both DAOs replaced by mocks
 * whose answers name their origin. The answer, the id passed on and the silence of the other DAO
 * are all checked.
 */
import { ArtistDao } from '@/core/data/ArtistDao';
import { EventDao } from '@/core/data/EventDao';

import { findPostSource } from './postSources';

jest.mock('@/core/data/EventDao', () => ({
  EventDao: { findOneByProfileId: jest.fn(async () => ({ from: 'event lookup' })) },
}));
jest.mock('@/core/data/ArtistDao', () => ({
  ArtistDao: { findOneByProfileId: jest.fn(async () => ({ from: 'artist lookup' })) },
}));

describe('the lookup of a feed source', () => {
  // Clears recorded calls but keeps the mocked answers; otherwise the artist case would still see
  // the event lookups of the cases before it.
  beforeEach(() => jest.clearAllMocks());

  test.each([
    ['a festival', 3, 'event lookup'],
    ['a single event', 2, 'event lookup'],
    ['an artist', 4, 'artist lookup'],
  ])('%s (category %s) goes through the %s', async (_name, category, lookup) => {
    await expect(findPostSource(category, 10230)).resolves.toEqual({ from: lookup });
    const used = lookup === 'event lookup' ? EventDao : ArtistDao;
    const unused = lookup === 'event lookup' ? ArtistDao : EventDao;
    expect(used.findOneByProfileId).toHaveBeenCalledWith(10230);
    expect(unused.findOneByProfileId).not.toHaveBeenCalled();
  });
});
