/*
 * Opens the settings pages on a signed-in store and checks the control shown, the update sent and
 * the account stored on the test backend. `open` takes an `adjust` function that shapes the
 * profile the page starts from, and `watchUpdates` must be called after it to read the updates
 * that follow. On the pages that save, a control moves only once its save is accepted, so the
 * tests wait for the control or a toast after a tap. `refusePutOnce` provides the failing case.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { getStore } from '@server/data/store';

import { clearShownToasts, shownToasts } from '@/core/platform/toast';
import { getMe, type User } from '@/core/state';
import { recordingStore, restored, until } from '@/core/state/testing/backend';
import { setupStandIn } from '@/testing/standIn';

import { AccoungSettingPrivacyScreen } from './AccoungSettingPrivacyScreen';
import { AccountNotificationsSocialScreen } from './AccountNotificationScreen';
import { AccountNotificationsUpdatesScreen } from './AccountNotificationScreen';
import { AccountSettingsDistanceUnitScreen } from './AccountSettingsDistanceUnitScreen';
import { AccountSettingsLanguageScreen } from './AccountSettingsLanguageScreen';

const DEMO_USER = 'demo@tavelmora.app';
const s = setupStandIn();

// Some tests compare the full list of toasts, so one left over from an earlier test would break
// them.
beforeEach(() => clearShownToasts());

/** Signs the demo user in, fetches the profile as the app would (adjusted), and opens the page. */
async function open(page: ReactElement, adjust: (user: User) => User = (u) => u) {
  await s.signInDemo(DEMO_USER);
  const made = recordingStore();
  await restored(made.persistor);
  made.store.dispatch(getMe());
  await until(() => made.store.getState().user.user !== null);
  // Only the app's copy of the user is adjusted; the backend's account keeps its values. This has
  // to happen before the render, because `useSavedSetting` takes its starting value once, when the
  // page opens.
  const user = adjust(made.store.getState().user.user!);
  made.store.dispatch({ type: 'GET_ME_SUCCESS', data: { data: user } });
  // Drops the requests made by signing in and loading, so the record holds only what the page
  // itself causes.
  s.requests.length = 0;
  render(<Provider store={made.store}>{page}</Provider>);
  return made;
}

/**
 * Works on a shallow copy, since the user passed in is the object held by the store. The keys are
 * removed altogether rather than set to undefined.
 */
const without =
  (...fields: string[]) =>
  (user: User): User => {
    const copy: Record<string, unknown> = { ...user };
    for (const field of fields) delete copy[field];
    return copy as User;
  };

/** The text fields of each profile update the page sent, in order. */
function watchUpdates() {
  const sent = jest.spyOn(globalThis, 'fetch');
  // Form fields are text, so a flag of true is expected as 'true' below. A part that is not text
  // is reported as 'file'.
  const updates = () =>
    sent.mock.calls
      .filter(([, init]) => init?.method === 'PUT')
      .map(([, init]) =>
        Object.fromEntries(
          [...(init?.body as FormData).entries()].map(([k, v]) => [
            k,
            typeof v === 'string' ? v : 'file',
          ]),
        ),
      );
  return { updates, restore: () => sent.mockRestore() };
}

/**
 * The state may be given in either of two props; `aria-checked` wins when present, and a control
 * with neither counts as unchecked.
 */
function checked(role: 'switch' | 'radio', name: string): boolean {
  const props = screen.getByRole(role, { name }).props as {
    accessibilityState?: { checked?: boolean };
    'aria-checked'?: boolean;
  };
  return Boolean(props['aria-checked'] ?? props.accessibilityState?.checked);
}

/**
 * Returning from here does not mean the save was answered, so callers still have to wait for its
 * effect.
 */
async function tap(role: 'switch' | 'radio', name: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole(role, { name }));
  });
}

const account = () => getStore(s.ctx).accounts.find((a) => a.email === DEMO_USER)!;
/**
 * The fault applies to one PUT, so a second try in the same test gets through.
 */
const refusePutOnce = () =>
  s.ctx.faults.push({ path: '/profile/*', method: 'PUT', mode: 500, times: 1 });

describe('notification switches', () => {
  test('a switch sends its one flag and moves only once the save is accepted', async () => {
    // Without its flag the chat switch starts off, which makes the tap ask for true.
    const { store } = await open(
      <AccountNotificationsSocialScreen />,
      without('isChatNotifEnabled'),
    );
    const watch = watchUpdates();
    expect(checked('switch', 'Chat: Push notifications')).toBe(false);
    expect(checked('switch', 'Request: Push notifications')).toBe(true);
    expect(screen.queryByRole('switch', { name: /E-mail/ })).toBeNull();

    await tap('switch', 'Chat: Push notifications');
    // Still off straight after the tap, because the answer to the save is what moves it.
    expect(checked('switch', 'Chat: Push notifications')).toBe(false);
    await waitFor(() => expect(shownToasts()).toContain('Successfully updated'));
    await waitFor(() => expect(checked('switch', 'Chat: Push notifications')).toBe(true));
    // The update carries the tapped flag and `is_initialized`, and no values of the other
    // switches.
    expect(watch.updates()).toEqual([{ isChatNotifEnabled: 'true', is_initialized: '1' }]);
    // The user record has to follow too, since a page reads it the next time it opens.
    await waitFor(() => expect(store.getState().user.user?.isChatNotifEnabled).toBe(true));
    watch.restore();
  });

  test('after a refused save the switch stays and the next flip asks for the same value', async () => {
    await open(<AccountNotificationsUpdatesScreen />);
    const watch = watchUpdates();
    const name = 'Followed events: E-mail';
    expect(checked('switch', name)).toBe(true);

    refusePutOnce();
    await tap('switch', name);
    await waitFor(() => expect(watch.updates()).toHaveLength(1));
    // A refusal changes nothing on the page that could be waited for, so a fixed 50 ms gives it
    // time to arrive.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(checked('switch', name)).toBe(true);
    expect(shownToasts()).toEqual([]);
    expect(account().flags.isEventEmailEnabled).toBe(true);

    await tap('switch', name);
    await waitFor(() => expect(checked('switch', name)).toBe(false));
    // The switch stayed on after the refusal, so the second flip asks for false again; had it
    // moved, the second update would say true.
    expect(watch.updates()).toEqual([
      { isEventEmailEnabled: 'false', is_initialized: '1' },
      { isEventEmailEnabled: 'false', is_initialized: '1' },
    ]);
    expect(account().flags.isEventEmailEnabled).toBe(false);
    watch.restore();
  });
});

describe('distance unit', () => {
  // A missing unit and an unknown one, 'feet', both show as kilometres, but only on the page: the
  // fallback is not written back.
  test.each([
    ['unset', without('distanceUnit')],
    ['an unknown unit', (u: User) => ({ ...u, distanceUnit: 'feet' })],
  ])('%s shows kilometres, sends nothing until a tap, and a tap saves', async (_c, adjust) => {
    await open(<AccountSettingsDistanceUnitScreen />, adjust);
    const watch = watchUpdates();
    expect(checked('radio', 'Kilometers')).toBe(true);
    expect(checked('radio', 'Miles')).toBe(false);
    // Taken from the backend's record because the spy starts after the render and would miss a
    // save made on opening.
    expect(s.requests.filter((r) => r.method === 'PUT')).toEqual([]);

    await tap('radio', 'Miles');
    await waitFor(() => expect(checked('radio', 'Miles')).toBe(true));
    expect(checked('radio', 'Kilometers')).toBe(false);
    expect(watch.updates()).toEqual([{ distanceUnit: 'miles', is_initialized: '1' }]);
    expect(account().distanceUnit).toBe('miles');
    watch.restore();
  });

  test('a tap on the chosen unit saves it again; a refused one leaves the page as it was', async () => {
    await open(<AccountSettingsDistanceUnitScreen />);
    await tap('radio', 'Kilometers');
    // The radio does not move when the chosen unit is tapped, so the toast is the sign that the
    // save was accepted.
    await waitFor(() => expect(shownToasts()).toEqual(['Successfully updated']));

    refusePutOnce();
    await tap('radio', 'Miles');
    await act(() => new Promise((r) => setTimeout(r, 100)));
    expect(checked('radio', 'Kilometers')).toBe(true);
    // The one toast is from the first save; the refused one adds none.
    expect(shownToasts()).toEqual(['Successfully updated']);
  });
});

describe('privacy', () => {
  test('unset shows Public; Private and Public each save their value', async () => {
    await open(<AccoungSettingPrivacyScreen />, without('privacy'));
    const watch = watchUpdates();
    expect(checked('radio', 'Public')).toBe(true);
    expect(checked('radio', 'Private')).toBe(false);

    // Private goes first because Public is already shown, so both taps visibly move the choice.
    await tap('radio', 'Private');
    await waitFor(() => expect(checked('radio', 'Private')).toBe(true));
    expect(account().privacy).toBe('private');
    await tap('radio', 'Public');
    await waitFor(() => expect(checked('radio', 'Public')).toBe(true));
    expect(account().privacy).toBe('public');
    expect(watch.updates()).toEqual([
      { privacy: 'private', is_initialized: '1' },
      { privacy: 'public', is_initialized: '1' },
    ]);
    watch.restore();
  });
});

test('the language page offers English alone and a tap sends nothing', async () => {
  await open(<AccountSettingsLanguageScreen />);
  expect(checked('radio', 'English EN')).toBe(true);
  await tap('radio', 'English EN');
  expect(checked('radio', 'English EN')).toBe(true);
  // The record was emptied before the render, so this covers opening the page as well as the tap.
  expect(s.requests).toEqual([]);
});
