/*
 * Drives the notification list through its paging, its reload and its empty states against a
 * mocked `NotificationDao.getList`. Each test first queues the answers in the order the requests
 * will come, then renders and triggers the list's own handlers. What is checked is both the text
 * on screen and the exact page requests, since a surplus request would not necessarily change the
 * rows.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { NotificationDao } from '@/core/data/NotificationDao';

import NotificationNotificationsContainer from './NotificationNotificationsContainer';

// Jest hoists this call above the imports, so the container already receives the mocked DAO when
// it loads.
jest.mock('@/core/data/NotificationDao', () => ({ NotificationDao: { getList: jest.fn() } }));

const getList = NotificationDao.getList as jest.MockedFunction<typeof NotificationDao.getList>;

/**
 * `from` shifts both the numbering and the age: `rows(7, 20)` gives Message 21 to Message 27, aged
 * 20 to 26 minutes, so it continues where `rows(20)` stops.
 */
const rows = (n: number, from = 0) =>
  Array.from({ length: n }, (_v, i) => ({
    message: `Message ${from + i + 1}`,
    createdAt: new Date(Date.now() - (from + i) * 60_000).toISOString(),
  }));

/**
 * Queues one answer per call, in order; an `Error` becomes a rejected request.
 */
function answerPages(...pages: Array<ReturnType<typeof rows> | Error>) {
  pages.forEach((page) => {
    if (page instanceof Error) getList.mockRejectedValueOnce(page);
    else getList.mockResolvedValueOnce({ data: page });
  });
}

const pagesAsked = () => getList.mock.calls.map(([params]) => params);

/**
 * Calls the handler directly because the test renderer does no layout, so no real scroll position
 * could trigger it. The async `act` lets the resulting updates finish.
 */
async function nearEnd() {
  await act(async () => {
    (screen.getByTestId('notification-list').props as { onEndReached: () => void }).onEndReached();
  });
}

beforeEach(() => {
  // Also drops queued answers that a test left unused, so they cannot serve the next one.
  getList.mockReset();
  // A failed page is written to the log.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('notification paging', () => {
  test('20 rows, then 7: page 1 is asked for once and never page 2', async () => {
    answerPages(rows(20), rows(7, 20));
    render(<NotificationNotificationsContainer />);
    expect(await screen.findByText('Message 1')).toBeTruthy();
    expect(screen.getByText('All')).toBeTruthy();
    await nearEnd();
    await waitFor(() => expect(pagesAsked()).toHaveLength(2));
    // Page 1 held 7 rows, fewer than 20, so it was the last page and these two calls must ask for
    // nothing.
    await nearEnd();
    await nearEnd();
    expect(pagesAsked()).toEqual([
      { pageIndex: 0, pageSize: 20 },
      { pageIndex: 1, pageSize: 20 },
    ]);
  });

  test('exactly 20 rows and an empty second page: page 1 once, the rows stay', async () => {
    answerPages(rows(20), []);
    render(<NotificationNotificationsContainer />);
    await screen.findByText('Message 1');
    await nearEnd();
    // The empty page 1 ends the paging: 20 rows looked like a full page, and only this answer
    // shows that nothing follows.
    await nearEnd();
    expect(pagesAsked().map((p) => p?.pageIndex)).toEqual([0, 1]);
    expect(screen.getByText('Message 1')).toBeTruthy();
  });

  test('fewer than 20 rows: no further page', async () => {
    answerPages(rows(5));
    render(<NotificationNotificationsContainer />);
    await screen.findByText('Message 5');
    await nearEnd();
    expect(pagesAsked()).toHaveLength(1);
  });

  test('a failed next page keeps the rows and asks for the same page again on a user scroll', async () => {
    answerPages(rows(20), new Error('offline'), rows(3, 20));
    render(<NotificationNotificationsContainer />);
    await screen.findByText('Message 1');
    await nearEnd();
    await waitFor(() => expect(pagesAsked()).toHaveLength(2));
    // Nearing the end again must not repeat the failed request by itself, so the count stays at 2
    // until the user drags the list.
    await nearEnd();
    expect(pagesAsked()).toHaveLength(2);
    // The drag alone brings the retry; no `nearEnd` call follows it, and the page asked for is 1
    // again, not 2.
    fireEvent(screen.getByTestId('notification-list'), 'scrollBeginDrag');
    await waitFor(() => expect(pagesAsked().map((p) => p?.pageIndex)).toEqual([0, 1, 1]));
  });

  test('pulling down reloads page 0, which replaces every row', async () => {
    // The third answer serves the reload. It holds a single row, so any leftover from the first
    // two pages would show up.
    answerPages(rows(20), rows(2, 20), [{ message: 'Fresh', createdAt: new Date().toISOString() }]);
    render(<NotificationNotificationsContainer />);
    await screen.findByText('Message 1');
    await nearEnd();
    await waitFor(() => expect(pagesAsked()).toHaveLength(2));
    await act(async () => {
      (
        screen.getByTestId('notification-list').props as {
          refreshControl: { props: { onRefresh: () => void } };
        }
      ).refreshControl.props.onRefresh();
    });
    await screen.findByText('Fresh');
    expect(screen.queryByText('Message 1')).toBeNull();
  });
});

describe('empty states', () => {
  test('an empty first page shows the empty state', async () => {
    answerPages([]);
    render(<NotificationNotificationsContainer />);
    expect(await screen.findByText('No notifications yet!')).toBeTruthy();
    expect(screen.getByText('Currently the list is empty')).toBeTruthy();
  });

  test('a failed first load shows the empty state, and pulling it down tries again', async () => {
    answerPages(new Error('offline'), rows(1));
    render(<NotificationNotificationsContainer />);
    await screen.findByText('No notifications yet!');
    const scroller = screen.getByTestId('notifications-empty');
    await act(async () => {
      (
        scroller.props as { refreshControl: { props: { onRefresh: () => void } } }
      ).refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(screen.getByText('Message 1')).toBeTruthy());
  });
});
