/**
 * @jest-environment jsdom
 */
import { useRoute } from '@react-navigation/native';
import { act, useEffect } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import DrawAhead from './DrawAhead.web';

type Drawn = { params: unknown; routeParams: unknown };
const draws: Drawn[] = [];
const effects: string[] = [];
let fault = false;

function MockPageAhead({ route }: { route: { params: unknown } }) {
  // As an opened screen does, it may read its route through the hook rather than its props.
  const routeParams = useRoute().params;
  draws.push({ params: route.params, routeParams });
  useEffect(() => {
    effects.push('mounted');
  }, []);
  if (fault) throw new Error('the page cannot draw');
  return <p data-testid="page-ahead">the page</p>;
}

jest.mock('./routeTable', () => ({
  screenOf: (name: string) =>
    name === 'MissingScreen'
      ? undefined
      : Object.assign(MockPageAhead, { preload: () => Promise.resolve() }),
}));

// jsdom has no idle callbacks: the app's idle wait falls back to a short timer there.
const idle = () => act(() => new Promise((resolve) => setTimeout(resolve, 250)));

let root: Root;
let container: HTMLDivElement;

beforeEach(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  draws.length = 0;
  effects.length = 0;
  fault = false;
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
});

afterEach(() => {
  act(() => root.unmount());
  container.remove();
});

function Home({ name = 'ProfileScreen', id = 7 }: { name?: string; id?: number }) {
  return (
    <main>
      <h1>home</h1>
      <DrawAhead name={name as 'ProfileScreen'} params={{ category: 3, id }} />
    </main>
  );
}

describe('DrawAhead in a browser', () => {
  test('draws the screen once while idle, hidden and outside the page, mounting none of its effects', async () => {
    act(() => root.render(<Home />));
    expect(draws).toEqual([]);
    for (let i = 0; i < 4; i += 1) await idle();
    expect(draws.length).toBeGreaterThan(0);
    expect(draws[0]).toEqual({
      params: { category: 3, id: 7 },
      routeParams: { category: 3, id: 7 },
    });
    expect(effects).toEqual([]);
    expect(document.querySelector('[data-testid="page-ahead"]')).toBeNull();
    expect(container.textContent).toBe('home');

    // Drawn once a session: a home drawn again, with another first row, draws nothing more.
    const count = draws.length;
    act(() => root.render(<Home id={8} />));
    act(() => root.render(<main />));
    act(() => root.render(<Home id={9} />));
    for (let i = 0; i < 4; i += 1) await idle();
    expect(draws.length).toBe(count);
    expect(effects).toEqual([]);
  });

  test('a screen that fails while drawn ahead leaves the page as it is and is not drawn again', async () => {
    fault = true;
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      act(() => root.render(<Home name="ArtistProfileScreen" />));
      for (let i = 0; i < 4; i += 1) await idle();
      const count = draws.length;
      expect(count).toBeGreaterThan(0);
      expect(container.textContent).toBe('home');
      act(() => root.render(<main />));
      act(() => root.render(<Home name="ArtistProfileScreen" />));
      for (let i = 0; i < 3; i += 1) await idle();
      expect(draws.length).toBe(count);
    } finally {
      logged.mockRestore();
    }
  });

  test('a route without a screen draws nothing', async () => {
    act(() => root.render(<Home name="MissingScreen" />));
    for (let i = 0; i < 3; i += 1) await idle();
    expect(draws).toEqual([]);
    expect(container.textContent).toBe('home');
  });
});
