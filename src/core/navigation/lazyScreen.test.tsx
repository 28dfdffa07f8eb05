import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Platform, Text } from 'react-native';

import { lazyScreen, onScreenShown } from './lazyScreen';

function Hello({ route }: { route: { name: string } }) {
  return <Text testID="hello">{`hello from ${route.name}`}</Text>;
}

/** A module load the test answers by hand, counting how often the screen's code was asked for. */
function manualLoad() {
  const calls: Array<{
    resolve: (m: { Hello: typeof Hello }) => void;
    reject: (e: Error) => void;
  }> = [];
  const load = () =>
    new Promise<{ Hello: typeof Hello }>((resolve, reject) => calls.push({ resolve, reject }));
  return { load, calls };
}

const draw = (Screen: ComponentType<never>) => {
  const Any = Screen as ComponentType<{ route: { name: string } }>;
  return render(<Any route={{ name: 'HelloScreen' }} />);
};

const flush = () => act(async () => new Promise((r) => setTimeout(r, 0)));

describe('a lazily loaded screen in a browser', () => {
  let restore: () => void;
  beforeEach(() => {
    const os = jest.replaceProperty(Platform, 'OS', 'web');
    restore = () => os.restore();
  });
  afterEach(() => {
    restore();
    onScreenShown(undefined);
  });

  it('fetches nothing before it is needed, shows the dark background, then the screen', async () => {
    const { load, calls } = manualLoad();
    const Screen = lazyScreen(load, 'Hello');
    expect(calls).toHaveLength(0);

    draw(Screen);
    expect(screen.getByTestId('screen-loading')).toHaveStyle({ backgroundColor: '#000000' });
    expect(screen.queryByTestId('hello')).toBeNull();
    await act(async () => calls[0]!.resolve({ Hello }));
    expect(screen.getByText('hello from HelloScreen')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(calls).toHaveLength(1);
  });

  it('draws a preloaded screen at once, without the fallback', async () => {
    const { load, calls } = manualLoad();
    const Screen = lazyScreen(load, 'Hello');
    const preloaded = Screen.preload();
    Screen.preload().catch(() => undefined);
    expect(calls).toHaveLength(1);
    calls[0]!.resolve({ Hello });
    await preloaded;

    draw(Screen);
    expect(screen.getByText('hello from HelloScreen')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  it('draws a screen at once when another screen of its module already fetched the code', async () => {
    function Other() {
      return <Text>other</Text>;
    }
    const calls: Array<(m: { Hello: typeof Hello; Other: typeof Other }) => void> = [];
    const load = () =>
      new Promise<{ Hello: typeof Hello; Other: typeof Other }>((resolve) => calls.push(resolve));
    const First = lazyScreen(load, 'Other');
    const Second = lazyScreen(load, 'Hello');
    const preloaded = First.preload();
    calls[0]!({ Hello, Other });
    await preloaded;

    draw(Second);
    expect(screen.getByText('hello from HelloScreen')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(calls).toHaveLength(1);
  });

  it('keeps the dark background when the code cannot be fetched and tries again', async () => {
    jest.useFakeTimers();
    try {
      const { load, calls } = manualLoad();
      const Screen = lazyScreen(load, 'Hello');
      const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      draw(Screen);
      await act(async () => calls[0]!.reject(new Error('network down')));
      expect(screen.getByTestId('screen-loading')).toBeTruthy();
      quiet.mockRestore();

      await act(async () => jest.advanceTimersByTime(2000));
      expect(calls).toHaveLength(2);
      await act(async () => calls[1]!.resolve({ Hello }));
      expect(screen.getByText('hello from HelloScreen')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  it('stops trying once the screen that waited for the code has gone', async () => {
    jest.useFakeTimers();
    try {
      const { load, calls } = manualLoad();
      const Screen = lazyScreen(load, 'Hello');
      const { unmount } = draw(Screen);
      await act(async () => calls[0]!.reject(new Error('network down')));
      await act(async () => jest.advanceTimersByTime(2000));
      expect(calls).toHaveLength(2);
      unmount();
      await act(async () => calls[1]!.reject(new Error('network down')));
      await act(async () => jest.advanceTimersByTime(10000));
      expect(calls).toHaveLength(2);
      // Gone while a retry was due: the timer goes with it.
      const again = draw(Screen);
      expect(calls).toHaveLength(3);
      await act(async () => calls[2]!.reject(new Error('network down')));
      again.unmount();
      await act(async () => jest.advanceTimersByTime(10000));
      expect(calls).toHaveLength(3);
    } finally {
      jest.useRealTimers();
    }
  });

  it('does not swallow a fault of the screen itself', async () => {
    function Broken(): never {
      throw new Error('screen bug');
    }
    const Screen = lazyScreen(async () => ({ Broken }), 'Broken');
    await Screen.preload();
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => draw(Screen)).toThrow('screen bug');
    quiet.mockRestore();
  });

  it('tells the listener once the screen itself has drawn, not while it waits', async () => {
    const shown: string[] = [];
    onScreenShown((name) => shown.push(name));
    const { load, calls } = manualLoad();
    draw(lazyScreen(load, 'Hello'));
    await flush();
    expect(shown).toEqual([]);
    await act(async () => calls[0]!.resolve({ Hello }));
    expect(shown).toEqual(['HelloScreen']);
  });
});

describe('a lazily loaded screen on a phone', () => {
  it('is loaded with the table, so it draws without waiting', async () => {
    const { load, calls } = manualLoad();
    const Screen = lazyScreen(load, 'Hello');
    expect(calls).toHaveLength(1);
    await act(async () => calls[0]!.resolve({ Hello }));

    draw(Screen);
    expect(screen.getByText('hello from HelloScreen')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });
});
