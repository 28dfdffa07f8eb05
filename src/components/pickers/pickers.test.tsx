/*
 * Renders the picker components and checks what a user or a screen reader would meet: roles,
 * names, values and the callbacks that presses cause. Several components leave their state to the
 * parent, so some tests use a small host that stores the value, while others leave it unstored to
 * show that nothing changes by itself. The wheel tests run on fake timers, because the wheel
 * reports its choice only after a quiet time.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { Calendar } from 'react-native-calendars';

import { Colors } from '@/core/config';

import CCalendar from './CCalendar';
import CollapsableView from './CollapsableView';
import CPopover from './CPopover';
import CTextArea from './CTextArea';
import IconizedSingleItemPicker from './IconizedSingleItemPicker';
import WheelPicker, { WHEEL_REST_MS } from './WheelPicker';

describe('CCalendar', () => {
  // Reads the props that reach the library's Calendar: the default must give way to the caller's
  // markingType, also when it changes on a redraw.
  it('uses custom marking unless the caller sets another', () => {
    const { rerender } = render(<CCalendar />);
    expect(screen.UNSAFE_getByType(Calendar).props.markingType).toBe('custom');
    rerender(
      <CCalendar
        markingType="period"
        markedDates={{
          '2026-05-01': { startingDay: true, endingDay: true, color: Colors.gradient2 },
        }}
      />,
    );
    expect(screen.UNSAFE_getByType(Calendar).props.markingType).toBe('period');
  });

  // Days are found by role and full date, so this fails if a day loses its spoken name, even when
  // it still looks right.
  it('names its days by full date and its arrows, and draws the custom marks and their dots', () => {
    const container = { borderWidth: 1, borderColor: '#676767' };
    // The two dots differ in what they prove: "going" has one colour for both states, while
    // "saved" turns from #FFFFFF to #ABCDEF only if the selected state is taken into account.
    const markedDates = {
      '2027-01-11': {
        customStyles: { container },
        dots: [
          { key: 'going', color: '#535353', selectedColor: '#535353' },
          { key: 'saved', color: '#FFFFFF', selectedColor: '#ABCDEF' },
        ],
        selected: true,
      },
    };
    const onMonthChange = jest.fn();
    render(
      <CCalendar
        initialDate="2027-01-01"
        markedDates={markedDates}
        onMonthChange={onMonthChange}
      />,
    );
    const day = screen.getByRole('button', { name: '11 January 2027' });
    // The caller's border has to arrive together with a radius of 16, which the mark itself does
    // not contain.
    expect(StyleSheet.flatten(day.props.style)).toMatchObject({ ...container, borderRadius: 16 });
    const dots = ['going', 'saved'].map((key) => within(day).getByTestId(`day-dot-${key}`));
    const colorOf = (d: (typeof dots)[number]) =>
      (StyleSheet.flatten(d.props.style as object) as { backgroundColor?: string }).backgroundColor;
    expect(dots.map(colorOf)).toEqual(['#535353', '#ABCDEF']);
    // The neighbouring day has no mark, so no dot may appear there.
    expect(
      within(screen.getByRole('button', { name: '12 January 2027' })).queryByTestId(/day-dot/),
    ).toBeNull();
    // The marks handed in stay as they were. On a phone the arrows sit in the header's adjustable
    // element, which takes the screen reader's month swipes; the browser reaches them by name.
    expect(container).toEqual({ borderWidth: 1, borderColor: '#676767' });
    // Months in the callback count from 1: going on from January 2027 reports 2, and going back
    // reports 1.
    fireEvent.press(screen.getByLabelText('Next month', { includeHiddenElements: true }));
    expect(onMonthChange).toHaveBeenLastCalledWith(expect.objectContaining({ month: 2 }));
    fireEvent.press(screen.getByLabelText('Previous month', { includeHiddenElements: true }));
    expect(onMonthChange).toHaveBeenLastCalledWith(expect.objectContaining({ month: 1 }));
  });

  // The same title has to be found under two roles: as a header and as the adjustable element
  // whose increment and decrement actions turn the month.
  it('heads the month with its title; a phone pages it by a swipe on the header', () => {
    const onMonthChange = jest.fn();
    render(<CCalendar initialDate="2027-01-01" onMonthChange={onMonthChange} />);
    expect(screen.getByRole('header', { name: 'Fri, 01 January 2027' })).toBeOnTheScreen();
    const header = screen.getByRole('adjustable', { name: 'Fri, 01 January 2027' });
    fireEvent(header, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(onMonthChange).toHaveBeenLastCalledWith(expect.objectContaining({ month: 2 }));
    fireEvent(header, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    expect(onMonthChange).toHaveBeenLastCalledWith(expect.objectContaining({ month: 1 }));
  });

  test.each(['custom', 'period'] as const)('rings today with %s marking', (markingType) => {
    render(<CCalendar markingType={markingType} />);
    // Uses the real clock, so the number searched for changes with the day the test runs.
    const today = String(new Date().getDate());
    const isRing = (style: ViewStyle | undefined) =>
      style?.borderColor === Colors.blue && style.borderWidth === 1;
    // The same number can also appear for a day of a neighbouring month, so the matches are
    // narrowed down to those with a ring, and exactly one must remain.
    const ringed = screen.getAllByText(today).filter((text) => {
      const styles: (ViewStyle | undefined)[] = [];
      // The ring sits on an element around the number, not on the text itself, so the styles of up
      // to four ancestors are gathered. A node without a style yields undefined, which isRing
      // accepts.
      for (let node = text.parent; node && styles.length < 4; node = node.parent) {
        styles.push(StyleSheet.flatten(node.props.style as never));
      }
      return styles.some(isRing);
    });
    expect(ringed).toHaveLength(1);
  });

  it('reports the pressed day as "YYYY-MM-DD"', () => {
    const onDayPress = jest.fn();
    render(<CCalendar initialDate="2026-05-01" onDayPress={onDayPress} />);
    // A day in the middle of the month cannot be one of the neighbouring months' days that fill up
    // the first and last week.
    fireEvent.press(screen.getAllByText('15')[0]!);
    expect(onDayPress).toHaveBeenCalledWith(expect.objectContaining({ dateString: '2026-05-15' }));
  });
});

describe('CollapsableView', () => {
  // The host never passes a new isCollapsed, so the content has to stay hidden after the press
  // although the callback ran.
  it('collapsed shows only the title; a press reports and changes nothing by itself', () => {
    const onPressView = jest.fn();
    render(
      <CollapsableView title="Tickets" text="From $20" isCollapsed onPressView={onPressView}>
        <Text>Inside</Text>
      </CollapsableView>,
    );
    expect(screen.getByText('Tickets')).toBeTruthy();
    expect(screen.queryByText('From $20')).toBeNull();
    expect(screen.queryByText('Inside')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Tickets' }));
    expect(onPressView).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Inside')).toBeNull();
  });

  it('expanded shows the text and the content', () => {
    render(
      <CollapsableView title="Tickets" text="From $20" isCollapsed={false}>
        <Text>Inside</Text>
      </CollapsableView>,
    );
    expect(screen.getByText('From $20')).toBeTruthy();
    expect(screen.getByText('Inside')).toBeTruthy();
  });
});

/**
 * One id is a number and the other a text, so the cases below can look each up with the opposite
 * type.
 */
const currencies = [
  { id: 1, name: 'USD' },
  { id: '2', name: 'EUR' },
];

describe('IconizedSingleItemPicker', () => {
  // The number 2 must find the id '2' and the text '1' the id 1; an unknown 9 leaves the field
  // empty.
  it.each([
    [2, 'EUR'],
    ['1', 'USD'],
    [9, ''],
  ])('selectedItemID %p shows %p', (selectedItemID, shown) => {
    render(
      <IconizedSingleItemPicker
        data={currencies}
        selectedItemID={selectedItemID}
        placeholder="Currency"
        onItemSelected={jest.fn()}
      />,
    );
    const field = screen.getByRole('button', { name: 'Currency' });
    // A field with nothing chosen may have no accessibility value or an empty one; both count as
    // ''.
    expect(field.props.accessibilityValue?.text ?? '').toBe(shown);
  });

  // The host stores the reported id, so the name has to survive the redraw that follows. The
  // chosen row comes from bottomAdditionalItems, which shows that the name lookup covers that list
  // too.
  it('a row press reports once, hides the sheet and shows the row; the title hides with no call', () => {
    const onItemSelected = jest.fn();
    function Host() {
      const [id, setId] = useState<unknown>(1);
      return (
        <IconizedSingleItemPicker
          data={currencies}
          bottomAdditionalItems={[{ id: 3, name: 'Other' }]}
          selectedItemID={id}
          title="Currency"
          placeholder="Currency"
          onItemSelected={(item) => {
            onItemSelected(item);
            setId(item.id);
          }}
        />
      );
    }
    render(<Host />);
    fireEvent.press(screen.getByRole('button', { name: 'Currency' }));
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Other' }));
    expect(onItemSelected.mock.calls).toEqual([[{ id: 3, name: 'Other' }]]);
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
    expect(screen.getByRole('button', { name: 'Currency' }).props.accessibilityValue).toEqual({
      text: 'Other',
    });

    fireEvent.press(screen.getByRole('button', { name: 'Currency' }));
    // The title has no press handler of its own, so the press goes up to the panel around it,
    // which dismisses the sheet without choosing anything.
    fireEvent.press(screen.getByRole('header'));
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
    expect(onItemSelected).toHaveBeenCalledTimes(1);
  });

  // The host keeps selectedItemID at 1. The choice shows 'EUR' from the picker's own state, and
  // the redraw then brings new props that lead back to 'USD'.
  it('a parent that does not store the choice sees the old name return at its next redraw', () => {
    function Host() {
      const [tick, setTick] = useState(0);
      return (
        <View>
          <Text onPress={() => setTick(tick + 1)}>redraw</Text>
          <IconizedSingleItemPicker
            data={currencies}
            selectedItemID={1}
            placeholder="Currency"
            onItemSelected={jest.fn()}
          />
        </View>
      );
    }
    render(<Host />);
    fireEvent.press(screen.getByRole('button', { name: 'Currency' }));
    fireEvent.press(screen.getByRole('button', { name: 'EUR' }));
    expect(screen.getByRole('button', { name: 'Currency' }).props.accessibilityValue).toEqual({
      text: 'EUR',
    });
    fireEvent.press(screen.getByText('redraw'));
    expect(screen.getByRole('button', { name: 'Currency' }).props.accessibilityValue).toEqual({
      text: 'USD',
    });
  });
});

describe('CTextArea', () => {
  // Stores the text and hands it back as value, so that typing reaches the area as it would in a
  // form.
  function Area({ showRemaining = true }: { showRemaining?: boolean }) {
    const [value, setValue] = useState('');
    return (
      <CTextArea
        placeholder="Write"
        value={value}
        maxLength={720}
        showRemaining={showRemaining}
        onChangeText={setValue}
      />
    );
  }

  it('shows the remaining counter while typing and hides it when editing ends', () => {
    render(<Area />);
    const field = screen.getByPlaceholderText('Write');
    expect(field.props.maxLength).toBe(720);
    expect(screen.queryByText('Remaining')).toBeNull();
    // Focus alone must not bring up the counter; the first change of text does.
    fireEvent(field, 'focus');
    expect(screen.queryByText('Remaining')).toBeNull();
    // Half of the 720 characters are used, so 360 remain and the progress bar stands at 50.
    fireEvent.changeText(field, 'x'.repeat(360));
    expect(screen.getByText('Remaining')).toBeTruthy();
    expect(screen.getByText('360')).toBeTruthy();
    expect(screen.getByText('/720')).toBeTruthy();
    expect(screen.getByRole('progressbar').props['aria-valuenow']).toBe(50);
    // The end of editing hides the counter even though the stored text is still 360 characters
    // long.
    fireEvent(field, 'endEditing', { nativeEvent: { text: 'x' } });
    expect(screen.queryByText('Remaining')).toBeNull();
  });

  it('never shows the counter without showRemaining', () => {
    render(<Area showRemaining={false} />);
    fireEvent.changeText(screen.getByPlaceholderText('Write'), 'hello');
    expect(screen.queryByText('Remaining')).toBeNull();
  });
});

describe('CPopover', () => {
  // The element given as from is drawn in both states, the children only while isVisible is true.
  // The background press just calls onRequestClose; closing is up to the parent.
  it('shows its content while visible and asks to close on a background press', () => {
    const onRequestClose = jest.fn();
    const { rerender } = render(
      <CPopover
        testID="pop"
        from={<Text>Menu</Text>}
        isVisible={false}
        onRequestClose={onRequestClose}
      >
        <Text>Block</Text>
      </CPopover>,
    );
    expect(screen.getByText('Menu')).toBeTruthy();
    expect(screen.queryByText('Block')).toBeNull();
    rerender(
      <CPopover testID="pop" from={<Text>Menu</Text>} isVisible onRequestClose={onRequestClose}>
        <Text>Block</Text>
      </CPopover>,
    );
    expect(screen.getByText('Block')).toBeTruthy();
    // The background's testID is the popover's own with ".background" added.
    fireEvent.press(screen.getByTestId('pop.background'));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });
});

describe('WheelPicker', () => {
  // Lets a test step over the wheel's rest time at once; real timers return afterwards so that
  // other tests are not affected.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reports the entry it comes to rest on, once', () => {
    const onItemSelected = jest.fn();
    render(
      <WheelPicker
        testID="w"
        items={['a', 'b', 'c', 'd']}
        selectedIndex={0}
        onItemSelected={onItemSelected}
      />,
    );
    const scroll = screen.getByTestId('w.scroll');
    // With the default entry height of 44, offset 60 rounds to entry 1 and 95 to entry 2. The
    // second event restarts the rest timer, so entry 1 is never reported.
    fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { x: 0, y: 60 } } });
    fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { x: 0, y: 95 } } });
    expect(onItemSelected).not.toHaveBeenCalled();
    // The timer's callback sets state, so it has to run inside act for the redraw to be done
    // before the checks.
    act(() => {
      jest.advanceTimersByTime(WHEEL_REST_MS);
    });
    expect(onItemSelected.mock.calls).toEqual([[2]]);
    expect(screen.getByTestId('w').props['aria-valuetext']).toBe('c');
    // The end of momentum settles the wheel a second time, but entry 2 has already been reported,
    // so no further call follows.
    fireEvent(scroll, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0, y: 88 } } });
    expect(onItemSelected).toHaveBeenCalledTimes(1);
  });

  it('steps with the accessibility actions', () => {
    const onItemSelected = jest.fn();
    render(<WheelPicker testID="w" items={['a', 'b']} onItemSelected={onItemSelected} />);
    fireEvent(screen.getByTestId('w'), 'accessibilityAction', {
      nativeEvent: { actionName: 'increment' },
    });
    // The wheel already stands on the last entry: index 2 is clamped to 1, which equals the last
    // report, so the callback stays at one call.
    fireEvent(screen.getByTestId('w'), 'accessibilityAction', {
      nativeEvent: { actionName: 'increment' },
    });
    expect(onItemSelected.mock.calls).toEqual([[1]]);
  });
});
