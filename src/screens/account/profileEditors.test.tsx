/*
 * Runs two account editors on a real store with a test backend and checks what they show, send and
 * leave stored. `open` signs in and loads the profile before it renders, so an editor starts from
 * a known user. The links test reads its saves from a spy on `fetch` and the outcome from the
 * backend's account record, while the photo test looks at the form data in the store.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { getStore } from '@server/data/store';

import { createRecordingImagePicker } from '@/core/platform/imagePicker';
import { clearShownToasts, shownToasts } from '@/core/platform/toast';
import { getMe } from '@/core/state';
import { recordingStore, restored, until } from '@/core/state/testing/backend';
import { setupStandIn } from '@/testing/standIn';

import { makeNavigation, screenProps } from '../auth/common/testing';

import { AccountGeneralSocialmediaScreen } from './AccountGeneralSocialmediaScreen';
import EditProfileContainer from './EditProfileScreen/EditProfileContainer';

const DEMO_USER = 'demo@tavelmora.app';
const s = setupStandIn();

beforeEach(() => clearShownToasts());

async function open(page: ReactElement) {
  await s.signInDemo(DEMO_USER);
  const made = recordingStore();
  // The restore is awaited before the profile is fetched, so that saved state being read back
  // cannot land on top of the fetched user.
  await restored(made.persistor);
  made.store.dispatch(getMe());
  await until(() => made.store.getState().user.user !== null);
  s.requests.length = 0;
  render(<Provider store={made.store}>{page}</Provider>);
  return made;
}

/** The `socialIds` of each profile update sent, in order. */
function watchLinkSaves() {
  // The spy lets calls through, so the backend still receives the saves. It sits on the global
  // `fetch` until `restore` is called.
  const sent = jest.spyOn(globalThis, 'fetch');
  // Filters the recorded calls anew each time, so `waitFor` can poll it. A PUT without a
  // `socialIds` field would show up as null.
  const saves = () =>
    sent.mock.calls
      .filter(([, init]) => init?.method === 'PUT')
      .map(
        ([, init]) => JSON.parse((init?.body as FormData).get('socialIds') as string) as unknown,
      );
  return { saves, restore: () => sent.mockRestore() };
}

/** Presses the button named `name`; the form's own, drawn last, when the page has one too. */
async function press(name: string) {
  await act(async () => {
    fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);
  });
}

const account = () => getStore(s.ctx).accounts.find((a) => a.email === DEMO_USER)!;

describe('the links editor that saves every change', () => {
  test('an added link and a deletion are each saved at once; a cancelled form sends nothing', async () => {
    await open(<AccountGeneralSocialmediaScreen {...screenProps(makeNavigation())} />);
    const watch = watchLinkSaves();
    expect(screen.getByText('instagram.com/dana.demo')).toBeTruthy();

    await press('ADD');
    await press('CANCEL');
    expect(watch.saves()).toEqual([]);

    // The first ADD opens the form and the second, after the typing, submits it.
    await press('ADD');
    fireEvent.changeText(screen.getByPlaceholderText('your username'), 'danadj');
    await press('ADD');
    await waitFor(() => expect(watch.saves()).toHaveLength(1));
    // The whole list is sent, not just the new link. No type was picked, and the link goes out as
    // facebook, the first of `SOCIAL_TYPES`.
    expect(watch.saves()[0]).toEqual([
      expect.objectContaining({ id: 1, socialType: 'instagram', username: 'dana.demo' }),
      expect.objectContaining({ socialType: 'facebook', username: 'danadj' }),
    ]);
    expect(screen.getByText('facebook.com/danadj')).toBeTruthy();

    await press('Delete instagram.com/dana.demo');
    await press('Delete facebook.com/danadj');
    // One save for the added link and one for each deletion make three, and the last carries an
    // empty list.
    await waitFor(() => expect(watch.saves()).toHaveLength(3));
    expect(watch.saves()[2]).toEqual([]);
    expect(screen.getByText('You haven’t added any social media yet')).toBeTruthy();
    // The request is seen when it leaves, before the backend has stored it, so the account is
    // polled.
    await waitFor(() => expect(account().socialIds).toEqual([]));
    expect(shownToasts()).toContain('Successfully updated');
    watch.restore();
  });
});

describe('the profile photo menu', () => {
  test('"Remove photo" is offered only for a set picture; a new one clears the pending removal', async () => {
    // The camera answers from the second list in order: first null, as when the user backs out,
    // then a picture.
    const picker = createRecordingImagePicker(
      [],
      [null, { uri: 'file:///cam/1.jpg', name: '1.jpg', type: 'image/jpeg' }],
    );
    const { store } = await open(
      <EditProfileContainer onCityChosen={() => undefined} picker={picker} />,
    );
    const form = () => store.getState().editProfile.formData;

    await press('Change profile photo');
    await press('Remove photo');
    expect(form()).toMatchObject({ avatar: null, isRemoveAvatar: 1, isRemoveThumbnail: 0 });
    expect(screen.queryByText('Take a photo')).toBeNull();

    await press('Change profile photo');
    // The avatar is already null, so there is nothing left to remove.
    expect(screen.queryByText('Remove photo')).toBeNull();
    await press('Take a photo');
    expect(screen.queryByText('Take a photo')).toBeNull();
    // A null answer closes the menu but leaves the pending removal in place.
    expect(form()).toMatchObject({ avatar: null, isRemoveAvatar: 1 });

    await press('Change profile photo');
    await press('Take a photo');
    expect(picker.asked).toEqual(['camera', 'camera']);
    // The new picture sets the removal flag back to 0, so one save does not ask for both. The
    // thumbnail keeps its web address, as only the avatar was changed.
    expect(form()).toMatchObject({ avatar: 'file:///cam/1.jpg', isRemoveAvatar: 0 });
    expect(form().thumbnailImage).toMatch(/^https?:/);
  });
});
