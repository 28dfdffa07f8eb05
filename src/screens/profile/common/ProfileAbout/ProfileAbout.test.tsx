/*
 * Renders the About tab in a working stack navigator with a store and checks it through labels,
 * roles and routes. One full festival record serves most tests, while sparse records show what
 * appears without data. The navigation ref that renderAbout returns lets a test read the route a
 * press led to. Blocks below the fold appear after the first paint, so tests must wait for them
 * with findBy queries.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import '@/core/i18n';
import { FestivalDao } from '@/core/data';
import { userInitialState } from '@/core/state';
import { recordingStore } from '@/core/state/testing/backend';

import ProfileAbout from './ProfileAbout';

const Stack = createStackNavigator();

// The nearby block's own load is tested with it; here it finds nothing.
beforeEach(() => {
  // An empty answer keeps the nearby block off the network and makes its total 0.
  jest.spyOn(FestivalDao, 'find').mockResolvedValue({ data: [], totalCount: 0 });
});
// Undoes the spy, so that each test starts from a fresh one.
afterEach(() => jest.restoreAllMocks());

/**
 * Stands in for the target screens; the tests read only the route's name and params.
 */
const Probe = () => <Text>probe</Text>;

/**
 * The category is a number here: 1 is a venue, 2 a festival and 4 an artist.
 */
function renderAbout(item: Record<string, unknown>, category: number) {
  const nav = createNavigationContainerRef<ParamListBase>();
  const r = recordingStore({ user: { ...userInitialState, user: { id: 1 } } });
  // Made once per render call and outside the tree, so the screen keeps one component identity and
  // the tab keeps its state between presses.
  const Tab = () => <ProfileAbout item={item} category={category} />;
  render(
    <Provider store={r.store}>
      <NavigationContainer ref={nav}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Page" component={Tab} />
          <Stack.Screen name="ProfileBottomScreen" component={Probe} />
          <Stack.Screen name="ProfileScreen" component={Probe} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return nav;
}

/**
 * Holds edge values on purpose for the checks below: an empty next, a wall total of 0, a media
 * total above a thousand, a category with an empty child list and a tag group with no children
 * field.
 */
const festival = {
  id: 1010,
  description: '<p>Three days of music.</p>',
  tags: [
    {
      title: 'Music',
      children: [
        { name: 'Genres', icon: 'Local:iconMusic', order: 2, children: [{ name: 'Techno' }] },
        { name: 'Mood', icon: 'Local:iconMusic', order: 1, children: [] },
      ],
    },
    { title: 'Place' },
  ],
  event: { totalCount: 3, next: '' },
  lineup: { totalLineup: 120, headlinerCount: 12 },
  wall: { totalWall: 0, officialCount: 2, last: '2 d ago' },
  media: { totalCount: 1500, totalPhotoCount: 1400, totalVideoCount: 100 },
  host: { hostName: 'Nightshift', hostCount: 4, hostRating: 4.5 },
  memory: { totalCount: 8, rating: 0, last: '5 d ago' },
  venues: [{ id: 6012, profileId: 10203, displayName: 'Skyline Rooftop', city: 'Miami' }],
};

/**
 * Reads the labels of all buttons in tree order and keeps those that start with a card's name. The
 * host card is found by its host name, Nightshift. Buttons without a label fall back to an empty
 * string and drop out.
 */
const cardNames = () =>
  screen
    .queryAllByRole('button')
    .map((b) => b.props.accessibilityLabel as string)
    .filter((name) => /^(Events|Lineup|Wall|Media|Memories|Nightshift) ?/.test(name ?? ''));

describe('summary cards', () => {
  test('a festival: every card in order, counts formatted, the empty next left out', () => {
    renderAbout(festival, 2);
    // The wall total of 0 reads as a dash and the media total of 1500 as 1k. The host card's label
    // carries no count.
    expect(cardNames()).toEqual([
      'Events 3',
      'Lineup 120',
      'Wall -',
      'Media 1k',
      'Nightshift',
      'Memories 8',
    ]);
    expect(screen.queryByText(/^Next in/)).toBeNull();
    expect(screen.getByText('Headliners')).toBeTruthy();
  });

  test('a venue without a line-up still shows the Lineup card with 0', () => {
    // The record has only an id, so the cards that need their own summary field stay away. Lineup
    // depends on the category alone.
    renderAbout({ id: 6001 }, 1);
    expect(cardNames()).toEqual(['Lineup 0']);
    expect(screen.getByText('Headliners')).toBeTruthy();
  });

  test('an artist shows no Lineup card', () => {
    // The record does carry a line-up, which shows that the artist category wins over the data.
    renderAbout({ id: 3001, lineup: { totalLineup: 3 } }, 4);
    expect(cardNames()).toEqual([]);
  });

  test('a card pushes its tab on the tab screen; the host card does nothing', async () => {
    const nav = renderAbout(festival, 2);
    // The host card gets no press handler from the tab, so the route stays on Page.
    fireEvent.press(screen.getByRole('button', { name: 'Nightshift' }));
    expect(nav.getCurrentRoute()?.name).toBe('Page');
    fireEvent.press(screen.getByRole('button', { name: 'Events 3' }));
    await waitFor(() =>
      expect(nav.getCurrentRoute()).toMatchObject({
        name: 'ProfileBottomScreen',
        params: { tabType: 'TAB_EVENT', tabIndex: null, category: 2, item: festival },
      }),
    );
  });

  test('a venue row opens the page of that venue', async () => {
    const nav = renderAbout(festival, 2);
    // The venue rows are drawn only after the first paint, hence the wait. The row's own id and
    // profile id must both reach the route.
    fireEvent.press(await screen.findByRole('button', { name: /^Skyline Rooftop/ }));
    await waitFor(() =>
      expect(nav.getCurrentRoute()).toMatchObject({
        name: 'ProfileScreen',
        params: { category: 1, id: 6012, profileId: 10203 },
      }),
    );
  });
});

describe('tag groups', () => {
  test('group tabs count categories; a category icon opens its modal; a chip does nothing', () => {
    renderAbout(festival, 2);
    // Music has two categories, Genres and Mood. Place has no children field and counts as 0.
    expect(screen.getByRole('tab', { name: 'Music 2' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Place 0' })).toBeTruthy();
    expect(screen.getByText('Techno')).toBeTruthy();
    fireEvent.press(screen.getByText('Techno'));
    // The name Genres is written out only in the modal, so its absence shows that the chip press
    // opened nothing.
    expect(screen.queryByText('Genres')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Genres' }));
    expect(screen.getByRole('header', { name: 'Genres' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('header', { name: 'Genres' })).toBeNull();
    // Place has no categories, so selecting it empties the strip and Techno goes.
    fireEvent.press(screen.getByRole('tab', { name: 'Place 0' }));
    expect(screen.queryByText('Techno')).toBeNull();
  });

  test('no tags: no strip', () => {
    renderAbout({ id: 1 }, 2);
    expect(screen.queryAllByRole('tab')).toEqual([]);
  });
});

describe('the blocks at the foot', () => {
  test.each([
    [4, /association with the artist/, true, false],
    [2, /association with the event/, false, true],
    [3, /association with the event/, false, true],
    [1, /association with the event/, false, false],
  ])('category %p: the claim %p, player %p, nearby %p', async (category, claim, player, nearby) => {
    // Each category gets the same Spotify id, so whether the player appears depends on the
    // category and not on the data.
    renderAbout({ id: 7, spotifyId: '4Z8W4fKeB5YxbusRsdQVPb' }, category);
    // The foot lies below the first screenful: it joins once the top has been drawn.
    expect(screen.queryByText(claim)).toBeNull();
    expect(await screen.findByText(claim)).toBeTruthy();
    expect(!!screen.queryByTestId('spotify-player')).toBe(player);
    expect(!!screen.queryByTestId('nearby-festivals')).toBe(nearby);
    // The total comes from the empty answer set up before each test.
    if (nearby) expect(await screen.findByTestId('nearby-total')).toHaveTextContent('0');
  });
});
