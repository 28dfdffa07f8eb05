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
/**
 * The tests read and change the stored accounts through s.ctx, and queue request faults there.
 */
const s = setupStandIn();

// The list of shown toasts outlives a test, so a success message from one save would otherwise
// show up in the next test's check.
beforeEach(() => clearShownToasts());
// Puts the real TagDao methods back, so a failing or held lookup does not carry over into the next
// test.
afterEach(() => jest.restoreAllMocks());

/**
 * The order matters: sign in, wait for the persisted state, load the user, then seed the form. The
 * form is filled before the first render, so a test can tell earlier values from those the lookups
 * bring.
 */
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
/**
 * Returns the labels of the selected chips in display order. getAllByRole throws when the group
 * has no buttons, which inside waitFor simply means another try; an empty group has to be checked
 * with queryAllByRole instead.
 */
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
    // Only the first venue lookup fails; the music and event lookups run as usual.
    jest.spyOn(TagDao, 'getVenueTags').mockRejectedValueOnce(new Error('offline'));
    const { store } = await openPage({ venueTags: earlierVenues, bio: 'kept' });

    await waitFor(() => expect(pressedIn('music-tags')).toEqual(['Electronic', 'Rock', 'Folk']));
    await waitFor(() => expect(pressedIn('event-tags')).toEqual(['Festival']));
    // The form still holds Club at this point, but the chips are drawn from the lookup's answer,
    // so the venue group stays empty.
    expect(group('venue-tags').queryAllByRole('button')).toEqual([]);
    const form = store.getState().editProfile.formData;
    expect(form.venueTags).toEqual(earlierVenues);
    expect(form.bio).toBe('kept');
    // the form still holds a selected venue from earlier, so SAVE may be pressed
    expect(screen.getByRole('button', { name: 'SAVE' })).toBeEnabled();
  });

  test('SAVE sends the selection, drops a stored hidden venue, and goes back', async () => {
    // Stores one visible venue, 701, and one hidden venue, 802. Only Club, which is 701, may
    // appear as a selected chip.
    getStore(s.ctx).accounts.find((a) => a.email === DEMO_USER)!.venueTagIds = [701, 802];
    const { navigation } = await openPage();
    await waitFor(() => expect(pressedIn('venue-tags')).toEqual(['Club']));
    await waitFor(() => expect(pressedIn('event-tags')).toEqual(['Festival']));
    await act(async () => {
      // Club is the single selected venue, so tapping another chip adds to it and does not replace
      // it.
      fireEvent.press(group('venue-tags').getByRole('button', { name: 'Bar' }));
    });
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));
    });
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(shownToasts()).toContain('Successfully updated');
    const account = getStore(s.ctx).accounts.find((a) => a.email === DEMO_USER)!;
    // 701 was kept, 702 came from the tap on Bar, and 802 is gone because the hidden venue never
    // entered the form. The event group was not touched and keeps 103.
    expect(account.venueTagIds).toEqual([701, 702]);
    expect(account.eventTagIds).toEqual([103]);
  });

  test('a refused SAVE stays on the page with the selection', async () => {
    const { navigation } = await openPage();
    await waitFor(() => expect(pressedIn('event-tags')).toEqual(['Festival']));
    await waitFor(() => expect(pressedIn('venue-tags').length).toBeGreaterThan(0));
    // The fault is used up by one PUT. The screen goes back only when the save reports success, so
    // the page has to stay open with its picks.
    s.ctx.faults.push({ path: '/profile/*', method: 'PUT', mode: 500, times: 1 });
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));
    });
    await waitFor(() => expect(screen.getByRole('button', { name: 'SAVE' })).toBeEnabled());
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(shownToasts()).toEqual([]);
    expect(pressedIn('event-tags')).toEqual(['Festival']);
  });

  test("another account opening the page never sees the last account's picks, even briefly", async () => {
    await openPage();
    await waitFor(() => expect(pressedIn('event-tags')).toEqual(['Festival']));
    // Closing the page does not have to discard the lists already looked up, so the second
    // account's first render is where the earlier picks could show.
    screen.unmount();

    // The promise's executor runs at once, so release is assigned before it is used. Until it is
    // called the event lookup waits, which makes the loading state last long enough to inspect.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Bound before the spy is installed; taken afterwards it would be the spy itself and call
    // itself without end.
    const real = TagDao.getEventTags.bind(TagDao);
    jest.spyOn(TagDao, 'getEventTags').mockImplementation(async (params) => {
      await held;
      return real(params);
    });
    await s.signInDemo('leo@tavelmora.app');
    const made = recordingStore();
    await restored(made.persistor);
    made.store.dispatch(getMe());
    await until(() => made.store.getState().user.user?.username === 'leo.novak');
    render(
      <Provider store={made.store}>
        <AccountGeneralPreferenceScreen {...screenProps(makeNavigation())} />
      </Provider>,
    );
    const labels = (testID: string) =>
      group(testID)
        .queryAllByRole('button')
        .map((b) => (b.props as { accessibilityLabel?: string }).accessibilityLabel);
    // Releasing in finally lets the held lookup finish even when the check fails.
    try {
      expect(labels('event-tags')).toEqual([]);
    } finally {
      await act(async () => release());
    }
    // Once released, all three groups must fill, which shows that the empty group above was still
    // waiting and not broken.
    for (const list of ['music-tags', 'venue-tags', 'event-tags']) {
      await waitFor(() => expect(group(list).queryAllByRole('button').length).toBeGreaterThan(0));
    }
  });

  test('opened again, the lists held from before show at once; a tap there outlasts the fresh answer', async () => {
    const first = await openPage();
    await waitFor(() => expect(pressedIn('event-tags')).toEqual(['Festival']));
    screen.unmount();

    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const real = TagDao.getEventTags.bind(TagDao);
    jest.spyOn(TagDao, 'getEventTags').mockImplementation(async (params) => {
      await held;
      return real(params);
    });
    render(
      <Provider store={first.store}>
        <AccountGeneralPreferenceScreen {...screenProps(first.navigation)} />
      </Provider>,
    );
    // Deliberately without waitFor: the event lookup is still held, so the selection can only come
    // from the list kept from the first opening.
    expect(pressedIn('event-tags')).toEqual(['Festival']);
    // Festival is the only selected event, so any other label belongs to an unselected chip, and
    // tapping it adds a second pick.
    const other = group('event-tags')
      .getAllByRole('button')
      .map((b) => (b.props as { accessibilityLabel?: string }).accessibilityLabel)
      .find((label) => label !== 'Festival')!;
    await act(async () => {
      fireEvent.press(group('event-tags').getByRole('button', { name: other }));
    });
    // The fresh answer may arrive only now, after the tap, which is the order this test is about.
    await act(async () => release());
    await waitFor(() => expect(TagDao.getEventTags).toHaveBeenCalledTimes(1));
    // A list that must not change gives waitFor nothing to wait for, so a short real pause gives
    // the late answer time to land.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect([...pressedIn('event-tags')].sort()).toEqual(['Festival', other].sort());
    // The form is checked as well as the chips, because the chips show local state while SAVE
    // reads the form.
    const events = first.store.getState().editProfile.formData.eventTags as {
      title?: string;
      isSelected?: boolean;
    }[];
    expect(events.filter((tag) => tag.isSelected).map((tag) => tag.title)).toContain(other);
  });
});
