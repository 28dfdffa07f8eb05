/*
 * Renders the two selection modals and checks what a user can read and press. The open helpers
 * render a modal, show it through its ref and return the mocks; the small readers turn the screen
 * into plain labels and flags, so that assertions compare simple values. FollowModal also needs a
 * redux store, because its going and saved lists decide which button is lit. The label filter is
 * additionally called directly on the phone code list.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import { Constants } from '@/core/config';
import { PHONE_CODE_ENTITIES } from '@/core/utils/phoneCodes';

import type { CModalHandle } from './CModal';
import FollowModal from './FollowModal';
import SingleSelectModal, { filterByLabel, type SingleSelectItem } from './SingleSelectModal';

/**
 * queryAllByRole returns an empty array when there are no rows, where getAllByRole would throw;
 * the search without matches relies on that. A row lacking a checked state counts as unticked.
 */
function radios() {
  return screen.queryAllByRole('radio').map((row) => ({
    label: row.props.accessibilityLabel as string,
    checked: !!row.props.accessibilityState?.checked,
  }));
}

/**
 * The given props are spread last and so replace the defaults. A test that passes its own
 * onPressItem must watch that one, since the returned mock would then receive no calls.
 */
function openSingle(
  props: Partial<Parameters<typeof SingleSelectModal>[0]> & { items: SingleSelectItem[] },
) {
  const ref = createRef<CModalHandle>();
  const onPressItem = jest.fn();
  const view = render(
    <SingleSelectModal ref={ref} title="Sort" onPressItem={onPressItem} {...props} />,
  );
  // The ref is filled by render, so this has to come after it. act applies the resulting state
  // updates before any query runs.
  act(() => ref.current?.showModal());
  return { ref, onPressItem, view };
}

/**
 * One id is the text '3' among numbers, which lets the cases compare a checked value of one type
 * with an id of the other.
 */
const sorts: SingleSelectItem[] = [
  { id: 1, label: 'Popularity' },
  { id: '3', label: 'Recent' },
  { id: 6, label: 'Alphabet' },
];

/**
 * The suffix becomes part of the accessibility label, so 'All' with 5 is found as 'All 5'. The row
 * whose id is null stands for no choice.
 */
const agendaFilter: SingleSelectItem[] = [
  { id: null, label: 'All', suffix: 5 },
  { id: 2, label: 'Saved', suffix: 3 },
  { id: 1, label: 'Going', suffix: 2 },
];

describe('SingleSelectModal ticks', () => {
  it.each([
    ['the number 3 ticks the row whose id is the text "3"', sorts, 3, ['Recent']],
    ['the text "1" ticks the row whose id is the number 1', sorts, '1', ['Popularity']],
    ['no checked value ticks no row when no row stands for none', sorts, undefined, []],
    ['null ticks no row when no row stands for none', sorts, null, []],
    ['null ticks the row whose id is null (the "All" row)', agendaFilter, null, ['All 5']],
    ['no checked value also ticks the "All" row', agendaFilter, undefined, ['All 5']],
    ['a set value leaves the "All" row unticked', agendaFilter, 2, ['Saved 3']],
    ['0 does not tick a row without id', agendaFilter, 0, []],
  ] as const)('%s', (_name, items, checkedItemId, ticked) => {
    openSingle({ items: [...items], checkedItemId });
    expect(
      radios()
        .filter((r) => r.checked)
        .map((r) => r.label),
    ).toEqual(ticked);
  });

  it('pressing the ticked row reports it again and ticks nothing by itself', () => {
    const { onPressItem } = openSingle({ items: sorts, checkedItemId: 1 });
    fireEvent.press(screen.getByRole('radio', { name: 'Popularity' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Recent' }));
    // The calls must carry the row objects in the order pressed, including the row that was
    // already ticked.
    expect(onPressItem.mock.calls).toEqual([[sorts[0]], [sorts[1]]]);
    // checkedItemId is still 1, so 'Popularity' stays ticked although 'Recent' was pressed last:
    // the tick follows the prop, not the press.
    expect(
      radios()
        .filter((r) => r.checked)
        .map((r) => r.label),
    ).toEqual(['Popularity']);
  });
});

describe('SingleSelectModal search', () => {
  // The two countries sit at indexes 200 and 230, far beyond the 20 rows shown at first, so
  // finding one shows that the search covers the full list.
  const countries: SingleSelectItem[] = Array.from({ length: 240 }, (_, i) => ({
    id: i,
    label: i === 200 ? 'Germany +49' : i === 230 ? 'Guernsey +44' : `Country ${i}`,
  }));

  it('shows the first 20 rows, filters by label in any case, and empties at reopening', () => {
    const { ref } = openSingle({ items: countries, isSearchable: true });
    expect(radios()).toHaveLength(20);
    expect(radios()[0]?.label).toBe('Country 0');
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'gER');
    expect(radios().map((r) => r.label)).toEqual(['Germany +49']);
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'zzz');
    expect(radios()).toHaveLength(0);
    // Hiding and showing go through the same mounted instance, so the 'zzz' typed before would
    // survive if the modal did not reset its search.
    act(() => ref.current?.hideModal());
    act(() => ref.current?.showModal());
    expect(screen.getByPlaceholderText('Search').props.value).toBe('');
    expect(radios()).toHaveLength(20);
  });

  it('the clear mark empties the search', () => {
    openSingle({ items: countries, isSearchable: true });
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'Germ');
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    expect(radios()).toHaveLength(20);
  });

  // The empty search yields 20 entries, so the cap belongs to filterByLabel itself and not to the
  // drawing of rows. Matches may start anywhere in the label: 'rMAn' is found inside 'Germany' and
  // '684' inside '+1-684'.
  it.each([
    ['', 20, 'Afghanistan +93'],
    ['KINGDOM', 1, 'United Kingdom +44'],
    ['rMAn', 1, 'Germany +49'],
    ['+44', 4, 'Guernsey +44-1481'],
    ['684', 1, 'American Samoa +1-684'],
  ])('the country search %p finds %p entries, first %p', (search, count, first) => {
    const found = filterByLabel(PHONE_CODE_ENTITIES, search);
    expect(found).toHaveLength(count);
    expect(found[0]?.label).toBe(first);
  });
});

type General = { festivalGoingList: (number | string)[]; festivalSaveList: (number | string)[] };

/**
 * The default parameter seeds the state with the given lists. A SET action replaces general as a
 * whole, so it must carry both lists; other actions, redux's own initial one included, leave the
 * state as it is.
 */
function storeWith(general: General) {
  return createStore(
    (state: { general: General } = { general }, action: { type: string; general?: General }) =>
      action.type === 'SET' && action.general ? { general: action.general } : state,
  );
}

/**
 * The item is 'p1' unless props replace it, so a list holding 'p1' marks this item and one holding
 * 'p2' marks a different one.
 */
function openFollow(general: General, props: Partial<Parameters<typeof FollowModal>[0]>) {
  const store = storeWith(general);
  const ref = createRef<CModalHandle>();
  const onPressItem = jest.fn();
  const onPressCancel = jest.fn();
  const tree = (el: ReactElement) => <Provider store={store}>{el}</Provider>;
  render(
    tree(
      <FollowModal
        ref={ref}
        item={{ profileId: 'p1' }}
        onPressItem={onPressItem}
        onPressCancel={onPressCancel}
        {...props}
      />,
    ),
  );
  act(() => ref.current?.showModal());
  return { store, onPressItem, onPressCancel };
}

/**
 * The modal also shows a button labelled 'Close'; it is left out so that the expected lists name
 * only the offered choices.
 */
const buttonNames = () =>
  screen
    .getAllByRole('button')
    .map((b) => b.props.accessibilityLabel as string)
    .filter((name) => name !== 'Close');

/**
 * The lit state is read from the presence of a marker element: queryByTestId gives null when it is
 * absent instead of throwing.
 */
const lit = () => ({
  going: screen.queryByTestId('follow-going-lit') !== null,
  save: screen.queryByTestId('follow-save-lit') !== null,
});

const { CATEGORY_VENUE, CATEGORY_EVENT, CATEGORY_FESTIVAL, CATEGORY_ARTIST, CATEGORY_USER } =
  Constants.categoryType;

describe('FollowModal', () => {
  it.each([
    [CATEGORY_FESTIVAL, ['Going', 'Save', 'Cancel']],
    [CATEGORY_EVENT, ['Going', 'Save', 'Cancel']],
    [CATEGORY_VENUE, ['Save', 'Cancel']],
    [CATEGORY_ARTIST, ['Cancel']],
    [CATEGORY_USER, ['Cancel']],
  ])('category %p offers %p', (category, names) => {
    openFollow({ festivalGoingList: [], festivalSaveList: [] }, { category });
    expect(buttonNames()).toEqual(names);
  });

  it.each([
    ['going', { festivalGoingList: ['p1'], festivalSaveList: [] }, { going: true, save: false }],
    ['saved', { festivalGoingList: [], festivalSaveList: ['p1'] }, { going: false, save: true }],
    ['neither', { festivalGoingList: ['p2'], festivalSaveList: [] }, { going: false, save: false }],
  ])('lights the buttons of a %s festival', (_name, general, expected) => {
    openFollow(general, { category: CATEGORY_FESTIVAL });
    expect(lit()).toEqual(expected);
  });

  it('reports the asked-for states and the kind', () => {
    const { onPressItem, onPressCancel } = openFollow(
      { festivalGoingList: ['p1'], festivalSaveList: [] },
      { category: CATEGORY_FESTIVAL },
    );
    fireEvent.press(screen.getByRole('button', { name: 'Going' }));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // The first value is the state asked for, the opposite of the present one: 'p1' is already
    // going, so Going asks for false, while Save asks for true. The store does not change between
    // the presses, so the second is still judged by the initial lists.
    expect(onPressItem.mock.calls).toEqual([
      [false, false, 'going'],
      [true, true, 'save'],
    ]);
    expect(onPressCancel).toHaveBeenCalledTimes(1);
  });

  it('follows the lists while shown and keeps its own title', () => {
    const { store } = openFollow(
      { festivalGoingList: [], festivalSaveList: [] },
      { category: CATEGORY_FESTIVAL, title: 'Other title' },
    );
    // A title was passed in, yet the heading must still read 'Follow'.
    expect(screen.getByRole('header')).toHaveTextContent('Follow');
    // The modal is not reopened after this dispatch, so the newly lit button can only come from
    // its subscription to the store. act lets that render finish before lit reads the screen.
    act(() => {
      store.dispatch({ type: 'SET', general: { festivalGoingList: ['p1'], festivalSaveList: [] } });
    });
    expect(lit()).toEqual({ going: true, save: false });
  });
});
