import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import type { RootState } from '@/core/state';
import { recordingStore, restored, typesOf } from '@/core/state/testing/backend';

/** A navigation prop that records what the screen asked of the stack. */
export function makeNavigation() {
  return {
    reset: jest.fn(),
    navigate: jest.fn(),
    push: jest.fn(),
    goBack: jest.fn(),
    canGoBack: () => true,
  };
}

export type FakeNavigation = ReturnType<typeof makeNavigation>;

/** Screen props with the recording navigation and the given route parameters. */
export function screenProps(
  navigation: FakeNavigation,
  params?: Record<string, unknown>,
): { navigation: never; route: never } {
  return { navigation, route: { key: 'test-route', name: 'test', params } } as never;
}

/**
 * Renders inside a store built on in-memory storage, with every reduced action recorded, once
 * the persisted slices are restored (as the app's persistence gate does).
 */
export async function renderWithStore(element: ReactElement, preloaded?: Partial<RootState>) {
  const made = recordingStore(preloaded);
  await restored(made.persistor);
  const utils = render(<Provider store={made.store}>{element}</Provider>);
  return { ...utils, ...made, types: () => typesOf(made.actions) };
}
