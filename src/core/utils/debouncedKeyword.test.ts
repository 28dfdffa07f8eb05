/*
 * Tests `useDebouncedKeyword` with a 500 ms delay on fake timers. `open` mounts the hook with an
 * empty keyword, and its `type` helper rerenders with a new keyword and then lets a chosen time
 * pass.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDebouncedKeyword } from './debouncedKeyword';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const open = (searchAgain = jest.fn()) => {
  const hook = renderHook(
    ({ keyword }: { keyword: string }) => useDebouncedKeyword(keyword, 500, searchAgain),
    { initialProps: { keyword: '' } },
  );
  const type = (keyword: string, thenWait: number) => {
    hook.rerender({ keyword });
    act(() => jest.advanceTimersByTime(thenWait));
  };
  return { ...hook, type, searchAgain };
};

describe('useDebouncedKeyword', () => {
  it('gives nothing until typing rests, then the keyword it rested on', () => {
    const { result, type } = open();
    expect(result.current).toBeNull();
    act(() => jest.advanceTimersByTime(499));
    expect(result.current).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe('');
    type('l', 300);
    // Each keyword restarts the wait: `l` is replaced after 300 ms, and `le` is still one
    // millisecond short at 499.
    type('le', 499);
    expect(result.current).toBe('');
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe('le');
  });

  it('asks the last keyword afresh when typing comes back to it, and never on its own', () => {
    const { result, type, searchAgain } = open();
    type('le', 500);
    // `l` rests for just 200 ms, so `le` remains the last searched keyword and its return calls
    // `searchAgain`.
    type('l', 200);
    type('le', 500);
    expect(result.current).toBe('le');
    expect(searchAgain).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(5000));
    expect(searchAgain).toHaveBeenCalledTimes(1);
  });

  it('searches nothing for typing cut short by leaving', () => {
    const { type, unmount, searchAgain } = open();
    type('le', 500);
    type('l', 200);
    type('le', 200);
    // The pending timer holds `le`, the keyword searched last, so it would call `searchAgain` if
    // unmounting did not clear it.
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(searchAgain).not.toHaveBeenCalled();
  });
});
