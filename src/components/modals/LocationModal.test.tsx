/*
 * Tests the location picker through its rendered rows, buttons and slider, with the data lookup
 * mocked and the clock faked. Each test first decides how the lookup answers, then opens the
 * picker, which waits out the search delay, and then reads the rows by their accessibility labels.
 * Lookups are either answered at once or held back so that the test controls the order of arrival.
 * The scroll thumb arithmetic is also checked directly, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ScrollView } from 'react-native';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import { LocationDao } from '@/core/data/LocationDao';
import type { Location } from '@/core/data/types';

import type { CModalHandle } from './CModal';
import LocationModal, {
  type LocationModalProps,
  scrollThumb,
  suggestedCity,
} from './LocationModal';

// Jest hoists this call above the imports, so the picker's own import chain already receives the
// mocked find.
jest.mock('@/core/data/LocationDao', () => ({ LocationDao: { find: jest.fn() } }));

const find = LocationDao.find as jest.MockedFunction<typeof LocationDao.find>;

/**
 * World and Virtual carry flags and no id, so highlighting has to recognise them by isWorldWide
 * and isVirtual.
 */
const world: Location = { city_id: null, isWorldWide: true, name: 'World' };
const virtual: Location = { city_id: -1, isVirtual: true, name: 'Virtual' };
/**
 * Fills both spellings of state and country because the list row reads state_name and country_name
 * while the distance step reads state and country. city(1, 'Berlin') is therefore labelled 'Berlin
 * Berlin, Germany'.
 */
const city = (id: number, name: string, state = 'Berlin', country = 'Germany'): Location => ({
  city_id: id,
  id,
  name,
  city_name: name,
  state_name: state,
  state,
  country_id: 82,
  country_name: country,
  country,
});

type Deferred = { resolve(rows: Location[]): void; reject(error: unknown): void };

/** Each query waits until the test answers it, so answers can be made to arrive out of order. */
function queueAnswers(): Deferred[] {
  const pending: Deferred[] = [];
  find.mockImplementation(
    () =>
      new Promise<Location[]>((resolve, reject) => {
        // A promise executor runs synchronously, so the entry exists as soon as find is called and
        // index n belongs to the query sent as number n, counting from zero.
        pending.push({ resolve, reject });
      }),
  );
  return pending;
}

/** Answers every query with the DAO's framing of the given rows. */
function answerWith(rows: Location[]) {
  // World and Virtual frame the rows unless the query declines them. The keyword is ignored, so a
  // test must supply rows that suit what it types.
  find.mockImplementation(async (params) =>
    params?.withoutWorldwideVirtual ? rows : [world, ...rows, virtual],
  );
}

/**
 * Holds only the user slice that the picker selects from. Leaving the unit out makes the picker
 * fall back to km, which the tests below see as a maximum of 160.
 */
function storeWithUnit(distanceUnit?: string) {
  return createStore(
    (
      state: { user: { user: { distanceUnit?: string } } } | undefined,
      action: { type: string; unit?: string },
    ) => {
      // Redux calls the reducer with undefined state during createStore, and this seeds the unit
      // at that moment.
      const current = state ?? { user: { user: { distanceUnit } } };
      return action.type === 'UNIT' ? { user: { user: { distanceUnit: action.unit } } } : current;
    },
  );
}

/**
 * Returns after the 500 ms delay has passed, so the opening query has already been sent. A test
 * must set the behaviour of find before calling this. The given props are spread last and can
 * replace the default callbacks.
 */
async function openPicker(props: Partial<LocationModalProps> = {}, unit?: string) {
  const ref = createRef<CModalHandle>();
  const onPressApply = jest.fn();
  const onPressCancel = jest.fn();
  const store = storeWithUnit(unit);
  render(
    <Provider store={store}>
      <LocationModal
        ref={ref}
        onPressApply={onPressApply}
        onPressCancel={onPressCancel}
        {...props}
      />
    </Provider>,
  );
  act(() => ref.current?.showModal());
  await settle();
  return { ref, onPressApply, onPressCancel, store };
}

/**
 * Moves the fake clock, then yields twice to the microtask queue so that a resolved lookup can
 * reach React state before act ends. The default of 500 ms equals the picker's search delay.
 */
async function settle(ms = 500) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await Promise.resolve();
    await Promise.resolve();
  });
}

/**
 * Reads accessibility props instead of text, because a row's name and subtitle are separate Text
 * elements. With no rows it gives an empty array and does not throw.
 */
function rows() {
  return screen.queryAllByTestId('location-row').map((row) => ({
    label: row.props.accessibilityLabel as string,
    selected: !!row.props.accessibilityState?.selected,
  }));
}
const labels = () => rows().map((row) => row.label);
const typeSearch = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Search'), text);
/**
 * A string name has to match in full, so 'New York' finds the state row and not the longer New
 * York City label.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

beforeEach(() => {
  jest.useFakeTimers();
  // Reset also removes the implementation left by the previous test, so each test that opens the
  // picker has to install its own.
  find.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('LocationModal first rows', () => {
  it.each([
    [
      'by default',
      {},
      ['World', 'United States', 'New York', 'New York City New York, United States', 'Virtual'],
    ],
    ['with isCountryOnly', { isCountryOnly: true }, ['World', 'United States', 'Virtual']],
    [
      'with isCityOnly',
      { isCityOnly: true },
      ['World', 'New York City New York, United States', 'Virtual'],
    ],
  ])('%s, 500 ms after opening', async (_name, props, expected) => {
    // Berlin is in the answer but in none of the expected lists: an empty search keeps only World
    // and Virtual from the answer and puts the fixed suggestions between them.
    answerWith([city(1, 'Berlin')]);
    const ref = createRef<CModalHandle>();
    // Rendered by hand because openPicker would already have moved the clock by 500 ms. Here the
    // time is split into 499 and 1 to pin the exact moment.
    render(
      <Provider store={storeWithUnit()}>
        <LocationModal ref={ref} onPressApply={jest.fn()} onPressCancel={jest.fn()} {...props} />
      </Provider>,
    );
    act(() => ref.current?.showModal());
    await settle(499);
    expect(find).not.toHaveBeenCalled();
    expect(labels()).toEqual([]);
    await settle(1);
    expect(labels()).toEqual(expected);
  });

  it('asks for 20 rows with the flags that are set', async () => {
    answerWith([]);
    await openPicker({ isShowState: true, isCountryOnly: true });
    // Flags that are set travel as the number 1, not as true.
    expect(find).toHaveBeenCalledWith({
      keyword: '',
      withoutWorldwideVirtual: false,
      pageSize: 20,
      isCountryOnly: 1,
      isShowState: 1,
    });
  });

  it('with defaultIsEmpty lists nothing until something is typed, and never World or Virtual', async () => {
    answerWith([city(1, 'Berlin')]);
    await openPicker({ defaultIsEmpty: true });
    expect(labels()).toEqual([]);
    typeSearch('ber');
    await settle();
    // The last call is the one that matters, since a query may already have gone out on opening.
    expect(find).toHaveBeenLastCalledWith(
      expect.objectContaining({ keyword: 'ber', withoutWorldwideVirtual: true }),
    );
    expect(labels()).toEqual(['Berlin Berlin, Germany']);
  });

  it('typing hides World and Virtual at once, before the answer', async () => {
    answerWith([city(1, 'Berlin')]);
    await openPicker();
    typeSearch('b');
    // No time has passed since the keystroke, so these are still the rows of the opening answer
    // with the two special places filtered out.
    expect(labels()).toEqual([
      'United States',
      'New York',
      'New York City New York, United States',
    ]);
    await settle();
    expect(labels()).toEqual(['Berlin Berlin, Germany']);
  });

  it('debounces typing into one query', async () => {
    answerWith([]);
    await openPicker();
    // Forgets the opening query but keeps the answering implementation, so the calls counted below
    // come from typing alone.
    find.mockClear();
    typeSearch('b');
    // 300 ms is shorter than the 500 ms delay, so each further keystroke restarts the wait. 600 ms
    // pass in total before the last one, yet no query goes out for 'b' or 'be'.
    await settle(300);
    typeSearch('be');
    await settle(300);
    typeSearch('ber');
    await settle();
    expect(find.mock.calls.map(([params]) => params?.keyword)).toEqual(['ber']);
  });
});

describe('LocationModal answers', () => {
  it('an older answer arriving late does not replace the newer one', async () => {
    const answers = queueAnswers();
    await openPicker();
    // Index 0 is the opening query, 1 is 'ber' and 2 is 'berl'. They are answered in the order 0,
    // 2, 1, so Bern arrives last and must be ignored.
    await act(async () => answers[0]?.resolve([world, virtual]));
    typeSearch('ber');
    await settle();
    typeSearch('berl');
    await settle();
    expect(answers).toHaveLength(3);
    await act(async () => answers[2]?.resolve([world, city(1, 'Berlin'), virtual]));
    await act(async () =>
      answers[1]?.resolve([world, city(2, 'Bern', 'Bern', 'Switzerland'), virtual]),
    );
    expect(labels()).toEqual(['Berlin Berlin, Germany']);
  });

  it('a failed lookup clears the loading state and keeps the rows', async () => {
    const answers = queueAnswers();
    await openPicker();
    // The spinner is drawn only while the list has no rows, which is the case before the first
    // answer.
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await act(async () => answers[0]?.resolve([world, city(1, 'Berlin'), virtual]));
    typeSearch('ber');
    await settle();
    await act(async () => answers[1]?.resolve([city(1, 'Berlin')]));
    typeSearch('xyz');
    await settle();
    // The rows expected afterwards are those of 'ber', the last lookup that succeeded, although
    // the field now says 'xyz'.
    await act(async () => answers[2]?.reject({ data: {} }));
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(labels()).toEqual(['Berlin Berlin, Germany']);
  });

  it('a failed first lookup leaves an empty list without a spinner', async () => {
    const answers = queueAnswers();
    await openPicker();
    await act(async () => answers[0]?.reject({ data: {} }));
    // With no rows to hide it, the spinner would still be visible here if the failure had left the
    // loading flag on.
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(labels()).toEqual([]);
  });
});

describe('LocationModal choosing', () => {
  it('highlights the handed-in place; a press moves the highlight and reports nothing', async () => {
    answerWith([]);
    // A copy is handed in, so the highlight has to come from comparing ids and cannot rest on
    // object identity.
    const { onPressApply } = await openPicker({ locationSelected: { ...suggestedCity } });
    const selected = () =>
      rows()
        .filter((r) => r.selected)
        .map((r) => r.label);
    expect(selected()).toEqual(['New York City New York, United States']);
    press('United States');
    expect(selected()).toEqual(['United States']);
    expect(onPressApply).not.toHaveBeenCalled();
  });

  // Each case expects exactly one label, which also proves that the bare state does not light the
  // city or country row. The world value has no name, so its flag alone must match.
  it.each([
    ['the world start value', { isWorldWide: true as const, country: 'World' }, 'World'],
    ['a bare state', { state_id: 1452, state_name: 'New York' }, 'New York'],
    ['Virtual', { city_id: -1, isVirtual: true as const }, 'Virtual'],
  ])('highlights %s', async (_name, locationSelected, label) => {
    answerWith([]);
    await openPicker({ locationSelected });
    expect(
      rows()
        .filter((r) => r.selected)
        .map((r) => r.label),
    ).toEqual([label]);
  });

  it('APPLY is disabled until a place is chosen; CANCEL reports', async () => {
    answerWith([]);
    const { onPressApply, onPressCancel } = await openPicker();
    press('APPLY');
    expect(onPressApply).not.toHaveBeenCalled();
    press('World');
    press('APPLY');
    // The distance is passed even though isDistance is off; it is then the starting value, 160 for
    // km.
    expect(onPressApply).toHaveBeenCalledWith(expect.objectContaining({ name: 'World' }), 160);
    press('CANCEL');
    expect(onPressCancel).toHaveBeenCalledTimes(1);
  });

  it('withoutApply reports a row press at once and has no footer', async () => {
    answerWith([]);
    const { onPressApply } = await openPicker({ withoutApply: true, titleModal: 'City' });
    expect(screen.getByRole('header')).toHaveTextContent('City');
    expect(screen.queryByRole('button', { name: 'APPLY' })).toBeNull();
    press('New York City New York, United States');
    // The suggestion comes back unchanged on the row press, with no APPLY in between.
    expect(onPressApply).toHaveBeenCalledWith(suggestedCity, 160);
  });
});

/**
 * The slider shows one value, so its single handle is marker 0 under the slider's testID.
 */
const sliderMarker = () => screen.getByTestId('location-distance.marker.0');

describe('LocationModal distance step', () => {
  it('a city takes two presses of APPLY; the close mark goes back to the list', async () => {
    answerWith([]);
    const { onPressApply } = await openPicker({ isDistance: true });
    press('New York City New York, United States');
    // This first press only moves on to the distance step; the callback stays silent until the
    // second one.
    press('APPLY');
    expect(onPressApply).not.toHaveBeenCalled();
    expect(screen.getByText('Distance')).toBeTruthy();
    expect(screen.getByText('160 km')).toBeTruthy();
    expect(screen.getByText('New York, United States')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Search')).toBeNull();

    press('Change location');
    // Going back clears the confirmation but not the choice, so the row is still highlighted and
    // APPLY can be pressed again without choosing anew.
    expect(
      rows()
        .filter((r) => r.selected)
        .map((r) => r.label),
    ).toEqual(['New York City New York, United States']);
    press('APPLY');
    // One decrement moves the slider by its step of 1, from 160 to 159, and that value must reach
    // the callback.
    fireEvent(sliderMarker(), 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    expect(screen.getByText('159 km')).toBeTruthy();
    press('APPLY');
    expect(onPressApply).toHaveBeenCalledTimes(1);
    expect(onPressApply).toHaveBeenCalledWith(suggestedCity, 159);
  });

  // World is excluded by its name. The suggested country and state have no name field at all, so
  // they skip the slider too, although their labels look like those of other rows.
  it.each(['World', 'United States', 'New York'])(
    '%s applies at the first press',
    async (label) => {
      answerWith([]);
      const { onPressApply } = await openPicker({ isDistance: true });
      press(label);
      press('APPLY');
      expect(onPressApply).toHaveBeenCalledTimes(1);
      expect(screen.queryByText('Distance')).toBeNull();
    },
  );

  // A usable number is kept as given, as with 25 km and 40 miles. Zero and undefined start at the
  // maximum of the unit, 160 for km and 100 for miles.
  it.each([
    [25, undefined, '25 km', 160],
    [0, undefined, '160 km', 160],
    [undefined, undefined, '160 km', 160],
    [undefined, 'miles', '100 miles', 100],
    [40, 'miles', '40 miles', 100],
  ])('distanceValue %p with unit %p starts at %p', async (distanceValue, unit, text, max) => {
    answerWith([]);
    await openPicker({ isDistance: true, distanceValue }, unit);
    press('New York City New York, United States');
    press('APPLY');
    expect(screen.getByText(text)).toBeTruthy();
    expect(sliderMarker().props['aria-valuemax']).toBe(max);
  });

  it('a change of the unit while open resets the distance to its maximum', async () => {
    answerWith([]);
    const { store } = await openPicker({ isDistance: true, distanceValue: 25 });
    press('New York City New York, United States');
    press('APPLY');
    act(() => {
      // The 25 is neither converted nor kept; the new unit starts at its own maximum of 100.
      store.dispatch({ type: 'UNIT', unit: 'miles' });
    });
    expect(screen.getByText('100 miles')).toBeTruthy();
  });
});

// For 20 rows the height is 200 * 100 / 800 = 25. For 10 rows it is 200 * 200 / 400 = 100, and
// offset 100 gives a top of 100 * 200 / 400 = 50. An offset of 10,000 would give 5,000 and is held
// at 200 - 100 = 100.
describe('LocationModal scroll indicator', () => {
  it.each([
    ['20 rows use the half-height thumb', 20, 200, 800, 0, { height: 25, top: 0 }],
    ['10 rows use the plain ratio', 10, 200, 400, 100, { height: 100, top: 50 }],
    ['the thumb never leaves the track', 10, 200, 400, 10_000, { height: 100, top: 100 }],
    ['content shorter than the area fills it', 6, 200, 150, 0, { height: 200, top: 0 }],
  ])('%s', (_name, count, visible, content, offset, expected) => {
    expect(scrollThumb(count, visible, content, offset)).toEqual(expected);
  });

  it('shows for more than 4 rows only', async () => {
    answerWith([]);
    await openPicker({ isCountryOnly: true });
    expect(labels()).toHaveLength(3);
    expect(screen.queryByTestId('location-scroll-thumb')).toBeNull();
    // Replaces the answer while the picker stays open, so the same list grows from 3 rows to 6 and
    // crosses the limit of 4.
    answerWith(Array.from({ length: 6 }, (_, i) => city(i + 1, `City ${i + 1}`)));
    typeSearch('city');
    await settle();
    expect(labels()).toHaveLength(6);
    expect(screen.getByTestId('location-scroll-thumb')).toBeTruthy();
  });

  it('moves the thumb with the scroll', async () => {
    answerWith(Array.from({ length: 10 }, (_, i) => city(i + 1, `City ${i + 1}`)));
    await openPicker();
    typeSearch('city');
    await settle();
    const list = screen.UNSAFE_getByType(ScrollView);
    // The test renderer does no layout, so the measurements are fired by hand. The layout event
    // starts at the parent because the handler sits on the View around the ScrollView.
    fireEvent(list.parent!, 'layout', { nativeEvent: { layout: { height: 200 } } });
    fireEvent(list, 'contentSizeChange', 300, 400);
    fireEvent.scroll(list, { nativeEvent: { contentOffset: { y: 100 } } });
    expect(screen.getByTestId('location-scroll-thumb')).toHaveStyle({ height: 100, top: 50 });
    expect(screen.getAllByTestId('location-row')).toHaveLength(10);
  });
});
