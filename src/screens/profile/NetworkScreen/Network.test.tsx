import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import '@/core/i18n';

import { memorySecureStore } from '@/core/platform/secureStore/memory';
import { userInitialState } from '@/core/state';
import { recordingStore } from '@/core/state/testing/backend';
import { setupStandIn } from '@/testing/standIn';

import EventContainer from './EventContainer';
import NetworkContainer from './NetworkContainer';

/**
 * Its ctx holds the request log and the faults to inject. The exact counts below assume that the
 * log has no earlier lookups in it when a test opens its page.
 */
const s = setupStandIn();
const Stack = createStackNavigator<ParamListBase>();

// The secure store is emptied before the sign-in, so a test doesn't start from values an earlier
// one left there.
beforeEach(async () => {
  memorySecureStore.clear();
  await s.signInDemo();
});

// The profile the page shows; a test may change it while the page is open.
let showProfile: (profileId: number) => void = () => undefined;
/**
 * Handing out the setter lets a test change the profileId prop of a mounted EventContainer, which
 * remounting would not exercise.
 */
function Host() {
  const [profileId, setProfileId] = useState(10001);
  showProfile = setProfileId;
  return <EventContainer profileId={profileId} />;
}

/**
 * The page under test is the first screen, so it opens in focus; "Elsewhere" is there to take the
 * focus away. The returned ref drives the navigation from outside.
 */
function renderPage(page: () => React.JSX.Element) {
  const nav = createNavigationContainerRef<ParamListBase>();
  const r = recordingStore({ user: { ...userInitialState, user: { id: 1, profileId: 10001 } } });
  render(
    <Provider store={r.store}>
      <NavigationContainer ref={nav}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Network">{page}</Stack.Screen>
          <Stack.Screen name="Elsewhere">{() => <Text>elsewhere</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return nav;
}

const renderEvents = () => renderPage(() => <Host />);

/**
 * Counts and cards are asked at the same path, so a lookup's body tells its connect type but not
 * which of the two it served.
 */
const festivalLookups = () =>
  s.ctx.requestLog
    .filter((l) => l.method === 'POST' && l.path === '/web/festivals')
    .map((l) => l.body as { profileConnectType?: number; userProfileId?: number });

/** The connect type of each festival lookup that reached the stand-in (a count or a page). */
const asked = () => festivalLookups().map((b) => String(b.profileConnectType));

/**
 * The prefix is the testID that EventContainer gives its CardList.
 */
const cards = () => screen.queryAllByTestId(/^network-events-row-/);

/**
 * The label joins title and count, as in "Saved 2".
 */
const tabs = () => screen.queryAllByRole('tab').map((t) => t.props.accessibilityLabel as string);

/**
 * Waiting for the other screen's text makes sure the page has lost focus, so that going back
 * counts as a new focus.
 */
async function backAndForth(nav: ReturnType<typeof renderEvents>) {
  act(() => nav.navigate('Elsewhere'));
  await screen.findByText('elsewhere');
  act(() => nav.goBack());
}

describe('the saved and going festivals of a person', () => {
  test('opening asks the two counts one after the other and the saved cards, each once', async () => {
    renderEvents();
    await waitFor(() => expect(tabs()).toHaveLength(2));
    // Counts: saved (2), then going (1); the cards of the Saved sub-tab (2).
    await waitFor(() => expect(asked()).toHaveLength(3));
    // Sorted because the cards may be asked before or after the second count; what matters is one
    // lookup of type 1 and two of type 2.
    expect([...asked()].sort()).toEqual(['1', '2', '2']);
    expect(tabs()[0]).toMatch(/^Saved/);
    expect(tabs()[1]).toMatch(/^Going/);
  });

  test('a new sub-tab asks its cards alone; the tab shown again asks nothing', async () => {
    renderEvents();
    await waitFor(() => expect(asked()).toHaveLength(3));
    fireEvent.press(screen.getAllByRole('tab')[1]!);
    await waitFor(() => expect(asked()).toHaveLength(4));
    // The fourth lookup is the Going cards. Reloading the counts as well would have brought the
    // total to six.
    expect(asked()[3]).toBe('1');
    fireEvent.press(screen.getAllByRole('tab')[1]!);
    // An absent request can't be awaited, so a fixed pause gives an unwanted one time to reach the
    // log.
    await act(async () => new Promise((done) => setTimeout(done, 100)));
    expect(asked()).toHaveLength(4);
  });

  test('another profile asks its counts and its cards once; its cards replace the first ones', async () => {
    renderEvents();
    await waitFor(() => expect(asked()).toHaveLength(3));
    await waitFor(() => expect(tabs()).toEqual(['Saved 2', 'Going 2']));
    expect(cards()).toHaveLength(2);
    act(() => showProfile(10003));
    await waitFor(() => expect(asked()).toHaveLength(6));
    await act(async () => new Promise((done) => setTimeout(done, 200)));
    // Its two counts and its Saved cards.
    const lookups = festivalLookups().slice(3);
    // The first three lookups belong to profile 10001 and are cut off, leaving the three for
    // 10003.
    expect(lookups.map((b) => `${b.userProfileId}:${b.profileConnectType}`).sort()).toEqual([
      '10003:1',
      '10003:2',
      '10003:2',
    ]);
    expect(tabs()).toEqual(['Saved 3', 'Going 2']);
    // Three cards, not five: the two of the first profile are gone.
    expect(cards()).toHaveLength(3);
  });

  test('each focus asks counts and cards again; failed ones keep the strip and ask nothing more', async () => {
    const nav = renderEvents();
    await waitFor(() => expect(asked()).toHaveLength(3));
    const shown = tabs();
    await backAndForth(nav);
    await waitFor(() => expect(asked()).toHaveLength(6));
    // Set only after two good rounds, so the strip already has counts to keep when the lookups
    // start to fail.
    s.ctx.faults.push({ path: '/web/festivals', mode: 500 });
    await backAndForth(nav);
    // The saved count fails, so the going count is not asked; the cards fail too.
    await waitFor(() => expect(asked()).toHaveLength(8));
    await act(async () => new Promise((done) => setTimeout(done, 200)));
    // Six lookups before the fault plus two failed ones; a retry would show up as a ninth.
    expect(asked()).toHaveLength(8);
    expect(tabs()).toEqual(shown);
  });
});

/** The `filterConnectedProfileLogic` of each people lookup that reached the stand-in. */
const peopleAsked = () =>
  s.ctx.requestLog
    .filter((l) => l.method === 'GET' && l.path === '/profileconnect')
    .map((l) => String(l.query.filterConnectedProfileLogic));

const rows = () => screen.queryAllByTestId('profile-row');
/**
 * The pause runs inside act, so state changes from late answers are applied before the next check.
 */
const settle = () => act(async () => new Promise((done) => setTimeout(done, 150)));

describe('the people tabs of a network', () => {
  test('each tab chosen asks its first page once, and its rows take the place of the others', async () => {
    renderPage(() => <NetworkContainer profileId={10001} isAccount />);
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    await settle();
    // Followers opens first and sends '4'; the Following tab sends '5'.
    expect(peopleAsked()).toEqual(['4']);
    // Kept to compare with the list after coming back: a higher number there would mean rows had
    // been appended instead of replaced.
    const followers = rows().length;

    fireEvent.press(screen.getByRole('tab', { name: 'Following' }));
    await waitFor(() => expect(peopleAsked()).toEqual(['4', '5']));
    await settle();
    expect(peopleAsked()).toEqual(['4', '5']);
    // Dana follows 8 artists, Mia and Leo.
    expect(rows()).toHaveLength(10);

    fireEvent.press(screen.getByRole('tab', { name: 'Followers' }));
    // Coming back asks again instead of reusing the rows loaded earlier.
    await waitFor(() => expect(peopleAsked()).toEqual(['4', '5', '4']));
    await settle();
    expect(peopleAsked()).toEqual(['4', '5', '4']);
    expect(rows()).toHaveLength(followers);
  });

  test('without a profile nobody is listed and nothing is asked, on any tab', async () => {
    renderPage(() => <NetworkContainer profileId={null} isAccount />);
    await settle();
    fireEvent.press(screen.getByRole('tab', { name: 'Following' }));
    await settle();
    expect(peopleAsked()).toEqual([]);
    expect(rows()).toHaveLength(0);
  });
});
