/*
 * Drives the agenda screen, its counts row and its menu bar while the tests hold back the data.
 * `EventDao.find` is replaced before each test by one that records each request in the shared
 * `pending` list and settles only when told to. Overview requests and day lists go through that
 * same call, so two helpers tell them apart by the request body. A test thus decides which answer
 * lands late or fails. The last two groups render one component alone, from props.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';
import { Provider } from 'react-redux';

import '@/core/i18n';
import { EventDao, type FestivalPage } from '@/core/data';
import { userInitialState } from '@/core/state';
import { recordingStore } from '@/core/state/testing/backend';

import { AGENDA_START_DAY } from '../common/agenda/startDay';
import { AgendaScreen } from './AgendaScreen';
import EventStateView from '../common/agenda/EventStateView';
import AgendaMenuBar from './AgendaMenuBar';

/**
 * Jest hoists `jest.mock` above the imports and lets its factory name an outside variable only
 * when the name starts with `mock`. The object is read when the hook runs, by which time this line
 * has been executed.
 */
const mockNavigation = { navigate: jest.fn(), getState: () => ({ routeNames: [] as string[] }) };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

type Pending = {
  body: Record<string, unknown>;
  resolve: (page: FestivalPage) => void;
  reject: (e: unknown) => void;
};

/**
 * Emptied for each test, so index 0 is that test's first request. Requests stay in the list after
 * they settle, which keeps the indexes stable.
 */
let pending: Pending[] = [];
beforeEach(() => {
  pending = [];
  jest.spyOn(EventDao, 'find').mockImplementation(
    (body = {}) =>
      new Promise<FestivalPage>((resolve, reject) => {
        pending.push({ body, resolve, reject });
      }),
  );
});
afterEach(() => jest.restoreAllMocks());

const overviews = () => pending.filter((p) => p.body.isOnlyStartDate === 1);
const dayLists = () => pending.filter((p) => p.body.isOnlyStartDate === undefined);

/**
 * `over` is spread last, so a test can also take a field away: `next: undefined` replaces '10
 * days'.
 */
const overview = (over: Partial<FestivalPage>): FestivalPage => ({
  data: [],
  totalCount: 0,
  upcomingEventCount: 4,
  pastEventCount: 2,
  savedCount: 3,
  goingCount: 3,
  upcomingSavedCount: 2,
  upcomingGoingCount: 2,
  next: '10 days',
  ...over,
});

function renderAgenda() {
  const r = recordingStore({ user: { ...userInitialState, user: { id: 1 } } });
  render(
    <Provider store={r.store}>
      <AgendaScreen navigation={mockNavigation as never} />
    </Provider>,
  );
}

/**
 * In calendar mode the screen places the overview's counts above the list, so they come first
 * among the matches.
 */
const countsRow = () => screen.getAllByTestId('event-state')[0]!;

describe('the agenda overview', () => {
  it('applies only the latest answer, and a failed one keeps what is shown', async () => {
    renderAgenda();
    expect(overviews()).toHaveLength(1);
    // An exact match: the overview request carries neither the day nor a filter.
    expect(overviews()[0]!.body).toEqual({
      isMyRelatedFestivals: 1,
      isOnlyStartDate: 1,
      isShowNext: true,
    });
    expect(dayLists()[0]!.body).toMatchObject({
      startDateFrom: `${AGENDA_START_DAY} 00:00:00`,
      startDateTo: `${AGENDA_START_DAY} 23:59:59`,
    });

    await act(async () => overviews()[0]!.resolve(overview({})));
    expect(within(countsRow()).getByText('2 Saved')).toBeTruthy();
    expect(within(countsRow()).getByText('Next in 10 days')).toBeTruthy();

    // A list toggle asks again twice; the older answer lands last and is dropped.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'List' }));
    });
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    });
    await act(async () => {
      // The 3 is `goingCount`, and the All row further down reads 3 + 3 = 6. Each of the two
      // choices changes the filter, which asks for the overview again.
      fireEvent.press(screen.getByRole('radio', { name: 'Going 3' }));
    });
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    });
    await act(async () => {
      fireEvent.press(screen.getByRole('radio', { name: 'All 6' }));
    });
    // One request on mount and one for each filter choice; switching to the list sent none.
    expect(overviews()).toHaveLength(3);
    await act(async () =>
      overviews()[2]!.resolve(overview({ savedCount: 1, goingCount: 1, next: undefined })),
    );
    await act(async () => overviews()[1]!.resolve(overview({ savedCount: 9, goingCount: 9 })));
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    });
    // 1 + 1 from the newest answer. Had the late one been applied, this would read All 18.
    expect(screen.getByRole('radio', { name: 'All 2' })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Saved 1' })).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByRole('radio', { name: 'Saved 1' }));
    });

    // A failure changes nothing; the answer without `next` kept the earlier text.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await act(async () => overviews()[3]!.reject(new Error('offline')));
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Calendar' }));
    });
    expect(within(countsRow()).getByText('2 Going')).toBeTruthy();
    expect(within(countsRow()).getByText('Next in 10 days')).toBeTruthy();
  });

  it('marks the festivals of the answer and lists the day chosen on the calendar', async () => {
    renderAgenda();
    const day = '2027-01-11';
    await act(async () =>
      overviews()[0]!.resolve(
        overview({
          data: [{ id: 1001, profileId: 10100, startDate: `${day}T14:00:00.000Z`, isGoing: true }],
        }),
      ),
    );
    const button = screen.getByRole('button', { name: '11 January 2027' });
    expect(within(button).getByTestId('day-dot-going')).toBeTruthy();
    expect(within(button).queryByTestId('day-dot-saved')).toBeNull();
    await act(async () => {
      fireEvent.press(button);
    });
    // The last list request is the one to check, as the start day's list was asked first and is
    // still held.
    expect(dayLists().at(-1)!.body).toMatchObject({
      startDateFrom: `${day} 00:00:00`,
      startDateTo: `${day} 23:59:59`,
      isMyRelatedFestivals: 1,
    });
    // A failed day list keeps the empty header and asks nothing else.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await act(async () => dayLists().at(-1)!.reject(new Error('offline')));
    expect(screen.getByText('No Performances for that day')).toBeTruthy();
    // Choosing a day does not ask for the overview again; the single request is the one sent on
    // mount.
    expect(overviews()).toHaveLength(1);
  });
});

describe('EventStateView', () => {
  // The first case fixes the rounding of large counts: 1500 reads 1k, with the fraction dropped,
  // while 2,500,000 keeps one decimal and reads 2.5m.
  test.each([
    [
      'counts and the next text',
      { savedCount: 1500, goingCount: 2_500_000, nextDays: '3 days' },
      ['1k Saved', '2.5m Going', 'Next in 3 days'],
    ],
    [
      'events of an artist',
      { eventCount: 3, hideNextDays: true, nextDays: 'x', isCalendar: true },
      ['3 Events'],
    ],
    ['no counts: no next text either', { nextDays: '3 days' }, ['No Events']],
    ['an empty calendar day', { isCalendar: true }, ['No Performances for that day']],
    ['an empty list', { isCalendar: false, savedCount: 0 }, ['No Events']],
  ])('%s', (_name, props, texts) => {
    render(<EventStateView {...props} />);
    // Collects every non-empty text on screen, so a case also fails when an extra text is drawn or
    // the order differs. JSX with an interpolated value can give its children as an array, hence
    // the join.
    const shown = screen.getAllByText(/.+/).map((n) => n.props.children as unknown);
    expect(shown.map((c) => (Array.isArray(c) ? c.join('') : String(c)))).toEqual(texts);
  });
});

describe("the agenda's menu bar", () => {
  test.each([
    [true, 'List', true],
    [false, 'Calendar', false],
  ])(
    'calendar mode %p: the switch reads %p, Date and Filter disabled: %p',
    (isCalendar, title, off) => {
      const onPressItem = jest.fn();
      render(<AgendaMenuBar isCalendar={isCalendar} onPressItem={onPressItem} />);
      for (const name of ['Date', 'Filter']) {
        const button = screen.getByRole('button', { name });
        expect(button.props.accessibilityState?.disabled ?? false).toBe(off);
        fireEvent.press(button);
      }
      // Pressed last in both modes. The presses on disabled items must not reach the callback, so
      // calendar mode leaves only the switch's action.
      fireEvent.press(screen.getByRole('button', { name: title }));
      expect(onPressItem.mock.calls.map((c: unknown[]) => c[0])).toEqual(
        off ? ['calendar'] : ['date', 'filter', 'calendar'],
      );
      // Every item has its icon: the switch is handed the same one twice.
      expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(3);
    },
  );
});
