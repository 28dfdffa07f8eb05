/*
 * Checks the slider's rounding function on its own, then the rendered slider through accessibility
 * actions, taps and key presses. The markers and the track are found by test ids derived from the
 * slider's own. Results are read from two places: the values passed to the finish callback and the
 * accessibility value of a marker.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { useState } from 'react';

import CSlider, { type CSliderProps, snapToStep } from './CSlider';

// Each row is value, min, max, step and expected result. They cover rounding both ways, clamping
// at both ends, binary drift with step 0.1, and a range of zero width, which gives its minimum.
describe('snapToStep', () => {
  test.each([
    [3.4, 0, 10, 1, 3],
    [3.6, 0, 10, 1, 4],
    [12, 0, 10, 1, 10],
    [-1, 0, 10, 1, 0],
    [0.30000000000000004, 0, 1, 0.1, 0.3],
    [7, 5, 5, 1, 5],
  ])('%p in %p..%p by %p is %p', (value, min, max, step, snapped) => {
    expect(snapToStep(value, min, max, step)).toBe(snapped);
  });
});

describe('CSlider', () => {
  // The second increment starts at the maximum: 5 + 1 is clamped back to 5, and the finish
  // callback still reports it.
  it('moves a marker by one step through the accessibility actions', () => {
    const onValuesChange = jest.fn();
    const onValuesChangeFinish = jest.fn();
    render(
      <CSlider
        testID="s"
        values={[4]}
        min={0}
        max={5}
        accessibilityLabel="Music"
        onValuesChange={onValuesChange}
        onValuesChangeFinish={onValuesChangeFinish}
      />,
    );
    const marker = screen.getByTestId('s.marker.0');
    fireEvent(marker, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(onValuesChangeFinish).toHaveBeenLastCalledWith([5]);
    fireEvent(marker, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(onValuesChangeFinish).toHaveBeenLastCalledWith([5]);
    expect(screen.getByTestId('s.marker.0')).toHaveAccessibilityValue({ now: 5 });
  });

  it('follows a controlled caller: its own steps stay, a change from outside moves the marker', () => {
    function Controlled({ outside }: { outside?: number }) {
      const [values, setValues] = useState([2]);
      // While `outside` is set it replaces the state, which stands for a caller changing the value
      // without any gesture.
      const shown = outside === undefined ? values : [outside];
      return <CSlider testID="s" values={shown} onValuesChange={setValues} />;
    }
    const { rerender } = render(<Controlled />);
    const marker = () => screen.getByTestId('s.marker.0');
    fireEvent(marker(), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(marker()).toHaveAccessibilityValue({ now: 3 });
    rerender(<Controlled outside={7} />);
    expect(marker()).toHaveAccessibilityValue({ now: 7 });
  });

  it('keeps two markers from crossing', () => {
    const onValuesChangeFinish = jest.fn();
    render(<CSlider testID="s" values={[3, 4]} onValuesChangeFinish={onValuesChangeFinish} />);
    fireEvent(screen.getByTestId('s.marker.0'), 'accessibilityAction', {
      nativeEvent: { actionName: 'increment' },
    });
    // Marker 0 asks for 4 but must stay one step below its neighbour at 4, so it remains at 3. The
    // finish callback runs even though nothing moved.
    expect(onValuesChangeFinish).toHaveBeenLastCalledWith([3, 4]);
  });

  it('ignores a marker that is not enabled', () => {
    const onValuesChangeFinish = jest.fn();
    render(
      <CSlider
        testID="s"
        values={[2]}
        enabledOne={false}
        onValuesChangeFinish={onValuesChangeFinish}
      />,
    );
    fireEvent(screen.getByTestId('s.marker.0'), 'accessibilityAction', {
      nativeEvent: { actionName: 'increment' },
    });
    expect(onValuesChangeFinish).not.toHaveBeenCalled();
  });
});

describe('CSlider by tap and key', () => {
  // `props` is spread last, so a test can override any default given here.
  function renderSlider(values: number[] = [5], props: Partial<CSliderProps> = {}) {
    const onValuesChangeFinish = jest.fn();
    render(
      <CSlider
        testID="s"
        values={values}
        min={0}
        max={5}
        sliderLength={200}
        snapped
        onValuesChangeFinish={onValuesChangeFinish}
        {...props}
      />,
    );
    return onValuesChangeFinish;
  }
  const tap = (locationX: number) =>
    fireEvent(screen.getByTestId('s.track'), 'responderRelease', { nativeEvent: { locationX } });

  // A tap becomes a share of the length: 39 / 200 * 5 = 0.975 rounds to 1, and 101 gives 2.525,
  // which rounds to 3. Positions 250 and -10 are first clamped to the ends of the track.
  test.each([
    [0, 0],
    [39, 1],
    [101, 3],
    [250, 5],
    [-10, 0],
  ])('a tap at %p on a 200-long track from 0 to 5 sets %p', (x, value) => {
    const finish = renderSlider([5]);
    tap(x);
    expect(screen.getByTestId('s.marker.0')).toHaveAccessibilityValue({ now: value });
    if (value !== 5) expect(finish).toHaveBeenLastCalledWith([value]);
  });

  it('moves the nearer of two markers, and never a disabled one', () => {
    const finish = renderSlider([1, 4]);
    // The markers stand at 40 and 160. A tap at 150 picks the second and gives 3.75, rounded to 4;
    // a tap at 20 picks the first and gives 0.5, rounded up to 1. Neither value changes, yet both
    // are reported.
    tap(150);
    expect(finish).toHaveBeenLastCalledWith([1, 4]);
    tap(20);
    expect(finish).toHaveBeenLastCalledWith([1, 4]);
    tap(200);
    expect(finish).toHaveBeenLastCalledWith([1, 5]);
    // Both renders use the same test ids, so the first slider must go before the second is looked
    // up.
    screen.unmount();
    const only = renderSlider([2], { enabledOne: false });
    tap(200);
    expect(only).not.toHaveBeenCalled();
  });

  // ArrowRight at 5 shows that a key press at the limit is still handled: the value stays and the
  // browser's default is prevented.
  test.each([
    ['ArrowRight', 3, 4],
    ['ArrowUp', 3, 4],
    ['ArrowLeft', 3, 2],
    ['ArrowDown', 3, 2],
    ['ArrowRight', 5, 5],
    ['Home', 3, 0],
    ['End', 3, 5],
  ])('%s on a marker at %p sets %p', (key, from, to) => {
    renderSlider([from]);
    const preventDefault = jest.fn();
    fireEvent(screen.getByTestId('s.marker.0'), 'keyDown', {
      nativeEvent: { key },
      preventDefault,
    });
    expect(screen.getByTestId('s.marker.0')).toHaveAccessibilityValue({ now: to });
    expect(preventDefault).toHaveBeenCalled();
  });

  it('leaves other keys to the page', () => {
    renderSlider([3]);
    const preventDefault = jest.fn();
    fireEvent(screen.getByTestId('s.marker.0'), 'keyDown', {
      nativeEvent: { key: 'a' },
      preventDefault,
    });
    expect(screen.getByTestId('s.marker.0')).toHaveAccessibilityValue({ now: 3 });
    expect(preventDefault).not.toHaveBeenCalled();
  });
});
