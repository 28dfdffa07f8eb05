/*
 * Renders the real search container and checks when it asks for pages, with which query, and what
 * it draws from the answers. The mocked data-access calls leave their requests in `pagesAsked`,
 * where they wait until a test resolves or rejects them. A typical test renders, answers the first
 * pages, acts, moves the clock with `advance` and then reads the new requests. Requests must be
 * taken out of `pagesAsked` as they are answered, or later length checks would count them again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import '@/core/i18n';

import ExploreSearchContainer from './ExploreSearchContainer';
import {
  advance,
  installPageHarness,
  pagesAsked,
  renderSignedIn,
} from '@/screens/home/common/testing';

// Each category's pages are held by the harness, asked through its own data-access call.
jest.mock('@/core/data/FestivalDao', () =>
  jest
    .requireActual<typeof import('../common/testing')>('../common/testing')
    .exploreDaoModule('FestivalDao', 3),
);
jest.mock('@/core/data/ArtistDao', () =>
  jest
    .requireActual<typeof import('../common/testing')>('../common/testing')
    .exploreDaoModule('ArtistDao', 4),
);
jest.mock('@/core/data/ProfileDao', () =>
  jest
    .requireActual<typeof import('../common/testing')>('../common/testing')
    .exploreDaoModule('ProfileDao', 6),
);

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outer variables
 * only when the name starts with `mock`; the same holds for `mockParams`.
 */
const mockNavigation = {
  navigate: jest.fn(),
  getState: () => ({ routeNames: ['FilterScreen', 'ProfileScreen'] }),
};
/**
 * Read each time `useRoute` runs, so it has to be set before the render.
 */
let mockParams: Record<string, unknown> | undefined;

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  // Returns the one shared object, so the navigation keeps its identity across renders and its
  // calls can be inspected afterwards.
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'explore', name: 'ExploreSearchScreen', params: mockParams }),
}));

/**
 * `i` shifts both ids, so rows of one list stay distinct: 1 gives id 1001 and profileId 20001.
 */
const festival = (title: string, i = 0) => ({ id: 1000 + i, profileId: 20000 + i, title });

/**
 * A missing page index counts as a first page, just like 0.
 */
const firstPages = (category: number) =>
  pagesAsked.filter((c) => c.category === category && !c.query.pageIndex);

/** Answers every first page still waiting, festivals with the given rows. */
async function answerAll(rows: unknown[] = [festival('Aurora')]) {
  // `splice(0)` empties the queue while answering it, so later checks see only newer requests.
  // Artists and others get no rows but the same total, so their tabs can count 1 above an empty
  // list.
  await act(async () => {
    for (const c of pagesAsked.splice(0))
      c.resolve({ data: c.category === 3 ? rows : [], totalCount: rows.length });
  });
}

function renderExplore(given?: Record<string, unknown>) {
  mockParams = given;
  return renderSignedIn(<ExploreSearchContainer />);
}

/**
 * Changes the text only. The reload it causes waits for the clock, so a test must still advance
 * 500 ms.
 */
const typeKeyword = (text: string) =>
  act(async () => {
    fireEvent.changeText(screen.getByTestId('explore-search-field'), text);
  });

installPageHarness();
// Clears earlier calls, so `mock.calls.at(-1)` cannot pick up a navigation from a previous test.
beforeEach(() => mockNavigation.navigate.mockClear());

describe('reloads', () => {
  test('opened without parameters: the festivals tab, one first page per tab, short counts', async () => {
    renderExplore(undefined);
    expect(pagesAsked.map((c) => c.category)).toEqual([3, 4, 6]);
    // One total for each way a count is written: 1500 reads 1.5k, 0 stays 0, and 100 passes the
    // maximum of 99 set for the others tab and reads 99+.
    const totals: Record<number, number> = { 3: 1500, 4: 0, 6: 100 };
    await act(async () => {
      for (const c of pagesAsked.splice(0)) {
        c.resolve({
          data: c.category === 3 ? [festival('Aurora')] : [],
          totalCount: totals[c.category]!,
        });
      }
    });
    expect(await screen.findByRole('tab', { name: 'Festivals 1.5k' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Artists 0' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Others 99+' })).toBeTruthy();
    expect(screen.getByText('Aurora')).toBeTruthy();
  });

  // Before an answer a tab has no count yet, and the container falls back to 0.
  test('the fixed tabs are drawn with the screen, before any page answers', async () => {
    renderExplore(undefined);
    expect(screen.getByRole('tab', { name: 'Festivals 0' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Artists 0' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Others 0' })).toBeTruthy();
    expect(screen.getByTestId('explore-loading')).toBeTruthy();
    await answerAll();
  });

  // The letters fall at 0, 300 and 600 ms, and each restarts the wait. At 1099 ms nothing has been
  // asked; at 1100 ms the three tabs ask once, with the full text.
  test('typing reloads every tab once, 500 ms after the last letter', async () => {
    renderExplore({ passCategory: 4, passCategoryIndex: 1 });
    await answerAll();
    await typeKeyword('r');
    await advance(300);
    await typeKeyword('ro');
    await advance(300);
    await typeKeyword('roc');
    await advance(499);
    expect(pagesAsked).toHaveLength(0);
    await advance(1);
    expect(pagesAsked.map((c) => [c.category, c.query.keyword])).toEqual([
      [3, 'roc'],
      [4, 'roc'],
      [6, 'roc'],
    ]);
    // The reload must not move the user off the tab the screen was opened on.
    expect(screen.getByRole('tab', { name: /^Artists/ })).toBeSelected();
  });

  test('a short result asks no next page by the end its list meets on its own; a scroll of the user does', async () => {
    renderExplore();
    await answerAll();
    await typeKeyword('aurora');
    await advance(500);
    await answerAll([festival('Aurora 2026'), festival('Aurora 2027', 1)]);
    // Looked up afresh at each use, because a render replaces the props; a list kept from before
    // would call outdated handlers.
    const list = () =>
      screen.UNSAFE_getAllByType(FlatList).find((l) => l.props.testID === 'explore-cards')!;
    // A short list reaches its end without any scrolling, which must not start paging.
    await act(async () => {
      list().props.onEndReached({ distanceFromEnd: 300 });
    });
    expect(pagesAsked).toHaveLength(0);
    // The drag alone is enough: the end met earlier is remembered, so page 1 is asked without a
    // second `onEndReached`.
    await act(async () => {
      list().props.onScrollBeginDrag({});
    });
    expect(pagesAsked.map((c) => [c.category, c.query.pageIndex, c.query.keyword])).toEqual([
      [3, 1, 'aurora'],
    ]);
  });

  // The sort is pressed while the reload for the letter is still waiting. The immediate reload
  // must carry that letter too, and the waiting one must not follow it.
  test('a sort reloads at once and replaces a reload still waiting; the same sort again does nothing', async () => {
    renderExplore();
    await answerAll();
    await typeKeyword('a');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Sort' }));
    });
    await act(async () => {
      fireEvent.press(screen.getByRole('radio', { name: 'Name A-Z' }));
    });
    // Sort 3 and the keyword travel together, which shows that the reload read the current inputs
    // rather than those last asked.
    expect(pagesAsked.map((c) => [c.category, c.query.sortType, c.query.keyword])).toEqual([
      [3, 3, 'a'],
      [4, 3, 'a'],
      [6, 3, 'a'],
    ]);
    await answerAll();
    // Well past the 500 ms, so a reload that had not been cancelled would have shown up here.
    await advance(1000);
    expect(pagesAsked).toHaveLength(0);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Sort' }));
    });
    await act(async () => {
      fireEvent.press(screen.getByRole('radio', { name: 'Name A-Z' }));
    });
    expect(pagesAsked).toHaveLength(0);
  });

  test('leaving the screen cancels a reload still waiting', async () => {
    const view = renderExplore();
    await answerAll();
    await typeKeyword('a');
    view.unmount();
    await advance(1000);
    expect(pagesAsked).toHaveLength(0);
  });
});

describe('answers', () => {
  test('an answer of a superseded search is dropped', async () => {
    renderExplore();
    await answerAll([festival('First')]);
    await typeKeyword('old');
    await advance(500);
    // Takes the old requests out unanswered, so `answerAll` below settles just the newer search
    // and these can arrive late.
    const old = pagesAsked.splice(0);
    await typeKeyword('new');
    await advance(500);
    await answerAll([festival('Newest')]);
    await act(async () => {
      // Both the stale row and its total of 9 must be ignored; the tab still counts 1.
      old.forEach((c) => c.resolve({ data: [festival('Stale')], totalCount: 9 }));
    });
    expect(screen.getByText('Newest')).toBeTruthy();
    expect(screen.queryByText('Stale')).toBeNull();
    expect(screen.getByRole('tab', { name: 'Festivals 1' })).toBeTruthy();
  });

  test('a failed first or next page keeps the rows, and paging works again', async () => {
    renderExplore();
    const rows = Array.from({ length: 20 }, (_, i) => festival(`Festival ${i}`, i));
    await answerAll(rows);
    const list = () =>
      screen.UNSAFE_getAllByType(FlatList).find((l) => l.props.testID === 'explore-cards')!;

    // After the drag the end is reported twice while page 1 is under way, and a single request may
    // result.
    await act(async () => {
      list().props.onScrollBeginDrag({});
      list().props.onEndReached({ distanceFromEnd: 10 });
      list().props.onEndReached({ distanceFromEnd: 5 });
    });
    expect(pagesAsked.map((c) => [c.category, c.query.pageIndex])).toEqual([[3, 1]]);
    // A rejected next page takes its loading row away and leaves the 20 rows in place.
    await act(async () => pagesAsked.splice(0).forEach((c) => c.reject()));
    expect(screen.getByText('Festival 0')).toBeTruthy();
    expect(screen.queryByTestId('card-list-next-page')).toBeNull();

    // A pull to refresh asks page 0 of the shown tab alone, unlike a reload, which asks all three.
    await act(async () => {
      list().props.refreshControl.props.onRefresh();
    });
    expect(pagesAsked.map((c) => [c.category, c.query.pageIndex])).toEqual([[3, 0]]);
    await act(async () => pagesAsked.splice(0).forEach((c) => c.reject()));
    expect(screen.queryByTestId('explore-loading')).toBeNull();
    expect(screen.getByText('Festival 0')).toBeTruthy();

    // After a failure only a scroll of the user's lets the end of the list ask again.
    await act(async () => {
      list().props.onEndReached({ distanceFromEnd: 10 });
    });
    expect(pagesAsked).toHaveLength(0);
    await act(async () => {
      list().props.onScrollBeginDrag({});
      list().props.onEndReached({ distanceFromEnd: 10 });
    });
    expect(pagesAsked.map((c) => c.query.pageIndex)).toEqual([1]);
    // An empty page ends the paging, so reaching the end again asks nothing.
    await act(async () =>
      pagesAsked.splice(0).forEach((c) => c.resolve({ data: [], totalCount: 20 })),
    );
    await act(async () => {
      list().props.onEndReached({ distanceFromEnd: 10 });
    });
    expect(pagesAsked).toHaveLength(0);
  });
});

describe('the filter round trip', () => {
  type FilterParams = { onApply: (ids: unknown, criteria: unknown, tab: unknown) => void };
  // The parameters of the latest navigation hold the container's own `onApply`, so calling it
  // plays the part of the filter screen.
  const lastParams = () => mockNavigation.navigate.mock.calls.at(-1)?.[1] as FilterParams;
  const pressFilter = () =>
    act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    });

  test('SHOW marks and reloads the tab it was opened for; CLEAR ALL hands back nones', async () => {
    renderExplore();
    await answerAll();
    await pressFilter();
    expect(mockNavigation.navigate).toHaveBeenCalledWith(
      'FilterScreen',
      expect.objectContaining({ category: 3, keyword: '', filterCriteriaListOriginal: null }),
    );
    // Nothing is selected here, yet applying it still counts as a filter.
    const criteria = [{ title: 'Music', id: 4, selectedList: [] }];
    await act(async () => {
      // The empty id list is not null, so the dot appears, and the id of the follow tab becomes
      // the follow logic 1.
      lastParams().onApply([], criteria, { id: 1, title: 'Followed' });
    });
    expect(screen.getByTestId('filter-dot')).toBeTruthy();
    await advance(500);
    // With criteria handed back the tags are sent as the string '[]'; without any, as for the
    // artists, they stay an empty array. That tells a filtered tab from an untouched one.
    expect(firstPages(3).map((c) => [c.query.tagFilters, c.query.filterFollowLogic])).toEqual([
      ['[]', 1],
    ]);
    expect(firstPages(4).map((c) => [c.query.tagFilters, c.query.filterFollowLogic])).toEqual([
      [[], undefined],
    ]);
    await answerAll();

    // Reopening must hand back the same criteria and follow tab, so the filter screen can start
    // from the last choice.
    await pressFilter();
    expect(lastParams()).toMatchObject({
      filterCriteriaListOriginal: criteria,
      filterTabSelected: 1,
    });
    // Three nulls mean no filter at all, unlike the empty list above: the dot goes and the query
    // returns to its unfiltered form.
    await act(async () => {
      lastParams().onApply(null, null, null);
    });
    expect(screen.queryByTestId('filter-dot')).toBeNull();
    await advance(500);
    expect(firstPages(3).map((c) => [c.query.tagFilters, c.query.filterFollowLogic])).toEqual([
      [[], undefined],
    ]);
  });

  test('a card opens its profile with a callback that updates the pressed card', async () => {
    renderExplore();
    // Going and saved start at 1 each, so the 9 expected below can only come from the update.
    await answerAll([{ ...festival('Aurora'), totalGoing: 1, totalSaved: 1 }]);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Aurora' }));
    });
    const [name, given] = mockNavigation.navigate.mock.calls.at(-1) as [
      string,
      { setFollowerOnList: (follower: number, going: number, saved: number) => void },
    ];
    expect(name).toBe('ProfileScreen');
    expect(given).toMatchObject({ category: 3, id: 1000, profileId: 20000 });
    await act(async () => {
      // For a festival the follower value, 0 here, is not used; the card shows going plus saved, 7
      // + 2 = 9.
      given.setFollowerOnList(0, 7, 2);
    });
    expect(screen.getByText('9')).toBeTruthy();
  });
});
