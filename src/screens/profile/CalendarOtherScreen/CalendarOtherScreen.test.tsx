/*
 * Covers the profile calendar from its queries to its drawn marks, with `EventDao.find` spied on
 * and a signed-in user in the store. Each test sets the answer first, renders, and then waits for
 * the screen to catch up, because the data arrives asynchronously. One answer serves both the
 * calendar's query and the day list's, so what a test returns shows up in both places.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Provider } from 'react-redux';

import '@/core/i18n';
import { EventDao } from '@/core/data';
import { userInitialState } from '@/core/state';
import { recordingStore } from '@/core/state/testing/backend';

import { CalendarOtherScreen } from './CalendarOtherScreen';

const find = jest.spyOn(EventDao, 'find');
// Without the reset, queries recorded by an earlier test would still be in `find.mock.calls`, and
// the last test, which looks at every call, would see artist ids that are not its own.
beforeEach(() => find.mockReset());

function renderCalendar(params: { artistProfileId?: number } | undefined) {
  const r = recordingStore({ user: { ...userInitialState, user: { id: 1 } } });
  render(
    <Provider store={r.store}>
      <NavigationContainer>
        <CalendarOtherScreen
          route={{ key: 'c', name: 'CalendarOtherScreen', params } as never}
          navigation={{} as never}
        />
      </NavigationContainer>
    </Provider>,
  );
}

describe('profile calendar', () => {
  it('counts the upcoming events of the artist, says when the next comes and lists the day', async () => {
    find.mockImplementation(() =>
      Promise.resolve({
        data: [{ id: 3, profileId: 33, title: 'Night Lights', startDate: '2030-05-02T20:00:00' }],
        totalCount: 14,
        next: '5 days',
      } as never),
    );
    renderCalendar({ artistProfileId: 77 });
    expect(await screen.findByText(/14/)).toBeTruthy();
    expect(screen.getAllByText(/Next in/).length).toBeGreaterThan(0);
    expect(screen.getAllByText(/5 days/).length).toBeGreaterThan(0);
    const queries = find.mock.calls.map(([q]) => q as Record<string, unknown>);
    // `isOnlyStartDate` picks out the calendar's own query. It has to carry the artist id, and
    // `isShowNext` alongside it.
    expect(queries.find((q) => q.isOnlyStartDate)).toMatchObject({
      isOnlyStartDate: 1,
      dateSortType: 1,
      isShowNext: true,
      artistProfileId: 77,
    });
    // The day list asks for the selected day only.
    await waitFor(() =>
      expect(
        queries.some((q) => typeof q.startDateFrom === 'string' && q.artistProfileId === 77),
      ).toBe(true),
    );
  });

  it('marks each start day once with one white dot, going or saved alike', async () => {
    // The events are placed in the current month so that their day buttons are on the calendar
    // without turning a page.
    const month = dayjs().format('YYYY-MM');
    // Day 20 has two events, one going and one saved, and would get two dots if each event or each
    // kind drew its own. Day 21 has a single going event.
    find.mockResolvedValue({
      data: [
        { id: 1, profileId: 11, startDate: `${month}-20T20:00:00`, isGoing: true },
        { id: 2, profileId: 12, startDate: `${month}-20T22:00:00`, isSaving: true },
        { id: 3, profileId: 13, startDate: `${month}-21T20:00:00`, isGoing: true },
      ],
      totalCount: 3,
    });
    renderCalendar({ artistProfileId: 77 });
    // Builds the label a day button is found by: for month 2030-05 and n = 20 it gives "20 May
    // 2030".
    const day = (n: number) => dayjs(`${month}-${n}`).format('D MMMM YYYY');
    for (const n of [20, 21]) {
      const button = await screen.findByRole('button', { name: day(n) });
      // The pattern counts dots of any kind, and the exact id after it shows that the single dot
      // is the saved one, even on day 21, where the event is only going. The wait is needed
      // because a button can be drawn before its marks.
      await waitFor(() => expect(within(button).getAllByTestId(/^day-dot-/)).toHaveLength(1));
      expect(within(button).getByTestId('day-dot-saved')).toBeTruthy();
    }
    // Day 22 has no event, which shows that the dots come from the data and not from every day
    // drawn.
    expect(
      within(screen.getByRole('button', { name: day(22) })).queryByTestId(/^day-dot-/),
    ).toBeNull();
  });

  it('asks without a profile filter when opened for no artist', async () => {
    find.mockResolvedValue({ data: [], totalCount: 0 });
    renderCalendar(undefined);
    await waitFor(() => expect(find).toHaveBeenCalled());
    for (const [query] of find.mock.calls) expect(query).not.toHaveProperty('artistProfileId');
  });
});
