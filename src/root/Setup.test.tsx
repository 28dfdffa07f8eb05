/*
 * Renders the whole root tree over a test route table, chat client and backend, then checks what
 * the outside can see of it. Tests typically call `start`, drive the tree through `run` or
 * `openLink`, and compare the navigation stack with the names handed to the screen-view report.
 * The cases follow the route name that `RootTree` remembers in `onReady` and compares in
 * `onStateChange`, which decides whether a screen is reported. The start-up and chat tests build
 * stores over a memory storage of their own, because they depend on what is restored and when.
 */
import { CommonActions, StackActions } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { chatClient } from '@/core/chat';
import { navigate, navigateWithKey, navigationRef, reset } from '@/core/navigation';
import { analytics } from '@/core/platform/analytics';
import { monitoringLog } from '@/core/platform/monitoring';
import { orientation } from '@/core/platform/orientation';
import { logout } from '@/core/state';
import * as T from '@/core/state/actionTypes';
import { memoryStorage, recordingStore, restored } from '@/core/state/testing/backend';

import { RootTree } from './Setup';
import {
  harness,
  installRootHarness,
  openLink,
  reported,
  rootState,
  run,
  stack,
  stackNames,
  start,
} from './testing/harness';
import { testQueryClient } from '@/testing/queryClient';

// Jest lifts these mocks above the imports, so `NavigatorView` already builds its screens from the
// test table. The factory loads its module through `requireActual` because it may not refer to
// imported names.
jest.mock('@/core/navigation/routeTable', () =>
  jest.requireActual<object>('./testing/testRouteTable'),
);
// One test module stands in for both chat paths, so the client and the push side come from the
// same instance.
jest.mock('@/core/chat/chatClient', () => jest.requireActual<object>('./testing/testChat'));
jest.mock('@/core/chat/chatPush', () => jest.requireActual<object>('./testing/testChat'));

installRootHarness();
// The chat client is a module-level object that outlives a rendered tree; without this, a user
// connected by one test would still be connected in the next.
afterEach(async () => {
  await chatClient.disconnectUser();
});

/**
 * What `/festivals/3/detail/12/34` must parse to: the first segment is the category name, then 3
 * is the category, 12 the id and 34 the profile id. The numbers stay strings.
 */
const festivalParams = { categoryName: 'festivals', category: '3', id: '12', profileId: '34' };

describe('start-up', () => {
  it('shows only the splash picture while the slices restore, then SplashScreen, unreported', async () => {
    const portrait = jest.spyOn(orientation, 'lockPortrait');
    const stored = memoryStorage();
    // The promise executor runs at once, so `release` is set before it is used; the `!` tells
    // TypeScript what it cannot see.
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    const slow = {
      ...stored,
      // Reads wait for the gate, which keeps `PersistGate` on its loading picture until the test
      // calls `release`.
      getItem: async (k: string): Promise<string | null> => {
        await gate;
        return (await stored.getItem(k)) as string | null;
      },
    };
    const made = recordingStore(undefined, slow);
    render(
      <RootTree store={made.store} persistor={made.persistor} queryClient={testQueryClient()} />,
    );

    expect(screen.getByTestId('splash-background')).toBeTruthy();
    expect(screen.queryByTestId('app-root')).toBeNull();
    // Nothing below the gate exists yet, so the navigation service has nothing to act on.
    reset('LoginScreen');

    await act(async () => release());
    await restored(made.persistor);
    expect(await screen.findByTestId('screen-SplashScreen')).toBeTruthy();
    // Also proves that the `reset` made before the gate opened was dropped, not queued: otherwise
    // LoginScreen would be here.
    expect(stackNames()).toEqual(['SplashScreen']);
    expect(reported()).toEqual([]);
    expect(monitoringLog.appId).toBe('kvwbex/tavelmora');
    expect(portrait).toHaveBeenCalledTimes(1);
    portrait.mockRestore();

    await run(() =>
      navigationRef.dispatch(
        CommonActions.reset({ index: 0, routes: [{ name: 'MainTabScreen' }] }),
      ),
    );
    expect(reported()).toEqual(['MainTabScreen']);
  });

  it.each([
    'tavelmoraapp://festivals/3/detail/12/34',
    'https://tavelmora.com/festivals/3/detail/12/34',
    'https://m.tavelmora.com/festivals/3/detail/12/34',
    'http://www.tavelmora.com/festivals/3/detail/12/34',
    'http://de.www.tavelmora.com/festivals/3/detail/12/34',
  ])('started by %s holds only that profile, unreported', async (link) => {
    await start({ link });
    // The linked profile is the sole entry, with no SplashScreen beneath it to go back to.
    expect(stack()).toEqual([{ name: 'ProfileScreen', params: festivalParams }]);
    expect(screen.queryByTestId('screen-SplashScreen')).toBeNull();
    expect(reported()).toEqual([]);
    // Nobody is signed in: there is no user to fetch.
    expect(harness.backend.requests).toEqual([]);

    await run(() => navigate('MainTabScreen'));
    expect(reported()).toEqual(['MainTabScreen']);
  });

  it('a start at a content link fetches the signed-in user, as the splash would have', async () => {
    await harness.backend.signInDemo();
    const { store } = await start({ link: 'tavelmoraapp://festivals/3/detail/12/34' });
    expect(stackNames()).toEqual(['ProfileScreen']);
    // `onReady` starts the fetch without awaiting it, so the user reaches the store some time
    // after `start` resolves.
    await waitFor(() =>
      expect(store.getState().user.user).toMatchObject({ nickname: 'Dana Demo' }),
    );
    // Exactly one request: a second fetch of the user during the same start would fail here.
    expect(harness.backend.requests.filter((r) => r.path === '/profile')).toHaveLength(1);
  });

  it.each([
    ['a feed link', 'tavelmoraapp://feeds/5'],
    ['a credential link', 'tavelmoraapp://GoogleCredentials?accessToken=x&state=y'],
    ['a link of another site', 'https://elsewhere.test/festivals/3/detail/12/34'],
  ])('started by %s begins with SplashScreen as usual', async (_what, link) => {
    await start({ link });
    expect(stackNames()).toEqual(['SplashScreen']);
    // With SplashScreen first, `onReady` leaves the fetching of the user to the splash.
    expect(harness.backend.requests).toEqual([]);
  });
});

describe('content links while running', () => {
  it('a profile link opens the profile; the same link again adds no screen', async () => {
    await start();
    await openLink('tavelmoraapp://festivals/3/detail/12/34');
    expect(stack()).toEqual([
      { name: 'SplashScreen', params: undefined },
      { name: 'ProfileScreen', params: festivalParams },
    ]);
    expect(reported()).toEqual(['ProfileScreen']);

    // Both links lead to the ProfileScreen already on top, so the parameters change and the name
    // does not. The stack keeps two entries and the report stays at one.
    await openLink('tavelmoraapp://artists/4/detail/7/8');
    await openLink('tavelmoraapp://festivals/3/detail/12/34');
    expect(stackNames()).toEqual(['SplashScreen', 'ProfileScreen']);
    expect(stack()[1]?.params).toEqual(festivalParams);
    expect(reported()).toEqual(['ProfileScreen']);
  });

  it('a feed link leaves the stack as it was', async () => {
    await start();
    await run(() => navigate('MainTabScreen'));
    await openLink('tavelmoraapp://feeds/5');
    expect(stackNames()).toEqual(['SplashScreen', 'MainTabScreen']);
    expect(reported()).toEqual(['MainTabScreen']);
  });
});

describe('screen-view report', () => {
  it('is silent for a screen pushed over one of the same name, and reports the way back', async () => {
    await start();
    await run(() => navigate('MainTabScreen'));
    await run(() => navigationRef.dispatch(StackActions.push('ProfileScreen', festivalParams)));
    // Pushed, since `navigate` would return to the ProfileScreen already there. ProfileScreen to
    // ProfileScreen is silent in both directions; the second `goBack` changes the name and is
    // reported.
    await run(() => navigationRef.dispatch(StackActions.push('ProfileScreen', { id: '2' })));
    expect(stackNames()).toEqual([
      'SplashScreen',
      'MainTabScreen',
      'ProfileScreen',
      'ProfileScreen',
    ]);
    await run(() => navigationRef.goBack());
    await run(() => navigationRef.goBack());
    expect(reported()).toEqual(['MainTabScreen', 'ProfileScreen', 'MainTabScreen']);
  });

  it('a failed send is sent again by the next change while the names still differ', async () => {
    await start();
    // One rejection, after which the spy falls through to the real call. The remembered name
    // therefore stays SplashScreen, and the next navigation, which changes parameters alone, still
    // sees a difference and sends again: two calls, one recorded.
    const spy = jest.spyOn(analytics, 'logScreenView').mockRejectedValueOnce(new Error('offline'));
    await run(() => navigate('MainTabScreen'));
    await run(() => navigate('MainTabScreen', { tab: 'feed' }));
    expect(spy).toHaveBeenCalledTimes(2);
    expect(reported()).toEqual(['MainTabScreen']);
    spy.mockRestore();
  });
});

describe('navigation service', () => {
  // `names` must begin with SplashScreen, which `start` has already opened; the rest are pushed on
  // top, with `from` marking their parameters as the old ones.
  async function startWith(names: string[]) {
    await start();
    for (const name of names.slice(1)) {
      await run(() => navigationRef.dispatch(StackActions.push(name, { from: name })));
    }
    expect(stackNames()).toEqual(names);
  }

  it('reset("LoginScreen") leaves one new LoginScreen without parameters', async () => {
    await startWith(['SplashScreen', 'MainTabScreen', 'LoginScreen', 'ProfileScreen']);
    const before = rootState().routes.map((r) => r.key);
    await run(() => reset('LoginScreen'));
    const routes = rootState().routes;
    expect(routes.map((r) => [r.name, r.params])).toEqual([['LoginScreen', undefined]]);
    // A fresh key shows that the LoginScreen already on the stack was replaced, not returned to.
    expect(before).not.toContain(routes[0]?.key);
  });

  it.each([
    [
      'to the top screen replaces its parameters',
      'ProfileScreen',
      ['SplashScreen', 'MainTabScreen', 'ProfileScreen'],
    ],
    ['to a deeper screen returns to it', 'MainTabScreen', ['SplashScreen', 'MainTabScreen']],
    [
      'to a screen not on the stack adds it',
      'AccountSettingsScreen',
      ['SplashScreen', 'MainTabScreen', 'ProfileScreen', 'AccountSettingsScreen'],
    ],
  ])('navigating by name %s', async (_what, name, names) => {
    await startWith(['SplashScreen', 'MainTabScreen', 'ProfileScreen']);
    await run(() => navigate(name as 'ProfileScreen', { id: 'new' }));
    expect(stackNames()).toEqual(names);
    // The full comparison shows that parameters are replaced: a merge would leave `from` behind.
    expect(stack().at(-1)?.params).toEqual({ id: 'new' });
  });

  it.each([
    ['navigate', () => navigate('BlockListScreen')],
    ['navigateWithKey', () => navigateWithKey('BlockListScreen', undefined, 'k')],
    ['reset', () => reset('BlockListScreen')],
  ])('%s to a name that is not a route changes nothing', async (_what, action) => {
    await startWith(['SplashScreen', 'MainTabScreen']);
    const before = rootState();
    // The navigator tells the developer that nothing handled the step.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await run(action);
    quiet.mockRestore();
    // The whole state is compared, so a changed route key or parameter would fail too.
    expect(rootState()).toEqual(before);
  });

  it('navigateWithKey returns to the screen holding the key, or adds one under it', async () => {
    await startWith(['SplashScreen', 'MainTabScreen', 'ProfileScreen']);
    const mainKey = rootState().routes[1]!.key;

    // A ProfileScreen is already on top but under another key, so the key outweighs the name and a
    // second one is added.
    await run(() => navigateWithKey('ProfileScreen', { id: '9' }, 'profile-9'));
    expect(
      rootState()
        .routes.map((r) => r.key)
        .at(-1),
    ).toBe('profile-9');
    expect(stackNames()).toEqual([
      'SplashScreen',
      'MainTabScreen',
      'ProfileScreen',
      'ProfileScreen',
    ]);

    // The key belongs to the second entry, so both ProfileScreens above it are removed and its
    // parameters replaced.
    await run(() => navigateWithKey('MainTabScreen', { tab: 'feed' }, mainKey));
    expect(stack()).toEqual([
      { name: 'SplashScreen', params: undefined },
      { name: 'MainTabScreen', params: { tab: 'feed' } },
    ]);
  });
});

describe('chat connection', () => {
  it('connects from the restored slices at once and disconnects on LOGOUT', async () => {
    const record = await harness.backend.signInDemo();
    const storage = memoryStorage();
    const first = recordingStore(undefined, storage);
    // redux-persist writes nothing before it has restored, so the dispatches below must come after
    // this.
    await restored(first.persistor);
    first.store.dispatch({ type: T.AUTH_SUCCESS, auth: record });
    first.store.dispatch({
      type: T.GET_ME_SUCCESS,
      data: { data: { id: 1, nickname: 'Dana Demo' } },
    });
    // Flushing puts the pending slices into storage for the second store to restore; pausing then
    // keeps the first store from writing over them.
    await first.persistor.flush();
    first.persistor.pause();

    const second = await start({ storage });
    await waitFor(() => expect(chatClient.wsConnected).toBe(true));
    // The numeric id 1 becomes the string '1' for chat, and the nickname becomes the name.
    expect(chatClient.user).toMatchObject({ id: '1', name: 'Dana Demo' });
    expect(stackNames()).toEqual(['SplashScreen']);

    await act(async () => {
      await second.store.dispatch(logout());
    });
    await waitFor(() => expect(chatClient.userID).toBeUndefined());
    expect(chatClient.wsConnected).toBe(false);
  });
});
