/*
 * Checks the follow sheet of the edition list against scripted backend answers. Each case renders
 * the container with a recording store, presses plus on the one card, chooses a button in the
 * sheet, then checks the toast, the card's people count and the requests that arrived.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import '@/core/i18n';
import { clearShownToasts, shownToasts } from '@/core/platform/toast';
import { userInitialState } from '@/core/state';
import { recordingStore } from '@/core/state/testing/backend';
import { setupStandIn } from '@/testing/standIn';

import { EditionContainer } from './EditionScreen';

const s = setupStandIn();

/**
 * The card's people figure is going plus saved, so this row starts at 3 + 1 = 4.
 */
const edition = {
  id: 2001,
  profileId: 9001,
  title: 'Aurora Fields 2026',
  startDate: '2026-01-11T14:00:00.000Z',
  endDate: '2026-01-14T13:00:00.000Z',
  totalGoing: 3,
  totalSaved: 1,
};

beforeEach(() => {
  clearShownToasts();
  s.script.set('POST /web/festivals', { status: 200, body: { data: [edition], totalCount: 1 } });
  s.script.set('POST /profileconnect', { status: 200, body: { message: 'Insert done' } });
  // The re-read answers with different counters, 40 + 2 = 42, so a refreshed card can be told from
  // an untouched one.
  s.script.set('GET /festival/2001', {
    status: 200,
    body: { data: { ...edition, totalGoing: 40, totalSaved: 2 } },
  });
});

function renderEditions() {
  const r = recordingStore({ user: { ...userInitialState, user: { id: 1 } } });
  render(
    <Provider store={r.store}>
      <NavigationContainer>
        <EditionContainer eventId={1004} />
      </NavigationContainer>
    </Provider>,
  );
}

describe('the going and save sheet of an edition', () => {
  // Going must show 42 from the re-read; Save must stay at the listed 4 and send no re-read.
  test.each([
    ['Going', 'Successfully going', 'People 42', true],
    ['Save', 'Successfully saved', 'People 4', false],
  ])(
    '%s: the toast %p, the card shows %p; counters re-read: %p',
    async (button, toast, people, reread) => {
      renderEditions();
      fireEvent.press(await screen.findByLabelText('Plus Aurora Fields 2026'));
      fireEvent.press(await screen.findByRole('button', { name: button }));
      await waitFor(() => expect(shownToasts()).toContain(toast));
      await waitFor(() => expect(screen.getByLabelText(people)).toBeOnTheScreen());
      // Checked after the toast and the count, when a re-read would have arrived.
      expect(s.arrived.some((q) => q.method === 'GET' && q.path === '/festival/2001')).toBe(reread);
      expect(s.arrived.find((q) => q.path === '/web/festivals')?.body).toMatchObject({
        editionEventId: 1004,
      });
      // The sheet closes once the toggle is answered, which takes its buttons away.
      await waitFor(() => expect(screen.queryByRole('button', { name: button })).toBeNull());
    },
  );
});
