import { fireEvent, render, screen } from '@testing-library/react-native';

import { useState } from 'react';

import CSlider, { snapToStep } from './CSlider';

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
