/**
 * The explore and charts lists under test: their page requests held until a test answers them,
 * fake timers for the reload waits, and the store with a signed-in user. A test file stands this
 * module's `findExplorePage` in for the `find` of each category's data-access object with
 * `jest.mock`.
 */
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { userInitialState } from '@/core/state';
import { recordingStore } from '@/core/state/testing/backend';

export type PageCall = {
  category: number;
  query: Record<string, unknown>;
  resolve(page: { data: unknown[]; totalCount: number }): void;
  reject(): void;
};

/** The page requests not answered yet, oldest first. */
export const pagesAsked: PageCall[] = [];

export function findExplorePage(category: number, query: Record<string, unknown>) {
  return new Promise((resolve, reject) => {
    pagesAsked.push({ category, query, resolve, reject: () => reject(new Error('down')) });
  });
}

/**
 * A data-access module whose `find` is held like the pages above, as the category's lists ask it:
 * `jest.mock('@/core/data/FestivalDao', () => requireActual(…).exploreDaoModule('FestivalDao', 3))`.
 */
export function exploreDaoModule(name: string, category: number) {
  const actual = jest.requireActual<Record<string, object>>(`@/core/data/${name}`)[name];
  return {
    [name]: {
      ...actual,
      find: (query: Record<string, unknown>) => findExplorePage(category, query),
    },
  };
}

/** Each test starts with no request waiting and on fake timers. */
export function installPageHarness(): void {
  beforeEach(() => {
    jest.useFakeTimers();
    pagesAsked.length = 0;
  });
  afterEach(() => {
    jest.useRealTimers();
  });
}

export const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/** Renders the element with the store of a signed-in user. */
export function renderSignedIn(element: ReactElement) {
  const r = recordingStore({ user: { ...userInitialState, user: { id: 1 } } });
  return { ...render(<Provider store={r.store}>{element}</Provider>), store: r.store };
}
