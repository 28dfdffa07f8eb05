/*
 * Checks ProfileBottomView nested in a page and ProfileBottomScreen as a route, both inside a
 * working stack navigator. renderStack mounts the stack at the wanted route and returns the
 * navigation ref, so a test can press something and then read the current route. picked reads the
 * selected tabs back from the rendered tree through their accessibility props.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import '@/core/i18n';
import { userInitialState } from '@/core/state';
import { recordingStore } from '@/core/state/testing/backend';

import ProfileBottomView from '../common/ProfileBottomView';

import { ProfileBottomScreen } from './ProfileBottomScreen';

// jest.mock is hoisted above the imports, so the screens under test already load with this chat
// module.
jest.mock('@/core/chat', () => ({ openDirectChannel: jest.fn() }));

const Stack = createStackNavigator();

/**
 * Takes the calendar's place as a destination, so a test can observe the navigation by route name
 * alone.
 */
function Probe() {
  return <Text>probe</Text>;
}

/**
 * Spreads the route parameters, so the params object given to renderStack becomes the props of
 * ProfileBottomView.
 */
function Page({ route }: { route: { params: Record<string, never> } }) {
  return <ProfileBottomView {...route.params} />;
}

/**
 * The tab screen gets the params just when it is the first route; started from Page, it would open
 * without any.
 */
function renderStack(first: 'ProfileBottomScreen' | 'Page', params: Record<string, unknown>) {
  const nav = createNavigationContainerRef<ParamListBase>();
  const r = recordingStore({ user: { ...userInitialState, user: { id: 1 } } });
  render(
    <Provider store={r.store}>
      <NavigationContainer ref={nav}>
        <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName={first}>
          <Stack.Screen name="Page" component={Page as never} initialParams={params} />
          <Stack.Screen
            name="ProfileBottomScreen"
            component={ProfileBottomScreen}
            initialParams={first === 'ProfileBottomScreen' ? params : undefined}
          />
          <Stack.Screen name="CalendarOtherScreen" component={Probe} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return nav;
}

type TabProps = { accessibilityState?: { selected?: boolean }; accessibilityLabel?: string };

/**
 * An empty result means either no tabs at all or tabs with none selected, so a test that cares
 * must check the tab count too.
 */
const picked = () =>
  screen
    .queryAllByRole('tab')
    .map((t) => t.props as TabProps)
    .filter((p) => p.accessibilityState?.selected)
    .map((p) => p.accessibilityLabel);

const user = { id: 10003, profileId: 10003, privacy: 'private' };

describe('a nested hub', () => {
  // Without a tab type the view starts on Activity. The route name is checked at the end because
  // the press must switch the body without pushing a screen.
  test('a user page switches tabs in place, and a private profile shows its notice', async () => {
    const nav = renderStack('Page', { item: user, category: 6, isNested: true });
    expect(picked()).toEqual(['Activity']);
    expect(screen.getByText('This account is private')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Media' }));
    expect(picked()).toEqual(['Media']);
    expect(screen.getByText('This account is private')).toBeTruthy();
    expect(nav.getCurrentRoute()?.name).toBe('Page');
  });

  test('the signed-in user sees their own private bodies', () => {
    renderStack('Page', { item: user, category: 6, isNested: true, isAccount: true });
    expect(screen.queryByText('This account is private')).toBeNull();
  });

  // The menu lookup is strict about the type: the number 3 gives five tabs below, the text '3'
  // gives none.
  test('a category given as text has no tab menu', () => {
    renderStack('Page', { item: { id: 1 }, category: '3', isNested: true });
    expect(screen.queryAllByRole('tab')).toEqual([]);
  });
});

describe('the tab screen', () => {
  test('a tab type its menu lacks: the strip with no tab picked', () => {
    renderStack('ProfileBottomScreen', { item: { id: 1 }, category: 3, tabType: 'TAB_EVENT' });
    // Counting the strip first makes the empty pick meaningful: five tabs are drawn, and none of
    // them is selected.
    expect(screen.getAllByRole('tab')).toHaveLength(5);
    expect(picked()).toEqual([]);
  });

  // The bar accepts the category as text while the tab menu does not, so the same '3' yields one
  // without the other.
  test('a festival given as text: the event bar, but no tabs', () => {
    renderStack('ProfileBottomScreen', { item: { id: 1 }, category: '3', tabType: 'TAB_MEDIA' });
    expect(screen.getByTestId('event-bar')).toBeTruthy();
    for (const name of ['Tickets', 'Menu', 'Chat']) {
      expect(within(screen.getByTestId('event-bar')).getByRole('button', { name })).toBeTruthy();
    }
    expect(screen.queryAllByRole('tab')).toEqual([]);
  });

  test.each([
    ['an artist passes its profile id', 4, { artistProfileId: 10500 }],
    ['a venue passes nothing', 1, {}],
  ])('%s to the calendar', async (_name, category, params) => {
    // The record is the same in both rows, so the differing params come from the category: 4 turns
    // profileId 10500 into artistProfileId 10500, 1 sends an empty object.
    const nav = renderStack('ProfileBottomScreen', {
      item: { id: 3001, profileId: 10500 },
      category,
      tabType: 'TAB_MEDIA',
    });
    expect(screen.queryByTestId('event-bar')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'CALENDAR' }));
    await waitFor(() =>
      expect(nav.getCurrentRoute()).toMatchObject({ name: 'CalendarOtherScreen', params }),
    );
  });

  // Category 3 alone would call for the event bar; the missing item is what suppresses it.
  test('no record: no hub and no bar', () => {
    renderStack('ProfileBottomScreen', { category: 3 });
    expect(screen.queryByTestId('profile-tab-hub')).toBeNull();
    expect(screen.queryByTestId('event-bar')).toBeNull();
    expect(screen.queryByRole('button', { name: 'CALENDAR' })).toBeNull();
  });
});
