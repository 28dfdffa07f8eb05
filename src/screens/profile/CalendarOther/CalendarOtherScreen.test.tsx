/*
 * Renders the profile calendar with a signed-in user in the store and `EventDao.find` replaced by
 * a spy, then checks the text drawn and the queries sent. The calendar and its day list both ask
 * through that one method, so the tests tell their queries apart by fields such as
 * `isOnlyStartDate` and `startDateFrom`, not by the order of the calls.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import '@/core/i18n';
import { EventDao } from '@/core/data';
import { userInitialState } from '@/core/state';
import { recordingStore } from '@/core/state/testing/backend';

import CalendarOtherScreen from './CalendarOtherScreen';

const find = jest.spyOn(EventDao, 'find');
// The spy is shared by the whole file. Resetting it drops the recorded calls and the last answer,
// so each test sets its own answer before it renders.
beforeEach(() => find.mockReset());

/**
 * Undefined `params` stand for a route opened without any. The `never` casts let a partial route
 * and an empty navigation object pass the prop types.
 */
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

  it('asks without a profile filter when opened for no artist', async () => {
    find.mockResolvedValue({ data: [], totalCount: 0 });
    renderCalendar(undefined);
    await waitFor(() => expect(find).toHaveBeenCalled());
    // The key itself must be missing from each query, so an artist id of null sent along would
    // fail here.
    for (const [query] of find.mock.calls) expect(query).not.toHaveProperty('artistProfileId');
  });
});
