/*
 * Drives `useAfterFirstPaint` on fake timers through a small page that reads `top` until the flag
 * turns and `all` afterwards.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useAfterFirstPaint } from './afterPaint';

function Page() {
  const painted = useAfterFirstPaint();
  return <Text testID="page">{painted ? 'all' : 'top'}</Text>;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useAfterFirstPaint', () => {
  test('false for the first frame, true once it has been drawn, and stays so', () => {
    const { rerender } = render(<Page />);
    expect(screen.getByTestId('page')).toHaveTextContent('top');
    // Long enough for both the animation frame and the zero-delay timer it queues; `act` flushes
    // the resulting state change.
    act(() => jest.advanceTimersByTime(50));
    expect(screen.getByTestId('page')).toHaveTextContent('all');
    rerender(<Page />);
    expect(screen.getByTestId('page')).toHaveTextContent('all');
  });
});
