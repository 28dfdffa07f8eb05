import { _persistAuth } from '@/core/api';
import { configureBackend } from '@/core/config';
import { memorySecureStore } from '@/core/platform/secureStore/memory';
import { clearShownToasts, shownToasts } from '@/core/platform/toast';
import { setupStandIn } from '@/testing/standIn';

import * as T from '../actionTypes';
import { fakeToken, recordingStore, typesOf, until, type RecordingStore } from '../testing/backend';

import {
  accountUpdateURL,
  buildAccountFormParts,
  getMe,
  updateAccount,
  updatePassword,
  type FormPart,
} from './accountActions';
import { auth } from './authActions';

const text = (name: string, value: string): FormPart => ({ kind: 'text', name, value });

describe('the profile update form', () => {
  test.each<[string, Record<string, unknown>, FormPart[]]>([
    [
      'world-wide clears place and range first and drops their values',
      { isWorldWide: true, preferenceCountryId: 12, range: 50, bio: 'b' },
      [
        text('preferenceCountryId', 'null'),
        text('preferenceCityId', 'null'),
        text('range', 'null'),
        text('isWorldWide', 'true'),
        text('bio', 'b'),
        text('is_initialized', '1'),
      ],
    ],
    [
      'not world-wide keeps 0 and false',
      { isWorldWide: false, preferenceCityId: 0 },
      [text('isWorldWide', 'false'), text('preferenceCityId', '0'), text('is_initialized', '1')],
    ],
    [
      'a web picture is left out, a local one is a jpeg file part',
      { avatar: 'file:///tmp/pic.png', thumbnailImage: 'https://cdn/x.jpg' },
      [
        {
          kind: 'file',
          name: 'avatar',
          uri: 'file:///tmp/pic.png',
          type: 'image/jpeg',
          fileName: 'avatar.jpg',
        },
        text('is_initialized', '1'),
      ],
    ],
    [
      "a browser's picked picture (a blob: address naming its page) is uploaded",
      { avatar: 'blob:http://localhost/4f1c' },
      [
        {
          kind: 'file',
          name: 'avatar',
          uri: 'blob:http://localhost/4f1c',
          type: 'image/jpeg',
          fileName: 'avatar.jpg',
        },
        text('is_initialized', '1'),
      ],
    ],
    [
      'null and absent fields are not sent; lists go as JSON; removal flags as text',
      {
        nickname: null,
        website: undefined,
        musicTags: [1, 2],
        isRemoveAvatar: 1,
        isRemoveThumbnail: 0,
      },
      [
        text('musicTags', '[1,2]'),
        text('isRemoveAvatar', '1'),
        text('isRemoveThumbnail', '0'),
        text('is_initialized', '1'),
      ],
    ],
  ])('%s', (_name, fields, parts) => {
    // Strict equality on the array checks order as well as content. In the world-wide case the
    // three 'null' parts must come before isWorldWide, and the 12 and 50 passed in must appear
    // nowhere.
    expect(buildAccountFormParts(fields)).toStrictEqual(parts);
  });

  test('a birthday just after local midnight is sent as that local day', () => {
    // Months count from 0, so 4 is May. In a zone two hours ahead of UTC this moment's ISO text
    // reads 2001-05-08T22:05, so cutting the day out of that text would give the 8th instead of
    // the 9th.
    const justAfterMidnight = new Date(2001, 4, 9, 0, 5);
    expect(buildAccountFormParts({ birthdate: justAfterMidnight.toISOString() })).toContainEqual(
      text('birthday', '2001-05-09'),
    );
    expect(buildAccountFormParts({ birthdate: justAfterMidnight })).toContainEqual(
      text('birthday', '2001-05-09'),
    );
  });

  // Only a flag of 1 reaches the query string, and each one is followed by an ampersand, the last
  // included. With a lone 0 there is not even a question mark.
  test.each<[Record<string, unknown>, string]>([
    [{ isRemoveAvatar: 1, isRemoveThumbnail: 0 }, '/profile/3?isRemoveAvatar=1&'],
    [
      { isRemoveAvatar: 1, isRemoveThumbnail: 1 },
      '/profile/3?isRemoveAvatar=1&isRemoveThumbnail=1&',
    ],
    [{ isRemoveThumbnail: 1 }, '/profile/3?isRemoveThumbnail=1&'],
    [{ isRemoveAvatar: 0 }, '/profile/3'],
  ])('URL for %p ends in %s', (fields, tail) => {
    configureBackend({ baseURL: 'https://b.example/backend/v1/api' });
    expect(accountUpdateURL(3, fields)).toBe(`https://b.example/backend/v1/api${tail}`);
    // The base URL is set outside the call under test, so it would otherwise stay in force for
    // whatever runs next.
    configureBackend({ baseURL: undefined });
  });
});

describe('account actions against the stand-in', () => {
  const s = setupStandIn();
  // A sign-in record left by an earlier test would give the last test a token to send, and an old
  // toast could satisfy the check for the success message.
  beforeEach(() => {
    memorySecureStore.clear();
    clearShownToasts();
  });
  const logged = (path: string) => s.requests.filter((l) => l.path === path);

  // Gives a store whose user is loaded and whose action list is empty, so tests can read the user
  // at once and see only the actions they cause.
  async function signedIn(): Promise<RecordingStore> {
    const r = recordingStore();
    await r.store.dispatch(
      auth({ strategy: 'local', email: 'demo@tavelmora.app', password: 'Demo1234!' }),
    );
    // The dispatch settling is not taken as proof that the profile is in the state, so the state
    // itself is awaited.
    await until(() => r.store.getState().user.user !== null);
    // Without this the exact action lists compared below would begin with those of the sign-in.
    r.actions.length = 0;
    return r;
  }

  test('getMe is a GET of "/profile" through the request middleware', () => {
    configureBackend({ baseURL: 'https://b.example/api' });
    expect(getMe()).toStrictEqual({
      type: T.GET_ME,
      request: { url: 'https://b.example/api/profile' },
    });
    configureBackend({ baseURL: `${s.url}/backend/v1/api` });
  });

  test('updateAccount sends a multipart PUT with the bearer token, then refetches the profile', async () => {
    const r = await signedIn();
    const user = r.store.getState().user.user!;
    const done = jest.fn();
    await r.store.dispatch(
      updateAccount(user, { bio: 'Festival every weekend', isWorldWide: true }, done),
    );
    // The refetch is awaited by its own action; the state and the action list are read only after
    // it has landed.
    await until(() => typesOf(r.actions).includes(T.GET_ME_SUCCESS));

    const [sent] = logged(`/profile/${user.id}`);
    expect(sent!.method).toBe('PUT');
    // The boundary must be in the header, since a multipart body cannot be split into its parts
    // without it.
    expect(String(sent!.headers['content-type'])).toMatch(/^multipart\/form-data; boundary=/);
    expect(sent!.headers.authorization).toMatch(/^Bearer \S+/);
    expect(sent!.headers.accept).not.toBe('application/json');
    // This matcher ignores order and extra entries: it shows that the four actions happened, not
    // their sequence.
    expect(typesOf(r.actions)).toEqual(
      expect.arrayContaining([T.UPDATE_USER, T.UPDATE_USER_SUCCESS, T.GET_ME, T.GET_ME_SUCCESS]),
    );
    expect(done).toHaveBeenCalledWith(expect.objectContaining({ data: expect.anything() }));
    expect(shownToasts()).toContain('Successfully updated');
    expect(r.store.getState().user.user!.bio).toBe('Festival every weekend');
  });

  // Each fault is a function because the table is built before any test runs; it is pushed inside
  // the test, after the sign-in. Both are limited to PUT, so reading the profile is not affected.
  test.each<[string, () => void, unknown]>([
    [
      '401 with a message',
      () => s.ctx.faults.push({ path: '/profile/*', method: 'PUT', mode: 401 }),
      'Unauthorized',
    ],
    [
      'an HTML error page',
      () => s.ctx.faults.push({ path: '/profile/*', method: 'PUT', mode: 'html' }),
      expect.any(SyntaxError),
    ],
  ])(
    'updateAccount answered %s fails and keeps the sign-in record',
    async (_name, arrange, reason) => {
      const r = await signedIn();
      const before = memorySecureStore.entries.get('auth');
      arrange();
      const failed = jest.fn();
      await r.store.dispatch(
        updateAccount(r.store.getState().user.user, { bio: 'x' }, undefined, failed),
      );
      // The callback receives the specific reason, either the message text or the parse error,
      // while the state checked below holds the same general text in both cases.
      expect(failed).toHaveBeenCalledWith(reason);
      // An exact list: after the failure there is no profile refetch, and the 401 brings no
      // sign-out action either.
      expect(typesOf(r.actions)).toEqual([T.UPDATE_USER, T.UPDATE_USER_FAILURE]);
      expect(r.store.getState().user).toMatchObject({
        isLoading: false,
        error: 'An error occured',
      });
      // The stored entry is text, so this compares its whole content with the copy taken before
      // the update.
      expect(memorySecureStore.entries.get('auth')).toBe(before);
    },
  );

  test('updateAccount without a user fails without a request', async () => {
    // A bare store rather than a signed-in one, so that the request log holds nothing but what the
    // update itself might send.
    const r = recordingStore();
    const failed = jest.fn();
    await r.store.dispatch(updateAccount(null, { bio: 'x' }, undefined, failed));
    expect(failed).toHaveBeenCalled();
    expect(r.store.getState().user.isLoading).toBe(false);
    expect(s.requests).toHaveLength(0);
  });

  test('updatePassword refreshes an expired token before sending it', async () => {
    const r = await signedIn();
    const record = JSON.parse(memorySecureStore.entries.get('auth')!);
    // A token's exp counts seconds from 1970, so 1 lies far in the past.
    const expired = fakeToken({ userId: 1, exp: 1 });
    // Only the access token is swapped; the rest of the stored record stays as the sign-in left
    // it.
    await _persistAuth({ ...record, accessToken: expired });
    const ok = jest.fn();
    const failed = jest.fn();
    await r.store.dispatch(
      updatePassword({ oldPassword: 'Demo1234!', newPassword: 'Demo1234!x' }, ok, failed),
    );

    expect(logged('/token')).toHaveLength(1);
    const [sent] = logged('/change-password');
    // The expired token must have been replaced before sending, and the pattern on the next line
    // rules out an empty header passing as a different one.
    expect(sent!.headers.authorization).not.toBe(`Bearer ${expired}`);
    expect(sent!.headers.authorization).toMatch(/^Bearer \S+/);
    expect(sent!.body).toEqual({ oldPassword: 'Demo1234!', newPassword: 'Demo1234!x' });
    expect(ok).toHaveBeenCalled();
    expect(failed).not.toHaveBeenCalled();
    // The refresh leaves no action of its own in the list.
    expect(typesOf(r.actions)).toEqual([T.UPDATE_PASSWORD, T.UPDATE_PASSWORD_SUCCESS]);
  });

  test('updatePassword with nothing stored goes out with an empty Authorization and fails with the message', async () => {
    s.script.set('PUT /change-password', { status: 401, body: { message: 'Please sign in' } });
    const r = recordingStore();
    const failed = jest.fn();
    await r.store.dispatch(
      updatePassword({ oldPassword: 'a', newPassword: 'b' }, jest.fn(), failed),
    );
    // The header is present but empty, which shows that a missing token does not stop the request;
    // the refusal comes from the scripted answer.
    expect(logged('/change-password')[0]!.headers.authorization).toBe('');
    expect(failed).toHaveBeenCalledWith('Please sign in');
    // Unlike a failed profile update, a failed password change puts the backend's own message in
    // the state.
    expect(r.store.getState().user).toMatchObject({ isLoading: false, error: 'Please sign in' });
  });
});
