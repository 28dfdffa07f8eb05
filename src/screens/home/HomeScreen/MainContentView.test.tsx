import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import '@/core/i18n';
import { FestivalDao, type FestivalPage, type Location } from '@/core/data';
import { memorySecureStore } from '@/core/platform/secureStore/memory';
import { clearShownToasts, shownToasts } from '@/core/platform/toast';
import { userInitialState } from '@/core/state';
import { recordingStore } from '@/core/state/testing/backend';
import { setupStandIn } from '@/testing/standIn';

import MainContentView, { homeTabsOf } from './MainContentView';
import { buildSectionQuery } from './sections/sectionQuery';

const s = setupStandIn();
/**
 * Set anew before each test; the store is seeded with it, and the follow request is expected to
 * carry it as fromProfileId.
 */
let demoId: number;

afterEach(() => jest.restoreAllMocks());

// The secure store and the toast list outlive a single test. Without clearing, a toast from an
// earlier test could satisfy a later check.
beforeEach(async () => {
  memorySecureStore.clear();
  clearShownToasts();
  demoId = (await s.signInDemo()).user.id;
});

/**
 * One sample for each kind of place that changes the request: worldwide, virtual, state and city.
 */
const world: Location = { id: null, isWorldWide: true, name: null, country: 'World' };
const virtual: Location = { city_id: -1, isVirtual: true, name: 'Virtual' };
const state: Location = { state_id: 1452, state_name: 'New York' };
const city: Location = {
  id: 122795,
  name: 'New York City',
  city_id: 122795,
  country: 'United States',
  country_id: 233,
};

const navigation = { navigate: jest.fn(), getState: () => ({ routeNames: [] as string[] }) };

/**
 * Returns the store along with the render result, so that a test can rerender with another place
 * and keep the same store.
 */
function renderContent(location: Location) {
  const r = recordingStore({ user: { ...userInitialState, user: { id: demoId } } });
  const view = render(
    <Provider store={r.store}>
      <MainContentView navigation={navigation as never} locationSelected={location} />
    </Provider>,
  );
  return { ...view, r };
}

/**
 * Gives the bodies logged for one path since the log began, so the expected lengths below are
 * running totals rather than counts per step.
 */
const bodiesOf = (path: string) =>
  s.requests.filter((l) => l.path === path).map((l) => l.body as Record<string, unknown>);

describe('home tabs', () => {
  // "Venues" is dropped, and a list with neither kept category gives an empty array.
  test('only the festival and artist entries of "/home" become tabs, in the server order', () => {
    const list = [
      { id: 1, title: 'Venues' },
      { id: 3, title: 'Festivals' },
      { id: 4, title: 'Artists' },
    ];
    expect(homeTabsOf(list).map((c) => c.id)).toEqual([3, 4]);
    expect(homeTabsOf([{ id: 6, title: 'Others' }])).toEqual([]);
  });
});

describe('section requests by place', () => {
  // The last column holds the place fields expected on top of paging and sort; worldwide adds
  // none.
  test.each([
    ['the worldwide entry', world, {}],
    ['"Virtual"', virtual, { cityId: -1 }],
    ['a state', state, { stateId: 1452 }],
    ['a city', city, { countryId: [233], cityId: 122795 }],
  ])('%s: the place fields sent besides paging and sort', async (_name, location, place) => {
    renderContent(location);
    await waitFor(() => expect(bodiesOf('/web/festivals')).toHaveLength(2));
    expect(bodiesOf('/home')).toEqual([{}]);
    // arrayContaining ignores order, since either section may send first. Together with the length
    // of 2 above, it pins down both bodies: sort type 1 for "Popular" and 12 for "Trending".
    expect(bodiesOf('/web/festivals')).toEqual(
      expect.arrayContaining([
        { pageIndex: 0, pageSize: 7, sortType: 1, ...place },
        { pageIndex: 0, pageSize: 7, sortType: 12, ...place },
      ]),
    );
  });

  test('artists: "Trending" asks for the coming month, and 31 January runs to the end of February', () => {
    // Months count from 0 in Date, so this is 31 January. February 2027 has 28 days, so the end
    // date must stop at the 28th and not spill into March.
    const jan31 = new Date(2027, 0, 31, 15, 0);
    expect(buildSectionQuery('trending', 4, world, jan31)).toMatchObject({
      startDateFrom: '2027-01-31',
      startDateTo: '2027-02-28',
    });
    // The date range belongs to trending artists alone: popular artists and trending festivals
    // must go without it.
    expect(buildSectionQuery('popular', 4, world, jan31)).not.toHaveProperty('startDateFrom');
    expect(buildSectionQuery('trending', 3, world, jan31)).not.toHaveProperty('startDateFrom');
  });
});

describe('the home card', () => {
  test('the artist tab follows from a card: request, toast and the plus lit', async () => {
    renderContent(world);
    // The pattern asks for something after the name, so this waits until a count has been written
    // into the tab.
    const festivalsTab = await screen.findByRole('tab', { name: /^Festivals \S+$/ });
    expect(festivalsTab).toBeTruthy();
    await waitFor(() => expect(screen.queryAllByLabelText(/^Plus /).length).toBeGreaterThan(0));

    fireEvent.press(screen.getByRole('tab', { name: /^Artists/ }));
    await waitFor(() => expect(bodiesOf('/artists')).toHaveLength(2));
    // Sort type 12 tells the "Trending" request from the "Popular" one on the same path.
    const trending = bodiesOf('/artists').find((b) => b.sortType === 12)!;
    expect(trending.startDateFrom).toMatch(/^\d{4}-\d{2}-\d{2}$/);

    const strip = await screen.findByTestId('home-popular-cards');
    await waitFor(() =>
      expect(within(strip).queryAllByLabelText(/^Plus /).length).toBeGreaterThan(0),
    );
    const plus = within(strip).getAllByLabelText(/^Plus /)[0]!;
    await act(async () => {
      fireEvent.press(plus);
    });
    await waitFor(() => expect(shownToasts()).toContain('Successfully following'));
    const sent = s.requests.find((l) => l.path === '/profileconnect')!.body as Record<
      string,
      unknown
    >;
    expect(sent).toMatchObject({ fromProfileId: demoId, type: 4, status: 2 });
    // The button is looked up again on each try, so the check reads its current state and not the
    // element found before the press.
    await waitFor(() =>
      expect(within(strip).getAllByLabelText(/^Plus /)[0]!.props.accessibilityState).toMatchObject({
        selected: true,
      }),
    );
  });

  test('a "Popular" answer sets the chosen tab\'s count; "Trending" leaves it', async () => {
    // The reply depends on the sort type: 1234 for "Popular", 99 for "Trending". The tab must read
    // 1.2k, so a 99 written by the other section would fail the test.
    s.script.set('POST /web/festivals', (req) => ({
      status: 200,
      body: { data: [], totalCount: (req.body as { sortType: number }).sortType === 1 ? 1234 : 99 },
    }));
    renderContent(world);
    expect(await screen.findByRole('tab', { name: 'Festivals 1.2k' })).toBeTruthy();
  });

  test('a failed artists load draws no festival cards as artists; festivals keep their own', async () => {
    s.script.set('POST /artists', { status: 500, body: { message: 'down' } });
    renderContent(world);
    // A function rather than a stored element, so each use finds the strip that is on screen at
    // that moment.
    const strip = () => screen.getByTestId('home-popular-cards');
    await waitFor(() =>
      expect(within(strip()).queryAllByLabelText(/^Plus /).length).toBeGreaterThan(0),
    );
    const festivalCards = within(strip()).getAllByLabelText(/^Plus /).length;

    fireEvent.press(screen.getByRole('tab', { name: /^Artists/ }));
    await waitFor(() => expect(bodiesOf('/artists')).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('home-popular-cards')).toBeTruthy());
    // The festival cards drawn before must be gone, not left standing under the artists tab.
    expect(within(strip()).queryAllByLabelText(/^Plus /)).toHaveLength(0);

    fireEvent.press(screen.getByRole('tab', { name: /^Festivals/ }));
    // Two requests from the first showing and two more on coming back, which shows that the
    // festivals are loaded again.
    await waitFor(() => expect(bodiesOf('/web/festivals')).toHaveLength(4));
    await waitFor(() =>
      expect(within(strip()).queryAllByLabelText(/^Plus /)).toHaveLength(festivalCards),
    );
  });

  test('a failed section request leaves the tabs usable', async () => {
    // Both festival sections fail here, yet the artists tab must still respond and send its own
    // two requests.
    s.script.set('POST /web/festivals', { status: 500, body: { message: 'down' } });
    renderContent(world);
    await screen.findByRole('tab', { name: /^Artists/ });
    await waitFor(() => expect(bodiesOf('/web/festivals')).toHaveLength(2));
    // A tap while a page is on its way is ignored; the stand-in logs the requests before the app
    // has read their failures, so the tap waits for the card to be settled.
    await waitFor(() => expect(screen.getByTestId('home-content').props['aria-busy']).toBe(false));
    fireEvent.press(screen.getByRole('tab', { name: /^Artists/ }));
    await waitFor(() => expect(bodiesOf('/artists')).toHaveLength(2));
  });

  test('a place chosen meanwhile wins: the answer for the place before never draws', async () => {
    // Each call to find is parked with its resolver, so the test decides when and in what order
    // the answers arrive.
    const held: Array<{ body: Record<string, unknown>; resolve(page: FestivalPage): void }> = [];
    jest
      .spyOn(FestivalDao, 'find')
      .mockImplementation((body = {}) => new Promise((resolve) => held.push({ body, resolve })));
    const view = renderContent(world);
    await waitFor(() => expect(held).toHaveLength(2));
    view.rerender(
      <Provider store={view.r.store}>
        <MainContentView navigation={navigation as never} locationSelected={city} />
      </Provider>,
    );
    // Two calls for the worldwide place plus two for the city; the first two are still open.
    await waitFor(() => expect(held).toHaveLength(4));
    // Picks the "Popular" call by sort type 1, then by whether its cityId is the city's.
    const popular = (atCity: boolean) =>
      held.find((h) => h.body.sortType === 1 && (h.body.cityId === 122795) === atCity)!;
    const page = (title: string): FestivalPage => ({ data: [{ id: 1, title }], totalCount: 1 });
    // The newer request is answered first and the older one last. A view that simply drew the
    // latest arrival would end up showing "World Fest".
    await act(async () => popular(true).resolve(page('Harbour Nights')));
    await act(async () => popular(false).resolve(page('World Fest')));
    const strip = screen.getByTestId('home-popular-cards');
    expect(within(strip).getByText('Harbour Nights')).toBeTruthy();
    expect(within(strip).queryByText('World Fest')).toBeNull();
  });
});
