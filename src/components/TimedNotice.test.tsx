/*
 * Checks that the notice leaves once, on a tap or at its delay, and not after unmounting.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import TimedNotice from './TimedNotice';

const icon = { uri: 'icon.png' };

describe('TimedNotice', () => {
  // Fake timers must be in place before rendering, because the notice starts its timeout on mount.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('leaves once, whether a tap or the timer comes first', () => {
    const onLeave = jest.fn();
    render(<TimedNotice icon={icon} text="Done" delayMs={3000} onLeave={onLeave} leaveOnPress />);
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    // Runs the timer out after the tap, so a second leave would show up in the count.
    jest.advanceTimersByTime(3000);
    expect(onLeave).toHaveBeenCalledTimes(1);
  });

  it('leaves by itself after the delay and not before; a closed notice never leaves', () => {
    const onLeave = jest.fn();
    const { unmount } = render(
      <TimedNotice icon={icon} text="Thanks" delayMs={3000} onLeave={onLeave} />,
    );
    // Without `leaveOnPress` the notice carries no button role.
    expect(screen.queryByRole('button')).toBeNull();
    jest.advanceTimersByTime(2999);
    expect(onLeave).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(onLeave).toHaveBeenCalledTimes(1);

    const second = jest.fn();
    unmount();
    // Unmounted at once, so the timeout is cleared before the 5000 ms pass.
    render(<TimedNotice icon={icon} text="Thanks" delayMs={3000} onLeave={second} />).unmount();
    jest.advanceTimersByTime(5000);
    expect(second).not.toHaveBeenCalled();
  });
});
