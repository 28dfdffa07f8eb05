import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { getStore } from '@server/data/store';

import { TagDao } from '@/core/data';
import { clearShownToasts, shownToasts } from '@/core/platform/toast';
import { getMe, setProfileFormData } from '@/core/state';
import { recordingStore, restored, until } from '@/core/state/testing/backend';
import { setupStandIn } from '@/testing/standIn';

import { makeNavigation, screenProps } from '../../auth/common/testing';

import { AccountGeneralPreferenceScreen } from './AccountGeneralPreferenceScreen';

const DEMO_USER = 'demo@tavelmora.app';
const s = setupStandIn();

beforeEach(() => clearShownToasts());
afterEach(() => jest.restoreAllMocks());

async function openPage(formBefore: Record<string, unknown> = {}) {
  await s.signInDemo(DEMO_USER);
  const made = recordingStore();
  await restored(made.persistor);
  made.store.dispatch(getMe());
  await until(() => made.store.getState().user.user !== null);
  made.store.dispatch(setProfileFormData(formBefore));
  const navigation = makeNavigation();
  render(
    <Provider store={made.store}>
      <AccountGeneralPreferenceScreen {...screenProps(navigation)} />
    </Provider>,
  );
  return { ...made, navigation };
}

const group = (testID: string) => within(screen.getByTestId(testID));
const pressedIn = (testID: string) =>
  group(testID)
    .getAllByRole('button')
    .filter(
      (b) =>
        (b.props as { accessibilityState?: { selected?: boolean } }).accessibilityState
          ?.selected === true,
    )
    .map((b) => (b.props as { accessibilityLabel?: string }).accessibilityLabel);

describe('preference editor', () => {
  test('each list fills only its own group; a failed one leaves its group and form field alone', async () => {
    const earlierVenues = [{ id: 701, title: 'Club', isSelected: true }];
    jest.spyOn(TagDao, 'getVenueTags').mockRejectedValueOnce(new Error('offline'));
    const { store } = await openPage({ venueTags: earlierVenues, bio: 'kept' });

    await waitFor(() => expect(pressedIn('music-tags')).toEqual(['Electronic', 'Rock', 'Folk']));
    await waitFor(() => expect(pressedIn('event-tags')).toEqual(['Festival']));
    expect(group('venue-tags').queryAllByRole('button')).toEqual([]);
    const form = store.getState().editProfile.formData;
    expect(form.venueTags).toEqual(earlierVenues);
    expect(form.bio).toBe('kept');
    // the form still holds a selected venue from earlier, so SAVE may be pressed
    expect(screen.getByRole('button', { name: 'SAVE' })).toBeEnabled();
  });

  test('SAVE sends the selection, drops a stored hidden venue, and goes back', async () => {
    getStore(s.ctx).accounts.find((a) => a.email === DEMO_USER)!.venueTagIds = [701, 802];
    const { navigation } = await openPage();
    await waitFor(() => expect(pressedIn('venue-tags')).toEqual(['Club']));
    await waitFor(() => expect(pressedIn('event-tags')).toEqual(['Festival']));
    await act(async () => {
      fireEvent.press(group('venue-tags').getByRole('button', { name: 'Bar' }));
    });
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));
    });
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(shownToasts()).toContain('Successfully updated');
    const account = getStore(s.ctx).accounts.find((a) => a.email === DEMO_USER)!;
    expect(account.venueTagIds).toEqual([701, 702]);
    expect(account.eventTagIds).toEqual([103]);
  });

  test('a refused SAVE stays on the page with the selection', async () => {
    const { navigation } = await openPage();
    await waitFor(() => expect(pressedIn('event-tags')).toEqual(['Festival']));
    await waitFor(() => expect(pressedIn('venue-tags').length).toBeGreaterThan(0));
    s.ctx.faults.push({ path: '/profile/*', method: 'PUT', mode: 500, times: 1 });
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));
    });
    await waitFor(() => expect(screen.getByRole('button', { name: 'SAVE' })).toBeEnabled());
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(shownToasts()).toEqual([]);
    expect(pressedIn('event-tags')).toEqual(['Festival']);
  });
});
