/*
 * Mounts the real wall with a store and a navigator, replacing only the two data finders and the
 * media component. The tests check the tab counts, which sub-tab opens, and how the forum treats
 * late and failed answers. Both the forum count and the topic list go through findTopics, and only
 * the list request carries a sortType, which is how the mocks and assertions tell them apart.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import '@/core/i18n';
import { ForumDao, PostDao } from '@/core/data';
import { userInitialState } from '@/core/state';
import { recordingStore } from '@/core/state/testing/backend';

import WallContainer from './WallContainer';

// Jest lifts these mock calls above the imports, so the wall is loaded with the replacements in
// place.
jest.mock('@/components/media/Media', () => () => null);
jest.mock('@/core/data/PostDao', () => ({ PostDao: { find: jest.fn() } }));
// The forum's lookups run in the query modules, which take the finder from its own module.
jest.mock('@/core/data/ForumDao', () => ({ ForumDao: { find: jest.fn() } }));

/**
 * This is the same function the wall's code calls; the cast only opens up its mock methods.
 */
const findPosts = PostDao.find as jest.Mock;
const findTopics = ForumDao.find as jest.Mock;
const Stack = createStackNavigator();

/**
 * The wall's id, its profileId and the user's profileId are all different, so an assertion on
 * 10209 proves that the right one was sent.
 */
async function renderWall(initialSubTabIndex?: number) {
  const store = recordingStore({
    user: { ...userInitialState, user: { id: 1, profileId: 10001 } },
  });
  render(
    <Provider store={store.store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Wall">
            {() => (
              <WallContainer
                item={{ id: 1001, profileId: 10209 }}
                category={3}
                initialSubTabIndex={initialSubTabIndex}
              />
            )}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Lets the already resolved answers reach the components, so that the counts are on screen when
  // the test goes on.
  await act(async () => undefined);
}

/**
 * Returns every selected tab, so comparing with a one-element list also fails if two are selected
 * at once.
 */
const selected = () =>
  screen
    .getAllByRole('tab')
    .filter(
      (tab) =>
        (tab.props as { accessibilityState?: { selected?: boolean } }).accessibilityState?.selected,
    )
    .map((tab) => (tab.props as { accessibilityLabel?: string }).accessibilityLabel);

// The reset drops recorded calls and any implementation a test has set. The default figures cover
// three cases: 150 is above the cap, 0 shows no number, and 4 is shown as it is.
beforeEach(() => {
  findPosts.mockReset().mockResolvedValue({ data: [], officialCount: 0, communityCount: 150 });
  findTopics.mockReset().mockResolvedValue({ data: [], totalCount: 4 });
});

describe('wall sub-tabs', () => {
  test('counts follow the answers, above 99 as "99+", none at 0', async () => {
    await renderWall();
    expect(screen.getByRole('tab', { name: 'Community 99+' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Forum 4' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Official' })).toBeTruthy();
    expect(findPosts).toHaveBeenLastCalledWith(
      expect.objectContaining({
        profileId: 10209,
        postType: 'wall',
        isCommunity: 1,
        sortType: 1,
        pageIndex: 0,
      }),
    );
    // The forum itself is not mounted while Community is open, so the latest call is the count,
    // without a sortType.
    expect(findTopics).toHaveBeenLastCalledWith({ profileId: 10209 });
  });

  // Index 0 is Official, which cannot be opened, so it ends on Community just as no index does.
  test.each([
    [undefined, 'Community 99+'],
    [0, 'Community 99+'],
    [2, 'Forum 4'],
  ])('initial sub-tab %p opens %p', async (initial, name) => {
    await renderWall(initial);
    expect(selected()).toEqual([name]);
  });

  test('"Official" cannot be opened; "Forum" swaps the bubble for the forum\'s own', async () => {
    await renderWall();
    fireEvent.press(screen.getByRole('tab', { name: 'Official' }));
    expect(selected()).toEqual(['Community 99+']);
    expect(screen.getByText('No posts yet')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Forum 4' }));
    await act(async () => undefined);
    expect(screen.getByText('No topics available')).toBeTruthy();
    // Switching to the forum sends both a list and a count request, so this looks for the list
    // among all calls and not just at the last.
    expect(findTopics).toHaveBeenCalledWith({ profileId: 10209, sortType: 6 });
    // Exactly one Add button shows that the forum's menu replaced the wall's and is not drawn on
    // top of it.
    expect(screen.getAllByRole('button', { name: 'Add' })).toHaveLength(1);
  });
});

describe('the forum', () => {
  const topic = (id: number, name: string) => ({ id, name, author: 5, totalPostCount: 1 });

  test('a newer sort wins over an older answer; a failed one keeps the topics and asks no more', async () => {
    // Will hold the resolver of the Recent request, so the test decides when that answer arrives.
    let answerRecent: (page: unknown) => void = () => undefined;
    // Sort 6 (Recent) stays pending, sort 1 (Popularity) answers at once, and a call without a
    // sort is the count.
    findTopics.mockImplementation((params: { sortType?: number }) => {
      if (params.sortType === 6) return new Promise((resolve) => (answerRecent = resolve));
      if (params.sortType === 1) return Promise.resolve({ data: [topic(1, 'Popular one')] });
      return Promise.resolve({ data: [], totalCount: 4 });
    });
    await renderWall(2);
    // The first answer (Recent) is still out when Popularity is chosen.
    fireEvent.press(screen.getAllByRole('button', { name: 'Sort' })[0]!);
    fireEvent.press(await screen.findByText('Popularity'));
    expect(await screen.findByText('Popular one')).toBeTruthy();
    // The older request is answered only now, after the Popularity topics are on screen.
    await act(async () => answerRecent({ data: [topic(2, 'Recent one')] }));
    expect(screen.queryByText('Recent one')).toBeNull();

    // Taken before the failing request, so the difference below leaves out every earlier call.
    const asked = findTopics.mock.calls.length;
    findTopics.mockRejectedValue(new Error('down'));
    fireEvent.press(screen.getAllByRole('button', { name: 'Sort' })[0]!);
    fireEvent.press(await screen.findByText('Recent'));
    // A real wait of 50 ms gives an unwanted repeat time to show up in the call count.
    await act(async () => new Promise((done) => setTimeout(done, 50)));
    expect(screen.getByText('Popular one')).toBeTruthy();
    // The forum's sort is not the wall's, so changing it asks for no new count. The single call is
    // the failed list request.
    expect(findTopics.mock.calls.length - asked).toBe(1);
  });
});
