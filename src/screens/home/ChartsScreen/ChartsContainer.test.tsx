/*
 * Renders the charts container for a signed-in user and checks how it loads, pages and reloads.
 * Both data-access modules are replaced, so each page request waits in the shared `pagesAsked`
 * list, with its category and query, until a test takes it out and settles it. A test thus chooses
 * which tab answers first and which request fails or comes late. Scrolling is played by calling
 * the list's own props, and `advance` moves the time, so the reload delay is checked to the
 * millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import '@/core/i18n';

import {
  advance,
  installPageHarness,
  pagesAsked,
  renderSignedIn,
} from '@/screens/home/common/testing';

import ChartsContainer from './ChartsContainer';

// Each category's pages are held by the harness, asked through its own data-access call.
jest.mock('@/core/data/FestivalDao', () =>
  jest
    .requireActual<typeof import('../common/testing')>('../common/testing')
    .exploreDaoModule('FestivalDao', 3),
);
// `requireActual` sits inside the factory because Jest hoists the mock above the imports. 4 is the
// category under which artist requests are recorded, as 3 is for festivals.
jest.mock('@/core/data/ArtistDao', () =>
  jest
    .requireActual<typeof import('../common/testing')>('../common/testing')
    .exploreDaoModule('ArtistDao', 4),
);

const mockNavigation = {
  navigate: jest.fn(),
  getState: () => ({ routeNames: ['ChartsFilterScreen', 'ProfileScreen'] }),
};

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

/**
 * Only number 0 is going, so a first page starting at 0 puts exactly one profile id, 20000, in the
 * store.
 */
const festival = (i: number) => ({
  id: 1000 + i,
  profileId: 20000 + i,
  title: `Festival ${i}`,
  isGoing: i === 0,
});
const artist = (i: number) => ({ id: 3000 + i, profileId: 30000 + i, displayName: `Artist ${i}` });
/**
 * `from` is the first number made: `page(festival, 40, 20)` gives festivals 40 to 59, the rows of
 * page 2.
 */
const page = (make: (i: number) => object, from: number, count: number) =>
  Array.from({ length: count }, (_, i) => make(from + i));

/**
 * Removes the oldest waiting request of a category, so `pagesAsked` holds only what has not been
 * taken yet. A request taken but not settled can still be answered later, after a newer one.
 */
const take = (category: number) => {
  const index = pagesAsked.findIndex((c) => c.category === category);
  return index < 0 ? undefined : pagesAsked.splice(index, 1)[0];
};

/**
 * Throws when nothing is waiting, so a request that was never sent fails the test at that step.
 * The call is returned for checks on its query.
 */
async function answer(category: number, rows: unknown[], totalCount: number) {
  const call = take(category);
  if (!call) throw new Error(`no request of ${category} waiting`);
  await act(async () => call.resolve({ data: rows, totalCount }));
  return call;
}

const renderCharts = () => renderSignedIn(<ChartsContainer />).store;

/**
 * Looked up afresh on each use, as the rows and handlers in its props belong to one render.
 */
const list = () =>
  screen.UNSAFE_getAllByType(FlatList).find((l) => l.props.testID === 'charts-cards')!;
/** The list meets its end by its own layout (a short list, a footer going away). */
const endReached = () =>
  act(async () => {
    list().props.onEndReached({ distanceFromEnd: 10 });
  });
/** The user drags the list to its end. */
const scrollToEnd = () =>
  act(async () => {
    list().props.onScrollBeginDrag({});
    list().props.onEndReached({ distanceFromEnd: 10 });
  });
const userScroll = () =>
  act(async () => {
    list().props.onScrollBeginDrag({});
  });
installPageHarness();
beforeEach(() => mockNavigation.navigate.mockClear());

describe('loading and paging', () => {
  test('both tabs load together; counts cap at 100 and the going marks reach the store', async () => {
    const store = renderCharts();
    expect(pagesAsked.map((c) => c.category)).toEqual([3, 4]);
    // Answered in the reverse order of asking, as neither tab waits for the other.
    await answer(4, page(artist, 0, 20), 47);
    await answer(3, page(festival, 0, 20), 250);
    expect(await screen.findByRole('tab', { name: 'Festivals 100' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Artists 47' })).toBeTruthy();
    expect(store.getState().general.festivalGoingList).toEqual([20000]);
    expect(screen.queryByLabelText('Plus')).toBeNull();
  });

  test('a chart of 250 asks pages 0 to 5 and then stops; ranks end at 100', async () => {
    renderCharts();
    await answer(3, page(festival, 0, 20), 250);
    await answer(4, [], 0);
    for (let p = 1; p <= 5; p += 1) {
      await scrollToEnd();
      // This second scroll meets a page that is still loading and must not ask for another; the
      // empty `pagesAsked` below proves it.
      await scrollToEnd();
      const call = await answer(3, page(festival, p * 20, 20), 250);
      expect(call.query.pageIndex).toBe(p);
      expect(pagesAsked).toHaveLength(0);
    }
    // Pages 0 to 4 make exactly 100 rows, which is not more than the limit, so page 5 was still
    // asked. With 120 rows held the container stops, and it draws the first 100.
    await scrollToEnd();
    expect(pagesAsked).toHaveLength(0);
    expect(list().props.data).toHaveLength(100);
  });

  test('a chart of 47 stops after its first empty page', async () => {
    renderCharts();
    await answer(3, page(festival, 0, 20), 47);
    await answer(4, [], 0);
    // The list meeting its end by its own layout is no scroll: a reload asks its first page alone.
    await endReached();
    expect(pagesAsked).toHaveLength(0);
    // 20 + 20 + 7 rows already make 47 after page 2, yet page 3 is asked too; its empty answer is
    // what ends the paging.
    for (const [p, size] of [
      [1, 20],
      [2, 7],
      [3, 0],
    ] as const) {
      await scrollToEnd();
      expect((await answer(3, page(festival, 20 * p, size), 47)).query.pageIndex).toBe(p);
    }
    await scrollToEnd();
    expect(pagesAsked).toHaveLength(0);
    expect(screen.getByRole('tab', { name: 'Festivals 47' })).toBeTruthy();
  });

  test('a failed reload keeps the rows; a failed next page keeps them and is asked again on a user scroll', async () => {
    renderCharts();
    await answer(3, page(festival, 0, 20), 20);
    await answer(4, page(artist, 0, 3), 3);
    await act(async () => {
      list().props.refreshControl.props.onRefresh();
    });
    // Only the tab on show is refreshed, from page 0.
    expect(pagesAsked.map((c) => [c.category, c.query.pageIndex])).toEqual([[3, 0]]);
    expect(screen.getByTestId('charts-loading')).toBeTruthy();
    await act(async () => take(3)!.reject());
    expect(screen.queryByTestId('charts-loading')).toBeNull();
    expect(screen.getByText('Festival 0')).toBeTruthy();
    // After a failure the end of the list alone (the list's own layout) asks nothing.
    await endReached();
    expect(pagesAsked).toHaveLength(0);

    await userScroll();
    await scrollToEnd();
    await act(async () => take(3)!.reject());
    expect(screen.getByText('Festival 0')).toBeTruthy();
    await endReached();
    expect(pagesAsked).toHaveLength(0);
    // After a failed next page the start of a drag is enough to ask for it again, without the end
    // being reached.
    await userScroll();
    expect(pagesAsked.map((c) => c.query.pageIndex)).toEqual([1]);
  });
});

describe('changes', () => {
  type FilterParams = {
    onApply: (ids: unknown, criteria: unknown, tab: unknown) => void;
    setLocationSelected: (location: object) => void;
    filterCriteriaListOriginal: Array<{ title: string; selectedList: unknown[] }>;
  };
  // Gives the params the container passed to the filter screen, so a test can call their callbacks
  // as that screen would.
  const openFilter = async () => {
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    });
    const [name, params] = mockNavigation.navigate.mock.calls.at(-1) as [string, FilterParams];
    expect(name).toBe('ChartsFilterScreen');
    return params;
  };

  test('SHOW reloads both tabs 500 ms later; only the latest answer is drawn', async () => {
    renderCharts();
    await answer(3, [festival(1)], 1);
    await answer(4, [], 0);
    const params = await openFilter();
    expect(params).toMatchObject({ isChartsMode: true, category: 3, keyword: '', isSearch: true });
    const criteria = params.filterCriteriaListOriginal.map((row) =>
      row.title === 'Music' ? { ...row, selectedList: [316] } : row,
    );
    await act(async () => params.onApply([], criteria, { id: null }));
    await advance(499);
    expect(pagesAsked).toHaveLength(0);
    await advance(1);
    // Both tabs ask again though only the festival criteria changed; the artist query stays
    // without the tag.
    expect(pagesAsked.map((c) => [c.category, c.query.festivalGenreTagId])).toEqual([
      [3, 316],
      [4, undefined],
    ]);
    // Taken out but left unanswered, so the `answer(3, ...)` below finds the newer request and
    // this one can land after it.
    const stale = take(3)!;
    // A copy with the same rows: criteria are compared by identity, so this counts as a change and
    // starts the delay again.
    await act(async () => params.onApply([], [...criteria], { id: null }));
    await advance(500);
    await answer(3, [festival(7)], 1);
    await act(async () => stale.resolve({ data: [festival(9)], totalCount: 1 }));
    expect(screen.getByText('Festival 7')).toBeTruthy();
    expect(screen.queryByText('Festival 9')).toBeNull();
  });

  test('the same country again is no change; another one reloads both tabs', async () => {
    renderCharts();
    await answer(3, [], 0);
    await answer(4, [], 0);
    const params = await openFilter();
    const us = { country_id: 233, country: 'United States', distance: 0 };
    await act(async () => params.setLocationSelected(us));
    await advance(500);
    expect(pagesAsked.map((c) => c.query.countryId)).toEqual([[233], [233]]);
    // Emptied in place, because the array is shared with the harness.
    pagesAsked.length = 0;
    // A new object with equal fields. The place is compared by its JSON text, so no reload is
    // scheduled.
    await act(async () => params.setLocationSelected({ ...us }));
    await advance(1000);
    expect(pagesAsked).toHaveLength(0);
  });

  test('a card opens its profile without a callback', async () => {
    renderCharts();
    await answer(3, [festival(3)], 1);
    await answer(4, [], 0);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Festival 3' }));
    });
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ProfileScreen', {
      category: 3,
      id: 1003,
      profileId: 20003,
    });
  });
});
