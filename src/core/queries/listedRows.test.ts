/*
 * Fills a query cache with lists of several shapes, then asks `listedRow` for a row by category
 * and id and compares its title. An undefined title means no row was accepted. Each case builds
 * its own cache, so none depends on another.
 */
import { testQueryClient } from '@/testing/queryClient';

import { exploreKeys } from './explore';
import { listedRow } from './listedRows';

function cacheWith() {
  const client = testQueryClient();
  // A home strip of festivals and one of artists, each with a row of id 7.
  client.setQueryData(exploreKeys.page(3, { page: 1 }), {
    data: [{ id: 7, profileId: 107, categoryType: 3, title: 'Fest', totalGoing: 1 }],
  });
  client.setQueryData(['agenda'], {
    pages: [[{ id: 11, profileId: 111, categoryType: 2, title: 'Gig', isGoing: true }]],
    pageParams: [0],
  });
  // Row 8 has no `categoryType`. Asked with category 3 it must be turned down by the record check,
  // while category 4 returns before the cache is read.
  client.setQueryData(exploreKeys.page(4, { page: 1 }), {
    data: [{ id: 8, profileId: 108, title: 'Band', totalFollower: 2 }],
  });
  // A paged list of festivals, and a memory list whose post 9 is about a festival.
  client.setQueryData(['pagedList', 'tab', 1], {
    pages: [
      [{ id: 1 }],
      [{ id: '9', profileId: 109, categoryType: 3, title: 'Late', isSaving: false }],
    ],
    pageParams: [1, 2],
  });
  // Post 10 carries category 3 just as Fest does, so matching on category and id alone would
  // wrongly return it.
  client.setQueryData(['pagedList', 'memories', 1], {
    pages: [
      [
        {
          id: 10,
          profileId: 107,
          categoryType: 3,
          title: 'Memory',
          totalGoing: 0,
          author: { id: 1 },
        },
      ],
    ],
    pageParams: [0],
  });
  return client;
}

describe('a row of the record a page opens', () => {
  // The category only decides whether to look at all; it is not compared with the row's own, so 3
  // finds row 11 of category 2.
  test.each([
    ['a home strip of festivals', 3, 7, 'Fest'],
    ['a later page of a paged list, by id text', 3, 9, 'Late'],
    ['an event page finds an event row', 2, 11, 'Gig'],
    ['a festival list may hold events: a festival page takes an event row', 3, 11, 'Gig'],
    ['an artist row is not a festival', 3, 8, undefined],
    ['an artist page draws no row', 4, 8, undefined],
    ['a memory about a festival is not its row', 3, 10, undefined],
  ])('%s', (_name, category, id, title) => {
    expect(listedRow(cacheWith(), category, id)?.title).toBe(title);
  });
});
