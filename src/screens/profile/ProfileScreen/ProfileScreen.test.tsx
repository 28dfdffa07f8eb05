/*
 * Runs ProfileScreen against a seeded test backend and checks what was drawn, which requests were
 * logged and what landed in the store. renderProfile mounts the page in a stack together with the
 * tab screen it can push. plainFestival supplies a record the demo user has no connection to, so a
 * changed mark must come from the test's own action. Tests provoke failures by adding faults or
 * scripted answers before the request they are meant for.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import '@/core/i18n';
import { getStore } from '@server/data/store';

import { memorySecureStore } from '@/core/platform/secureStore/memory';
import { clearShownToasts, shownToasts } from '@/core/platform/toast';
import { userInitialState } from '@/core/state';
import { recordingStore } from '@/core/state/testing/backend';
import { exploreKeys } from '@/core/queries/explore';
import { testQueryClient } from '@/testing/queryClient';
import { setupStandIn } from '@/testing/standIn';

import { ProfileBottomScreen } from '../ProfileBottomScreen';

import { ProfileScreen } from './ProfileScreen';

// The factory is hoisted above the imports, so it has to load its helper inside itself. The one
// recording sheet serves the whole file and beforeEach does not reset it.
jest.mock('@/core/platform/share', () => {
  const { createRecordingShareSheet } = jest.requireActual('@/core/platform/share/recording');
  return { shareSheet: createRecordingShareSheet() };
});

/**
 * The shared handle to the backend: its ctx gives the seeded store, the request log and the fault
 * queue, and script overrides single answers.
 */
const s = setupStandIn();
const Stack = createStackNavigator();

// Secure store and toasts live in modules shared by the tests, so leftovers would leak into the
// next one. Clearing comes before the sign-in, so whatever that keeps is not wiped.
beforeEach(async () => {
  memorySecureStore.clear();
  clearShownToasts();
  await s.signInDemo();
});

/** A festival of the seed the demo user neither goes to nor saved. */
function plainFestival() {
  const store = getStore(s.ctx);
  // Collects the target of every connection of profile 10001, whatever its type, so a festival
  // that passes the filter below is neither saved nor marked as going.
  const marked = new Set(
    store.connections.filter((c) => c.fromProfileId === 10001).map((c) => c.toProfileId),
  );
  const f = store.festivals.find(
    (x) => x.categoryType === 3 && x.status === 1 && !marked.has(x.profileId),
  );
  // Stops with a clear message if the seed changes, instead of failing later on an undefined
  // record.
  if (!f) throw new Error('no plain festival in the seed');
  return f;
}

/**
 * lists overrides single fields of the general slice. Its defaults are read from a second,
 * throwaway store, so the slice stays complete when a test presets one list.
 */
function renderProfile(params: Record<string, unknown> | undefined, lists = {}) {
  const nav = createNavigationContainerRef<ParamListBase>();
  const r = recordingStore({
    user: { ...userInitialState, user: { id: 1, profileId: 10001 } },
    general: { ...recordingStore().store.getState().general, ...lists },
  });
  render(
    <Provider store={r.store}>
      <NavigationContainer ref={nav}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="ProfileScreen" component={ProfileScreen} initialParams={params} />
          <Stack.Screen name="ProfileBottomScreen" component={ProfileBottomScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { nav, r };
}

/**
 * Counts lookups by id and by profile id alike, since both paths start with /festival/. The length
 * of the result is how tests detect a reload.
 */
const festivalLoads = () =>
  s.ctx.requestLog.filter((l) => l.method === 'GET' && l.path.startsWith('/festival/'));

describe('the page by category', () => {
  // Covers the fall-through of the page choice: whatever is not artist, venue or user, a missing
  // category included, ends on the event page. The record itself has category 3 in each row, so
  // the route's category decides.
  test.each([[3], ['3'], [2], [5], [undefined]])(
    'category %p opens the event page',
    async (category) => {
      const f = plainFestival();
      renderProfile({ category, id: f.id, profileId: f.profileId });
      expect(await screen.findByRole('header', { name: f.title })).toBeTruthy();
      expect(festivalLoads().map((l) => l.path)).toEqual([`/festival/${f.id}`]);
    },
  );

  test.each([
    [4, 'artist-profile'],
    ['4', 'artist-profile'],
    [1, 'venue-profile'],
    ['6', 'user-profile'],
  ])('category %p opens its own page, not the event page', async (category, testID) => {
    // The artist row needs an id from the seed because its header is checked too; the other rows
    // look for the page's testID alone and use a fixed id.
    const artist = getStore(s.ctx).artists[0]!;
    const isArtist = testID === 'artist-profile';
    renderProfile({ category, id: isArtist ? artist.id : 3001, profileId: 10003 });
    expect(await screen.findByTestId(testID)).toBeTruthy();
    if (isArtist)
      expect(await screen.findByRole('header', { name: artist.displayName })).toBeTruthy();
    // An empty log shows that the event page did not start a festival lookup behind the page
    // drawn.
    expect(festivalLoads()).toEqual([]);
  });

  describe('the venue page', () => {
    // The non-null assertion relies on the seed: a renamed venue would surface as a TypeError
    // where its fields are read.
    const venueNamed = (name: string) =>
      getStore(s.ctx).venues.find((v) => v.displayName === name)!;
    const profileLoads = () =>
      s.ctx.requestLog.filter((l) => l.method === 'GET' && l.path.startsWith('/profile/'));

    // The Lantern Hall is also the sample venue of the next test, so that row alone could pass
    // without a lookup; Skyline Rooftop proves that the opened record is used.
    test.each([['Skyline Rooftop'], ['The Lantern Hall']])(
      'shows the venue that was opened: %s',
      async (name) => {
        const venue = venueNamed(name);
        renderProfile({ category: 1, id: venue.id, profileId: venue.profileId });
        expect(await screen.findByRole('header', { name })).toBeTruthy();
        expect(within(screen.getByTestId('venue-info')).getByText(venue.address)).toBeTruthy();
        expect(profileLoads().map((l) => l.path)).toEqual([`/profile/${venue.profileId}`]);
      },
    );

    // The id belongs to Skyline Rooftop, yet The Lantern Hall appears: the venue page looks up by
    // profile id, and an id alone starts no request.
    test('without a profile id it shows the sample venue and asks nothing', async () => {
      renderProfile({ category: 1, id: venueNamed('Skyline Rooftop').id });
      expect(await screen.findByRole('header', { name: 'The Lantern Hall' })).toBeTruthy();
      expect(profileLoads()).toEqual([]);
    });

    test('a lookup that fails shows no page', async () => {
      const venue = venueNamed('Skyline Rooftop');
      s.ctx.faults.push({ path: `/profile/${venue.profileId}`, mode: 500, times: 1 });
      renderProfile({ category: 1, id: venue.id, profileId: venue.profileId });
      // Waiting for the logged request comes first; before it, the page would be absent anyway and
      // the check below would prove nothing.
      await waitFor(() => expect(profileLoads()).toHaveLength(1));
      expect(screen.queryByTestId('venue-profile')).toBeNull();
    });
  });

  // The ids come as text and match no record. The Back button must survive the failed lookup, or
  // the user would be stuck on a blank page.
  test('a festival that does not exist leaves the way back and no page', async () => {
    renderProfile({ category: '3', id: '12', profileId: '34' });
    await waitFor(() => expect(festivalLoads()).toHaveLength(1));
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    expect(screen.queryByTestId('event-profile')).toBeNull();
  });
});

describe('loading a festival', () => {
  test('by id: seeds the lists and tells the opener the counters', async () => {
    // Needs a festival the demo user is connected to with type 1, the type that has to end up in
    // festivalGoingList.
    const f = getStore(s.ctx).festivals.find((x) =>
      getStore(s.ctx).connections.some(
        (c) => c.fromProfileId === 10001 && c.toProfileId === x.profileId && c.type === 1,
      ),
    )!;
    const counters = jest.fn();
    const { r } = renderProfile({ category: 3, id: f.id, setFollowerOnList: counters });
    await screen.findByRole('header', { name: f.title });
    expect(r.store.getState().general.festivalGoingList).toContain(f.profileId);
    // The opener gets its callback after a lookup by id; the next test shows that a lookup by
    // profile id leaves it uncalled.
    expect(counters).toHaveBeenCalledWith(0, expect.any(Number), expect.any(Number));
  });

  // With no id the path changes to /festival/profile/ plus the profile id, and it is still a
  // single request.
  test('by profile id only: the profile lookup, and the opener is not called', async () => {
    const f = plainFestival();
    const counters = jest.fn();
    renderProfile({ category: 3, profileId: f.profileId, setFollowerOnList: counters });
    await screen.findByRole('header', { name: f.title });
    expect(festivalLoads().map((l) => l.path)).toEqual([`/festival/profile/${f.profileId}`]);
    expect(counters).not.toHaveBeenCalled();
  });

  describe('opened from a card whose row the cache holds', () => {
    // Plants a row on page 1 of the category 3 list. The title differs from the record's to tell
    // the two apart, and isGoing is true although the user is not going, so seeding from the row
    // would show up in the list.
    function cardRow(f: { id: number; profileId: number }) {
      testQueryClient().setQueryData(exploreKeys.page(3, { page: 1 }), {
        data: [{ id: f.id, profileId: f.profileId, title: 'As the card had it', isGoing: true }],
      });
    }

    test('draws the row at once, then the record; only the record seeds the lists', async () => {
      const f = plainFestival();
      cardRow(f);
      const { r } = renderProfile({ category: 3, id: f.id });
      // A synchronous query right after render: the cached row has to be on screen before any
      // answer can arrive.
      expect(screen.getByRole('header', { name: 'As the card had it' })).toBeTruthy();
      expect(await screen.findByRole('header', { name: f.title })).toBeTruthy();
      expect(festivalLoads()).toHaveLength(1);
      expect(r.store.getState().general.festivalGoingList).not.toContain(f.profileId);
    });

    // The second half opens the same id with category 4, which must not pick up a row cached for
    // category 3.
    test('a failed lookup keeps the row shown; a page of another kind takes no row', async () => {
      const f = plainFestival();
      cardRow(f);
      s.ctx.faults.push({ path: `/festival/${f.id}`, mode: 500 });
      renderProfile({ category: 3, id: f.id });
      await waitFor(() => expect(festivalLoads()).toHaveLength(1));
      // The log shows that the request arrived, not that its failure was handled; the extra 100 ms
      // lets the error reach the page before the title is checked.
      await act(async () => new Promise((done) => setTimeout(done, 100)));
      expect(screen.getByRole('header', { name: 'As the card had it' })).toBeTruthy();
      screen.unmount();
      renderProfile({ category: 4, id: f.id });
      expect(screen.queryByRole('header', { name: 'As the card had it' })).toBeNull();
    });
  });

  test('an id already in a list stays there when the record says otherwise', async () => {
    const f = plainFestival();
    // The id is preset although the record does not mark the user as going. The exact comparison
    // afterwards catches both a removal and a duplicate.
    const { r } = renderProfile({ category: 3, id: f.id }, { festivalGoingList: [f.profileId] });
    await screen.findByRole('header', { name: f.title });
    expect(r.store.getState().general.festivalGoingList).toEqual([f.profileId]);
  });

  test('a failed reload keeps the page shown and asks nothing more', async () => {
    const f = plainFestival();
    const { r } = renderProfile({ category: 3, id: f.id });
    await screen.findByRole('header', { name: f.title });
    // Added after the first load has finished, so the fault hits the reload that the save press
    // triggers and not the opening of the page.
    s.ctx.faults.push({ path: `/festival/${f.id}`, mode: 500 });
    fireEvent.press(screen.getByTestId('event-save'));
    await waitFor(() => expect(festivalLoads()).toHaveLength(2));
    // Leaves 200 ms for a retry to show up; the count must still be 2 afterwards.
    await act(async () => new Promise((done) => setTimeout(done, 200)));
    expect(festivalLoads()).toHaveLength(2);
    expect(screen.getByRole('header', { name: f.title })).toBeTruthy();
    // The lit mark and the list entry come from the save itself, so they hold even though the
    // reload failed.
    expect(screen.getByTestId('event-save-lit')).toBeTruthy();
    expect(r.store.getState().general.festivalSaveList).toContain(f.profileId);
  });
});

describe('save, going and share', () => {
  test('SAVE lights, toasts and reloads without seeding; again it unlights', async () => {
    const f = plainFestival();
    // Other people may have saved it too; the reloaded count includes the user's save.
    const saves = getStore(s.ctx).connections.filter(
      (c) => c.toProfileId === f.profileId && c.type === 2,
    ).length;
    // plainFestival rules out a save by the demo user, so the expected label is the others plus
    // one: with 2 saves in the seed it reads "3 Saved".
    renderProfile({ category: 3, id: f.id });
    await screen.findByRole('header', { name: f.title });
    fireEvent.press(screen.getByTestId('event-save'));
    expect(await screen.findByTestId('event-save-lit')).toBeTruthy();
    await waitFor(() => expect(shownToasts()).toEqual(['Successfully saved']));
    // The first load and the reload after saving make 2; the new label below can be trusted to
    // come from the backend's answer after that.
    await waitFor(() => expect(festivalLoads()).toHaveLength(2));
    expect(await screen.findByRole('button', { name: `${saves + 1} Saved` })).toBeTruthy();
    fireEvent.press(screen.getByTestId('event-save-lit'));
    expect(await screen.findByTestId('event-save')).toBeTruthy();
    // toContain, because the earlier toast may still be in the list.
    await waitFor(() => expect(shownToasts()).toContain('Successfully remove saved'));
  });

  test('a failed request toasts "Failed action" and changes nothing', async () => {
    const f = plainFestival();
    // Scripts the answer before rendering, so the press on going meets a 500. The button then
    // stays unlit and the load count stays 1, since a failed request triggers no reload.
    s.script.set('POST /profileconnect', { status: 500, body: { message: 'down' } });
    renderProfile({ category: 3, id: f.id });
    await screen.findByRole('header', { name: f.title });
    fireEvent.press(screen.getByTestId('event-going'));
    await waitFor(() => expect(shownToasts()).toEqual(['Failed action']));
    expect(screen.getByTestId('event-going')).toBeTruthy();
    expect(festivalLoads()).toHaveLength(1);
  });

  test('SHARE hands the festival link to the share sheet, for events too', async () => {
    const { shareSheet } = jest.requireMock('@/core/platform/share');
    // Picks a category 2 event on purpose: the expected link still has 3 in its category place,
    // followed by the event's id and profile id.
    const event = getStore(s.ctx).festivals.find((x) => x.categoryType === 2)!;
    renderProfile({ category: 2, id: event.id });
    await screen.findByRole('header', { name: event.title });
    fireEvent.press(screen.getByRole('button', { name: 'SHARE' }));
    await waitFor(() =>
      expect(shareSheet.messages).toEqual([
        `tavelmoraapp://festivals/3/detail/${event.id}/${event.profileId}`,
      ]),
    );
  });
});

describe('the tab hub of the page', () => {
  test('Lineup pushes the tab screen on Lineup; About there returns; the page keeps About', async () => {
    const f = plainFestival();
    const { nav } = renderProfile({ category: 3, id: f.id });
    await screen.findByRole('header', { name: f.title });
    // The stack keeps the page mounted under the pushed tab screen and both draw tabs, so the
    // queries are scoped to one of them to avoid ambiguous matches.
    const hub = screen.getByTestId('profile-tab-hub');
    fireEvent.press(within(hub).getByRole('tab', { name: 'Lineup' }));
    // The pushed category is 2 although the page was opened with 3.
    await waitFor(() =>
      expect(nav.getCurrentRoute()).toMatchObject({
        name: 'ProfileBottomScreen',
        params: { tabType: 'TAB_LINEUP', category: 2 },
      }),
    );
    const full = screen.getByTestId('profile-bottom-screen');
    expect(
      within(full).getByRole('tab', { name: 'Lineup' }).props.accessibilityState,
    ).toMatchObject({
      selected: true,
    });
    // In the tab screen About goes back to the page instead of switching in place, so the route
    // name is what changes.
    fireEvent.press(within(full).getByRole('tab', { name: 'About' }));
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe('ProfileScreen'));
    expect(screen.getByTestId('profile-about')).toBeTruthy();
  });
});
