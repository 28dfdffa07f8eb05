/*
 * Drives the whole line-up tab through its buttons, with a recording store and a spied
 * ArtistDao.findLineup in place of the backend. Each test queues pages on the spy, renders the
 * tab, picks options from the View and Sort sheets, and then reads the queries sent so far. The
 * order and the number of those queries are the main thing under test, since a view choice, a sort
 * choice and scrolling each lead to requests in a different way.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import '@/core/i18n';
import { ArtistDao } from '@/core/data';
import type { LineupArtist, LineupPage } from '@/core/data/types';
import { userInitialState } from '@/core/state';
import { recordingStore } from '@/core/state/testing/backend';

import LineupContainer from './LineupContainer';
import { lineupQuery } from '@/core/queries/artists';

/**
 * The mock prefix lets the hoisted jest.mock factory refer to this variable. It is read when
 * useNavigation is called, by which time it has been assigned.
 */
const mockPush = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => ({ dispatch: mockPush, getState: () => undefined }),
}));

/**
 * Keeps id and profileId apart on purpose: artist 2 has profileId 102, so a test can tell which of
 * the two was passed on.
 */
const artist = (id: number, genre: string, extra: Partial<LineupArtist> = {}): LineupArtist => ({
  id,
  profileId: 100 + id,
  displayName: `Artist ${id}`,
  name: `Artist ${id}`,
  avatar: 'Local:defaultArtist',
  thumbnailImage: 'Local:defaultArtist',
  genre,
  isHeadliner: false,
  isActive: false,
  eventCount: id,
  ...extra,
});

const page = (data: LineupArtist[]): LineupPage => ({
  data,
  artistCount: data.length,
  headlinerCount: 1,
});

/**
 * Two techno artists and one house artist, which give the genre headings their shares of 66% and
 * 33%.
 */
const three = [artist(1, 'techno'), artist(2, 'house'), artist(3, 'techno')];

function renderTab() {
  const r = recordingStore({ user: { ...userInitialState, user: { id: 9 } } });
  render(
    <Provider store={r.store}>
      <LineupContainer item={{ id: 5, lineup: { lineupPoster: 'Local:defaultArtist' } }} />
    </Provider>,
  );
  return r;
}

const find = jest.spyOn(ArtistDao, 'findLineup');
/**
 * Takes the second argument of each findLineup call, the query, in the order the calls were made.
 */
const sent = () => find.mock.calls.map(([, q]) => q);

/**
 * Opens a sheet from the menu bar and picks an option. The radio is awaited because the sheet's
 * options may appear after the press.
 */
const choose = async (menu: 'View' | 'Sort', option: string) => {
  fireEvent.press(screen.getByRole('button', { name: menu }));
  fireEvent.press(await screen.findByRole('radio', { name: option }));
};

beforeEach(() => {
  // Clears recorded calls and unused queued pages, so call counts start at zero in each test.
  find.mockReset();
  mockPush.mockReset();
});

describe('line-up sheets', () => {
  it('asks for the whole line-up, reloads on any View choice and only closes on the marked sort', async () => {
    find.mockResolvedValue(page(three));
    renderTab();
    await screen.findByRole('button', { name: 'Artist 1' });
    expect(sent()).toEqual([{ pageIndex: 0, pageSize: 3000, sortType: 1 }]);

    await choose('View', 'List');
    await waitFor(() => expect(find).toHaveBeenCalledTimes(2));

    await choose('Sort', 'Popularity');
    // Lets pending effects and promises settle first, so that a late third request would be caught
    // by the count below.
    await act(async () => undefined);
    expect(find).toHaveBeenCalledTimes(2);

    await choose('Sort', 'Genre');
    await waitFor(() => expect(sent()[2]).toEqual(lineupQuery(2, 0)));
    expect(await screen.findByText(/^TECHNO/)).toBeTruthy();
    // Two of three artists make 66.67%, and the expected text is 66%, so the share is cut down
    // rather than rounded up to 67%.
    expect(screen.getByText(/66%/)).toBeTruthy();
    expect(screen.getByText(/33%/)).toBeTruthy();
  });

  it('dims Sort in the poster view and keeps the sort for the next list', async () => {
    find.mockResolvedValue(page(three));
    renderTab();
    await choose('Sort', 'Genre');
    await choose('View', 'Poster');
    expect(await screen.findByTestId('lineup-poster')).toBeTruthy();
    const sort = screen.getByRole('button', { name: 'Sort' });
    // The disabled flag is read from whichever of the two accessibility props the button's host
    // element carries.
    expect(sort.props.accessibilityState?.disabled ?? sort.props['aria-disabled']).toBe(true);
    await choose('View', 'List');
    expect(await screen.findByText(/^TECHNO/)).toBeTruthy();
    expect(sent().at(-1)).toEqual(lineupQuery(2, 0));
  });
});

describe('line-up grid', () => {
  it('stops asking after an empty page until the next page 0', async () => {
    find.mockResolvedValueOnce(page(three)).mockResolvedValue(page(three));
    renderTab();
    await choose('View', 'Grid');
    const grid = await screen.findByTestId('lineup-grid');
    // One request comes from opening the tab and one from choosing Grid; both ask for page 0.
    await waitFor(() => expect(find).toHaveBeenCalledTimes(2));

    find.mockResolvedValueOnce(page([artist(4, 'pop')]));
    await act(async () => fireEvent(grid, 'endReached'));
    // The empty page 2 marks the end of the list, so the second endReached below must send
    // nothing.
    find.mockResolvedValueOnce(page([]));
    await act(async () => fireEvent(grid, 'endReached'));
    await act(async () => fireEvent(grid, 'endReached'));
    expect(sent().map((q) => q?.pageIndex)).toEqual([0, 0, 1, 2]);
    expect(screen.getByRole('button', { name: 'Artist 4' })).toBeTruthy();

    await act(async () => fireEvent(grid, 'refresh'));
    await act(async () => fireEvent(grid, 'endReached'));
    // The refresh asks for page 0 again and lifts the stop, so the next endReached asks for page
    // 1.
    expect(sent().map((q) => q?.pageIndex)).toEqual([0, 0, 1, 2, 0, 1]);
  });

  it('opens the artist page from a card', async () => {
    find.mockResolvedValue(page(three));
    renderTab();
    await choose('View', 'Grid');
    fireEvent.press(await screen.findByRole('button', { name: 'Artist 2' }));
    expect(mockPush).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'PUSH',
        payload: { name: 'ProfileScreen', params: { category: 4, id: 2, profileId: 102 } },
      }),
    );
  });
});
