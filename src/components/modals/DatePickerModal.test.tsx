/*
 * Checks the body of the date dialog without its shell: that CONFIRM reads the wheels as they
 * stand, and that the wheel widths add up to the room inside the box. That room is worked out from
 * the shell's own constants, so a resized box fails here until the wheels follow.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, type ViewStyle } from 'react-native';

import { Constants } from '@/core/config';

import { CENTER_BOX_PADDING, CENTER_BOX_WIDTH } from './CModal';
import { DatePickerContainer, type DatePickerAction } from './DatePickerModal';

/**
 * Has to equal the height of a wheel row, as the scroll offsets below are row numbers times this.
 */
const ROW = 44;

describe('DatePickerContainer', () => {
  // No faked timer fires unless it is advanced, so the press comes before anything that waits on
  // one.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('confirms the rows in the middle of the wheels, also before a flicked wheel comes to rest', () => {
    const actions: DatePickerAction[] = [];
    render(
      <DatePickerContainer
        initialDate={new Date(2000, 4, 10)}
        isDay
        onButtonAction={(action) => actions.push(action)}
      />,
    );
    const wheel = (label: string) => screen.getByLabelText(label).findByType(ScrollView);
    // Year rows start at 1900: 2003 is row 103. Month rows: August is row 7.
    fireEvent.scroll(wheel('Year'), { nativeEvent: { contentOffset: { x: 0, y: 103 * ROW } } });
    fireEvent.scroll(wheel('Month'), { nativeEvent: { contentOffset: { x: 0, y: 7 * ROW } } });
    fireEvent.press(screen.getByText('CONFIRM'));

    expect(actions).toHaveLength(1);
    const [action] = actions;
    expect(action?.type).toBe(Constants.actionType.ACTION_CONFIRM);
    if (action?.type !== Constants.actionType.ACTION_CONFIRM) return;
    // `month` counts from 0; the day wheel was not touched, so it keeps the 10 of `initialDate`.
    expect(action.data).toMatchObject({ year: '2003', month: 7, day: '10' });
  });

  test.each([
    ['month and year', false, ['Month', 'Year'], [128, 128]],
    ['day, month and year', true, ['Day', 'Month', 'Year'], [58, 128, 58]],
  ])('the %s wheels fill the dialog without running past it', (_case, isDay, labels, widths) => {
    render(<DatePickerContainer isDay={isDay} />);
    const drawn = labels.map(
      (label) => StyleSheet.flatten(screen.getByLabelText(label).props.style as ViewStyle).width,
    );
    expect(drawn).toEqual(widths);
    expect(screen.queryByLabelText('Day') !== null).toBe(isDay);
    const room = CENTER_BOX_WIDTH - 2 * CENTER_BOX_PADDING;
    // 58 + 128 + 58 plus two gaps of 12 is 268, as is 128 + 128 plus one gap.
    expect(widths.reduce((sum, w) => sum + w, 0) + 12 * (widths.length - 1)).toBe(room);
  });
});
