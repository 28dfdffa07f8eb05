/*
 * Tests the two blocks at the foot of the About tab, the Spotify player and the nearby festivals.
 * Pure rules come first, as tables of inputs and results: which ids are usable, which addresses
 * stay in the frame, how the query is built and when the button loads. The nearby block is then
 * rendered against a scripted backend that records its requests, so the tests can compare what was
 * sent, what is on screen and what the store holds.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ProfileConnectService } from '@/core/api';
import '@/core/i18n';
import { FestivalDao } from '@/core/data';
import { clearShownToasts, shownToasts } from '@/core/platform/toast';
import { userInitialState } from '@/core/state';
import { recordingStore } from '@/core/state/testing/backend';
import { setupStandIn } from '@/testing/standIn';

import NearByFestivalView from './NearByFestivalView';
import { nearbyQuery, showsViewMore, viewMoreLoads } from './nearbyRules';
import { isSpotifyArtistId, playerKeepsInside, spotifyPlayerHtml } from './spotifyPlayer';
import SpotifyListContainer from './SpotifyListContainer';

/**
 * The player helpers take the site as an argument, so the tests pass it themselves and do not
 * depend on the configuration.
 */
const SITE = 'https://open.spotify.com';

describe('the Spotify player', () => {
  // The bounds are tested at 1, 64 and 65 characters. Quotes, angle brackets, dots and slashes
  // must fail because the id is written into an HTML attribute and a URL path. A number fails even
  // though its digits would pass as text.
  test.each([
    ['4Z8W4fKeB5YxbusRsdQVPb', true],
    ['a', true],
    ['x'.repeat(64), true],
    ['x'.repeat(65), false],
    ['', false],
    ['4Z8W"><script>', false],
    ['abc/../x', false],
    [null, false],
    [undefined, false],
    [42, false],
  ])('an artist id %p is usable: %p', (id, ok) => expect(isSpotifyArtistId(id)).toBe(ok));

  test('the page frames the embed player of the artist', () => {
    // The id must appear in the frame's address exactly as given.
    const html = spotifyPlayerHtml('4Z8W4fKeB5YxbusRsdQVPb', SITE);
    expect(html).toContain('src="https://open.spotify.com/embed/artist/4Z8W4fKeB5YxbusRsdQVPb"');
    expect(html).toMatch(/id="Spotify" title="Spotify"/);
    expect(html).toContain('initial-scale=1.0, maximum-scale=1.0');
  });

  // The fourth address begins with the same text as the site, so a plain prefix comparison would
  // keep it; the host has to match as a whole. The last row shows that the answer depends on the
  // platform too: the embed address kept on iOS is not kept on Android.
  test.each([
    ['ios', `${SITE}/embed/artist/abc`, true],
    ['ios', 'about:blank', true],
    ['ios', 'spotify:artist:abc', false],
    ['ios', 'https://open.spotify.com.evil.example/embed', false],
    ['ios', 'https://www.spotify.com/premium', false],
    ['android', `${SITE}/embed/artist/abc`, false],
  ])('on %s the view keeps %p: %p', (os, url, kept) =>
    expect(playerKeepsInside(url, os, SITE)).toBe(kept),
  );

  test.each([null, '', 'bad id'])('no player and no space for the id %p', (id) => {
    // The block has a fixed height, so it must be absent and not merely empty. The blank in the
    // last id makes it unusable.
    render(<SpotifyListContainer spotifyId={id} />);
    expect(screen.queryByTestId('spotify-player')).toBeNull();
  });
});

describe('the nearby query', () => {
  // One coordinate is a number and the other is text; the query passes both on unchanged.
  const festival = {
    id: 1004,
    // Late on the 14th in UTC is already the 15th in the phone's zone (Tokyo in tests).
    startDate: '2027-01-11T14:00:00.000Z',
    endDate: '2027-01-14T20:00:00.000Z',
    latitude: 51.13,
    longitude: '4.40',
  };

  test('three months either side of the dates, as days of the phone, five a page', () => {
    // The expected dates show that three months means 90 days. The start falls on 11 January in
    // Tokyo, and 90 days earlier is 13 October. The end, 20:00 UTC on the 14th, is 05:00 on the
    // 15th there, and 90 days later is 15 April.
    expect(nearbyQuery(festival, 2)).toEqual({
      range: 100,
      startDateFrom: '2026-10-13',
      startDateTo: '2027-04-15',
      latitude: 51.13,
      longitude: '4.40',
      pageSize: 5,
      pageIndex: 2,
      nearByFestivalId: 1004,
      dateSortType: 1,
    });
  });

  // The button shows while fewer rows than the total are loaded. Loading needs more: no request
  // under way and a full last page of 5. So 5 of 7 loads, while 4 of 7 after a page of 4 shows the
  // button but loads nothing.
  test.each([
    [{ rowCount: 5, total: 7, lastPageSize: 5, loading: false }, true, true],
    [{ rowCount: 7, total: 7, lastPageSize: 2, loading: false }, false, false],
    [{ rowCount: 4, total: 7, lastPageSize: 4, loading: false }, true, false],
    [{ rowCount: 5, total: 7, lastPageSize: 5, loading: true }, true, false],
    [{ rowCount: 0, total: 0, lastPageSize: 0, loading: false }, false, false],
  ])('VIEW MORE for %p: shown %p, loads %p', (state, shown, loads) => {
    expect(showsViewMore(state)).toBe(shown);
    expect(viewMoreLoads(state)).toBe(loads);
  });
});

describe('nearby festivals', () => {
  // Scripted answers go in through script, and the requests that came in are read from arrived.
  const s = setupStandIn();
  // The marks are spread last, so they can add to a row or override it. Ids start at 2000 and
  // profile ids at 9000, which makes it plain which of the two the code used.
  const row = (n: number, marks: Record<string, unknown> = {}) => ({
    id: 2000 + n,
    profileId: 9000 + n,
    title: `Neighbour ${n}`,
    startDate: '2027-02-01T14:00:00.000Z',
    endDate: '2027-02-02T13:00:00.000Z',
    ...marks,
  });
  // A latitude of 0 and an empty longitude both stand for no position, so neither may reach the
  // query.
  const festival = {
    id: 1004,
    startDate: '2027-01-11T14:00:00.000Z',
    endDate: '2027-01-14T13:00:00.000Z',
    latitude: 0,
    longitude: '',
  };

  // Returns the store so that a test can read the going list after the rows arrive or a change is
  // made.
  function renderNearby() {
    const r = recordingStore({ user: { ...userInitialState, user: { id: 1 } } });
    render(
      <Provider store={r.store}>
        <NavigationContainer>
          <NearByFestivalView item={festival} />
        </NavigationContainer>
      </Provider>,
    );
    return r.store;
  }
  // Reads the list requests in the order they arrived, so a page asked for twice shows up twice.
  const nearbyBodies = () =>
    s.arrived
      .filter((q) => q.path === '/web/festivals')
      .map((q) => q.body as Record<string, unknown>);
  // The pattern is anchored at both ends, so the button labelled 'Plus Neighbour 1' is not counted
  // as a row.
  const listed = () => screen.queryAllByRole('button', { name: /^Neighbour \d$/ }).length;

  test('pages five and two of seven; coordinates of 0 stay out of the query', async () => {
    // Page 0 answers rows 1 to 5 with only the second marked as going, and any later page answers
    // rows 6 and 7. The total of 7 stays the same on both.
    s.script.set('POST /web/festivals', (req) => {
      const page = (req.body as { pageIndex?: number }).pageIndex ?? 0;
      const rows =
        page === 0
          ? [1, 2, 3, 4, 5].map((n) => row(n, { isGoing: n === 2 }))
          : [6, 7].map((n) => row(n));
      return { status: 200, body: { data: rows, totalCount: 7 } };
    });
    const store = renderNearby();
    await waitFor(() => expect(listed()).toBe(5));
    expect(screen.getByTestId('nearby-total')).toHaveTextContent('7');
    // Only the second row was marked, so the list holds its profile id 9002 and not its id 2002.
    expect(store.getState().general.festivalGoingList).toEqual([9002]);
    const [first] = nearbyBodies();
    expect(first).not.toHaveProperty('latitude');
    expect(first).not.toHaveProperty('longitude');
    expect(first).toMatchObject({ pageIndex: 0, pageSize: 5, nearByFestivalId: 1004 });

    // Two taps in a row, with no wait between them, put the second one inside the first one's
    // load.
    fireEvent.press(screen.getByText('VIEW MORE'));
    fireEvent.press(screen.getByText('VIEW MORE'));
    await waitFor(() => expect(listed()).toBe(7));
    expect(screen.queryByText('VIEW MORE')).toBeNull();
    // The second tap came while page 1 was loading: it asked for nothing.
    expect(nearbyBodies().map((b) => b.pageIndex ?? 0)).toEqual([0, 1]);
  });

  test('a failed next page keeps the rows and is asked for again', async () => {
    // The scripted answer reads this flag at each request, so the test can make the backend fail
    // and recover between taps.
    let failNext = false;
    s.script.set('POST /web/festivals', (req) => {
      const page = (req.body as { pageIndex?: number }).pageIndex ?? 0;
      if (page > 0 && failNext) return { status: 500, body: { message: 'down' } };
      const rows = page === 0 ? [1, 2, 3, 4, 5].map((n) => row(n)) : [6, 7].map((n) => row(n));
      return { status: 200, body: { data: rows, totalCount: 7 } };
    });
    renderNearby();
    await waitFor(() => expect(listed()).toBe(5));
    failNext = true;
    fireEvent.press(screen.getByText('VIEW MORE'));
    await waitFor(() => expect(nearbyBodies()).toHaveLength(2));
    // The request has arrived at this point, but its failure may not have reached the screen. The
    // pause gives it time, so the count of five is checked after the failure and not before it.
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(listed()).toBe(5);
    failNext = false;
    fireEvent.press(screen.getByText('VIEW MORE'));
    await waitFor(() => expect(listed()).toBe(7));
    // The page index does not move on after a failure: page 1 is asked for twice and page 2 never.
    expect(nearbyBodies().map((b) => b.pageIndex ?? 0)).toEqual([0, 1, 1]);
  });

  test('going from the sheet: one request, no counter re-read, the sheet closes', async () => {
    s.script.set('POST /web/festivals', { status: 200, body: { data: [row(1)], totalCount: 1 } });
    s.script.set('POST /profileconnect', { status: 200, body: { message: 'Insert done' } });
    // A spy without a replacement lets the real call through and only counts it.
    const finds = jest.spyOn(FestivalDao, 'find');
    clearShownToasts();
    const store = renderNearby();
    fireEvent.press(await screen.findByLabelText('Plus Neighbour 1'));
    fireEvent.press(await screen.findByRole('button', { name: 'Going' }));
    await waitFor(() => expect(shownToasts()).toContain('Successfully going'));
    // The sender is the signed-in user's id from the store, and the receiver is the row's profile
    // id, not its festival id.
    expect(s.arrived.find((q) => q.path === '/profileconnect')?.body).toEqual({
      fromProfileId: 1,
      toProfileId: 9001,
      type: 1,
      status: 2,
    });
    expect(store.getState().general.festivalGoingList).toEqual([9001]);
    expect(s.arrived.some((q) => /^\/festival\/\d+$/.test(q.path))).toBe(false);
    // Nor is the list read again: the rows keep their own counters.
    expect(finds).toHaveBeenCalledTimes(1);
    // The sheet closes a little after the toast, hence the wait.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Going' })).toBeNull());
  });

  test("a second tap while the answer is out sends nothing; a late answer leaves another row's sheet open", async () => {
    s.script.set('POST /web/festivals', {
      status: 200,
      body: { data: [row(1), row(2)], totalCount: 2 },
    });
    // Holds the resolver of the pending request, so the test chooses the moment when the answer
    // arrives.
    let answer: (value: unknown) => void = () => undefined;
    const create = jest
      .spyOn(ProfileConnectService, 'create')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve as never)));
    clearShownToasts();
    const store = renderNearby();
    // Opens the sheet of the first row; the answer to its request is held back until the second
    // row's sheet is open.
    fireEvent.press(await screen.findByLabelText('Plus Neighbour 1'));
    const going = await screen.findByRole('button', { name: 'Going' });
    fireEvent.press(going);
    fireEvent.press(going);
    // Both presses have gone through the toggle once their task is over.
    await act(async () => undefined);
    // The second press found the first request still out and was dropped.
    expect(create).toHaveBeenCalledTimes(1);

    // Cancel closes the sheet but not the request, so the second row's sheet opens while the first
    // answer is still pending.
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    fireEvent.press(screen.getByLabelText('Plus Neighbour 2'));
    await act(async () => answer({ data: { message: 'Insert done' } }));
    await waitFor(() => expect(shownToasts()).toContain('Successfully going'));
    // The late answer still counts for the first row: 9001 joins the list and 9002 does not.
    expect(store.getState().general.festivalGoingList).toEqual([9001]);
    // The Going button still on screen belongs to the second row's sheet, which the late answer
    // must not close.
    expect(screen.getByRole('button', { name: 'Going' })).toBeTruthy();
    create.mockRestore();
  });
});
