/*
 * Drives the chooser through its dialog the way a user would: show it by ref, open the pill, tap a
 * row, confirm. One test follows a full pick, the other checks the default when there are no rows.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { CModalHandle } from './CModal';
import PlaylistModal from './PlaylistModal';

/**
 * Three rows that can be picked and one caption, which has no `tagId`.
 */
const options = [
  { id: -4, label: 'Followed Artists', tagId: 'followed' },
  { id: -1, label: 'Top Artists - all-time', tagId: 'favourite-long_term' },
  { id: 1, label: 'or choose a playlist below', isTextOnly: true },
  { id: 0, label: 'Drive', tagId: 'pl1' },
];

/**
 * Renders the dialog and shows it at once, since its content is absent until `showModal` runs;
 * `act` flushes that state change before the queries.
 */
function open(items = options) {
  const ref = createRef<CModalHandle>();
  const onPressConfirm = jest.fn();
  render(
    <PlaylistModal
      ref={ref}
      title="Discover festivals with"
      hideClose
      items={items}
      onPressConfirm={onPressConfirm}
    />,
  );
  act(() => ref.current?.showModal());
  return { ref, onPressConfirm };
}

describe('the match-source chooser', () => {
  test('starts on followed artists, picks from the drop-down and confirms the pick', () => {
    const { onPressConfirm } = open();
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Followed Artists' }));
    expect(screen.getByText('or choose a playlist below')).toBeTruthy();
    // The caption is visible but is not a menu item, so four rows give three.
    expect(screen.getAllByRole('menuitem')).toHaveLength(3);
    fireEvent.press(screen.getByRole('menuitem', { name: 'Drive' }));
    // The pick has folded the list, while CONFIRM is still there to press.
    expect(screen.queryByRole('menuitem')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'CONFIRM' }));
    expect(onPressConfirm).toHaveBeenCalledWith('pl1');
  });

  test('without the rows yet, the pill still reads Followed Artists and confirms it', () => {
    const { onPressConfirm } = open([]);
    fireEvent.press(screen.getByRole('button', { name: 'CONFIRM' }));
    expect(screen.getByRole('button', { name: 'Followed Artists' })).toBeTruthy();
    // The initial pick is reported although no row carries it.
    expect(onPressConfirm).toHaveBeenCalledWith('followed');
  });
});
