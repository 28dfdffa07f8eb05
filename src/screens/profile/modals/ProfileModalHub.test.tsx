/*
 * Drives the profile modal hub through its ref and checks both what appears on screen and what
 * reaches the report call. renderHub mounts the hub with a recording store and a navigation
 * container, then hands back show, which opens a modal by its type string. The report call is one
 * mock shared by the whole module, so its calls and results are wiped before each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { Provider } from 'react-redux';

import '@/core/i18n';
import { ReportService } from '@/core/api';
import { createFakeAlert } from '@/core/platform/alert';
import { clearShownToasts, shownToasts } from '@/core/platform/toast';
import { userInitialState } from '@/core/state';
import { recordingStore } from '@/core/state/testing/backend';

import ProfileModalHub, { type ProfileModalHubHandle } from './ProfileModalHub';

// requireActual keeps the rest of the API module real, so code under test that imports other
// members still works. Jest hoists this call above the imports, which is why the ReportService
// imported earlier is already the mock.
jest.mock('@/core/api', () => ({
  ...jest.requireActual('@/core/api'),
  ReportService: { report: jest.fn() },
}));

const report = ReportService.report as jest.Mock;

const festival = {
  id: 1010,
  profileId: 10090,
  globalId: 'TVM-F1010',
  title: 'Aurora Fields 2027',
  contact: { email: 'hello@aurora.example', phone: '+1 555 0199' },
};

function renderHub(item: Record<string, unknown> = festival, category = 2) {
  const hub = createRef<ProfileModalHubHandle>();
  const r = recordingStore({ user: { ...userInitialState, user: { id: 1, profileId: 10001 } } });
  render(
    <Provider store={r.store}>
      <NavigationContainer>
        <ProfileModalHub ref={hub} item={item} category={category} />
      </NavigationContainer>
    </Provider>,
  );
  // Awaiting act lets the state updates from the ref call settle, so the synchronous getBy queries
  // after show can find the modal.
  const show = (type: string, params?: { reportCategory?: string }) =>
    act(() => hub.current?.showModal(type, params));
  return { show };
}

// mockReset also drops the resolved value, so a test that sends a report has to set its own result
// first.
beforeEach(() => {
  report.mockReset();
  clearShownToasts();
});

describe('report chain from a festival page', () => {
  test('"Other" opens the free-text dialog titled "Other" and sends the typed text', async () => {
    report.mockResolvedValue({ data: {} });
    const { show } = renderHub();
    await show('PROFILE_MODAL_REPORT', { reportCategory: '6' });
    fireEvent.press(screen.getByRole('button', { name: 'Other' }));
    expect(await screen.findByRole('header', { name: 'Other' })).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Why are you reporting this?'), 'Wrong dates');
    fireEvent.press(screen.getByRole('button', { name: 'Report' }));
    // contentID is the item's id, 1010, not its profileId 10090, and reportType is the
    // reportCategory given to show, still the string '6'.
    await waitFor(() =>
      expect(report).toHaveBeenCalledWith({
        contentID: 1010,
        message: 'Wrong dates',
        reportType: '6',
      }),
    );
    expect(await screen.findByText('Thanks for letting us know!')).toBeTruthy();
  });
});

describe('contact sheet', () => {
  test('shows the festival contact rows', async () => {
    const { show } = renderHub();
    await show('PROFILE_MODAL_CONTACT');
    expect(screen.getByText('hello@aurora.example')).toBeTruthy();
    // The stored '+1 555 0199' is shown with its spaces removed.
    expect(screen.getByText('+15550199')).toBeTruthy();
  });
});

void createFakeAlert;
void shownToasts;
