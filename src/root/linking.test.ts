/*
 * Checks that the address written for a navigation state carries parameters only for a route with
 * a declared link path, and the bare screen name otherwise. The cases build small states by hand
 * and compare the string from `pathForState`; the last one feeds that string to
 * `linking.getStateFromPath` to prove the round trip.
 */
import { linking, pathForState } from './linking';

/**
 * Index 1 makes the named route the focused one, above `MainTabScreen`. The cast to `never` lets
 * the bare literal pass as a state.
 */
const stackOf = (name: string, params?: object) =>
  ({ index: 1, routes: [{ name: 'MainTabScreen' }, { name, params }] }) as never;

describe('pathForState', () => {
  it.each([
    [
      'a profile with every segment',
      stackOf('ProfileScreen', { categoryName: 'festival', category: 3, id: 12, profileId: '40' }),
      '/festival/3/detail/12/40',
    ],
    [
      'a profile segment that needs encoding',
      stackOf('ProfileScreen', { categoryName: 'a b/c', category: 3, id: 1, profileId: 2 }),
      '/a%20b%2Fc/3/detail/1/2',
    ],
    [
      'a profile opened with a record and no name',
      stackOf('ProfileScreen', { category: 3, id: 12, profileId: 40, item: { id: 12 } }),
      '/ProfileScreen',
    ],
    [
      'a profile whose segment is missing',
      stackOf('ProfileScreen', { categoryName: 'festival', category: 3, id: 12 }),
      '/ProfileScreen',
    ],
    [
      'a code that must stay private',
      stackOf('CreateNewPasswordScreen', { code: '123456' }),
      '/CreateNewPasswordScreen',
    ],
    [
      'callbacks and records',
      stackOf('FilterScreen', { onApply: () => undefined, criteria: [{ id: 1 }] }),
      '/FilterScreen',
    ],
    ['a route without parameters', stackOf('LoginScreen'), '/LoginScreen'],
  ])('%s', (_, state, path) => {
    expect(pathForState(state)).toBe(path);
  });

  it('reads the focused route of a nested state', () => {
    // The tab route has a state of its own, so the walk goes one level deeper; `x` is dropped
    // because `NotificationScreen` declares no link path.
    const nested = {
      index: 0,
      routes: [
        {
          name: 'MainTabScreen',
          state: { index: 0, routes: [{ name: 'NotificationScreen', params: { x: 1 } }] },
        },
      ],
    } as never;
    expect(pathForState(nested)).toBe('/NotificationScreen');
  });

  it('reads back the profile path it writes', () => {
    const path = pathForState(
      stackOf('ProfileScreen', { categoryName: 'festival', category: 3, id: 12, profileId: 40 }),
    );
    const state = linking.getStateFromPath!(path, linking.config as never);
    // Numbers come back as text: category 3 is written as `/3/` and read as '3', since the config
    // declares no parsers.
    expect(state?.routes[0]).toMatchObject({
      name: 'ProfileScreen',
      params: { categoryName: 'festival', category: '3', id: '12', profileId: '40' },
    });
  });
});
