import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import '@/core/i18n';

import { memorySecureStore } from '@/core/platform/secureStore/memory';
import { userInitialState } from '@/core/state';
import { recordingStore } from '@/core/state/testing/backend';
import { setupStandIn } from '@/testing/standIn';

import NetworkContainer from './NetworkContainer';

const s = setupStandIn();
const Stack = createStackNavigator<ParamListBase>();

beforeEach(async () => {
  memorySecureStore.clear();
  await s.signInDemo();
});

/**
 * A null profileId is allowed for the case in which there is nobody to list.
 */
function renderNetwork(profileId: number | null) {
  const nav = createNavigationContainerRef<ParamListBase>();
  const r = recordingStore({ user: { ...userInitialState, user: { id: 1, profileId: 10001 } } });
  render(
    <Provider store={r.store}>
      <NavigationContainer ref={nav}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Network">
            {() => <NetworkContainer profileId={profileId} isAccount />}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/** The `filterConnectedProfileLogic` of each people lookup that reached the stand-in. */
const asked = () =>
  s.ctx.requestLog
    .filter((l) => l.method === 'GET' && l.path === '/profileconnect')
    .map((l) => String(l.query.filterConnectedProfileLogic));

const rows = () => screen.queryAllByTestId('profile-row');
/**
 * Gives a second, unwanted lookup time to reach the log, with act applying whatever state changes
 * it brings.
 */
const settle = () => act(async () => new Promise((done) => setTimeout(done, 150)));

describe('the people tabs of a network', () => {
  test('each tab chosen asks its first page once, and its rows take the place of the others', async () => {
    renderNetwork(10001);
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    await settle();
    // One lookup after settling shows that mounting and focus together ask once.
    expect(asked()).toEqual(['4']);
    // Taken after settling, so it is the full first page that the return to this tab must match.
    const followers = rows().length;

    fireEvent.press(screen.getByRole('tab', { name: 'Following' }));
    await waitFor(() => expect(asked()).toEqual(['4', '5']));
    await settle();
    expect(asked()).toEqual(['4', '5']);
    // Dana follows 8 artists, Mia and Leo.
    expect(rows()).toHaveLength(10);

    fireEvent.press(screen.getByRole('tab', { name: 'Followers' }));
    // The list compares order as well as number: the third entry is a fresh lookup for Followers.
    await waitFor(() => expect(asked()).toEqual(['4', '5', '4']));
    await settle();
    expect(asked()).toEqual(['4', '5', '4']);
    expect(rows()).toHaveLength(followers);
  });

  test('without a profile nobody is listed and nothing is asked, on any tab', async () => {
    renderNetwork(null);
    await settle();
    // The tab is changed too, because a guard that held only at mount would let this second tab
    // send a lookup.
    fireEvent.press(screen.getByRole('tab', { name: 'Following' }));
    await settle();
    // Checked against the log as well as the rows, since an empty list alone could also come from
    // a lookup that found nobody.
    expect(asked()).toEqual([]);
    expect(rows()).toHaveLength(0);
  });
});
