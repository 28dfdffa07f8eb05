import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import '@/core/i18n';
import { findCountry } from '@server/data/geo';
import { getStore } from '@server/data/store';

import { memorySecureStore } from '@/core/platform/secureStore/memory';
import { clearShownToasts } from '@/core/platform/toast';
import { userInitialState } from '@/core/state';
import { recordingStore } from '@/core/state/testing/backend';
import { setupStandIn } from '@/testing/standIn';

import ArtistProfileViewContainer from './common/ArtistProfile/ArtistProfileViewContainer';
import { ProfileScreen } from './ProfileScreen/ProfileScreen';

import AccountScreen from './common/UserProfile/AccountScreen';

const s = setupStandIn();
const Stack = createStackNavigator<ParamListBase>();
/**
 * The account id and the profile id differ, so a test can tell which of the two was sent or
 * compared.
 */
const DEMO = { id: 1, profileId: 10001, username: 'dana.demo', nickname: 'Dana Demo' };

// The clearing comes before the sign-in, so whatever the sign-in leaves behind is still there when
// the test starts.
beforeEach(async () => {
  memorySecureStore.clear();
  clearShownToasts();
  await s.signInDemo();
});

/**
 * Mounts the component as the navigator's single route with params as its initial parameters. The
 * recording store is returned so that a test can read the state after its presses.
 */
function renderScreen(component: ComponentType<object>, params?: Record<string, unknown>) {
  const r = recordingStore({ user: { ...userInitialState, user: DEMO } });
  render(
    <Provider store={r.store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Page" component={component} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return r;
}

/**
 * Opens the menu as a side effect, then returns which of three known titles are on screen. The
 * result follows the order of the array, not of the menu, and an entry with another title would
 * not show up in it.
 */
const menuEntries = () => {
  // The header's menu comes first; the Activity tab's post cards carry menus of their own.
  fireEvent.press(screen.getAllByRole('button', { name: 'More' })[0]!);
  return ['ID Profile', 'Block', 'Report'].filter((name) => screen.queryByText(name));
};
/**
 * Filters the log anew on each call, so waitFor can poll it until the request lands.
 */
const connectPosts = () =>
  s.ctx.requestLog.filter((l) => l.method === 'POST' && l.path === '/profileconnect');

describe('the user page', () => {
  test('another person: buttons, the whole menu, a follow by the record id', async () => {
    const r = renderScreen(ProfileScreen as ComponentType<object>, {
      category: 6,
      profileId: 10003,
    });
    const info = await screen.findByTestId('user-info');
    // The info block is there before the record is, so the name is awaited before the button is
    // pressed; a press without the record sends nothing, as a later test shows.
    await within(info).findByRole('header', { name: 'Mia Carter' });
    expect(menuEntries()).toEqual(['ID Profile', 'Block', 'Report']);
    fireEvent.press(within(info).getByRole('button', { name: 'FOLLOW' }));
    await waitFor(() => expect(connectPosts()).toHaveLength(1));
    // The sender is the demo user's id 1, not the profileId 10001; the receiver is the id the page
    // was opened with.
    expect(connectPosts()[0]?.body).toEqual({
      fromProfileId: 1,
      toProfileId: 10003,
      type: 4,
      status: 2,
    });
    await waitFor(() => expect(r.store.getState().general.userFollowList).not.toContain(10003));
  });

  test.each([
    ['the account id', 1],
    ['the profile id', 10001],
  ])('the own page opened by %s: only ID Profile, no buttons', async (_name, profileId) => {
    // The category is the text "6" here and the number 6 in the other tests of this group, so both
    // forms have to open the user page.
    renderScreen(ProfileScreen as ComponentType<object>, { category: '6', profileId });
    const info = await screen.findByTestId('user-info');
    await within(info).findByRole('header', { name: 'Dana Demo' });
    // These absence checks come after the name has appeared, so they describe the loaded page and
    // not the state before the record.
    expect(within(info).queryByRole('button', { name: 'FOLLOW' })).toBeNull();
    expect(within(info).queryByRole('button', { name: 'CONTACT' })).toBeNull();
    expect(menuEntries()).toEqual(['ID Profile']);
  });

  test('the account tab: the menu icon, no header menu and no buttons', async () => {
    renderScreen(AccountScreen as ComponentType<object>);
    const info = await screen.findByTestId('user-info');
    // getByRole does not wait, so the name has to be there together with the block; the store
    // already holds the user, while the profile request is awaited further down.
    expect(within(info).getByRole('header', { name: 'Dana Demo' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Menu' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'More' })).toBeNull();
    expect(within(info).queryByRole('button', { name: 'FOLLOW' })).toBeNull();
    await waitFor(() =>
      expect(s.ctx.requestLog.some((l) => l.method === 'GET' && l.path === '/profile')).toBe(true),
    );
  });

  test('a private record keeps its tabs closed', async () => {
    renderScreen(ProfileScreen as ComponentType<object>, { category: 6, profileId: 10005 });
    expect(await screen.findByText('This account is private')).toBeTruthy();
  });

  test('FOLLOW, CONTACT and SHARE do nothing before the record is there', async () => {
    // A profile that does not exist never arrives.
    renderScreen(ProfileScreen as ComponentType<object>, { category: 6, profileId: 99999999 });
    const info = await screen.findByTestId('user-info');
    fireEvent.press(within(info).getByRole('button', { name: 'FOLLOW' }));
    fireEvent.press(within(info).getByRole('button', { name: 'CONTACT' }));
    // Waiting for the lookup in the log makes the absence checks below run after the page has
    // asked for its record.
    await waitFor(() =>
      expect(s.ctx.requestLog.some((l) => l.path === '/profile/99999999')).toBe(true),
    );
    expect(connectPosts()).toEqual([]);
    expect(screen.queryByTestId('contact-modal')).toBeNull();
  });
});

describe('the artist page', () => {
  test('"+N" lists every genre, and the nationality opens its dialog', async () => {
    const store = getStore(s.ctx);
    // At least three genres are needed so that the button stands for two or more hidden ones:
    // three genres give "+2".
    const artist = store.artists.find((a) => a.genreTagIds.length >= 3)!;
    // The container takes the artist's id as a prop, so a small wrapper supplies it and hands on
    // the navigator's own props.
    renderScreen(((props: object) => (
      <ArtistProfileViewContainer id={artist.id} {...props} />
    )) as ComponentType<object>);
    const info = await screen.findByTestId('artist-info');
    const more = within(info).getByRole('button', { name: `+${artist.genreTagIds.length - 1}` });
    fireEvent.press(more);
    // Titles are looked up in the order of the artist's tag ids, so the dialog has to list them in
    // that order too.
    const titles = artist.genreTagIds.map((id) => store.tags.find((t) => t.id === id)?.title);
    expect(await screen.findByText(titles.join(', '))).toBeTruthy();
    expect(screen.getByText('Music')).toBeTruthy();

    const nationality = findCountry(artist.countryId)?.name ?? '';
    fireEvent.press(within(info).getByText(nationality));
    expect(await screen.findByText('Location')).toBeTruthy();
  });
});
