/*
 * Runs the post list hook, the list component and the post card inside a real stack navigator and
 * a store, with the data and service modules mocked. `renderList` holds back page requests until a
 * test answers them by position, so answers can fail, overlap or come out of order before the
 * hook's state is read. Card tests render a `PostCard` without the list and read what the stub
 * screens wrote into `opened`. That array and the recording share sheet live as long as the file,
 * so tests that compare them empty them first.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import '@/core/i18n';
import { PostService } from '@/core/api/services/PostService';
import { ProfileService } from '@/core/api/services/ProfileService';
import { PostDao } from '@/core/data/PostDao';
import { shareSheet } from '@/core/platform/share';
import type { RecordingShareSheet } from '@/core/platform/share/recording';
import { generalInitialState, userInitialState } from '@/core/state';
import { recordingStore } from '@/core/state/testing/backend';
import type { Post } from '@/core/data';

import PostCard from './PostCard';
import PostList from './PostList';
import { sourceLineOf } from './postCardRules';
import { type PostListOptions, type PostListState, usePostList } from './usePostList';

// The media strip's players are not under test here.
jest.mock('../media/Media', () => () => null);

// The record is the same whatever profile is asked for. Its `id` 1001 differs from its `profileId`
// 10209, so the route checks can tell which of the two was passed on.
jest.mock('@/core/data/EventDao', () => ({
  EventDao: { findOneByProfileId: jest.fn(async () => ({ id: 1001, profileId: 10209 })) },
}));
jest.mock('@/core/data/ArtistDao', () => ({
  ArtistDao: { findOneByProfileId: jest.fn(async () => ({ id: 5, profileId: 10400 })) },
}));

jest.mock('@/core/api/services/PostService', () => ({
  PostService: { sharePost: jest.fn(), likePost: jest.fn() },
}));
jest.mock('@/core/data/PostDao', () => ({ PostDao: { find: jest.fn() } }));
jest.mock('@/core/api/services/ProfileService', () => ({
  ProfileService: { blockProfile: jest.fn(), getProfileByUsername: jest.fn() },
}));
// Jest lifts this call above the imports, so the factory has to load the recording sheet itself; a
// name imported at the top would not be ready yet.
jest.mock('@/core/platform/share', () => {
  const { createRecordingShareSheet } = jest.requireActual<
    typeof import('@/core/platform/share/recording')
  >('@/core/platform/share/recording');
  return { shareSheet: createRecordingShareSheet() };
});

// These functions are separate from the ones mocked under the service paths above. The tests set
// answers and count calls on those, so a function here returns undefined when called.
jest.mock('@/core/api', () => ({
  PostService: { likePost: jest.fn(), sharePost: jest.fn(), deletePost: jest.fn() },
  ProfileService: { blockProfile: jest.fn(), getProfileByUsername: jest.fn() },
  ProfileConnectService: { create: jest.fn() },
}));

/**
 * Own content is recognised by the profile id 10001, while the default author of `makePost` is
 * profile 10002 and so another user.
 */
const ME = { id: 1, profileId: 10001 };

const makePost = (id: number, overrides: Partial<Post> = {}): Post => ({
  id,
  postType: 'wall',
  description: `post ${id}`,
  author: { id: 10002, userId: 2, username: 'mia.carter', displayName: 'Mia' },
  favoriteCount: 4,
  isFavorite: false,
  ...overrides,
});
/**
 * Ids run on from `from`: `pageOf(20, 20)` gives 20 to 39, which lets a test overlap two pages on
 * purpose.
 */
const pageOf = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => makePost(from + i));

type Deferred<T> = { promise: Promise<T>; resolve(v: T): void; reject(e: unknown): void };
/**
 * A promise settled from outside. The executor runs at once, so both functions are assigned before
 * the return, which is what the `!` marks rely on.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const Stack = createStackNavigator();

type Opened = { name: string; params: unknown };
const opened: Opened[] = [];
/**
 * Records on each render, not on mount, so a screen that renders twice leaves two entries and
 * fails an exact comparison of `opened`.
 */
function Probe({ route }: { route: { name: string; params?: unknown } }) {
  opened.push({ name: route.name, params: route.params });
  return <Text>{route.name}</Text>;
}

/**
 * The node is a function because it is passed to the Home screen as its render callback. Home
 * comes first and is therefore the initial route; the other three only record being opened.
 */
function renderInApp(node: () => React.ReactElement) {
  const store = recordingStore({
    user: { ...userInitialState, user: ME },
    general: { ...generalInitialState },
  });
  render(
    <Provider store={store.store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home">{node}</Stack.Screen>
          <Stack.Screen name="ProfileScreen" component={Probe} />
          <Stack.Screen name="ProfileBottomScreen" component={Probe} />
          <Stack.Screen name="TopicDetailScreen" component={Probe} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

/** A list whose every page request waits for the test to answer it. */
function renderList(overrides: Partial<PostListOptions> = {}) {
  // Requests are kept in the order they were asked, so an index here is a position in time and not
  // a page number: after a reload, index 1 can be page 0 again.
  const requests: Array<{ params: Record<string, unknown>; answer: Deferred<{ data: Post[] }> }> =
    [];
  jest
    .mocked(PostDao.find)
    .mockReset()
    .mockImplementation((params = {}) => {
      const answer = deferred<{ data: Post[] }>();
      requests.push({ params, answer });
      return answer.promise;
    });
  // The reset leaves the like without an answer, so a test that taps Like has to set a return
  // value after calling `renderList`.
  const like = jest.mocked(PostService.likePost).mockReset();
  const state: { current?: PostListState } = {};
  function Harness() {
    const list = usePostList({
      query: { sortType: 6 },
      shareLink: () => 'x',
      ...overrides,
    });
    // Replaced on each render. Tests read `state.current` again after every step, because a copy
    // taken earlier would show old rows.
    state.current = list;
    return (
      <PostList
        items={list.items}
        onItemAction={list.onPostItemAction}
        onLoadMore={list.onLoadMore}
        onUserScroll={list.onUserScroll}
        onRefresh={list.onRefresh}
        isLoading={list.isLoading}
      />
    );
  }
  renderInApp(() => <Harness />);
  // Settles one request and waits for it inside `act`, so the list has taken the answer in before
  // the test goes on. The `catch` keeps a deliberate failure from failing the test itself. The
  // request must already have been sent.
  const answer = async (index: number, rows: Post[] | Error) => {
    await act(async () => {
      const request = requests[index]!;
      if (rows instanceof Error) request.answer.reject(rows);
      else request.answer.resolve({ data: rows });
      await request.answer.promise.catch(() => undefined);
    });
  };
  // Calls the hook directly, as the end of the list would, because the test renderer has no layout
  // to reach an end by scrolling.
  const loadMore = () => act(() => state.current!.onLoadMore());
  const ids = () => state.current!.items.map((p) => p.id);
  return { requests, answer, loadMore, ids, like, state };
}

describe('paging', () => {
  test('a short page ends paging until a full page 0 comes back', async () => {
    const list = renderList();
    // Five rows are fewer than the page size of 20, which marks the last page, so the next
    // `loadMore` sends nothing.
    await answer0(list, pageOf(1, 5));
    list.loadMore();
    expect(list.requests).toHaveLength(1);
    act(() => list.state.current!.onRefresh());
    await list.answer(1, pageOf(1, 20));
    list.loadMore();
    // The full page from the reload opens paging again: page 0 at mount, page 0 for the reload,
    // then page 1.
    expect(list.requests.map((r) => r.params.pageIndex)).toEqual([0, 0, 1]);
  });

  test('a full page then an empty one stops asking; no second page while one runs', async () => {
    const list = renderList();
    await answer0(list, pageOf(1, 20));
    list.loadMore();
    // Page 1 is still unanswered, so this second call must not ask for page 2 or for page 1 again.
    list.loadMore();
    expect(list.requests).toHaveLength(2);
    // A full page 0 cannot tell whether more rows exist; only this empty answer ends the paging,
    // and the 20 rows stay.
    await list.answer(1, []);
    list.loadMore();
    expect(list.requests).toHaveLength(2);
    expect(list.ids()).toHaveLength(20);
  });

  test('a failed page keeps the rows and is asked for again on the next user scroll', async () => {
    const list = renderList();
    await answer0(list, pageOf(1, 20));
    list.loadMore();
    await list.answer(1, pageOf(21, 20));
    list.loadMore();
    await list.answer(2, new Error('offline'));
    expect(list.ids()).toHaveLength(40);
    // The end of the list called again by its own layout is not the user.
    list.loadMore();
    expect(list.requests).toHaveLength(3);
    // The drag goes through the rendered list, so this also covers the wiring of `onUserScroll`.
    // It sends the failed page 2 again without a further `loadMore`.
    fireEvent(screen.getByTestId('post-list'), 'scrollBeginDrag');
    expect(list.requests.map((r) => r.params.pageIndex)).toEqual([0, 1, 2, 2]);
  });

  test('a failed first page sends nothing more until the user reloads', async () => {
    const list = renderList();
    await list.answer(0, new Error('500'));
    list.loadMore();
    // A scroll retries a failed next page but not a failed first page; only the reload below asks
    // for page 0 again.
    act(() => list.state.current!.onUserScroll());
    list.loadMore();
    expect(list.requests).toHaveLength(1);
    act(() => list.state.current!.onRefresh());
    expect(list.requests.map((r) => r.params.pageIndex)).toEqual([0, 0]);
  });

  test('rows already listed are skipped when a page is appended', async () => {
    const list = renderList();
    await answer0(list, pageOf(1, 20));
    list.loadMore();
    // Row 20 ends the first page and starts the second, so 40 rows received give 39 rows listed,
    // in their order.
    await list.answer(1, pageOf(20, 20));
    expect(list.ids()).toEqual(Array.from({ length: 39 }, (_, i) => i + 1));
  });

  test('only the latest reload is applied', async () => {
    const list = renderList();
    act(() => list.state.current!.onRefresh());
    // The reload is answered before the request sent at mount. The late answer with rows 1 to 3
    // must not replace 100 and 101.
    await list.answer(1, pageOf(100, 2));
    await list.answer(0, pageOf(1, 3));
    expect(list.ids()).toEqual([100, 101]);
  });
});

describe('a query resolved against the time', () => {
  // Each read of the clock is a later moment.
  let clock = 0;
  // The clock moves on by a second at each read, so later requests get strictly larger times and
  // the comparisons cannot tie within one millisecond.
  beforeEach(() => {
    clock = 1_000;
    jest.spyOn(Date, 'now').mockImplementation(() => (clock += 1_000));
  });
  // Puts the real clock back, so the stepping one does not leak into the tests that follow.
  afterEach(() => jest.restoreAllMocks());

  const stamped = (query: Record<string, unknown>, now: Date) => ({
    ...query,
    from: now.getTime(),
  });

  test('is counted when each page is asked, and a reload asks the same list again', async () => {
    const list = renderList({ resolveQuery: stamped });
    // The query is resolved afresh for each request, but the changing time must not count as a new
    // list, or further requests would go out by themselves.
    expect(list.requests).toHaveLength(1);
    await answer0(list, pageOf(1, 20));
    list.loadMore();
    expect(list.requests).toHaveLength(2);
    await list.answer(1, pageOf(21, 5));
    act(() => list.state.current!.onRefresh());
    expect(list.requests).toHaveLength(3);
    const [first, next, reload] = list.requests.map((r) => r.params);
    expect(next).toMatchObject({ pageIndex: 1, pageSize: 20 });
    // Page 1 carries a later time than page 0, so the query is resolved when the page is asked for
    // and not once for the whole list.
    expect(next!.from).toBeGreaterThan(first!.from as number);
    expect(reload).toMatchObject({ sortType: 6, pageIndex: 0, pageSize: 20 });
    expect(reload!.from).toBeGreaterThan(next!.from as number);
    // The rows shown stay until the reload's answer takes their place.
    expect(list.ids()).toHaveLength(25);
    await list.answer(2, pageOf(50, 2));
    expect(list.ids()).toEqual([50, 51]);
  });
});

/**
 * A function declaration, so the tests above can call it although it stands below them. It answers
 * the request sent at mount.
 */
async function answer0(list: ReturnType<typeof renderList>, rows: Post[]) {
  await list.answer(0, rows);
}

describe('likes', () => {
  test('the count moves after the request succeeds, and a tap while it runs is ignored', async () => {
    const list = renderList();
    await answer0(list, [makePost(1)]);
    const request = deferred<unknown>();
    list.like.mockReturnValue(request.promise as never);
    fireEvent.press(screen.getByRole('button', { name: 'Like' }));
    // The heart has not moved yet, so the button is still named Like and the second tap asks for
    // the same like again. Without the guard the count would go from 4 to 6.
    fireEvent.press(screen.getByRole('button', { name: 'Like' }));
    // Both taps have gone through the like once their task is over.
    await act(async () => undefined);
    expect(list.like).toHaveBeenCalledTimes(1);
    expect(list.like).toHaveBeenCalledWith(true, 1);
    // The request is sent but unanswered, so the card must still show the old count.
    expect(screen.getByRole('button', { name: '4 likes' })).toBeTruthy();
    await act(async () => {
      request.resolve({});
      await request.promise;
    });
    expect(screen.getByRole('button', { name: '5 likes' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Unlike' })).toBeTruthy();
  });
});

describe('share', () => {
  test.each([
    ['recorded', true, 1, ['tavelmoraapp://feeds/7']],
    ['refused', false, 0, []],
  ])('a %s share: the count and the sheet follow the answer', async (_case, ok, count, sheet) => {
    // Both cases use the same recording sheet, so its array is emptied in place; assigning a new
    // array would leave the sheet writing to the old one.
    const messages = (shareSheet as RecordingShareSheet).messages;
    messages.length = 0;
    const request = deferred<unknown>();
    jest
      .mocked(PostService.sharePost)
      .mockReset()
      .mockReturnValueOnce(request.promise as never);
    const list = renderList({ shareLink: (item) => `tavelmoraapp://feeds/${item.id}` });
    await answer0(list, [makePost(7, { shareCount: 0 }), makePost(8, { shareCount: 0 })]);
    const shareCounts = () => list.state.current!.items.map((post) => post.shareCount);

    // Each of the two cards has a Share button; the first belongs to post 7.
    fireEvent.press(screen.getAllByRole('button', { name: 'Share' })[0]!);
    await act(async () => undefined);
    expect(jest.mocked(PostService.sharePost).mock.calls).toEqual([[7]]);
    // Nothing moves before the answer. Afterwards only post 7 may change, which the second post's
    // 0 confirms.
    expect(shareCounts()).toEqual([0, 0]);
    await act(async () => {
      if (ok) request.resolve({});
      else request.reject({});
      // In the refused case this promise rejects; catching it here lets the test go on to check
      // that no count moved and no sheet opened.
      await request.promise.catch(() => undefined);
    });
    expect(shareCounts()).toEqual([count, 0]);
    expect(messages).toEqual(sheet);
  });
});

describe('author menu', () => {
  // Returns null when the card has no More button, which is different from a menu without entries.
  // The names come back in the order of the array below, so the order on the screen is not
  // checked.
  const menuOf = (item: Post) => {
    renderInApp(() => <PostCard item={item} />);
    const more = screen.queryByRole('button', { name: 'More' });
    if (!more) return null;
    fireEvent.press(more);
    return ['Follow @mia.carter', 'Block @mia.carter', 'Report', 'Delete'].filter(
      (name) => screen.queryByRole('button', { name }) !== null,
    );
  };

  // The own memory gives its author id as the text '10001' while the user's is a number, so the
  // row also needs ids to be compared by value across the two types.
  test.each([
    ["another user's post", makePost(1), ['Follow @mia.carter', 'Block @mia.carter', 'Report']],
    [
      "another user's memory",
      makePost(1, { postType: 'memory' }),
      ['Follow @mia.carter', 'Block @mia.carter', 'Report'],
    ],
    ['the own post', makePost(1, { author: { id: ME.profileId, username: 'me' } }), ['Delete']],
    ['the own memory', makePost(1, { postType: 'memory', author: { id: '10001' } }), null],
  ])('%s', (_label, item, entries) => expect(menuOf(item)).toEqual(entries));
});

describe('source line', () => {
  // The first row is official too, yet the forum name wins. The last has a source name but neither
  // flag, which is not enough for a line.
  test.each([
    [{ forumName: 'Set times', sourceName: 'Aurora', isOfficial: 1 }, 'forum', 'Forum/Set times'],
    [{ sourceName: 'Aurora', isOfficial: 1 }, 'wall', 'Official'],
    [{ sourceName: 'Aurora', isCommunity: 1 }, 'wall', 'Community'],
    [{ sourceName: 'Aurora', isOfficial: 0, isCommunity: 0 }, null, null],
  ])('%o', (fields, form, right) => {
    const line = sourceLineOf(makePost(1, fields));
    expect(line?.form ?? null).toBe(form);
    expect(line?.right ?? null).toBe(right);
  });
});

describe('source line taps', () => {
  // The screens append to one shared array, so entries from an earlier case would break the exact
  // order checked below.
  beforeEach(() => {
    opened.length = 0;
  });

  // Both categories are looked up as events and open the same three screens; only the category
  // number in the parameters differs.
  test.each([
    ['a festival', 3],
    ['a single event', 2],
  ])(
    'the forum form of %s opens the profile, then its wall on "Forum", then the topic with its records',
    async (_name, category) => {
      const item = makePost(7, {
        forumId: 55,
        forumName: 'Set times',
        sourceName: 'Aurora',
        sourceProfileId: 10209,
        categoryType: category,
      });
      renderInApp(() => <PostCard item={item} isHomeFeed />);
      // The card looks up its source when it is drawn, so the lookup is given time to finish
      // before the tap.
      await act(async () => undefined);
      fireEvent.press(screen.getByText('Forum/Set times'));
      // The screens open one after another, so the test waits for the last of them before it
      // compares the whole order.
      await waitFor(() => expect(opened.map((o) => o.name)).toContain('TopicDetailScreen'), {
        timeout: 2000,
      });
      expect(opened.map((o) => o.name)).toEqual([
        'ProfileScreen',
        'ProfileBottomScreen',
        'TopicDetailScreen',
      ]);
      expect(opened[0]!.params).toEqual({ category, profileId: 10209 });
      expect(opened[1]!.params).toMatchObject({
        item: { id: 1001, profileId: 10209 },
        subTabIndex: 2,
        tabType: 'TAB_WALL',
      });
      // `contentId` is the looked-up event's id and not the source profile 10209; `forumAuthorId`
      // is the post author's profile id 10002, not the user id 2.
      expect(opened[2]!.params).toEqual({
        profileId: 10209,
        contentId: 1001,
        forumId: 55,
        forumName: 'Set times',
        category,
        forumAuthorId: 10002,
      });
    },
  );

  test('cards of one source share its lookup', async () => {
    const { EventDao } = jest.requireMock<{ EventDao: { findOneByProfileId: jest.Mock } }>(
      '@/core/data/EventDao',
    );
    // Drops the calls counted in earlier tests. The profiles 10777 and 10778 are not used before
    // this test, so a remembered lookup cannot hide a call.
    EventDao.findOneByProfileId.mockClear();
    const fields = { forumId: 55, forumName: 'Set times', sourceName: 'Aurora', categoryType: 3 };
    renderInApp(() => (
      <>
        <PostCard item={makePost(8, { ...fields, sourceProfileId: 10777 })} isHomeFeed />
        <PostCard item={makePost(9, { ...fields, sourceProfileId: 10777 })} isHomeFeed />
        <PostCard item={makePost(10, { ...fields, sourceProfileId: 10778 })} isHomeFeed />
      </>
    ));
    await act(async () => undefined);
    // Three cards give two lookups: the two cards of profile 10777 share one, and 10778 needs its
    // own.
    expect(EventDao.findOneByProfileId.mock.calls).toEqual([[10777], [10778]]);
  });

  test('outside the feed no card shows a source line', () => {
    // The forum name would give a source line, but without `isHomeFeed` the card must leave it
    // out.
    renderInApp(() => <PostCard item={makePost(7, { forumName: 'Set times', sourceName: 'A' })} />);
    expect(screen.queryByText('Forum/Set times')).toBeNull();
  });
});

describe('a mention', () => {
  beforeEach(() => {
    opened.length = 0;
  });

  test('opens the profile its name finds; a failure or no profile opens nothing, and taps go on', async () => {
    const lookup = jest.mocked(ProfileService.getProfileByUsername).mockReset();
    const found = { data: { data: { id: 10002, categoryType: 6 } } };
    // One answer for each tap: a failure, then an answer without a profile, then the profile.
    lookup
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ data: { data: null } })
      .mockResolvedValueOnce(found);
    renderInApp(() => <PostCard item={makePost(1, { description: 'Hi @mia.carter!' })} />);
    const tap = () =>
      act(async () => {
        // The link ends before the exclamation mark, and the lookup receives the name without its
        // @ sign.
        fireEvent.press(screen.getByRole('link', { name: '@mia.carter' }));
      });
    await tap();
    await tap();
    expect(opened).toEqual([]);
    await tap();
    await waitFor(() => expect(opened.map((o) => o.name)).toEqual(['ProfileScreen']));
    expect(opened[0]!.params).toEqual({ category: 6, profileId: 10002 });
    // Every tap asks again, so neither the failure nor the empty answer is remembered for the
    // name.
    expect(lookup.mock.calls).toEqual([['mia.carter'], ['mia.carter'], ['mia.carter']]);
  });
});
