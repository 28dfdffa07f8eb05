/*
 * Checks the grid size arithmetic, single grid cards and the two grid containers. Each test runs
 * against a window forced to 360 by 740, so the expected widths can be written as plain numbers.
 * Records come from one factory, rendering goes through a helper that supplies a store, and follow
 * state is changed by dispatching to that store after the cards are drawn.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { Constants } from '@/core/config';
import { setArtistFollowList } from '@/core/state';

import { renderWithStore } from '../cards/testing';
import type { CardRecord } from '../cards/types';

import CardGrid from './CardGrid';
import CardSectionGrid from './CardSectionGrid';
import GridCardItem from './GridCardItem';
import { gridCardSize, gridCellMargins } from './gridSize';

const { CATEGORY_ARTIST, CATEGORY_FESTIVAL } = Constants.categoryType;
const phone = Dimensions.get('window');

// Has to run before anything is drawn, because the cells take their width from the window: (360 -
// 2 * 3) / 3 = 118. Spreading `phone` keeps its other window values, such as the scale.
beforeEach(() => {
  Dimensions.set({ window: { ...phone, width: 360, height: 740 } });
});
afterAll(() => Dimensions.set({ window: phone }));

/**
 * Ids and names count from 1, so the first record is "Artist 1" with profile id "a-1". `extra` is
 * spread last, so it overrides the defaults, and it applies to every record made by the call.
 */
function makeArtists(count: number, extra: Partial<CardRecord> = {}): CardRecord[] {
  return Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    profileId: `a-${i + 1}`,
    displayName: `Artist ${i + 1}`,
    avatar: `https://cdn.example/${i + 1}.png`,
    ...extra,
  }));
}

describe('grid sizes from the window width', () => {
  it('gives three 118-wide cards and two gaps on a 360-wide screen', () => {
    expect(gridCardSize(360).width).toBe(118);
    // 118 * 1.52 is a floating-point product, so it is compared to five decimals instead of
    // exactly.
    expect(gridCardSize(360).height).toBeCloseTo(179.36, 5);
    // Index 2 ends a row (2 % 3 = 2) and gets no right gap; index 3 starts the next row and has
    // one again.
    expect([0, 1, 2, 3].map((i) => gridCellMargins(i).marginRight)).toEqual([3, 3, 0, 3]);
  });

  it('sizes the drawn cards from the window', () => {
    renderWithStore(<CardGrid items={makeArtists(3)} category={CATEGORY_ARTIST} />);
    const cards = screen.getAllByTestId('grid-card');
    expect(cards[0]).toHaveStyle({ width: 118, marginRight: 3, marginBottom: 3 });
    expect(cards[2]).toHaveStyle({ width: 118, marginRight: 0 });
  });
});

describe('GridCardItem', () => {
  it('frames a headliner in the gradient and moves its plus closer to the corner', () => {
    renderWithStore(
      <>
        <GridCardItem item={makeArtists(1, { isHeadliner: true })[0]} category={CATEGORY_ARTIST} />
        <GridCardItem item={makeArtists(1)[0]} index={1} category={CATEGORY_ARTIST} />
      </>,
    );
    const headliner = screen.getByTestId('grid-card-headliner');
    const plain = screen.getByTestId('grid-card');
    expect(within(headliner).getByLabelText(/^Plus/)).toHaveStyle({ top: 6, right: 6 });
    // A 16 px button: 14 px of slop on each side make the 44 px a finger needs.
    expect(within(headliner).getByLabelText(/^Plus/).props.hitSlop).toBe(14);
    expect(within(plain).getByLabelText(/^Plus/)).toHaveStyle({ top: 8, right: 8 });
    // The headliner's body is 4 narrower than its 118 cell, which leaves room for the gradient
    // frame inside the same column width.
    expect(within(headliner).getByTestId('grid-card-body')).toHaveStyle({ width: 114 });
    expect(within(plain).getByTestId('grid-card-body')).toHaveStyle({ width: 118 });
  });

  it('lights a followed artist in an artist grid, not in a festival grid', () => {
    const item = makeArtists(1)[0];
    const { store } = renderWithStore(
      <>
        <GridCardItem testID="as-artist" item={item} category={CATEGORY_ARTIST} />
        <GridCardItem testID="as-festival" item={item} category={CATEGORY_FESTIVAL} />
      </>,
    );
    // The follow list holds profile ids ("a-1"), not the numeric id. `void` keeps `act` from
    // receiving the dispatched action as a return value. Both cards show the same record, so only
    // the category can make them differ.
    act(() => void store.dispatch(setArtistFollowList(['a-1'])));
    expect(within(screen.getByTestId('as-artist')).getByLabelText(/^Plus/)).toBeSelected();
    expect(within(screen.getByTestId('as-festival')).getByLabelText(/^Plus/)).not.toBeSelected();
  });

  it('reports a press on the card and on the plus', () => {
    const item = makeArtists(1)[0]!;
    const onItemAction = jest.fn();
    renderWithStore(
      <GridCardItem item={item} category={CATEGORY_ARTIST} onItemAction={onItemAction} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Artist 1' }));
    fireEvent.press(screen.getByLabelText(/^Plus/));
    // Comparing the whole call list proves the order and also that pressing the plus does not
    // report a view of the card as well.
    expect(onItemAction.mock.calls).toEqual([
      [{ type: 'ACTION_VIEW', item }],
      [{ type: 'ACTION_PLUS', item }],
    ]);
  });
});

describe('CardGrid and CardSectionGrid', () => {
  it('hideAdd removes the plus buttons of a card grid', () => {
    renderWithStore(<CardGrid hideAdd items={makeArtists(3)} category={CATEGORY_ARTIST} />);
    // `queryBy` returns null when nothing matches, whereas `getBy` would throw before the
    // assertion.
    expect(screen.queryByLabelText(/^Plus/)).toBeNull();
  });

  it('an empty grid draws only its header and the 50-high footer', () => {
    renderWithStore(<CardGrid items={[]} ListHeaderComponent={<Text>Top</Text>} />);
    expect(screen.getByText('Top')).toBeOnTheScreen();
    expect(screen.getByTestId('grid-footer')).toHaveStyle({ height: 50 });
    expect(screen.queryByTestId('grid-card')).toBeNull();
  });

  it('repeats the footer for every section and always shows the plus', () => {
    // Each section holds one data row, and that row carries the list of cards: 3 sections with 2
    // artists each.
    const sections = ['Techno', 'House', 'Jazz'].map((title, i) => ({
      title,
      suffix: `${10 * (i + 1)}%`,
      data: [{ list: makeArtists(2) }],
    }));
    renderWithStore(
      <CardSectionGrid
        items={sections}
        category={CATEGORY_ARTIST}
        ListFooterComponent={<Text>More</Text>}
      />,
    );
    expect(screen.getAllByText('More')).toHaveLength(3);
    // Only the first child of each header is compared, which is the title.
    expect(screen.getAllByRole('header').map((h) => (h.props.children as unknown[])[0])).toEqual([
      'Techno',
      'House',
      'Jazz',
    ]);
    // 3 sections * 2 artists = 6 plus buttons.
    expect(screen.getAllByLabelText(/^Plus/)).toHaveLength(6);
  });
});
