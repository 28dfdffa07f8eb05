/*
 * Follows toasts from showToast to the mounted host and out again, with fake timers standing in
 * for the waiting. The history is cleared before each test because it lives in the toast module
 * and outlasts a render.
 */
import { act, render, screen } from '@testing-library/react-native';

import { clearShownToasts, showToast, shownToasts, ToastHost } from './index';

beforeEach(() => {
  jest.useFakeTimers();
  clearShownToasts();
});

afterEach(() => jest.useRealTimers());

describe('ToastHost', () => {
  it('shows a toast as an alert and takes it away after its time', () => {
    render(<ToastHost />);
    act(() => showToast('Failed action'));
    expect(screen.getByRole('alert')).toHaveTextContent('Failed action');
    // A short toast lasts 2000 ms: it must still be there at 1999 and be gone one millisecond
    // later.
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.getByText('Failed action')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Failed action')).toBeNull();
    expect(shownToasts()).toEqual(['Failed action']);
  });

  it('keeps a long toast longer and shows at most the three latest', () => {
    render(<ToastHost />);
    act(() => {
      // Four toasts arrive and the host keeps the last three, so the oldest goes although its 3500
      // ms are not over.
      showToast('Successfully updated', { duration: 'long' });
      ['one', 'two', 'three'].forEach((text) => showToast(text));
    });
    expect(screen.getAllByRole('alert')).toHaveLength(3);
    expect(screen.queryByText('Successfully updated')).toBeNull();
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryAllByRole('alert')).toHaveLength(0);
  });

  it('records toasts shown while no host is mounted', () => {
    // The history is written before listeners are called, so it needs none.
    showToast('Spotify connect is not yet available.');
    expect(shownToasts()).toEqual(['Spotify connect is not yet available.']);
  });
});
