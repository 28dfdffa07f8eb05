import { _persistAuth, getLocalAuth } from '@/core/api';
import { crashReporter } from '@/core/platform/crashReporter';
import { memorySecureStore } from '@/core/platform/secureStore/memory';
import { setupStandIn } from '@/testing/standIn';
import { getStore } from '@server/data/store';

import * as T from '../actionTypes';
import { setBrowserSheet, type BrowserSheet } from '../browserSheet';
import { setRequestTimeout } from '../http';
import { takePending } from '../pendingAuth';
import { heldVerificationRecord } from '../signInRecord';
import { fakeToken, recordingStore, typesOf, until, type RecordingStore } from '../testing/backend';

import {
  auth,
  connectApple,
  connectFacebook,
  connectGoogle,
  connectSpotify,
  destroyAuthStrategy,
  emailVerificationCode,
  logout,
  register,
} from './authActions';
import { getMe } from './accountActions';

const DEMO = { strategy: 'local' as const, email: 'demo@tavelmora.app', password: 'Demo1234!' };
const validToken = fakeToken({ userId: 1, exp: 4102444800 });
const expiredToken = fakeToken({ userId: 1, exp: 1 });

const s = setupStandIn();
beforeEach(() => memorySecureStore.clear());

const logged = (path: string) => s.requests.filter((l) => l.path === path);
const storedAuth = () => memorySecureStore.entries.get('auth');
const settled = (r: RecordingStore, type: string) => until(() => typesOf(r.actions).includes(type));

describe('auth: signing in', () => {
  test('the demo login posts the credential without Authorization, stores the record, then fetches the profile', async () => {
    const r = recordingStore();
    await r.store.dispatch(auth(DEMO));
    await settled(r, T.GET_ME_SUCCESS);

    const [sent] = logged('/Auth');
    expect(sent!.body).toEqual(DEMO);
    expect(sent!.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
    });
    expect(sent!.headers).not.toHaveProperty('authorization');
    expect(
      typesOf(r.actions).filter((t) => t.startsWith('AUTH') || t.startsWith('GET_ME')),
    ).toEqual([T.AUTH, T.AUTH_SUCCESS, T.GET_ME, T.GET_ME_SUCCESS]);
    const stored = JSON.parse(storedAuth()!);
    const state = r.store.getState();
    expect(state.auth.accessToken).toBe(stored.accessToken);
    expect(state.auth.refreshToken).toBe(stored.refreshToken);
    expect(logged('/profile')[0]!.headers.authorization).toBe(`Bearer ${stored.accessToken}`);
    expect(state.user.user).toMatchObject({ id: 1, username: 'dana.demo' });
  });

  test.each<[string, () => Promise<void>]>([
    ['an expired stored token', () => _persistAuth({ accessToken: expiredToken })],
    ['a stored token that does not decode', () => _persistAuth({ accessToken: 'garbage' })],
    ['no stored record', async () => undefined],
  ])('with %s it signs in at "/Auth" without Authorization', async (_name, arrange) => {
    await arrange();
    const r = recordingStore();
    await r.store.dispatch(auth(DEMO));
    expect(logged('/Auth')).toHaveLength(1);
    expect(logged('/AuthStrategy/connect')).toHaveLength(0);
    expect(logged('/Auth')[0]!.headers).not.toHaveProperty('authorization');
    expect(typesOf(r.actions)).toContain(T.AUTH_SUCCESS);
    await settled(r, T.GET_ME_SUCCESS);
  });

  test('with a valid stored token a social credential is linked instead', async () => {
    await _persistAuth({ accessToken: validToken });
    s.script.set('POST /AuthStrategy/connect', { status: 200, body: { data: { id: 4 } } });
    s.script.set('GET /profile', { status: 200, body: { data: { id: 1 } } });
    const r = recordingStore();
    await r.store.dispatch(auth({ strategy: 'google', accessToken: 'g-token' }));
    await settled(r, T.GET_ME_SUCCESS);
    const [sent] = logged('/AuthStrategy/connect');
    expect(sent!.headers.authorization).toBe(`Bearer ${validToken}`);
    expect(sent!.body).toEqual({ strategy: 'google', accessToken: 'g-token' });
    expect(typesOf(r.actions).slice(0, 3)).toEqual([
      T.SOCIAL_AUTH_CONNECT,
      T.SOCIAL_AUTH_CONNECT_SUCCESS,
      T.GET_ME,
    ]);
    expect(typesOf(r.actions)).not.toContain(T.AUTH);
  });

  test.each<[string, () => void]>([
    ['a wrong password (401)', () => undefined],
    [
      'a 2xx body that is not JSON',
      () => s.script.set('POST /Auth', { status: 200, body: 'ok', type: 'text/html' }),
    ],
    [
      'a 2xx body without a record',
      () => s.script.set('POST /Auth', { status: 200, body: { data: null } }),
    ],
    ['no answer in time', () => s.ctx.faults.push({ path: '/Auth', mode: 'hang' })],
  ])('%s ends in AUTH_FAILURE and leaves the stored record', async (_name, arrange) => {
    await _persistAuth({ accessToken: expiredToken, refreshToken: 'keep' });
    arrange();
    setRequestTimeout(200);
    const r = recordingStore();
    await r.store.dispatch(auth({ ...DEMO, password: 'wrong' }));
    setRequestTimeout(0);
    expect(typesOf(r.actions).filter((t) => t.startsWith('AUTH'))).toEqual([
      T.AUTH,
      T.AUTH_FAILURE,
    ]);
    expect(r.store.getState().auth).toMatchObject({ isLoading: false, error: 'An error occured' });
    expect(JSON.parse(storedAuth()!)).toEqual({ accessToken: expiredToken, refreshToken: 'keep' });
  });
});

describe('registration', () => {
  const email = 'new.user@example.com';

  test('the e-mailed code registers; the verification answer is held, not stored', async () => {
    const r = recordingStore();
    await r.store.dispatch(emailVerificationCode({ email }));
    expect(typesOf(r.actions)).toEqual(
      expect.arrayContaining([T.EMAIL_VERIFY, T.EMAIL_VERIFY_SUCCESS]),
    );
    expect(logged('/email-verification-code')[0]!.body).toEqual({ email });
    // Nothing stored: a restart now must not count as signed in.
    expect(storedAuth()).toBeUndefined();
    await expect(getLocalAuth()).rejects.toBeNull();
    expect(heldVerificationRecord()).toMatchObject({ email });
    const { _persist, ...slice } = r.store.getState().auth as Record<string, unknown>;
    expect(slice).toStrictEqual({ isLoading: false, success: true, error: null });

    const code = getStore(s.ctx).mailbox.find((m) => m.to === email)!.code;
    await r.store.dispatch(register({ email, password: 'Passw0rd!x', strategy: 'local', code }));
    await settled(r, T.GET_ME_SUCCESS);
    expect(typesOf(r.actions)).toEqual(
      expect.arrayContaining([T.REGISTER, T.REGISTER_SUCCESS, T.GET_ME]),
    );
    expect(JSON.parse(storedAuth()!).accessToken).toEqual(expect.any(String));
    expect(heldVerificationRecord()).toBeNull();
    const account = getStore(s.ctx).accounts.find((a) => a.email === email)!;
    expect(r.store.getState().user.user).toMatchObject({ id: account.id, is_initialized: false });
  });

  test.each<[string, () => void, Record<string, unknown>]>([
    [
      '409 with a message',
      () =>
        s.script.set('POST /register', {
          status: 409,
          body: { message: 'User with same email already exists' },
        }),
      { type: T.REGISTER_FAILURE, error: 'User with same email already exists' },
    ],
    [
      '500 with an HTML page',
      () => s.ctx.faults.push({ path: '/register', mode: 'html' }),
      { type: T.REGISTER_FAILURE },
    ],
    [
      'a wrong code (400)',
      () => undefined,
      { type: T.REGISTER_FAILURE, error: 'Verification code is not valid' },
    ],
  ])('register answered %s', async (_name, arrange, expected) => {
    arrange();
    const r = recordingStore();
    await r.store.dispatch(
      register({ email, password: 'Passw0rd!x', strategy: 'local', code: '000000' }),
    );
    expect(r.actions.filter((a) => a.type === T.REGISTER_FAILURE)).toStrictEqual([expected]);
    expect(r.store.getState().auth.isLoading).toBe(false);
    expect(storedAuth()).toBeUndefined();
  });

  test('a refused verification carries the message; an unreadable one does not', async () => {
    const r = recordingStore();
    await r.store.dispatch(emailVerificationCode({ email: DEMO.email }));
    s.ctx.faults.push({ path: '/email-verification-code', mode: 'html' });
    await r.store.dispatch(emailVerificationCode({ email }));
    expect(r.actions.filter((a) => a.type === T.EMAIL_VERIFY_FAILURE)).toStrictEqual([
      { type: T.EMAIL_VERIFY_FAILURE, error: 'User with same email already exists' },
      { type: T.EMAIL_VERIFY_FAILURE },
    ]);
    expect(r.store.getState().auth.error).toBe('Unexpected Error');
  });
});

describe('destroyAuthStrategy', () => {
  beforeEach(() => _persistAuth({ accessToken: validToken }));

  test('success only on a 2xx: then the profile is fetched again', async () => {
    s.script.set('POST /AuthStrategy/disconnect', { status: 204 });
    s.script.set('GET /profile', { status: 200, body: { data: { id: 1 } } });
    const r = recordingStore();
    await r.store.dispatch(destroyAuthStrategy({ id: 12 }));
    const [sent] = logged('/AuthStrategy/disconnect');
    expect(sent!.body).toEqual({ authStrategyId: 12 });
    expect(sent!.headers.authorization).toBe(`Bearer ${validToken}`);
    expect(typesOf(r.actions)).toEqual(
      expect.arrayContaining([T.AUTH_STRATEGY_DESTROY_SUCCESS, T.GET_ME]),
    );
    await settled(r, T.GET_ME_SUCCESS);
  });

  test('an expired stored token is refreshed before it is sent', async () => {
    const record = await s.signInDemo();
    await _persistAuth({ ...record, accessToken: expiredToken });
    s.script.set('POST /AuthStrategy/disconnect', { status: 204 });
    // The slice still holds the token that has run out.
    const r = recordingStore({
      auth: { isLoading: false, success: true, error: null, accessToken: expiredToken },
    });
    await r.store.dispatch(destroyAuthStrategy({ id: 12 }));
    expect(logged('/token')).toHaveLength(1);
    const authorization = logged('/AuthStrategy/disconnect')[0]!.headers.authorization;
    expect(authorization).toMatch(/^Bearer \S+/);
    expect(authorization).not.toBe(`Bearer ${expiredToken}`);
    expect(typesOf(r.actions)).toContain(T.AUTH_STRATEGY_DESTROY_SUCCESS);
  });

  test.each<[string, () => void, string]>([
    ...[404, 409, 500].map(
      (status) =>
        [
          `a ${status}`,
          () => s.script.set('POST /AuthStrategy/disconnect', { status, body: { message: 'no' } }),
          String(status),
        ] as [string, () => void, string],
    ),
    [
      'no answer in time',
      () => s.ctx.faults.push({ path: '/AuthStrategy/disconnect', mode: 'hang' }),
      'did not answer in time',
    ],
  ])('%s is reported as a failure and rejects', async (_name, arrange, message) => {
    arrange();
    setRequestTimeout(200);
    const r = recordingStore();
    const done = r.store.dispatch(destroyAuthStrategy({ id: 12 }));
    await expect(done).rejects.toThrow(message);
    setRequestTimeout(0);
    expect(r.actions.filter((a) => a.type === T.AUTH_STRATEGY_DESTROY_FAILURE)).toEqual([
      expect.objectContaining({ authStrategy: { id: 12 } }),
    ]);
    expect(typesOf(r.actions)).not.toContain(T.AUTH_STRATEGY_DESTROY_SUCCESS);
    expect(typesOf(r.actions)).not.toContain(T.GET_ME);
  });
});

describe('provider pages', () => {
  let opened: Array<[string, string]>;
  let undo: () => void;
  const sheet = (available: boolean): BrowserSheet => ({
    isAvailable: async () => {
      if (!available) throw new Error('no sheet');
    },
    open: async (url) => void opened.push(['sheet', url]),
    close: async () => undefined,
    openExternal: async (url) => void opened.push(['system', url]),
    openAuthSession: async (url) => {
      opened.push(['sheet', url]);
      return null;
    },
  });
  beforeEach(() => {
    opened = [];
    undo = setBrowserSheet(sheet(true));
  });
  afterEach(() => undo());

  const redirect = 'https://api.example/backend/v1/api/SocialNetworkCallback/Google';
  const stateOf = (url: string) => /[?&]state=([0-9a-f]{32})(&|$)/.exec(url)?.[1];

  test.each<[string, () => unknown, string, string, RegExp]>([
    [
      'Apple',
      () => connectApple(redirect, { appId: 'com.tavelmora.service' }),
      'apple',
      '/oauth/auth/authorize?',
      /^response_type=code%20id_token&response_mode=form_post&scope=name%20email&client_id=com\.tavelmora\.service&redirect_uri=https:\/\/api\.example\/backend\/v1\/api\/SocialNetworkCallback\/Google&state=[0-9a-f]{32}$/,
    ],
    [
      'Facebook',
      () => connectFacebook(redirect, { appId: '104729385610472' }),
      'facebook',
      '/oauth/dialog/oauth?',
      /^scope=email&client_id=104729385610472&redirect_uri=https:\/\/api\.example\/\S+\/Google&auth_type=reauthenticate&state=[0-9a-f]{32}$/,
    ],
    [
      'Google',
      () => connectGoogle(redirect, { clientId: 'cid.apps' }),
      'google',
      '/oauth/o/oauth2/auth?',
      /^client_id=cid\.apps&scope=openid\+email\+profile&response_type=code&redirect_uri=https:\/\/api\.example\/\S+\/Google&state=[0-9a-f]{32}&access_type=offline&prompt=login$/,
    ],
    [
      'Spotify',
      () => connectSpotify(redirect, { clientId: 'abc' }),
      'spotify',
      '/oauth/authorize?',
      /^client_id=abc&response_type=code&scope=user-follow-read%20playlist-read-collaborative%20user-read-recently-played%20user-top-read%20playlist-read-private%20user-follow-read&redirect_uri=\S+&show_dialog=true&state=[0-9a-f]{32}$/,
    ],
  ])(
    '%s opens its page in the sheet with a fresh pending state',
    async (_name, make, provider, path, query) => {
      const r = recordingStore();
      void r.store.dispatch(make() as never);
      await until(() => opened.length === 1);
      const [where, url] = opened[0]!;
      expect(where).toBe('sheet');
      expect(url.startsWith(`${s.url}${path}`)).toBe(true);
      expect(url.slice(url.indexOf('?') + 1)).toMatch(query);
      const state = stateOf(url)!;
      expect(takePending(provider as never, 'f'.repeat(32))).toBe(false);
      expect(takePending(provider as never, state)).toBe(true);
      // Used up: the same link twice is refused.
      expect(takePending(provider as never, state)).toBe(false);
    },
  );

  test('each attempt has its own state; only the latest is accepted', async () => {
    const r = recordingStore();
    await r.store.dispatch(connectFacebook(redirect, { appId: '1' }));
    await r.store.dispatch(connectFacebook(redirect, { appId: '1' }));
    const [first, second] = opened.map(([, url]) => stateOf(url)!);
    expect(first).not.toBe(second);
    expect(takePending('facebook', first)).toBe(false);
    expect(takePending('facebook', second)).toBe(true);
  });

  test('without the sheet the system browser opens the page', async () => {
    undo();
    undo = setBrowserSheet(sheet(false));
    const r = recordingStore();
    await r.store.dispatch(connectSpotify(redirect, { clientId: 'abc' }));
    expect(opened.map(([where]) => where)).toEqual(['system']);
  });

  test('connectGoogle without settings opens nothing and returns false', async () => {
    const r = recordingStore();
    expect(r.store.dispatch(connectGoogle(redirect))).toBe(false);
    expect(r.store.dispatch(connectGoogle(redirect, { clientId: 'x' }))).toBe(false);
    await until(() => opened.length === 1);
    expect(opened).toHaveLength(1);
  });
});

describe('logout', () => {
  test('removes the record first, then empties the slices; a request right after has no token', async () => {
    const r = recordingStore();
    await r.store.dispatch(auth(DEMO));
    await settled(r, T.GET_ME_SUCCESS);
    await r.store.dispatch(logout());
    expect(storedAuth()).toBeUndefined();
    expect(r.store.getState().auth.accessToken).toBeNull();
    expect(r.store.getState().user.user).toBeNull();

    r.store.dispatch(getMe());
    await until(() => typesOf(r.actions).filter((t) => t === T.GET_ME_FAILURE).length === 1);
    expect(logged('/profile').at(-1)!.headers.authorization).toBe('');
  });

  test.each([
    ['once', 1, []],
    ['twice', 2, [{ name: 'Error', message: 'keychain busy', context: 'signing out' }]],
  ])('a removal that fails %s is retried, then reported', async (_case, failures, reported) => {
    crashReporter.clear();
    await _persistAuth({ accessToken: validToken });
    const remove = jest.spyOn(memorySecureStore, 'remove');
    for (let i = 0; i < failures; i += 1) {
      remove.mockRejectedValueOnce(new Error('keychain busy'));
    }
    const r = recordingStore();
    try {
      await r.store.dispatch(logout());
    } finally {
      remove.mockRestore();
    }
    expect(typesOf(r.actions)).toContain(T.LOGOUT);
    expect(storedAuth() === undefined).toBe(failures < 2);
    expect(crashReporter.errors).toEqual(reported);
  });
});
