import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { getStore } from '@server/data/store';

import type { ShownAlert } from '@/core/platform/alert/fake';
import { clearShownToasts, shownToasts } from '@/core/platform/toast';
import { getAuth, getMe, type User } from '@/core/state';
import { recordingStore, restored, typesOf, until } from '@/core/state/testing/backend';
import { setupStandIn } from '@/testing/standIn';

import { makeNavigation, screenProps } from '../common/testing';

import { FillProfileScreen } from './FillProfileScreen';

// Jest lifts this call above the imports, so the factory loads the real module itself with
// requireActual. Everything in it stays real except systemAlert, which becomes a fake whose alerts
// the tests can read.
jest.mock('@/core/platform/alert', () => {
  const actual =
    jest.requireActual<typeof import('@/core/platform/alert')>('@/core/platform/alert');
  return { ...actual, systemAlert: actual.createFakeAlert() };
});

/**
 * Reads the alerts off the same mocked module the app code imports. The cast is there because the
 * module's declared type does not mention the fake's shown list.
 */
const systemAlerts = (): ShownAlert[] =>
  (
    jest.requireMock<typeof import('@/core/platform/alert')>('@/core/platform/alert')
      .systemAlert as unknown as { shown: ShownAlert[] }
  ).shown;

const NEW_USER = 'new@tavelmora.app';
const DEMO_USER = 'demo@tavelmora.app';

const s = setupStandIn();

// Toasts and system alerts are kept at module level and would carry over from one test to the
// next. Setting length to 0 empties the alert list in place, so the fake keeps the same array.
beforeEach(() => {
  clearShownToasts();
  systemAlerts().length = 0;
});

/** Signs the account in, fetches its profile as the app would, and opens the wizard. */
async function openWizard(email = NEW_USER, adjust: (user: User) => User = (u) => u) {
  await s.signInDemo(email);
  const made = recordingStore();
  await restored(made.persistor);
  made.store.dispatch(getMe());
  await until(() => made.store.getState().user.user !== null);
  const user = adjust(made.store.getState().user.user!);
  // Repeats the success action with the adjusted user, so a test can start from a profile that
  // differs from the backend's, such as one with an empty musicTags list.
  made.store.dispatch({ type: 'GET_ME_SUCCESS', data: { data: user } });
  // Both records are emptied just before the render, so later counts cover what the wizard causes
  // and not the sign-in and profile load above.
  made.actions.length = 0;
  s.requests.length = 0;
  const navigation = makeNavigation();
  render(
    <Provider store={made.store}>
      <FillProfileScreen {...screenProps(navigation)} />
    </Provider>,
  );
  return { navigation, ...made, types: () => typesOf(made.actions) };
}

const button = (name: string) => screen.getByRole('button', { name });
const progress = () => screen.getByTestId('fill-profile-progress').props['aria-valuenow'] as number;
const requestsTo = (path: string) => s.requests.filter((r) => r.path === path);

/**
 * The async act lets state updates that follow already settled promises finish before the test
 * goes on. Work that waits for the backend takes longer, so callers still use findBy or waitFor
 * after a press.
 */
async function press(name: string) {
  await act(async () => {
    fireEvent.press(button(name));
  });
}

function type(placeholder: string, text: string) {
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
}

/**
 * NEXT on step 1 asks the backend about the username, so the helper must wait for step 2 to
 * appear. The default name has to be one that no seeded account holds.
 */
async function passStepOne(username = 'nico.new') {
  type('Nickname', 'Nico');
  type('Username', username);
  await press('NEXT');
  await screen.findByTestId('fill-profile-step-2');
}

/** Taps the chip titled `title`, inside `within` when given. */
async function tap(title: string, scope?: ReturnType<typeof within>) {
  const chip = (scope ?? screen).getByRole('button', { name: title });
  await act(async () => {
    fireEvent.press(chip);
  });
}

/**
 * Gives the titles in the order the chips are rendered. The pattern /./ matches any text that is
 * not empty, so each chip must contain exactly one such text or getByText throws.
 */
const pickedTitles = (testID: string): unknown[] =>
  screen
    .queryAllByTestId(testID)
    .map((chip) => within(chip).getByText(/./).props.children as unknown);

describe('step 1: nickname and username', () => {
  test('NEXT waits for both fields; a bad length is refused here without a request', async () => {
    await openWizard();
    expect(progress()).toBe(33);
    expect(screen.queryByRole('button', { name: 'BACK' })).toBeNull();
    expect(button('NEXT')).toBeDisabled();
    type('Nickname', 'Nico');
    expect(button('NEXT')).toBeDisabled();

    // One and 16 characters lie just outside the allowed 2 to 15. NEXT is enabled for both, which
    // shows that the button only needs filled fields and the length is judged on the press.
    for (const name of ['n', 'a'.repeat(16)]) {
      type('Username', name);
      expect(button('NEXT')).toBeEnabled();
      await press('NEXT');
      expect(await screen.findByText('Invalid username')).toBeTruthy();
      expect(screen.getByText('Username must be 2-15 characters long.')).toBeTruthy();
      // The alert has to be closed before the next round, or findByText could match the one left
      // over from the first name.
      await press('OK');
    }
    expect(requestsTo('/validateUsername')).toHaveLength(0);
    expect(screen.getByTestId('fill-profile-step-1')).toBeTruthy();
  });

  test('a name someone has is refused by the backend and the step stays; a free one goes on', async () => {
    const { store } = await openWizard();
    type('Nickname', 'Nico');
    type('Username', 'mia.carter');
    await press('NEXT');
    expect(await screen.findByText('Username not available')).toBeTruthy();
    expect(screen.getByText('Please choose another username')).toBeTruthy();
    expect(screen.getByTestId('fill-profile-step-1')).toBeTruthy();
    // A refusal leaves the typed name in the form, so the user can edit it instead of starting
    // again.
    expect(store.getState().editProfile.formData.username).toBe('mia.carter');
    await press('OK');

    type('Username', 'nico.new');
    await press('NEXT');
    await screen.findByTestId('fill-profile-step-2');
    // Two of three steps is 66.67 percent, and the bar reports 66, so the value is cut down and
    // not rounded to 67.
    expect(progress()).toBe(66);
    expect(requestsTo('/validateUsername').map((r) => r.body)).toEqual([
      { username: 'mia.carter' },
      { username: 'nico.new' },
    ]);
  });

  test('a birth date under 18 is refused; an older one shows as "DD MMMM YYYY"', async () => {
    const { store } = await openWizard();
    // Someone born ten years before the current year is 9 or 10 today, so the day and month the
    // wheels start on cannot change the result.
    const young = String(new Date().getFullYear() - 10);
    fireEvent.press(screen.getByTestId('profile-birthdate'));
    fireEvent.press(await screen.findByText(young));
    fireEvent.press(button('CONFIRM'));
    await waitFor(() => expect(systemAlerts()).toHaveLength(1));
    expect(systemAlerts()[0]).toMatchObject({
      title: 'Minimum age 18+',
      message: "Sorry, it looks you're not eligible for Tavelmora... Thanks for checking us out!",
    });
    // The refused date must not reach the form, even though CONFIRM was pressed.
    expect(store.getState().editProfile.formData.birthdate).toBeNull();

    fireEvent.press(screen.getByTestId('profile-birthdate'));
    fireEvent.press(await screen.findByText('1990'));
    fireEvent.press(screen.getByText('May'));
    // The day wheel lists the days twice; the first run is the one above the starting day.
    fireEvent.press(screen.getAllByText('12')[0]!);
    fireEvent.press(button('CONFIRM'));
    // Day 12, month 5 and year 1990 are stored as padded text with the year first; the screen
    // shows the same date in its long form.
    expect(store.getState().editProfile.formData.birthdate).toBe('1990-05-12');
    expect(screen.getByText('12 May 1990')).toBeTruthy();

    fireEvent.press(screen.getByTestId('profile-gender'));
    fireEvent.press(await screen.findByText('Prefer Not to Say'));
    expect(store.getState().editProfile.formData.gender).toBe('Prefer Not to Say');
  });
});

describe('step 2: music', () => {
  test('a tap picks a tag; "All" picks every tag, then none; BACK from step 3 keeps the taps', async () => {
    const { store } = await openWizard();
    await passStepOne();
    expect(button('NEXT')).toBeDisabled();
    expect(screen.queryAllByTestId('small-tag-picked')).toHaveLength(0);

    await tap('Rock');
    expect(pickedTitles('small-tag-picked')).toEqual(['Rock']);
    expect(button('NEXT')).toBeEnabled();

    // Rock is already picked at this point, so the check below also shows that "All" selects the
    // remaining tags and does not flip each one.
    await tap('All');
    const music = store.getState().editProfile.formData.musicTags as { isSelected: boolean }[];
    expect(music.length).toBeGreaterThan(1);
    expect(music.every((t) => t.isSelected)).toBe(true);
    // every tag and the "All" chip itself
    expect(screen.queryAllByTestId('small-tag-picked')).toHaveLength(music.length + 1);

    await tap('All');
    expect(screen.queryAllByTestId('small-tag-picked')).toHaveLength(0);
    expect(button('NEXT')).toBeDisabled();

    await tap('Jazz');
    await press('NEXT');
    expect(screen.getByTestId('fill-profile-step-3')).toBeTruthy();
    // The container mounts only the current step, so step 2 is built anew here. Jazz can still be
    // picked only because the answers live in the store's form and not in the step.
    await press('BACK');
    expect(pickedTitles('small-tag-picked')).toEqual(['Jazz']);
  });

  test('an empty stored list fetches the tags: preselected ones show, yet NEXT waits for a tap', async () => {
    await openWizard(DEMO_USER, (user) => ({ ...user, musicTags: [] }));
    // Nothing is typed first: this account's stored profile already fills the nickname and
    // username, so NEXT works at once.
    await press('NEXT');
    await screen.findByTestId('fill-profile-step-2');
    await waitFor(() =>
      expect(screen.queryAllByTestId('small-tag-picked').length).toBeGreaterThan(1),
    );
    expect(requestsTo('/profile_tags').map((r) => r.query)).toEqual([{ category: 4 }]);
    expect(button('NEXT')).toBeDisabled();
    await tap('Religious');
    expect(button('NEXT')).toBeEnabled();
  });
});

describe('step 3 and the save', () => {
  async function reachStepThree() {
    const opened = await openWizard();
    await passStepOne();
    await tap('Rock');
    await tap('Jazz');
    await press('NEXT');
    await screen.findByTestId('fill-profile-step-3');
    return opened;
  }

  test('the save sends every field in one update, then the main tabs come 2 s later', async () => {
    const { navigation, types } = await reachStepThree();
    expect(progress()).toBe(100);
    const venues = within(screen.getByTestId('venue-tags'));
    const events = within(screen.getByTestId('event-tags'));
    for (const hidden of ['Indoor & Outdoor', 'Indoor only', 'Outdoor only'])
      expect(venues.queryByText(hidden)).toBeNull();
    expect(button('FINISH')).toBeDisabled();
    await tap('Club', venues);
    // A venue alone is not enough; the step needs at least one venue and one event before FINISH
    // is enabled.
    expect(button('FINISH')).toBeDisabled();
    await tap('Festival', events);
    expect(button('FINISH')).toBeEnabled();

    // A spy without an implementation still calls through, so the save reaches the backend while
    // the test can read the form body that was sent.
    const sent = jest.spyOn(globalThis, 'fetch');
    await press('FINISH');
    await waitFor(() => expect(shownToasts()).toContain('Successfully updated'));

    const put = sent.mock.calls.find(([, init]) => init?.method === 'PUT');
    const form = put?.[1]?.body as FormData;
    // Turns the form entries into a plain object for matching. Values that are not strings are
    // replaced by the word file, as only their presence could be compared.
    const fields = Object.fromEntries(
      [...form.entries()].map(([k, v]) => [k, typeof v === 'string' ? v : 'file']),
    );
    expect(fields).toMatchObject({
      nickname: 'Nico',
      username: 'nico.new',
      musicTags: '[{"tagId":303},{"tagId":307}]',
      venueTags: '[{"tagId":701}]',
      eventTags: '[{"tagId":103}]',
      is_initialized: '1',
    });
    // toMatchObject ignores extra fields, so their absence needs a check of its own.
    for (const absent of ['phone', 'phoneCode', 'email', 'website'])
      expect(fields).not.toHaveProperty(absent);
    expect(requestsTo('/profile/2').map((r) => r.method)).toEqual(['PUT']);
    sent.mockRestore();

    // Looks at the backend's own data, not the reply: the tag lists sent as JSON text are stored
    // as plain ids, and is_initialized "1" is stored as true.
    const account = getStore(s.ctx).accounts.find((a) => a.email === NEW_USER)!;
    expect(account).toMatchObject({
      username: 'nico.new',
      nickname: 'Nico',
      is_initialized: true,
      musicTagIds: [303, 307],
      venueTagIds: [701],
      eventTagIds: [103],
    });
    // The toast is already up, but FINISH_DELAY_MS (2000) has not run out. The wait below is given
    // 4000 ms because the library's default of 1000 ms would end before the reset.
    expect(navigation.reset).not.toHaveBeenCalled();
    await waitFor(
      () =>
        expect(navigation.reset).toHaveBeenCalledWith({
          index: 0,
          routes: [{ name: 'MainTabScreen' }],
        }),
      { timeout: 4000 },
    );
    // FillProfileContainer dispatches one of these itself after the save. The one from openWizard
    // is not counted, because the record was emptied before the render.
    expect(types().filter((t) => t === 'GET_ME')).toHaveLength(2);
    expect(types()).toContain('GET_AUTH');
  });

  // The first row has an error text to show; the second answers with a page that holds none, so
  // the container falls back to UNEXPECTED_ERROR. The leading string only completes the test's
  // title.
  test.each([
    ['with its message', 500 as const, 'Internal server error'],
    ['without a readable message', 'html' as const, 'Unexpected Error'],
  ])(
    'a refused save %s is told, keeps the answers and lets FINISH be pressed again',
    async (_c, mode, text) => {
      const { navigation, store } = await reachStepThree();
      await tap('Club', within(screen.getByTestId('venue-tags')));
      await tap('Festival', within(screen.getByTestId('event-tags')));
      // The fault is used up by one request, so the second FINISH further down reaches a working
      // backend and can succeed.
      s.ctx.faults.push({ path: '/profile/*', method: 'PUT', mode, times: 1 });
      await press('FINISH');
      await waitFor(() => expect(store.getState().user.isLoading).toBe(false));
      expect(await screen.findByText(text)).toBeTruthy();
      await press('OK');
      expect(store.getState().editProfile.formData).toMatchObject({
        nickname: 'Nico',
        username: 'nico.new',
      });
      expect(shownToasts()).not.toContain('Successfully updated');
      expect(button('FINISH')).toBeEnabled();
      expect(screen.getByTestId('fill-profile-step-3')).toBeTruthy();

      await press('FINISH');
      await waitFor(() => expect(shownToasts()).toContain('Successfully updated'));
      await waitFor(() => expect(navigation.reset).toHaveBeenCalled(), { timeout: 4000 });
    },
  );
});

describe('whose profile fills the wizard', () => {
  test("a profile left behind by someone else is not shown; the account's own fills it", async () => {
    await s.signInDemo(DEMO_USER);
    const made = recordingStore();
    await restored(made.persistor);
    made.store.dispatch(getMe());
    await until(() => made.store.getState().user.user !== null);
    const other = made.store.getState().user.user!;
    // Guards the comparison below: if this profile had no nickname, "not shown" could pass without
    // proving anything.
    expect(other.nickname).toBeTruthy();

    // Switches the signed-in account while the store still holds the earlier user's profile, the
    // state in which the container must treat the profile as absent.
    made.store.dispatch(getAuth(await s.signInDemo(NEW_USER)));
    render(
      <Provider store={made.store}>
        <FillProfileScreen {...screenProps(makeNavigation())} />
      </Provider>,
    );
    const nickname = () => (screen.getByPlaceholderText('Nickname').props.value as string) ?? '';
    expect(nickname()).not.toBe(other.nickname);

    await act(async () => {
      made.store.dispatch(getMe());
      await until(() => made.store.getState().user.user?.id !== other.id);
    });
    const own = made.store.getState().user.user!;
    // The first fill ran without a user, which leaves the form open to one more fill; the arrival
    // of the account's own profile triggers it.
    await waitFor(() => expect(nickname()).toBe(own.nickname ?? ''));
  });
});
