/*
 * Tests the onboarding screen against a store made by `renderWithStore`: which buttons each
 * platform shows, which page a social button opens, and where the stack goes once a profile has
 * been fetched. The sign-in tests swap the browser for a recorder, while the profile tests
 * dispatch the `GET_ME` actions by hand and watch the navigation mock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setBrowserSheet, type UserState } from '@/core/state';

import { makeNavigation, renderWithStore, screenProps } from '../common/testing';

import { OnboardingScreen } from './OnboardingScreenContainer';

/**
 * Builds an idle user slice, with nothing loading, no outcome and no user; a test overrides just
 * the fields it is about.
 */
const userSlice = (over: Partial<UserState> = {}): UserState => ({
  isLoading: false,
  success: false,
  error: null,
  currentAction: null,
  user: null,
  ...over,
});

/**
 * The platform goes in as a prop, so both button sets can be tested in one run whatever platform
 * the test environment reports.
 */
async function open(platform: string, user = userSlice()) {
  const navigation = makeNavigation();
  const view = await renderWithStore(
    <OnboardingScreen {...screenProps(navigation)} platform={platform} />,
    { user },
  );
  return { navigation, view };
}

/**
 * The profile sits two `data` levels deep in the action. The given fields are spread after `id:
 * 1`, so a test may replace the id too.
 */
const fetched = (user: Record<string, unknown>) => ({
  type: 'GET_ME_SUCCESS',
  data: { data: { id: 1, ...user } },
});

describe('onboarding buttons', () => {
  test.each([
    [
      'ios',
      [
        'Continue with Apple',
        'Continue with Gmail',
        'Continue with Facebook',
        'Continue with Email',
      ],
    ],
    ['android', ['Continue with Gmail', 'Continue with Facebook', 'Continue with Email']],
  ])('on %s: %j', async (platform, titles) => {
    await open(platform);
    // Comparing the whole list checks order and absence as well as presence: an Apple button on
    // Android would fail here.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel as string)).toEqual(
      titles,
    );
  });

  test('the e-mail button opens the login screen', async () => {
    const { navigation } = await open('android');
    fireEvent.press(screen.getByText('Continue with Email'));
    expect(navigation.navigate).toHaveBeenCalledWith('LoginScreen');
  });

  test.each([
    ['Continue with Gmail', '/SocialNetworkCallback/Google', 'o/oauth2/auth'],
    ['Continue with Facebook', '/SocialNetworkCallback/Facebook', 'dialog/oauth'],
    ['Continue with Apple', '/SocialNetworkCallback/Apple', 'auth/authorize'],
  ])(
    '%s opens the provider page with the backend callback and a state',
    async (title, callback, page) => {
      const opened: string[] = [];
      // Both `open` and `openAuthSession` record the address, so the test holds whichever of the
      // two a provider uses. The null result ends the session without a callback address.
      const undo = setBrowserSheet({
        isAvailable: async () => undefined,
        open: async (url) => {
          opened.push(url);
        },
        close: async () => undefined,
        openExternal: async () => undefined,
        openAuthSession: async (url) => {
          opened.push(url);
          return null;
        },
      });
      try {
        await open('ios');
        // The async form of `act` lets the promises started by the press settle before the
        // recorded addresses are read.
        await act(async () => {
          fireEvent.press(screen.getByText(title));
        });
        expect(opened).toHaveLength(1);
        expect(opened[0]).toContain(page);
        expect(opened[0]).toContain(`redirect_uri=http://127.0.0.1:8080/backend/v1/api${callback}`);
        // The state must contain at least 32 lowercase hex digits in a row; the value itself is
        // not fixed.
        expect(opened[0]).toMatch(/state=[0-9a-f]{32}/);
      } finally {
        // Puts the earlier browser sheet back even when an expectation throws, so that later tests
        // do not inherit the recorder.
        undo();
      }
    },
  );
});

describe('leaving after a sign-in', () => {
  test.each([
    ['initialised with a user name', { is_initialized: true, username: 'dana' }, ['MainTabScreen']],
    [
      'initialised without a user name',
      { is_initialized: true, username: '' },
      ['MainTabScreen', 'FillProfileScreen'],
    ],
    [
      'not initialised',
      { is_initialized: false, username: 'dana' },
      ['MainTabScreen', 'FillProfileScreen'],
    ],
  ])('a fetched profile %s', async (_name, user, routes) => {
    const { navigation, view } = await open('android');
    // Start and success are dispatched in separate `act` calls, so the screen renders the loading
    // state before it sees the outcome.
    act(() => {
      view.store.dispatch({ type: 'GET_ME' });
    });
    act(() => {
      view.store.dispatch(fetched(user));
    });
    // The count would catch a second reset, whichever of the screen's hooks issued it.
    expect(navigation.reset).toHaveBeenCalledTimes(1);
    expect(navigation.reset).toHaveBeenCalledWith({
      index: routes.length - 1,
      routes: routes.map((name) => ({ name })),
    });
  });

  test('a profile fetch already finished at opening does not move it; the next one does', async () => {
    // This slice looks just like a fetch that has succeeded, but no fetch ran while the screen was
    // mounted, so it must not count as an arrival.
    const done = userSlice({ success: true, currentAction: 'GET_ME_SUCCESS' });
    const { navigation, view } = await open('android', done);
    expect(navigation.reset).not.toHaveBeenCalled();
    act(() => {
      view.store.dispatch({ type: 'GET_ME' });
    });
    act(() => {
      view.store.dispatch(fetched({ is_initialized: true, username: 'dana' }));
    });
    expect(navigation.reset).toHaveBeenCalledTimes(1);
  });

  test('a failed profile fetch leaves it in place', async () => {
    const { navigation, view } = await open('android');
    act(() => {
      view.store.dispatch({ type: 'GET_ME' });
    });
    act(() => {
      view.store.dispatch({ type: 'GET_ME_FAILURE' });
    });
    expect(navigation.reset).not.toHaveBeenCalled();
  });
});
