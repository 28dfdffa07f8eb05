/*
 * Runs the events tab against a scripted backend and checks the totals on screen together with the
 * exact requests sent. One setup step scripts the answers by date filter, the other wraps `fetch`
 * to record each list request before passing it on. The single test then walks through date and
 * view changes, so each step's expected requests start where the previous step's ended.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { FastifyRequest } from 'fastify';
import { Provider } from 'react-redux';

import '@/core/i18n';

import { memorySecureStore } from '@/core/platform/secureStore/memory';
import { userInitialState } from '@/core/state';
import { recordingStore } from '@/core/state/testing/backend';
import { setupStandIn } from '@/testing/standIn';

import EventContainer from './EventContainer';

const s = setupStandIn();
const Stack = createStackNavigator<ParamListBase>();
const ARTIST = 7001;

/**
 * A start on the first of July keeps the year the same in every time zone, which the year headers
 * depend on.
 */
const festival = (id: number, year: number) => ({
  id,
  profileId: 20000 + id,
  title: `Festival ${id}`,
  startDate: `${year}-07-01T18:00:00.000Z`,
});

/** Each list tells its totals by date filter (1 upcoming, 2 past); past countries fail. */
const dateOf = (req: FastifyRequest) =>
  Number((req.body as { dateSortType?: number } | undefined)?.dateSortType ?? 0) ||
  Number((req.query as { dateSortType?: string }).dateSortType);

beforeEach(async () => {
  memorySecureStore.clear();
  await s.signInDemo();
  // The upcoming answer gives the past count as the text '7', and the date sheet must still show
  // it as 7.
  s.script.set('POST /web/festivals', (req) =>
    dateOf(req) === 1
      ? {
          status: 200,
          body: {
            data: [festival(1, 2031), festival(2, 2032)],
            totalCount: 2,
            upcomingEventCount: 2,
            pastEventCount: '7',
          },
        }
      : {
          status: 200,
          body: {
            data: [festival(3, 2020)],
            totalCount: 7,
            upcomingEventCount: 2,
            pastEventCount: 7,
          },
        },
  );
  // The pages are empty while the totals are 4 and 9, so the status line passes only if it reads
  // the total and not the number of rows.
  s.script.set('POST /artists', (req) => ({
    status: 200,
    body: { data: [], totalCount: dateOf(req) === 1 ? 4 : 9 },
  }));
  s.script.set(`GET /artist/profile/${ARTIST}/countries`, (req) =>
    dateOf(req) === 1
      ? { status: 200, body: { data: [{ id: 1, name: 'Belgium', iso2: 'be' }], totalCount: 3 } }
      : { status: 500, body: { message: 'down' } },
  );
});

/** The list and date filter of each request of the tab, in the order the app sent them. */
let sent: string[] = [];
beforeEach(() => {
  sent = [];
  // Taken before the spy is installed; read inside the mock, `fetch` would be the mock itself and
  // call itself without end.
  const real = globalThis.fetch;
  jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    const url = new URL(input instanceof Request ? input.url : String(input));
    const body = typeof init?.body === 'string' ? (JSON.parse(init.body) as object) : {};
    // The festival and artist lists carry the date filter in the request body, the countries in
    // the query string.
    const date = (body as { dateSortType?: number }).dateSortType;
    if (url.pathname.endsWith('/web/festivals')) sent.push(`events ${date}`);
    else if (url.pathname.endsWith('/artists')) sent.push(`artists ${date}`);
    else if (url.pathname.endsWith('/countries'))
      sent.push(`countries ${url.searchParams.get('dateSortType')}`);
    return real(input, init);
  });
});

function renderTab() {
  const r = recordingStore({ user: { ...userInitialState, user: { id: 1, profileId: 10001 } } });
  render(
    <Provider store={r.store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Events">
            {() => <EventContainer item={{ profileId: ARTIST }} />}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

const status = () => screen.getByTestId('events-status');
/**
 * Waits 150 ms of real time so that an unwanted extra request has the chance to reach `sent`
 * before the exact comparison.
 */
const settle = () => act(async () => new Promise((done) => setTimeout(done, 150)));
/**
 * The option patterns include the total, as in "Past 7", so choosing an option also checks the
 * number beside its label.
 */
const choose = async (menu: 'Date' | 'View', option: RegExp) => {
  fireEvent.press(screen.getByRole('button', { name: menu }));
  fireEvent.press(await screen.findByRole('radio', { name: option }));
};

test('the three lists ask once each, artists first, and the totals come from the pages shown', async () => {
  renderTab();
  await waitFor(() => expect(status()).toHaveTextContent('2 Events4 Artists3 Countries'));
  await settle();
  expect(sent).toEqual(['artists 1', 'events 1', 'countries 1']);

  await choose('Date', /^Past 7$/);
  // The past countries fail: their total stays the one shown.
  await waitFor(() => expect(status()).toHaveTextContent('7 Events9 Artists3 Countries'));
  await settle();
  // The first three entries belong to the initial load, so the slice leaves only what the date
  // change caused.
  expect(sent.slice(3)).toEqual(['artists 2', 'events 2', 'countries 2']);
  expect(screen.getByText('2020')).toBeTruthy();

  // Another view reloads all three lists; the same view, none.
  await choose('View', /^Artists 9$/);
  await settle();
  expect(sent.slice(6)).toEqual(['artists 2', 'events 2', 'countries 2']);
  await choose('View', /^Artists 9$/);
  await settle();
  // Three rounds of three requests; a tenth would mean that picking the view already shown had
  // reloaded the lists.
  expect(sent).toHaveLength(9);

  await choose('Date', /^Upcoming 2$/);
  await waitFor(() => expect(status()).toHaveTextContent('2 Events4 Artists3 Countries'));
  await settle();
  // Going back to a date filter seen before asks all three lists again.
  expect(sent.slice(9)).toEqual(['artists 1', 'events 1', 'countries 1']);
});
