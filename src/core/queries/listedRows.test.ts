import { makeQueryClient } from './client';
import { exploreKeys } from './explore';
import { listedRow } from './listedRows';
import { pagedListKeys } from './pages';

function cacheWith() {
  const client = makeQueryClient();
  // A home strip of festivals and one of artists, each with a row of id 7.
  client.setQueryData(exploreKeys.page(3, { page: 1 }), { data: [{ id: 7, title: 'Fest' }] });
  client.setQueryData(exploreKeys.page(4, { page: 1 }), { data: [{ id: 8, title: 'Band' }] });
  // An explore tab of festivals (a paged list that says its rows' category) and one that does not.
  client.getQueryCache().build(client, {
    queryKey: pagedListKeys.reload('tab', 1),
    meta: { rowCategory: 3 },
  });
  client.setQueryData(pagedListKeys.reload('tab', 1), {
    pages: [[{ id: 1 }], [{ id: '9', title: 'Late' }]],
    pageParams: [1, 2],
  });
  client.setQueryData(pagedListKeys.reload('other', 1), {
    pages: [[{ id: 8, title: 'Unsaid' }]],
    pageParams: [1],
  });
  return client;
}

describe('a row of the record a page opens', () => {
  test.each([
    ['a home strip of the category', 3, 7, 'Fest'],
    ['a later page of a paged list of the category, by id text', 3, 9, 'Late'],
    ['another category’s strip', 4, 8, 'Band'],
    ['no list of the category holds it', 3, 8, undefined],
    ['a list that does not say its category is not looked at', 2, 8, undefined],
  ])('%s', (_name, category, id, title) => {
    expect(listedRow(cacheWith(), category, id)?.title).toBe(title);
  });
});
