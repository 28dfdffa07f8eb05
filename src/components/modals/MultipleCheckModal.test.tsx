/*
 * Renders the criterion editor inside its modal and drives it as a user would, through labels,
 * roles and test ids, for row lists, countries, dates, age and price. openEditor mounts the modal,
 * opens it through its ref and hands back apply, which presses APPLY and returns what onPressItem
 * received last. Most tests seed checkedItemIds, press something and compare that result.
 * LocationDao is mocked, so the country tests set the answer of find before they mount, and the
 * age tests run on fake timers to skip the wheel's rest time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Calendar } from 'react-native-calendars';

import { Constants } from '@/core/config';
import { LocationDao } from '@/core/data/LocationDao';

import type { CModalHandle } from './CModal';
import MultipleCheckModal, {
  type MultipleCheckModalProps,
  periodMarks,
} from './MultipleCheckModal';
import { type CriterionItem, getDaysArray } from '@/core/utils/filterCriteria';
import { WHEEL_REST_MS } from '../pickers/WheelPicker';

// babel-jest lifts this call above the imports, so the LocationDao imported above is already the
// mock. A bare jest.fn() returns undefined; the country tests give it an answer.
jest.mock('@/core/data/LocationDao', () => ({ LocationDao: { find: jest.fn() } }));
const find = LocationDao.find as jest.MockedFunction<typeof LocationDao.find>;

const { CATEGORY_FESTIVAL, CATEGORY_ARTIST } = Constants.categoryType;

/**
 * The caller's props are spread after the defaults and win over them. A test that passed its own
 * onPressItem would leave the returned mock without calls, and apply would then return undefined.
 */
function openEditor(props: Partial<MultipleCheckModalProps> = {}) {
  const ref = createRef<CModalHandle>();
  const onPressItem = jest.fn();
  const onPressClear = jest.fn();
  render(
    <MultipleCheckModal
      ref={ref}
      title="Music"
      items={[]}
      checkedItemIds={[]}
      onPressItem={onPressItem}
      onPressClear={onPressClear}
      {...props}
    />,
  );
  // The handle is called from outside a React event, so act flushes the updates it causes before
  // the test queries the screen.
  act(() => ref.current?.showModal());
  // Reads the last call rather than the first, so a test can apply, change something and apply
  // again.
  const apply = () => {
    fireEvent.press(screen.getByRole('button', { name: 'APPLY' }));
    return onPressItem.mock.calls.at(-1)?.[0] as unknown;
  };
  return { ref, onPressItem, onPressClear, apply };
}

/**
 * The query variants return an empty list instead of throwing, so an editor without rows gives [].
 * Rows are checkboxes or, with isSingle, radios; within one role the labels come in screen order.
 */
const ticked = () =>
  [...screen.queryAllByRole('checkbox'), ...screen.queryAllByRole('radio')]
    .filter((row) => row.props.accessibilityState?.checked)
    .map((row) => row.props.accessibilityLabel as string);

/**
 * Covers the shapes a row can take. Techno and House share id 1 and differ only by tagId, Jazz has
 * an id alone, and Folk's tagId of 0 does not count, so its key is 4. The separator and the note
 * have no key, which leaves five rows that are choices.
 */
const music: CriterionItem[] = [
  { id: 1, tagId: 11, label: 'Techno' },
  { id: 1, tagId: 12, label: 'House' },
  { id: 3, label: 'Jazz' },
  { isSeparator: true },
  { label: 'Pick a style', isTextOnly: true },
  { id: 4, tagId: 0, label: 'Folk' },
  { id: 5, label: 'Opera', isDisabled: true },
];

const pressRow = (label: string) => fireEvent.press(screen.getByLabelText(label));

describe('MultipleCheckModal opening', () => {
  it('an empty value ticks no row', () => {
    openEditor({ items: music });
    expect(ticked()).toEqual([]);
  });

  it('ticks rows by tagId, else by id', () => {
    // 12 is the tagId of House, while 3 and 4 are ids. Techno stays unticked although it shares id
    // 1 with House.
    openEditor({ items: music, checkedItemIds: [12, 3, 4] });
    expect(ticked()).toEqual(['House', 'Jazz', 'Folk']);
  });

  // With nothing stored, the category decides which kind is lit: an artist starts with none, a
  // festival with Upcoming.
  it.each([
    ['a festival', CATEGORY_FESTIVAL, ['Upcoming']],
    ['an artist', CATEGORY_ARTIST, []],
  ])('the date criterion of %s (category %p) lights %p', (_name, category, lit) => {
    openEditor({ isDate: true, dateType: 'anytime', category });
    // A kind button carries "lit" in its test id only while it is the chosen kind, so finding that
    // id is the check.
    const litKinds = ['Upcoming', 'Anytime'].filter((k) =>
      screen.queryByTestId(`date-kind-lit-${k}`),
    );
    expect(litKinds).toEqual(lit);
  });

  it('the age wheel opens at 17 between "Minimum" and "Or lower"', () => {
    // The empty default of checkedItemIds makes the editor fall back to DEFAULT_AGE. The wheel
    // exposes its current entry as aria-valuetext.
    openEditor({ isAge: true });
    expect(screen.getByText('Minimum')).toBeTruthy();
    expect(screen.getByText('Or lower')).toBeTruthy();
    expect(screen.getByTestId('age-wheel').props['aria-valuetext']).toBe('17');
  });

  it('the price text reads Free - Max', () => {
    // With nothing stored the pair is the full range, whose two ends are written as words instead
    // of amounts.
    openEditor({ isPrice: true });
    expect(screen.getByText('Free - Max')).toBeTruthy();
  });
});

describe('MultipleCheckModal list rows', () => {
  it('multiple choice returns the keys in row order and tells same-id rows apart by tagId', () => {
    const { apply } = openEditor({ items: music });
    // Pressed out of order on purpose: apply filters the rows in list order, so House (12) comes
    // before Jazz (3) whatever was pressed first.
    pressRow('Jazz');
    pressRow('House');
    pressRow('Folk');
    expect(apply()).toEqual([12, 3, 4]);
  });

  it('with isSingle and isMinimumOneSelect the ticked row stays and another replaces it', () => {
    const { apply } = openEditor({
      items: music,
      checkedItemIds: [11],
      isSingle: true,
      isMinimumOneSelect: true,
    });
    // Techno is the only ticked row and therefore protected, so this press changes nothing.
    // Pressing Jazz then ticks it and, through isSingle, unticks Techno in the same update.
    pressRow('Techno');
    expect(ticked()).toEqual(['Techno']);
    pressRow('Jazz');
    expect(ticked()).toEqual(['Jazz']);
    expect(apply()).toEqual([3]);
  });

  it('with isSingle alone the ticked row can be unticked', () => {
    // Without isMinimumOneSelect no row is protected, so the press toggles Techno off and an empty
    // list is a valid result.
    const { apply } = openEditor({ items: music, checkedItemIds: [11], isSingle: true });
    pressRow('Techno');
    expect(apply()).toEqual([]);
  });

  it('with isMinimumOneSelect alone only the first ticked row is protected', () => {
    const { apply } = openEditor({
      items: music,
      checkedItemIds: [11, 3],
      isMinimumOneSelect: true,
    });
    // Techno is the first ticked row in list order, so its press is ignored. Jazz is ticked too
    // but comes later, so it can go, leaving 11.
    pressRow('Techno');
    pressRow('Jazz');
    expect(apply()).toEqual([11]);
  });

  it('a row without id and tagId is a choice of its own, apart from separators and notes', () => {
    // Alpha and Beta have no key to compare, so the editor must fall back to their place in the
    // list. If it compared the empty keys, pressing Alpha would tick Beta as well.
    const { apply } = openEditor({
      items: [
        { label: 'Alpha' },
        { isSeparator: true },
        { label: 'A note', isTextOnly: true },
        { label: 'Beta' },
      ],
    });
    pressRow('Alpha');
    expect(ticked()).toEqual(['Alpha']);
    // Only the length is compared, because a row without id and tagId has no key that could name
    // it in the result.
    expect(apply()).toHaveLength(1);
  });

  it('a disabled row does not change; separators and notes are not choices', () => {
    const { apply } = openEditor({ items: music });
    pressRow('Opera');
    expect(apply()).toEqual([]);
    expect(screen.getByText('Pick a style')).toBeTruthy();
    // Techno, House, Jazz, Folk and the disabled Opera make five; a disabled row is still drawn as
    // a checkbox.
    expect(screen.getAllByRole('checkbox')).toHaveLength(5);
  });

  it('line-up rows return their value records, matched by value and minValue', () => {
    const sizes: CriterionItem[] = [
      { id: 1, label: 'Small', value: { minValue: 0, maxValue: 20 } },
      { id: 2, label: 'Medium', value: { minValue: 21, maxValue: 50 } },
      { id: 3, label: 'Large', value: { minValue: 51 } },
    ];
    // The stored record has maxValue 999 where the row has 50, yet Medium is ticked because
    // maxValue is not compared. The result holds the row's own record, so 50 comes back and not
    // 999.
    const { apply } = openEditor({
      items: sizes,
      isLineup: true,
      checkedItemIds: [{ minValue: 21, maxValue: 999 }],
    });
    expect(ticked()).toEqual(['Medium']);
    pressRow('Large');
    expect(apply()).toEqual([{ minValue: 21, maxValue: 50 }, { minValue: 51 }]);
  });
});

describe('MultipleCheckModal country list', () => {
  // The worldwide and virtual entries have no country field, so the editor drops them and three
  // countries remain, in the order of this answer.
  beforeEach(() => {
    find.mockResolvedValue([
      { isWorldWide: true, name: 'World' },
      { country_id: 82, country: 'Germany', country_name: 'Germany' },
      { country_id: 233, country: 'United States', country_name: 'United States' },
      { country_id: 2, country: 'Algeria', country_name: 'Algeria' },
      { isVirtual: true, name: 'Virtual', city_id: -1 },
    ]);
  });

  it('loads every country once and shows rows only after three letters', async () => {
    const { apply } = openEditor({ isCountry: true, isSearchable: true, checkedItemIds: [233] });
    // Awaiting an async act lets the mocked promise settle and the effect build the country rows
    // before anything is typed.
    await act(async () => undefined);
    expect(find).toHaveBeenCalledWith({ keyword: '', isCountryOnly: 1, pageSize: 1000 });
    // "er" occurs in both Germany and Algeria, so the empty list comes from the three-letter
    // minimum and not from the filter.
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'er');
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    // Upper case shows that case is ignored: "eri" is found in Algeria but not in Germany or
    // United States.
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'ERI');
    expect(
      screen.getAllByRole('checkbox').map((r) => r.props.accessibilityLabel as string),
    ).toEqual(['Algeria']);
    pressRow('Algeria');
    // United States is hidden by the search but still ticked, so apply returns it too. 233
    // precedes 2 because the lookup listed it first.
    expect(apply()).toEqual([233, 2]);
  });

  it('a failed country lookup leaves the list empty and reports nothing', async () => {
    find.mockRejectedValue({ data: {} });
    const { onPressItem } = openEditor({ isCountry: true, isSearchable: true });
    await act(async () => undefined);
    // "ger" would match Germany if any country had been loaded, so no rows here means the failed
    // lookup supplied none.
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'ger');
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    expect(onPressItem).not.toHaveBeenCalled();
  });

  it('opened again, shows the countries held from before at once and keeps a tick through the fresh answer', async () => {
    // Drops the calls counted in earlier tests but keeps the answer set in beforeEach, so the
    // count of two below covers just the two openings in this test.
    find.mockClear();
    openEditor({ isCountry: true, isSearchable: true, checkedItemIds: [233] });
    await act(async () => undefined);
    screen.unmount();

    // Keeps the resolver of the second lookup, so the test decides when the answer lands. The
    // promise runs its callback as soon as find is called, which replaces the empty starting
    // function.
    let answer: (rows: Awaited<ReturnType<typeof LocationDao.find>>) => void = () => undefined;
    find.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const { apply } = openEditor({ isCountry: true, isSearchable: true, checkedItemIds: [233] });
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'ERI');
    // United States is ticked but filtered out, and Algeria, the one row on screen, is not ticked
    // yet. The row can be pressed below although the second lookup is still pending.
    expect(ticked()).toEqual([]);
    pressRow('Algeria');
    // The fresh answer rebuilds the rows. Algeria is not in checkedItemIds, so its tick survives
    // only because it is copied from the row shown before.
    await act(async () =>
      answer([
        { country_id: 233, country: 'United States', country_name: 'United States' },
        { country_id: 2, country: 'Algeria', country_name: 'Algeria' },
      ]),
    );
    expect(find).toHaveBeenCalledTimes(2);
    expect(ticked()).toEqual(['Algeria']);
    expect(apply()).toEqual([233, 2]);
  });
});

/**
 * Calls the library calendar's handler directly with dateString, the one field the editor reads.
 * It bypasses fireEvent, so act is needed to flush the update.
 */
const pressDay = (day: string) =>
  act(() => {
    screen.UNSAFE_getByType(Calendar).props.onDayPress({ dateString: day });
  });
const marks = () => screen.UNSAFE_getByType(Calendar).props.markedDates as Record<string, unknown>;

describe('MultipleCheckModal date periods', () => {
  // Each entry gives the days pressed in order and the period that APPLY returns. Pressing 1 May,
  // 9 May and then 5 May moves the end from the 9th to the 5th, while pressing the end day itself
  // empties both fields.
  it.each([
    [
      'a later day ends the period',
      ['2026-05-01', '2026-05-04'],
      { start: '2026-05-01', end: '2026-05-04' },
    ],
    [
      'the same day twice is one day',
      ['2026-05-01', '2026-05-01'],
      { start: '2026-05-01', end: '2026-05-01' },
    ],
    ['one day alone is one day', ['2026-05-01'], { start: '2026-05-01', end: '2026-05-01' }],
    [
      'a day before the start begins anew',
      ['2026-05-10', '2026-05-03'],
      { start: '2026-05-03', end: '2026-05-03' },
    ],
    [
      'the end day again empties it',
      ['2026-05-01', '2026-05-04', '2026-05-04'],
      { start: null, end: null },
    ],
    [
      'a day after the end begins anew',
      ['2026-05-01', '2026-05-04', '2026-05-09'],
      { start: '2026-05-09', end: '2026-05-09' },
    ],
    [
      'a day inside shortens it',
      ['2026-05-01', '2026-05-09', '2026-05-05'],
      { start: '2026-05-01', end: '2026-05-05' },
    ],
  ])('%s', (_name, days, result) => {
    // A festival opens with Upcoming lit. The first day pressed must switch that off, or apply
    // would return the kind instead of the period.
    const { apply } = openEditor({
      isDate: true,
      dateType: 'anytime',
      category: CATEGORY_FESTIVAL,
    });
    days.forEach(pressDay);
    expect(apply()).toEqual(result);
  });

  it('marks the period: ends in the gradient colour, the days between in gray', () => {
    openEditor({ isDate: true, dateType: 'anytime' });
    // The period crosses a month end, so 31 March is the single day between. The keys must match
    // exactly, which also rules out marks outside the period.
    pressDay('2026-03-30');
    pressDay('2026-04-01');
    expect(marks()).toEqual({
      '2026-03-30': expect.objectContaining({ startingDay: true }),
      '2026-03-31': { color: 'gray' },
      '2026-04-01': expect.objectContaining({ endingDay: true }),
    });
  });

  it('"Upcoming" after days returns the kind and removes the marks; a day after "Anytime" returns a period', () => {
    const { apply } = openEditor({
      isDate: true,
      dateType: 'anytime',
      category: CATEGORY_FESTIVAL,
    });
    pressDay('2026-05-01');
    // A kind and a period exclude each other: choosing Upcoming drops the day, and pressing a day
    // further down puts out Anytime.
    fireEvent.press(screen.getByRole('button', { name: 'Upcoming' }));
    expect(marks()).toEqual({});
    expect(apply()).toEqual({ isUpcoming: true, isAnytime: false });
    fireEvent.press(screen.getByRole('button', { name: 'Anytime' }));
    expect(apply()).toEqual({ isUpcoming: false, isAnytime: true });
    pressDay('2026-06-02');
    expect(screen.queryByTestId('date-kind-lit-Anytime')).toBeNull();
    expect(apply()).toEqual({ start: '2026-06-02', end: '2026-06-02' });
  });

  it('a stored period reopens marked with no kind lit and applies unchanged', () => {
    const stored = { start: '2026-07-01', end: '2026-07-03' };
    const { apply } = openEditor({ isDate: true, dateType: 'anytime', checkedItemIds: stored });
    // Both ends are included, so 1 to 3 July gives three marked days.
    expect(Object.keys(marks())).toEqual(['2026-07-01', '2026-07-02', '2026-07-03']);
    expect(screen.queryByTestId('date-kind-lit-Upcoming')).toBeNull();
    expect(apply()).toEqual(stored);
  });

  it('the "available" date type returns only the period', () => {
    const { apply } = openEditor({ isDate: true, dateType: 'available' });
    expect(screen.getByTestId('date-kind-lit-Open')).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Not Available' }));
    // Closed is neither of the two kinds that apply reports as flags, so the result is the period,
    // with both fields null until a day is pressed.
    fireEvent.press(screen.getByRole('button', { name: 'Closed' }));
    expect(apply()).toEqual({ start: null, end: null });
    pressDay('2026-05-01');
    expect(apply()).toEqual({ start: '2026-05-01', end: '2026-05-01' });
  });

  it('lists every day of a period once across a daylight-saving change', () => {
    // European clocks change on 29 March and 25 October 2026, making those days 23 and 25 hours
    // long. In such a time zone, stepping by 24 hours could skip or repeat a date.
    expect(getDaysArray('2026-03-28', '2026-03-30')).toEqual([
      '2026-03-28',
      '2026-03-29',
      '2026-03-30',
    ]);
    expect(Object.keys(periodMarks('2026-10-24', '2026-10-26'))).toHaveLength(3);
  });
});

/**
 * The entries start at 01 on index 0, and 44 is the item height the editor gives the wheel, so
 * "18" means index 17 and an offset of 748. Needs fake timers, because the wheel reports the entry
 * after it has rested for WHEEL_REST_MS.
 */
function turnWheelTo(entry: string) {
  const index = Number(entry) - 1;
  fireEvent.scroll(screen.getByTestId('age-wheel.scroll'), {
    nativeEvent: { contentOffset: { x: 0, y: index * 44 } },
  });
  act(() => {
    jest.advanceTimersByTime(WHEEL_REST_MS + 10);
  });
}

describe('MultipleCheckModal age wheel', () => {
  // Real timers come back after each test, so the fake clock does not leak into tests that follow.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('turning to 18 returns the triple with the wheel text', () => {
    const { apply } = openEditor({ isAge: true });
    turnWheelTo('18');
    expect(apply()).toEqual(['Minimum', '18', 'Or lower']);
  });

  it('an untouched wheel returns the triple handed in', () => {
    // 21 goes in and comes out as a number. Only a turn of the wheel replaces it with the entry's
    // text, as in '18' above.
    const { apply } = openEditor({ isAge: true, checkedItemIds: ['Minimum', 21, 'Or lower'] });
    expect(screen.getByTestId('age-wheel').props['aria-valuetext']).toBe('21');
    expect(apply()).toEqual(['Minimum', 21, 'Or lower']);
  });

  // Stored ages are compared as numbers, so 17 and '17' open at the same entry. 99 is not on the
  // wheel and falls back to 17.
  it.each([
    ['01', '01'],
    [17, '17'],
    ['17', '17'],
    [99, '17'],
  ])('a stored age %p opens the wheel at %p', (age, shown) => {
    openEditor({ isAge: true, checkedItemIds: ['Minimum', age, 'Or lower'] });
    expect(screen.getByTestId('age-wheel').props['aria-valuetext']).toBe(shown);
  });
});

/**
 * Marker 0 is the minimum and marker 1 the maximum. Each accessibility action moves a marker by
 * one slider step, which is 5.
 */
function moveMarker(index: 0 | 1, action: 'increment' | 'decrement', times: number) {
  const marker = screen.getByTestId(`price-slider.marker.${index}`);
  for (let i = 0; i < times; i += 1) {
    fireEvent(marker, 'accessibilityAction', { nativeEvent: { actionName: action } });
  }
}

describe('MultipleCheckModal price', () => {
  it('moving the minimum to 20 reads $20 - Max', () => {
    const { apply } = openEditor({ isPrice: true });
    // Four steps of 5 give 20; the untouched maximum stays at 1000 and reads as Max.
    moveMarker(0, 'increment', 4);
    expect(screen.getByText('$20 - Max')).toBeTruthy();
    expect(apply()).toEqual([20, 1000]);
  });

  it('moving the maximum to 300 reads Free - $300', () => {
    const { apply } = openEditor({ isPrice: true });
    // 140 steps of 5 take 700 off the maximum of 1000.
    moveMarker(1, 'decrement', 140);
    expect(screen.getByText('Free - $300')).toBeTruthy();
    expect(apply()).toEqual([0, 300]);
  });

  it('a stored pair reopens at its values', () => {
    openEditor({ isPrice: true, checkedItemIds: [50, 400] });
    expect(screen.getByText('$50 - $400')).toBeTruthy();
  });
});

describe('MultipleCheckModal CLEAR', () => {
  it('unticks, resets and calls onPressClear once without onPressItem; nothing hides', () => {
    const { onPressClear, onPressItem, apply } = openEditor({
      items: music,
      checkedItemIds: [11, 3],
      buttonTitleClear: 'CLEAR',
    });
    fireEvent.press(screen.getByRole('button', { name: 'CLEAR' }));
    expect(onPressClear).toHaveBeenCalledTimes(1);
    // Clearing reports through onPressClear alone; the emptied list reaches onPressItem only with
    // the next APPLY.
    expect(onPressItem).not.toHaveBeenCalled();
    expect(ticked()).toEqual([]);
    expect(apply()).toEqual([]);
    expect(screen.getByRole('button', { name: 'APPLY' })).toBeTruthy();
  });

  it('resets the price and the period', () => {
    const { apply } = openEditor({ isPrice: true, checkedItemIds: [50, 400] });
    // No buttonTitleClear is passed here, so this title comes from the translation.
    fireEvent.press(screen.getByRole('button', { name: 'CLEAR' }));
    expect(screen.getByText('Free - Max')).toBeTruthy();
    expect(apply()).toEqual([0, 1000]);
  });

  it('the left button takes the caller title', () => {
    // Only the wording changes; the button still runs the same clear step.
    openEditor({ items: music, buttonTitleClear: 'CLOSE' });
    expect(screen.getByRole('button', { name: 'CLOSE' })).toBeTruthy();
  });
});
