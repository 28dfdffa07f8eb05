/*
 * Renders the follower container on its Going tab and walks through Saved and Connections against
 * a scripted backend. The answers are chosen by the filter value in the query, so each tab gets
 * its own rows and counts. Small helpers read the screen and the request log, and the single test
 * checks them after every tab change.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { FastifyRequest } from 'fastify';
import { Provider } from 'react-redux';

import '@/core/i18n';

import { Constants } from '@/core/config';
import { memorySecureStore } from '@/core/platform/secureStore/memory';
import { userInitialState } from '@/core/state';
import { recordingStore } from '@/core/state/testing/backend';
import { setupStandIn } from '@/testing/standIn';

import EventFollowerContainer from './EventFollowerContainer';

const s = setupStandIn();
const Stack = createStackNavigator<ParamListBase>();
const {
  FILTER_PROFILE_LOGIC_SAVED: SAVED,
  FILTER_PROFILE_LOGIC_GOING: GOING,
  FILTER_PROFILE_LOGIC_RELACTED_CONNECT: CONNECTED,
} = Constants.filterConnectedProfileLogic;

/**
 * Derives the names from the id, so rows stay distinct without further fixtures.
 */
const person = (id: number) => ({ id, displayName: `Person ${id}`, username: `p${id}` });

/** Going: 5 women, 3 men, 2 others, 2 private; Saved: 1, 2, 1 and 1; Connections fail. */
const answers: Record<string, { status: number; body?: unknown }> = {
  [GOING]: {
    status: 200,
    body: {
      data: [person(1), person(2), person(3)],
      totalCount: 10,
      femaleCount: 5,
      maleCount: '3',
      privateCount: 2,
    },
  },
  [SAVED]: {
    status: 200,
    body: { data: [person(4)], totalCount: 4, femaleCount: 1, maleCount: 2, privateCount: 1 },
  },
};

beforeEach(async () => {
  memorySecureStore.clear();
  await s.signInDemo();
  // The filter arrives as query text and object keys are text too, so the lookup matches. A filter
  // without an entry, here Connections, gets a 500.
  s.script.set('GET /profileconnect', (req: FastifyRequest) => {
    const logic = (req.query as { filterConnectedProfileLogic?: string })
      .filterConnectedProfileLogic;
    return answers[String(logic)] ?? { status: 500, body: { message: 'down' } };
  });
});

function renderFollowers() {
  const r = recordingStore({ user: { ...userInitialState, user: { id: 1, profileId: 10001 } } });
  render(
    <Provider store={r.store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Followers">
            {() => (
              <EventFollowerContainer
                profileId={900}
                type={Constants.profileStatusType.PROFILE_STATUS_GOING}
              />
            )}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * The filters of the people requests in order of arrival; a tab that asked twice would appear
 * twice.
 */
const asked = () =>
  s.arrived
    .filter((l) => l.method === 'GET' && l.path.endsWith('/profileconnect'))
    .map((l) => l.query.filterConnectedProfileLogic);

/**
 * Reads the share labels in screen order, whole percentages only.
 */
const split = () =>
  screen.queryAllByText(/^(Female|Male|Other) \d+%$/).map((t) => String(t.props.children));
const rows = () => screen.queryAllByTestId('profile-row');
/**
 * A failed load leaves the screen unchanged, so there is nothing to wait for; a fixed pause of 150
 * ms lets the answer land first.
 */
const settle = () => act(async () => new Promise((done) => setTimeout(done, 150)));

test('each tab asks its people once and shows the split and private count its page told', async () => {
  renderFollowers();
  await waitFor(() => expect(rows()).toHaveLength(3));
  // Of 10 people, 5 are women and 3 men, the latter sent as text, so 10 - 3 - 5 = 2 are others:
  // 50, 30 and 20 percent.
  expect(split()).toEqual(['Female 50%', 'Male 30%', 'Other 20%']);
  expect(screen.getByText('Private Mode 2')).toBeTruthy();

  fireEvent.press(screen.getByRole('tab', { name: 'Saved' }));
  await waitFor(() => expect(rows()).toHaveLength(1));
  // Of 4 people, 1 is a woman and 2 are men, which leaves 1 other: 25, 50 and 25 percent.
  expect(split()).toEqual(['Female 25%', 'Male 50%', 'Other 25%']);
  expect(screen.getByText('Private Mode 1')).toBeTruthy();

  // A failed tab keeps the rows and the counts shown before it.
  fireEvent.press(screen.getByRole('tab', { name: 'Connections' }));
  await settle();
  expect(rows()).toHaveLength(1);
  expect(split()).toEqual(['Female 25%', 'Male 50%', 'Other 25%']);
  expect(screen.getByText('Private Mode 1')).toBeTruthy();
  // Proves that the failed tab did send its request, and that no tab asked again.
  expect(asked()).toEqual([String(GOING), String(SAVED), String(CONNECTED)]);
});
