/*
 * Checks which artist ids the screen sends to the festival search, and how many first loads each
 * choice causes. The Spotify calls are stubbed with ids that reveal their source, and the DAO spy
 * stores every request body in `sent`. Tests press through the arrival and Match choosers, call
 * `settle` to let the loads finish, and then compare `firstPages()` with the expected sequence.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { OUTSIDE_TAP_GRACE_MS } from '@/components/modals/CModal';
import '@/core/i18n';
import { FestivalDao } from '@/core/data';
import { userInitialState } from '@/core/state';
import { recordingStore } from '@/core/state/testing/backend';

import { PlaylistFestivalScreen } from './PlaylistFestivalScreen';

/**
 * The `mock` prefix is required: Jest hoists the factories below and lets them refer only to outer
 * variables named this way. `useRoute` hands out this same object, so `renderScreen` must set
 * `params` before it renders.
 */
const mockRoute: { params?: { spotifyToken?: string | null } } = {};

// Keeps the real module apart from two hooks, so the screen can render without a navigation
// container around it.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), getState: () => undefined }),
  useRoute: () => mockRoute,
}));

// Each source answers with its own ids: `followed-1`, `top-` plus the time range, or the playlist
// id plus `-a`. The playlist answer repeats its id on purpose, to show whether repeats survive.
jest.mock('@/core/api/spotify', () => ({
  setSpotifyToken: () => undefined,
  getAllPlaylistsByToken: async () => [{ name: 'Drive', id: 'pl1' }],
  getFollowedArtists: async () => [{ spotifyId: 'followed-1' }],
  getTopArtistsWithPopularity: async ({ timeRange }: { timeRange: string }) => [
    { spotifyId: `top-${timeRange}` },
  ],
  getAllArtistIdsFromPlaylist: async ({ playlistId }: { playlistId: string }) => [
    `${playlistId}-a`,
    `${playlistId}-a`,
  ],
}));

const sent: Record<string, unknown>[] = [];

/**
 * The default applies only to an omitted argument; an explicit null stays null and stands for
 * arriving without a token.
 */
function renderScreen(spotifyToken: string | null = 'tok') {
  mockRoute.params = { spotifyToken };
  const r = recordingStore({ user: { ...userInitialState, user: { id: 1 } } });
  render(
    <Provider store={r.store}>
      <PlaylistFestivalScreen />
    </Provider>,
  );
}

/**
 * An empty async `act` lets pending promises and the state updates they cause run through.
 */
const settle = () => act(async () => undefined);
/**
 * `!b.pageIndex` keeps bodies with index 0 or none, so a later page would not be counted as a
 * reload.
 */
const firstPages = () => sent.filter((b) => !b.pageIndex).map((b) => b.spotifyIdList);

beforeEach(() => {
  // Emptied in place, because the spy and `firstPages` share this one array.
  sent.length = 0;
  jest.spyOn(FestivalDao, 'findSpotifyFestivals').mockImplementation(async (body) => {
    sent.push(body as Record<string, unknown>);
    return { data: [{ id: 1, profileId: 2, title: 'Fest' }], totalCount: 1, artists: [] };
  });
});

afterEach(() => jest.restoreAllMocks());

describe('arriving with a Spotify token', () => {
  test('one first load stands behind the chooser; CONFIRM loads once more, same source or not', async () => {
    renderScreen();
    await settle();
    expect(screen.getByText('Discover festivals with')).toBeTruthy();
    // The load runs behind the open chooser with the default source, before anything is confirmed.
    expect(firstPages()).toEqual([['followed-1']]);
    expect(screen.getByTestId('playlist-total')).toHaveTextContent('1');

    // Confirming the source already chosen still reloads, once.
    fireEvent.press(screen.getByRole('button', { name: 'CONFIRM' }));
    await settle();
    expect(screen.queryByText('Discover festivals with')).toBeNull();
    // Two equal entries: the first from mounting, the second from CONFIRM with the source
    // unchanged.
    expect(firstPages()).toEqual([['followed-1'], ['followed-1']]);
  });

  test('closing the chooser without CONFIRM leaves the first load standing', async () => {
    renderScreen();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Followed Artists' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Top Artists - all-time' }));
    // A moment after the chooser opened, so the tap is not taken for a double tap's second.
    const now = Date.now() + OUTSIDE_TAP_GRACE_MS;
    jest.spyOn(Date, 'now').mockReturnValue(now);
    fireEvent.press(screen.getByTestId('playlist-arrival.outside'));
    jest.restoreAllMocks();
    await settle();
    expect(screen.queryByText('Discover festivals with')).toBeNull();
    expect(firstPages()).toEqual([['followed-1']]);
  });

  test('the playlists reach the chooser; a confirmed playlist sends its artists, repeats kept', async () => {
    renderScreen();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Followed Artists' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Drive' }));
    fireEvent.press(screen.getByRole('button', { name: 'CONFIRM' }));
    await settle();
    // Picking "Drive" resolves `pl1` to `pl1-a` twice, and both copies are sent.
    expect(firstPages()).toEqual([['followed-1'], ['pl1-a', 'pl1-a']]);
  });

  test('the Match chooser applied unchanged reloads once; another range sends its top artists', async () => {
    renderScreen();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'CONFIRM' }));
    await settle();
    // Forgets the loads from mounting and CONFIRM, so the counts below cover the Match chooser
    // alone.
    sent.length = 0;

    fireEvent.press(screen.getByRole('button', { name: 'Match' }));
    fireEvent.press(screen.getByRole('button', { name: 'APPLY' }));
    await settle();
    expect(firstPages()).toEqual([['followed-1']]);

    fireEvent.press(screen.getByRole('button', { name: 'Match' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Top Artists - last 4 weeks' }));
    fireEvent.press(screen.getByRole('button', { name: 'APPLY' }));
    await settle();
    // "Last 4 weeks" is requested as `short_term`, which the stub turns into `top-short_term`.
    expect(firstPages()).toEqual([['followed-1'], ['top-short_term']]);
  });

  test('without a token nothing is asked and the list says so', async () => {
    renderScreen(null);
    await settle();
    expect(sent).toEqual([]);
    expect(screen.getByText('No results available.')).toBeTruthy();
    expect(screen.getByTestId('playlist-total')).toHaveTextContent('0');
  });
});
