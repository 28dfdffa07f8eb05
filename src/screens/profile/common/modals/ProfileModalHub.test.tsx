/*
 * Drives ProfileModalHub as a page would, by calling showModal on its ref, and checks what the
 * dialogs show, send and close. The clipboard, calendar, chat and report service are replaced by
 * mocks, while the dialogs and translations are real, so buttons are found by their labels. Fake
 * timers are on in each test: delays are stepped by hand, and pending promises are flushed with an
 * empty async act. The mocks live as long as the file, so beforeEach has to reset them.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Provider } from 'react-redux';

import '@/core/i18n';
import { ReportService } from '@/core/api';
import { systemAlert } from '@/core/platform/alert';
import { externalLinks } from '@/core/platform/links';
import { clearShownToasts, shownToasts } from '@/core/platform/toast';
import { userInitialState } from '@/core/state';
import { recordingStore } from '@/core/state/testing/backend';

import ProfileModalHub, { type ProfileModalHubHandle } from './ProfileModalHub';

// Jest moves these calls above the imports, so the dialogs receive the replacements when they
// load. The service is mocked at its own path, and the import from '@/core/api' must yield the
// same object for the cast to jest.Mock to hold.
jest.mock('@/core/api/services/ReportService', () => ({ ReportService: { report: jest.fn() } }));
jest.mock('@/core/platform/clipboard', () => {
  // A hoisted factory may not refer to imported names, so the recording version is fetched inside
  // it with requireActual.
  const { createRecordingClipboard } = jest.requireActual('@/core/platform/clipboard/recording');
  return { clipboard: createRecordingClipboard() };
});
jest.mock('@/core/platform/calendar', () => {
  const { createRecordingCalendar } = jest.requireActual('@/core/platform/calendar/recording');
  return { phoneCalendar: createRecordingCalendar() };
});
// Resolves to true, the answer on which the contact sheet closes itself.
jest.mock('@/core/chat', () => ({ openDirectChannel: jest.fn(async () => true) }));

const report = ReportService.report as jest.Mock;
/**
 * requireMock returns the very objects the dialogs use, so the tests can read and reset what was
 * recorded.
 */
const { clipboard } = jest.requireMock('@/core/platform/clipboard');
const { phoneCalendar } = jest.requireMock('@/core/platform/calendar');
const { openDirectChannel } = jest.requireMock('@/core/chat');

/**
 * One record that serves several dialogs, with a globalId, dates with a zone and a contact block.
 * It has no privacy value, so neither the private notice nor CHAT appears for it.
 */
const festival = {
  id: 1010,
  profileId: 10090,
  globalId: 'TVM-F1010',
  title: 'Aurora Fields 2027',
  startDate: '2027-07-12T18:00:00.000Z',
  endDate: '2027-07-14T23:00:00.000Z',
  timezoneData: { value: '+02:00', label: '(GMT+02:00) Amsterdam' },
  contact: {
    email: 'hello@aurora.example',
    phone: '+1 555 0199',
    instagramUrl: 'https://i.example/a',
  },
};

/**
 * Renders the hub inside the store and the navigator its dialogs use, and returns a function that
 * opens a dialog by type. Passing null means no record; only an omitted or undefined item brings
 * in the festival.
 */
function renderHub(item: Record<string, unknown> | null = festival, category = 2) {
  const hub = createRef<ProfileModalHubHandle>();
  // The signed-in user has id 1, which the chat test expects back as ownId.
  const r = recordingStore({ user: { ...userInitialState, user: { id: 1, profileId: 10001 } } });
  render(
    <Provider store={r.store}>
      <NavigationContainer>
        <ProfileModalHub ref={hub} item={item} category={category} />
      </NavigationContainer>
    </Provider>,
  );
  // The dialogs join the page once its first frame is drawn.
  act(() => jest.advanceTimersByTime(50));
  // act applies the state changes of the opening before the next query looks at the screen.
  return (type: string, params?: { reportCategory?: string }) =>
    act(() => {
      hub.current?.showModal(type, params);
    });
}

let alerts: jest.SpyInstance;
beforeEach(() => {
  // Has to be in place before renderHub runs, because its 50 ms step moves the fake clock.
  jest.useFakeTimers();
  // mockReset drops the answer set by an earlier test as well as the calls, so each report test
  // sets its own.
  report.mockReset();
  clearShownToasts();
  // Setting the length empties the array in place, which keeps the object that the mock and the
  // tests share.
  clipboard.texts.length = 0;
  phoneCalendar.saved.length = 0;
  // One test switches this off; without the reset the tests after it would be refused too.
  phoneCalendar.granted = true;
  openDirectChannel.mockClear();
  // Records the alert calls and keeps a real alert from being shown.
  alerts = jest.spyOn(systemAlert, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  // Puts back the systemAlert and externalLinks methods that were spied on, so one test's answers
  // do not reach the next.
  jest.restoreAllMocks();
});

describe('the ID dialog', () => {
  // The rows walk through the fallback in shownProfileId: both ids, only the profile id, neither.
  // In the last case COPY still writes, with an empty string.
  test.each([
    ['the global id first', festival, 'TVM-F1010'],
    ['else the profile id', { id: 1, profileId: 10090 }, '10090'],
    ['else nothing', { id: 1 }, ''],
  ])('%s is shown and copied', async (_name, item, text) => {
    const show = renderHub(item);
    show('PROFILE_MODAL_ID_PROFILE');
    expect(screen.getByTestId('id-profile-text')).toHaveTextContent(text, { exact: true });
    fireEvent.press(screen.getByRole('button', { name: 'COPY' }));
    // Lets the promises started by the press settle before the recorded texts are read.
    await act(async () => undefined);
    expect(clipboard.texts).toEqual([text]);
    expect(screen.queryByTestId('id-profile-text')).toBeNull();
  });

  test('CANCEL closes without copying; unknown types open nothing', async () => {
    const show = renderHub();
    // A type for which the hub opens no ID dialog; the same hub must still open the right one
    // afterwards.
    show('PROFILE_MODAL_ADD_TICKET_LINK');
    expect(screen.queryByTestId('id-profile-text')).toBeNull();
    show('PROFILE_MODAL_ID_PROFILE');
    fireEvent.press(screen.getByRole('button', { name: 'CANCEL' }));
    expect(screen.queryByTestId('id-profile-text')).toBeNull();
    expect(clipboard.texts).toEqual([]);
  });
});

describe('report mistake', () => {
  test('the address opens as a mail link 400 ms after the tap; the dialog stays', async () => {
    const canOpen = jest.spyOn(externalLinks, 'canOpen').mockResolvedValue(true);
    const open = jest.spyOn(externalLinks, 'open').mockResolvedValue(undefined);
    const show = renderHub();
    show('PROFILE_MODAL_REPORT_MISTAKE');
    fireEvent.press(screen.getByText('mistakes@tavelmora.app'));
    // One millisecond short of LINK_OPEN_DELAY_MS, so the link must not have been looked at yet.
    // The step of 1 below reaches 400.
    act(() => jest.advanceTimersByTime(399));
    expect(canOpen).not.toHaveBeenCalled();
    // An async act, because the timer only starts openLink: the promise of canOpen has to resolve
    // before open is called.
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(open).toHaveBeenCalledWith('mailto:mistakes@tavelmora.app');
    expect(screen.getByText('mistakes@tavelmora.app')).toBeTruthy();
  });
});

describe('add to calendar', () => {
  test('saves the festival in UTC and toasts', async () => {
    const show = renderHub();
    show('PROFILE_MODAL_ADD_TO_CALENDAR');
    fireEvent.press(screen.getByRole('button', { name: 'Calendar' }));
    await act(async () => undefined);
    // The record's 18:00 is taken as local time at '+02:00', so the start is 18:00 minus 2 hours,
    // 16:00 UTC, and the end goes from 23:00 to 21:00.
    expect(phoneCalendar.saved).toEqual([
      {
        title: 'Aurora Fields 2027',
        startDate: '2027-07-12T16:00:00.000Z',
        endDate: '2027-07-14T21:00:00.000Z',
      },
    ]);
    expect(shownToasts()).toEqual(['Successfully added to your calendar.']);
    // beforeEach does not reset this counter, so the test asks only for more than zero and not for
    // an exact number.
    expect(phoneCalendar.permissionAsks).toBeGreaterThan(0);
  });

  test('a refused permission saves nothing and says nothing', async () => {
    // Set before the sheet opens, since the permission is asked for when its content mounts and
    // not at the press.
    phoneCalendar.granted = false;
    const show = renderHub();
    show('PROFILE_MODAL_ADD_TO_CALENDAR');
    fireEvent.press(screen.getByRole('button', { name: 'Calendar' }));
    await act(async () => undefined);
    expect(phoneCalendar.saved).toEqual([]);
    expect(shownToasts()).toEqual([]);
  });
});

describe('report chain', () => {
  test('spam is sent at once with the page category and thanks for the festival', async () => {
    report.mockResolvedValue({ data: {} });
    const show = renderHub();
    show('PROFILE_MODAL_REPORT', { reportCategory: '6' });
    expect(screen.getByRole('header', { name: 'Report' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'It’s suspicious or spam' }));
    await act(async () => undefined);
    // This reason needs no free text, so a single press sends it. The category given at the
    // opening comes back as reportType, and contentID is the id of the item.
    expect(report).toHaveBeenCalledWith({
      contentID: 1010,
      message: 'It’s suspicious or spam',
      reportType: '6',
    });
    expect(screen.getByText('Thanks for letting us know!')).toBeTruthy();
    expect(screen.getByText(/If we find this festival is violating our/)).toBeTruthy();
  });

  test('"Error" then "Other" title the free-text dialog; the text is sent as typed', async () => {
    report.mockResolvedValue({ data: {} });
    const show = renderHub();
    show('PROFILE_MODAL_REPORT', { reportCategory: '7' });
    fireEvent.press(screen.getByRole('button', { name: 'Error' }));
    expect(screen.getByRole('header', { name: 'Error' })).toBeTruthy();
    // Closes the free-text dialog without sending, so the chain can start again, this time with no
    // category given.
    fireEvent.press(screen.getByTestId('report-other.close'));
    show('PROFILE_MODAL_REPORT');
    fireEvent.press(screen.getByRole('button', { name: 'Other' }));
    expect(screen.getByRole('header', { name: 'Other' })).toBeTruthy();
    const field = screen.getByLabelText('Why are you reporting this?');
    expect(field.props.maxLength).toBe(64);
    fireEvent.changeText(field, 'Wrong dates');
    fireEvent.press(screen.getByRole('button', { name: 'Report' }));
    await act(async () => undefined);
    // The category of the last report opening stays.
    expect(report).toHaveBeenCalledWith({
      contentID: 1010,
      message: 'Wrong dates',
      reportType: '7',
    });
    // The item and the category are those of the spam test, yet the text speaks of an account: the
    // wording goes by the report category, '7' here and '6' there.
    expect(screen.getByText(/If we find this account is violating our/)).toBeTruthy();
  });

  test('a refused report alerts the backend message and shows no thanks', async () => {
    // The backend's text sits under data.message, and the alert must receive it unchanged.
    report.mockRejectedValue({ data: { message: 'Please tell us what is wrong' } });
    const show = renderHub();
    show('PROFILE_MODAL_REPORT', { reportCategory: '6' });
    fireEvent.press(screen.getByRole('button', { name: 'Other' }));
    // Nothing was typed, and the report still goes out, with '' as its message.
    fireEvent.press(screen.getByRole('button', { name: 'Report' }));
    await act(async () => undefined);
    // Moves the clock on by 200 ms, so an alert shown on a timer within that time has appeared
    // before the check.
    act(() => jest.advanceTimersByTime(200));
    expect(report).toHaveBeenCalledWith({ contentID: 1010, message: '', reportType: '6' });
    expect(alerts).toHaveBeenCalledWith('Please tell us what is wrong', undefined, undefined);
    expect(screen.queryByText('Thanks for letting us know!')).toBeNull();
  });
});

describe('contact sheet layouts', () => {
  test('a festival: its rows and socials, no CHAT; a row closes the sheet and dials later', async () => {
    const open = jest.spyOn(externalLinks, 'open').mockResolvedValue(undefined);
    jest.spyOn(externalLinks, 'canOpen').mockResolvedValue(true);
    const show = renderHub();
    show('PROFILE_MODAL_CONTACT');
    expect(screen.getByRole('header', { name: 'Contact' })).toBeTruthy();
    expect(screen.getByText('hello@aurora.example')).toBeTruthy();
    expect(screen.getByLabelText('Instagram')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'CHAT' })).toBeNull();
    // The row shows the number without the spaces it has in the record, and the tel: link uses the
    // same form.
    fireEvent.press(screen.getByText('+15550199'));
    // The sheet is gone at the tap, before the 400 ms for the link have passed.
    expect(screen.queryByText('+15550199')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
    expect(open).toHaveBeenCalledWith('tel:+15550199');
  });

  test('a public user without contact fields: the empty text and CHAT, which opens the chat', async () => {
    // contact is an empty object and not missing, since without one the sheet would show no notice
    // at all. userId differs from id, so the check below can tell which of them names the chat
    // partner.
    const user = { id: 10003, profileId: 10003, userId: 3, privacy: 'public', contact: {} };
    const show = renderHub(user, 6);
    show('PROFILE_MODAL_CONTACT');
    expect(screen.getByText('No contact available')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'CHAT' }));
    await act(async () => undefined);
    // '3' is the userId as a string, not the id 10003. objectContaining leaves the show callback
    // out of the comparison.
    expect(openDirectChannel).toHaveBeenCalledWith('3', expect.objectContaining({ ownId: 1 }));
    expect(screen.queryByText('No contact available')).toBeNull();
  });

  test('a private user: only the notice and CLOSE', async () => {
    // The email and the social account are filled in so that their absence from the sheet proves
    // the private branch hides them.
    const user = {
      id: 10005,
      privacy: 'private',
      contact: { email: 'zoe@x.example' },
      socialIds: [{ socialType: 'twitter', username: 'zoe' }],
    };
    const show = renderHub(user, 6);
    show('PROFILE_MODAL_CONTACT');
    expect(screen.getByText('This account is private')).toBeTruthy();
    expect(screen.queryByText('zoe@x.example')).toBeNull();
    expect(screen.queryByLabelText('Twitter')).toBeNull();
    expect(screen.queryByRole('button', { name: 'CHAT' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'CLOSE' }));
    expect(screen.queryByText('This account is private')).toBeNull();
  });

  test('no record: an empty sheet', async () => {
    // With no record ContactContainer returns before it reaches the empty notice. The title
    // belongs to the shell, so it still appears.
    const show = renderHub(null);
    show('PROFILE_MODAL_CONTACT');
    expect(screen.getByRole('header', { name: 'Contact' })).toBeTruthy();
    expect(screen.queryByText('No contact available')).toBeNull();
  });
});
