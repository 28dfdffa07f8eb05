/*
 * Drives the mounted list through its real hook and a recording store, with the Spotify calls and
 * the backend search replaced. Each `findSpotifyFestivals` call is parked in `sent` instead of
 * being answered, so a test decides when and in what order loads finish. The usual path is to
 * render, `settle` until the playlists and artist ids have been read, look at `sent`, then end the
 * oldest request with `answer` or `fail`. The Spotify mocks and `sent` are shared by the tests and
 * set back before each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { Provider } from 'react-redux';

import { FestivalDao, type Location } from '@/core/data';
import { userInitialState } from '@/core/state';
import { recordingStore } from '@/core/state/testing/backend';

import SpotifyFestivalListContainer, {
  type SpotifyFestivalListContainerProps,
} from './SpotifyFestivalListContainer';

/**
 * The `mock` prefix is required: jest hoists `jest.mock` above this line and lets its factory
 * refer only to outside variables named that way.
 */
const mockSpotify = {
  playlists: jest.fn<Promise<unknown>, []>(),
  followed: jest.fn<Promise<unknown>, []>(),
};

// The arrows look `mockSpotify` up when called, not when the factory runs, so hoisting does no
// harm and a test can change an answer at any time.
jest.mock('@/core/api/spotify', () => ({
  setSpotifyToken: () => undefined,
  getAllPlaylistsByToken: () => mockSpotify.playlists(),
  getFollowedArtists: () => mockSpotify.followed(),
  getTopArtistsWithPopularity: async () => [],
  getAllArtistIdsFromPlaylist: async () => [],
}));

type Pending = {
  body: Record<string, unknown>;
  resolve(page: object): void;
  reject(): void;
};
/**
 * Requests still waiting, oldest first. `answer` and `fail` take entries out, so a length of 0
 * means nothing is waiting, not that nothing was ever asked.
 */
const sent: Pending[] = [];

const festival = (i: number) => ({ id: 1000 + i, profileId: 2000 + i, title: `Fest ${i}` });
/**
 * `rows(10, 10)` gives Fest 10 to Fest 19 with ids 1010 to 1019, so a second page shares no id
 * with `rows(0, 10)`.
 */
const rows = (from: number, n: number) => Array.from({ length: n }, (_, i) => festival(from + i));

const WORLD: Location = { isWorldWide: true, name: 'World', distance: 0 };

/**
 * The props are built once and `rerender` spreads its changes over them. Untouched arrays keep
 * their identity, which matters because the hook's effect compares the choices by reference and
 * reloads for a new one.
 */
function renderList(overrides: Partial<SpotifyFestivalListContainerProps> = {}) {
  const props: SpotifyFestivalListContainerProps = {
    spotifyAccessToken: 'tok',
    locationSelected: WORLD,
    dateSelected: ['2027', '2028', 'upcoming'],
    matchSelected: ['followed'],
    setFestivalTotal: jest.fn(),
    setMatchList: jest.fn(),
    navigation: { navigate: jest.fn(), getState: () => undefined } as never,
    ...overrides,
  };
  const r = recordingStore({ user: { ...userInitialState, user: { id: 1 } } });
  const view = render(
    <Provider store={r.store}>
      <SpotifyFestivalListContainer {...props} />
    </Provider>,
  );
  const rerender = (next: Partial<SpotifyFestivalListContainerProps>) =>
    view.rerender(
      <Provider store={r.store}>
        <SpotifyFestivalListContainer {...props} {...next} />
      </Provider>,
    );
  return { props, rerender };
}

/**
 * An empty async `act` lets promises that have already resolved run their callbacks and applies
 * the state updates that follow.
 */
const settle = () => act(async () => undefined);
/**
 * Picked by `testID`, so another `FlatList` inside the tree cannot be taken for the card list.
 */
const list = () =>
  screen.UNSAFE_getAllByType(FlatList).find((l) => l.props.testID === 'playlist-cards')!;
/**
 * Calls the handler directly, since the test renderer has no layout and no real scrolling.
 */
const scrollToEnd = async () => {
  await act(async () => {
    list().props.onEndReached({ distanceFromEnd: 10 });
  });
  await settle();
};
/**
 * The entry leaves the queue before it is resolved, so a request set off by the answer is not
 * mixed up with it. With nothing waiting, this throws.
 */
const answer = async (page: object) => {
  await act(async () => sent.shift()!.resolve(page));
};
const fail = async () => {
  await act(async () => sent.shift()!.reject());
};

beforeEach(() => {
  sent.length = 0;
  // `mockReset` also drops answers set inside a test, such as the refused token below, before the
  // defaults go back in.
  mockSpotify.playlists.mockReset().mockResolvedValue([{ name: 'Drive', id: 'pl1' }]);
  mockSpotify.followed.mockReset().mockResolvedValue([{ spotifyId: 's1' }, { spotifyId: 's2' }]);
  jest.spyOn(FestivalDao, 'findSpotifyFestivals').mockImplementation(
    (body) =>
      new Promise((resolve, reject) => {
        sent.push({
          body: body as Record<string, unknown>,
          resolve,
          reject: () => reject(new Error('down')),
        });
      }) as never,
  );
});

afterEach(() => jest.restoreAllMocks());

describe('pages', () => {
  // Four rows are fewer than the page size of 10, yet page 1 is still asked: only an empty page
  // ends the list, not a short one.
  test('pages of ten until one comes back empty, one next page at a time', async () => {
    const { props } = renderList();
    await settle();
    expect(sent.map((s) => s.body)).toEqual([
      expect.objectContaining({ spotifyIdList: ['s1', 's2'], pageIndex: 0, pageSize: 10 }),
    ]);
    await answer({ data: rows(0, 4), totalCount: 4, artists: [{ id: 7 }] });
    expect(props.setFestivalTotal).toHaveBeenLastCalledWith(4);
    expect(props.setMatchList).toHaveBeenLastCalledWith(
      expect.arrayContaining([expect.objectContaining({ tagId: 'pl1', label: 'Drive' })]),
    );
    // Four rows still lead to one more request, and only one while it runs.
    await scrollToEnd();
    await scrollToEnd();
    expect(sent.map((s) => s.body.pageIndex)).toEqual([1]);
    await answer({ data: [], totalCount: 4, artists: [] });
    // The empty page has closed the list, so a further scroll asks nothing, and the rows of page 0
    // stay.
    await scrollToEnd();
    expect(sent).toHaveLength(0);
    expect(screen.getByText('Fest 3')).toBeTruthy();
  });

  test('a failed next page keeps the rows and waits for a user scroll; a failed first page empties the list', async () => {
    const { props } = renderList();
    await settle();
    await answer({ data: rows(0, 10), totalCount: 30, artists: [] });
    await scrollToEnd();
    await fail();
    expect(screen.getByText('Fest 0')).toBeTruthy();
    expect(props.setFestivalTotal).toHaveBeenLastCalledWith(30);
    // After the failure, reaching the end no longer asks by itself; otherwise a backend that is
    // down would be asked again and again.
    await scrollToEnd();
    expect(sent).toHaveLength(0);
    // The drag alone brings the retry, with no `scrollToEnd` after it. It asks for page 1 again
    // because the failed page was never added; the 10 rows kept plus 10 new ones make 20.
    await act(async () => {
      list().props.onScrollBeginDrag({});
    });
    await settle();
    expect(sent.map((s) => s.body.pageIndex)).toEqual([1]);
    await answer({ data: rows(10, 10), totalCount: 30, artists: [] });
    expect(list().props.data).toHaveLength(20);

    // A reload drops the old rows and reports a total of 0 before its request ends, so the failure
    // leaves the list empty.
    await act(async () => {
      list().props.refreshControl.props.onRefresh();
    });
    await settle();
    await fail();
    expect(screen.queryByText('Fest 0')).toBeNull();
    expect(screen.getByText('No results available.')).toBeTruthy();
    expect(props.setFestivalTotal).toHaveBeenLastCalledWith(0);
  });

  test('a pull while the first page is on its way asks nothing; a later pull reads the playlists again', async () => {
    renderList();
    await settle();
    const pull = async () => {
      await act(async () => {
        list().props.refreshControl.props.onRefresh();
      });
      await settle();
    };
    // `refresh` does nothing while the first page loads, so the playlists are not read a second
    // time either.
    await pull();
    expect(sent).toHaveLength(1);
    expect(mockSpotify.playlists).toHaveBeenCalledTimes(1);
    await answer({ data: rows(0, 3), totalCount: 3, artists: [] });
    await pull();
    expect(mockSpotify.playlists).toHaveBeenCalledTimes(2);
    expect(sent.map((s) => s.body.pageIndex)).toEqual([0]);
  });

  test('only the latest load is drawn', async () => {
    const { rerender } = renderList();
    await settle();
    // Taken out of the queue unanswered, so the next `answer` reaches the newer request and this
    // one can be resolved late.
    const old = sent.shift()!;
    rerender({ dateSelected: ['past'] });
    await settle();
    expect(sent[0]?.body).toMatchObject({ dateSortType: 2 });
    await answer({ data: [festival(5)], totalCount: 1, artists: [] });
    // The superseded answer arrives last and must not replace Fest 5.
    await act(async () => old.resolve({ data: [festival(9)], totalCount: 1, artists: [] }));
    expect(screen.getByText('Fest 5')).toBeTruthy();
    expect(screen.queryByText('Fest 9')).toBeNull();
  });
});

describe('nothing to match', () => {
  test('a token Spotify refuses asks the backend nothing and changes nothing', async () => {
    const { props, rerender } = renderList();
    await settle();
    await answer({ data: rows(0, 2), totalCount: 2, artists: [] });
    mockSpotify.playlists.mockRejectedValue(new Error('401'));
    // Same choice, but a new array: the changed reference alone starts a reload. It stops at the
    // refused playlists, before the total and artists are cleared, so both rows and the total of 2
    // remain.
    rerender({ matchSelected: ['followed'] });
    await settle();
    expect(sent).toHaveLength(0);
    expect(screen.getByText('Fest 1')).toBeTruthy();
    expect(props.setFestivalTotal).toHaveBeenLastCalledWith(2);
  });

  test('no followed artists: no request, a total of 0 and "No results available."', async () => {
    // With no artist ids there is nothing to match, so the load ends without reaching the backend.
    mockSpotify.followed.mockResolvedValue([]);
    const { props } = renderList();
    await settle();
    expect(sent).toHaveLength(0);
    expect(props.setFestivalTotal).toHaveBeenLastCalledWith(0);
    expect(screen.getByText('No results available.')).toBeTruthy();
  });

  test('without a token nothing is read at all', async () => {
    // The reload returns on a missing token before it reads the playlists. Nothing is loading
    // then, so the empty notice shows.
    renderList({ spotifyAccessToken: null });
    await settle();
    expect(mockSpotify.playlists).not.toHaveBeenCalled();
    expect(screen.getByText('No results available.')).toBeTruthy();
  });
});
