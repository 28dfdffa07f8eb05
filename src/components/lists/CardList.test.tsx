/*
 * Exercises the card list in its plain, charts and playlist modes, plus its choice between a
 * windowed `FlatList` and rows drawn in place. Most tests render through a store and then read the
 * `FlatList` props or the drawn rows; scrolling and pull-to-refresh are imitated by calling the
 * handlers directly. The playlist tests replace the line-up lookup with answers whose timing the
 * test controls, so that late, failed and repeated lookups can be checked.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList, RefreshControl, StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import { Constants } from '@/core/config';
import { ArtistDao, type LineupArtist, type LineupPage } from '@/core/data';

import { renderWithStore } from '../cards/testing';
import type { CardRecord } from '../cards/types';

import CardList, { matchLineup } from './CardList';

const FESTIVAL = Constants.categoryType.CATEGORY_FESTIVAL;

/**
 * Ids count from 1. Every record claims 2 matched artists out of 30, numbers the playlist tests
 * look for later. `extra` is spread last and overrides the defaults on all records.
 */
function makeFestivals(count: number, extra: Partial<CardRecord> = {}): CardRecord[] {
  return Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    profileId: `p-${i + 1}`,
    title: `Festival ${i + 1}`,
    startDate: '2030-08-20T10:00:00',
    matchedLineup: 2,
    totalLineup: 30,
    ...extra,
  }));
}

function makeLineup(ids: number[]): LineupArtist[] {
  return ids.map((id) => ({
    id,
    name: `Artist ${id}`,
    avatar: 'Local:defaultArtist',
    thumbnailImage: 'Local:defaultArtist',
    isHeadliner: false,
    isActive: false,
  }));
}

/**
 * Gives a promise that the test settles by hand, so two lookups can be answered in a chosen order.
 * The `!` declarations hold because the promise constructor runs its callback at once, before the
 * function returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * A function, not a constant, so each use finds the list of the current render. It throws when no
 * `FlatList` is drawn.
 */
const list = () => screen.UNSAFE_getByType(FlatList);

// Undoes spies even when a test fails halfway, so a mocked lookup or a silenced console does not
// leak into the next test.
afterEach(() => jest.restoreAllMocks());

describe('the list frame', () => {
  it('draws nothing at all without items, not even the header', () => {
    // `items` is left out here, which is not the same as an empty array: a missing list draws
    // nothing, while `[]` in the next test still draws its header and spacer.
    const { toJSON } = renderWithStore(<CardList ListHeaderComponent={<Text>Header</Text>} />);
    expect(toJSON()).toBeNull();
  });

  it('draws the header and the spacer of an empty list, and no message', () => {
    renderWithStore(
      <CardList items={[]} gapHeight={30} ListHeaderComponent={<Text>Header</Text>} />,
    );
    expect(screen.getByText('Header')).toBeOnTheScreen();
    expect(screen.getByTestId('card-list-empty')).toBeOnTheScreen();
    expect(screen.getByTestId('card-list-footer')).toHaveStyle({ height: 30 });
    // The pattern matches every non-empty text, so a single hit means the header is the only text
    // on screen.
    expect(screen.queryAllByText(/./)).toHaveLength(1);
  });

  // Both cases ask for the next-page spinner; only the record count differs, and it alone decides
  // whether the spinner appears. The footer spacer stays in both.
  test.each([
    [false, true, 'no spinner on an empty list', 0],
    [true, true, 'a spinner once the list holds records', 2],
  ])('isLoadingNextPage: %s', (_hasItems, loadingNext, _name, count) => {
    renderWithStore(
      <CardList items={makeFestivals(count)} isLoadingNextPage={loadingNext} gapHeight={20} />,
    );
    expect(screen.queryByTestId('card-list-next-page') !== null).toBe(count > 0);
    expect(screen.getByTestId('card-list-footer')).toHaveStyle({ height: 20 });
  });

  // Zero counts as not given and falls back to 0.5, just like undefined.
  test.each([
    [undefined, 0.5],
    [0, 0.5],
    [1.5, 1.5],
  ])('an end threshold of %p works as %p', (given, used) => {
    renderWithStore(<CardList items={makeFestivals(3)} onEndReachedThreshold={given} />);
    expect(list().props.onEndReachedThreshold).toBe(used);
  });

  // The spinner needs `isLoading` without `isExploreSearch`. The refresh handler has to work in
  // all three cases, spinner or not.
  test.each([
    [true, false, true],
    [true, true, false],
    [false, false, false],
  ])(
    'isLoading %p with isExploreSearch %p shows the spinner: %p',
    (isLoading, isExploreSearch, spinning) => {
      const onRefresh = jest.fn();
      renderWithStore(
        <CardList
          items={makeFestivals(3)}
          isLoading={isLoading}
          isExploreSearch={isExploreSearch}
          onRefresh={onRefresh}
        />,
      );
      const control = screen.UNSAFE_getByType(RefreshControl);
      expect(control.props.refreshing).toBe(spinning);
      act(() => {
        control.props.onRefresh();
      });
      expect(onRefresh).toHaveBeenCalledTimes(1);
    },
  );

  it('asks for more when the end comes near', () => {
    const onLoadMore = jest.fn();
    renderWithStore(<CardList items={makeFestivals(3)} onLoadMore={onLoadMore} />);
    // No scrolling happens under test, so the end-reached callback is called by hand.
    act(() => {
      list().props.onEndReached({ distanceFromEnd: 10 });
    });
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });

  it('keeps only a window of a thousand rows mounted', () => {
    renderWithStore(<CardList testID="long" items={makeFestivals(1000)} category={FESTIVAL} />);
    const mounted = screen.queryAllByTestId(/^long-row-/);
    // The lower bound matters: without it a changed row test id would match nothing and still pass
    // the upper limit.
    expect(mounted.length).toBeGreaterThan(0);
    expect(mounted.length).toBeLessThan(50);
  });

  it('draws every record in place with showInView, portrait cards when horizontal', () => {
    renderWithStore(
      <CardList
        testID="venues"
        showInView
        horizontal
        items={makeFestivals(30)}
        category={FESTIVAL}
      />,
    );
    expect(screen.queryAllByTestId(/^venues-row-/)).toHaveLength(30);
    // `list()` would throw here, so the query form is used to show that no `FlatList` exists.
    expect(screen.UNSAFE_queryByType(FlatList)).toBeNull();
    expect(screen.getAllByLabelText(/^Plus/)).toHaveLength(30);
  });

  it('a vertical list drawn in place takes its content height, not a share of the column', () => {
    renderWithStore(
      <CardList testID="in-place" showInView items={makeFestivals(2)} category={FESTIVAL} />,
    );
    // The style may be a nested array, so it is flattened before `flex` is read.
    const style = StyleSheet.flatten(screen.getByTestId('in-place').props.style as never) as {
      flex?: number;
    };
    expect(style.flex).toBeUndefined();
  });

  it('hands every card action up unchanged', () => {
    const items = makeFestivals(2);
    const onItemAction = jest.fn();
    renderWithStore(<CardList items={items} category={FESTIVAL} onItemAction={onItemAction} />);
    fireEvent.press(screen.getByRole('button', { name: 'Festival 2' }));
    expect(onItemAction).toHaveBeenCalledWith({ type: 'ACTION_VIEW', item: items[1] });
    // The assertion above compares by value; this one requires the very same object, so a copied
    // record would fail.
    expect(onItemAction.mock.calls[0][0].item).toBe(items[1]);
  });

  it('hands a card action to the handler the screen gave last', () => {
    const items = makeFestivals(2);
    const first = jest.fn();
    const latest = jest.fn();
    const { rerender, store } = renderWithStore(
      <CardList items={items} category={FESTIVAL} onItemAction={first} />,
    );
    // `rerender` replaces the root element, so the provider is given again with the same store. A
    // row that held on to its first callback would still call `first` and fail the test.
    rerender(
      <Provider store={store}>
        <CardList items={items} category={FESTIVAL} onItemAction={latest} />
      </Provider>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Festival 1' }));
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledWith({ type: 'ACTION_VIEW', item: items[0] });
  });
});

describe('row places', () => {
  // Calls the layout function if the list has one and gives undefined otherwise. The data argument
  // is null, so the answer has to come from the index alone.
  const layoutOf = (index: number) =>
    (list().props.getItemLayout as (data: unknown, i: number) => object | undefined)?.(null, index);

  it('knows where each equal landscape row lies without measuring it', () => {
    renderWithStore(<CardList items={makeFestivals(30)} category={FESTIVAL} isChartsMode />);
    expect(layoutOf(0)).toEqual({ length: 110, offset: 0, index: 0 });
    // Each row is 110 high, so row 29 starts at 29 * 110 = 3190.
    expect(layoutOf(29)).toEqual({ length: 110, offset: 3190, index: 29 });
  });

  // A fixed row height would give wrong offsets in these cases, so the list must leave the layout
  // function out and let `FlatList` measure. A header counts too, because it pushes the rows down.
  it.each([
    ['year headings', { showYear: true }],
    ['unfolding line-ups', { isPlaylistMode: true }],
    ['a header', { ListHeaderComponent: <Text>Header</Text> }],
    ['portrait cards', { horizontal: true }],
  ])('measures rows drawn with %s, whose heights differ', (_what, props) => {
    renderWithStore(<CardList items={makeFestivals(3)} category={FESTIVAL} {...props} />);
    expect(list().props.getItemLayout).toBeUndefined();
  });

  it('measures rows when a slot is empty', () => {
    // One null among the records is enough to switch the fixed layout off.
    renderWithStore(<CardList items={[...makeFestivals(2), null]} category={FESTIVAL} />);
    expect(list().props.getItemLayout).toBeUndefined();
  });
});

describe('the charts mode', () => {
  it('ranks rows by their position, up to the hundredth', () => {
    // `showInView` mounts all hundred rows, so the last rank can be read without scrolling.
    renderWithStore(
      <CardList isChartsMode showInView items={makeFestivals(100)} category={FESTIVAL} />,
    );
    const ranks = screen.getAllByTestId('chart-rank');
    expect(ranks[0]).toHaveTextContent('1');
    expect(ranks[99]).toHaveTextContent('100');
    expect(screen.queryByLabelText(/^Plus/)).toBeNull();
  });
});

describe('the playlist mode', () => {
  const page = (ids: number[]): LineupPage => ({ data: makeLineup(ids) });
  // Artist 11 is in the line-ups given for the first card, 21 and 22 in the one for the second, so
  // each card's matches can be told apart.
  const playlist = [{ id: 11 }, { id: 21 }, { id: 22 }];

  // Returns the callback so a test can use the default mock and still inspect its calls.
  function renderPlaylist(onPressLineupItem = jest.fn()) {
    renderWithStore(
      <CardList
        isPlaylistMode
        showInView
        items={makeFestivals(2)}
        category={FESTIVAL}
        playlistArtist={playlist}
        onPressLineupItem={onPressLineupItem}
      />,
    );
    return onPressLineupItem;
  }

  // Queried afresh on each use because every press redraws the cards; the badges follow the order
  // of the items.
  const badges = () => screen.getAllByTestId('match-badge');

  it('unfolds a card to its matched artists and folds it again', async () => {
    // Of 10, 11 and 12 only 11 is also in the playlist, so a single chip is expected.
    const lookup = jest.spyOn(ArtistDao, 'findLineup').mockResolvedValue(page([10, 11, 12]));
    const onPress = renderPlaylist();
    expect(badges()[0]).toHaveTextContent('2');
    await act(async () => {
      fireEvent.press(badges()[0]!);
    });
    expect(lookup).toHaveBeenCalledWith(1, { pageSize: 999 });
    const panel = within(screen.getByTestId('lineup-panel'));
    // Both totals equal the festival record's own fields, 30 and 2, not the lookup's answer, which
    // has three artists and one match.
    expect(panel.getByText(/Artists/)).toHaveTextContent('30 Artists');
    expect(panel.getByText(/Match/)).toHaveTextContent('2 Match');
    expect(panel.getByText('Artist 11')).toBeOnTheScreen();
    expect(panel.queryByText('Artist 10')).toBeNull();
    fireEvent.press(panel.getByText('Artist 11'));
    // The pressed artist is handed over with the playlist entry it matched in `isMatch`.
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ id: 11, isMatch: { id: 11 } }));
    // A second press on the same badge folds the card.
    await act(async () => {
      fireEvent.press(badges()[0]!);
    });
    expect(screen.queryByTestId('lineup-panel')).toBeNull();
  });

  it('ignores an answer for a card that is no longer unfolded', async () => {
    const first = deferred<LineupPage>();
    const second = deferred<LineupPage>();
    jest
      .spyOn(ArtistDao, 'findLineup')
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(second.promise);
    renderPlaylist();
    fireEvent.press(badges()[0]!);
    fireEvent.press(badges()[1]!);
    // The second card, now the unfolded one, is answered first; the first card's answer then
    // arrives late. If it were accepted, Artist 11 would replace the second card's matches.
    await act(async () => {
      second.resolve(page([21, 22]));
    });
    await act(async () => {
      first.resolve(page([11]));
    });
    const panels = screen.getAllByTestId('lineup-panel');
    expect(panels).toHaveLength(1);
    const panel = within(panels[0]!);
    expect(panel.getByText('Artist 21')).toBeOnTheScreen();
    expect(panel.getByText('Artist 22')).toBeOnTheScreen();
    expect(panel.queryByText('Artist 11')).toBeNull();
    expect(panel.queryByTestId('lineup-loading')).toBeNull();
  });

  it('unfolding another card shows only the spinner until its answer, and a refold looks up afresh', async () => {
    const second = deferred<LineupPage>();
    // The answers are used up in call order: the first card, the second card, then the first card
    // again. The second promise is never settled, which keeps that card on its spinner.
    const lookup = jest
      .spyOn(ArtistDao, 'findLineup')
      .mockResolvedValueOnce(page([11]))
      .mockReturnValueOnce(second.promise)
      .mockResolvedValueOnce(page([11, 22]));
    renderPlaylist();
    await act(async () => {
      fireEvent.press(badges()[0]!);
    });
    expect(screen.getByText('Artist 11')).toBeOnTheScreen();
    await act(async () => {
      fireEvent.press(badges()[1]!);
    });
    const panel = within(screen.getByTestId('lineup-panel'));
    expect(panel.getByTestId('lineup-loading')).toBeOnTheScreen();
    // The first card's chips must be gone already while the second lookup is still running.
    expect(panel.queryByText('Artist 11')).toBeNull();
    await act(async () => {
      fireEvent.press(badges()[0]!);
    });
    // Three presses make three lookups, so the first card's earlier answer was not reused.
    expect(lookup).toHaveBeenCalledTimes(3);
    expect(lookup).toHaveBeenLastCalledWith(1, { pageSize: 999 });
    // Artist 22 is only in the third answer, so seeing it proves the fresh result is drawn.
    expect(screen.getByText('Artist 22')).toBeOnTheScreen();
  });

  it('logs a failed lookup and leaves the panel without chips or spinner', async () => {
    // Replaced by an empty function, which keeps the expected error out of the test output.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(ArtistDao, 'findLineup').mockRejectedValue(new Error('offline'));
    renderPlaylist();
    await act(async () => {
      fireEvent.press(badges()[0]!);
    });
    expect(log).toHaveBeenCalledWith(expect.any(Error));
    const panel = within(screen.getByTestId('lineup-panel'));
    expect(panel.queryByTestId('lineup-loading')).toBeNull();
    // Chip names have a digit after "Artist", so the pattern skips the panel's "30 Artists"
    // counter.
    expect(panel.queryByText(/^Artist \d/)).toBeNull();
  });

  it('matches nothing without playlist artists', () => {
    // A missing playlist gives an empty array instead of an error. With one, the line-up rows
    // whose id occurs in it are kept.
    expect(matchLineup(makeLineup([1, 2]), undefined)).toEqual([]);
    expect(matchLineup(makeLineup([1, 2]), [{ id: 2 }]).map((row) => row.id)).toEqual([2]);
  });
});
