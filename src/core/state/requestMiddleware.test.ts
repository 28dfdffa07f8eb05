import { applyMiddleware, createStore, type UnknownAction } from 'redux';
import { thunk } from 'redux-thunk';

import { _persistAuth, getLocalAuth } from '@/core/api';
import { memorySecureStore } from '@/core/platform/secureStore/memory';
import { setupStandIn } from '@/testing/standIn';

import { setRequestTimeout } from './http';
import { requestMiddleware } from './requestMiddleware';
import { fakeToken, recordingStore, typesOf, until } from './testing/backend';

const s = setupStandIn();
const token = fakeToken({ userId: 7, role: 'user', exp: 4102444800 });
// Also restores the timeout if the hang test fails before its own reset.
afterAll(() => setRequestTimeout(0));
// Tests that store a sign-in record would otherwise pass their token on to tests that expect none.
beforeEach(() => memorySecureStore.clear());

/**
 * The marker stands for any field of the caller's that must travel along, while request and
 * retryAction must not. Since extra is spread last, a test can replace the request.
 */
const probe = (path: string, extra: Record<string, unknown> = {}) => ({
  type: 'PROBE',
  request: { url: `${s.api}${path}` },
  marker: 'kept',
  retryAction: { type: 'SHOULD_NOT_TRAVEL' },
  ...extra,
});

/**
 * Dispatching gives no promise to wait for, so this polls the recorded actions until one of
 * doneTypes arrives.
 */
async function run(action: UnknownAction, doneTypes = ['PROBE_SUCCESS', 'PROBE_FAILURE']) {
  const r = recordingStore();
  const returned: unknown = r.store.dispatch(action);
  await until(() => r.actions.some((a) => doneTypes.includes(a.type)));
  // Let a follow-up (AUTH_UNAUTHORIZED / AUTH_TERMINATED) land too.
  await new Promise((done) => setTimeout(done, 30));
  return {
    ...r,
    returned,
    seen: r.actions.filter((a) => a.type.startsWith('PROBE') || a.type.startsWith('AUTH_')),
  };
}

describe('requestMiddleware completion table', () => {
  test('the start action carries the other fields and isLoading; nothing is returned', async () => {
    const { seen, returned } = await run(probe('/status'));
    expect(returned).toBeUndefined();
    // Strict equality proves that request and retryAction were taken out of the forwarded action.
    expect(seen[0]).toStrictEqual({ type: 'PROBE', marker: 'kept', isLoading: true });
  });

  test.each<[string, (path: string) => void, Record<string, unknown>]>([
    [
      '204 succeeds without data',
      (p) => s.script.set(`GET ${p}`, { status: 204 }),
      { type: 'PROBE_SUCCESS', marker: 'kept', isLoading: false },
    ],
    [
      '2xx succeeds with the parsed body',
      (p) => s.script.set(`GET ${p}`, { status: 201, body: { data: { id: 1 } } }),
      { type: 'PROBE_SUCCESS', marker: 'kept', data: { data: { id: 1 } }, isLoading: false },
    ],
    [
      '404 fails with the parsed body',
      () => undefined,
      { type: 'PROBE_FAILURE', marker: 'kept', data: { message: 'Not found' }, isLoading: false },
    ],
    [
      '400 fails with the parsed body',
      (p) => s.script.set(`GET ${p}`, { status: 400, body: { message: 'bad' } }),
      { type: 'PROBE_FAILURE', marker: 'kept', data: { message: 'bad' }, isLoading: false },
    ],
    [
      '409 fails with the parsed body',
      (p) => s.script.set(`GET ${p}`, { status: 409, body: { message: 'taken' } }),
      { type: 'PROBE_FAILURE', marker: 'kept', data: { message: 'taken' }, isLoading: false },
    ],
    [
      '500 (fault switch) fails with the parsed body',
      (p) => s.ctx.faults.push({ path: p, mode: 500 }),
      {
        type: 'PROBE_FAILURE',
        marker: 'kept',
        data: { message: 'Internal server error' },
        isLoading: false,
      },
    ],
  ])('%s', async (_name, arrange, expected) => {
    // A random path per row keeps one row's scripted answer from serving another. The slice drops
    // the leading "0.", so "0.k3f" becomes "k3f".
    const path = `/probe-${Math.random().toString(36).slice(2)}`;
    arrange(path);
    const { seen } = await run(probe(path));
    expect(seen.map((a) => a.type)).toEqual(['PROBE', expected.type]);
    // For the 204 row this means that no data key may exist, not even one holding undefined.
    expect(seen[1]).toStrictEqual(expected);
  });

  test.each<[string, (path: string) => void]>([
    [
      'a 2xx whose body is not JSON',
      (p) => s.script.set(`GET ${p}`, { status: 200, body: '<html>ok</html>', type: 'text/html' }),
    ],
    ['a 500 HTML page (fault switch)', (p) => s.ctx.faults.push({ path: p, mode: 'html' })],
  ])('%s fails with error and never succeeds', async (_name, arrange) => {
    arrange('/unreadable');
    const { seen } = await run(probe('/unreadable'));
    expect(typesOf(seen)).toEqual(['PROBE', 'PROBE_FAILURE']);
    expect(seen[1]!.error).toBeInstanceOf(Error);
    // An unreadable body is reported as error alone, so a handler cannot count on data being there
    // after a failure.
    expect(seen[1]).not.toHaveProperty('data');
  });

  // These statuses are treated unlike 400, 404, 409 and 500: the body is dropped, and lastAction
  // carries the original action, still with its request and retryAction.
  test.each([403, 502])('%i fails with lastAction and no data', async (status) => {
    s.script.set('GET /other', { status, body: { message: 'no' } });
    const action = probe('/other');
    const { seen } = await run(action);
    expect(typesOf(seen)).toEqual(['PROBE', 'PROBE_FAILURE']);
    expect(seen[1]).toStrictEqual({
      type: 'PROBE_FAILURE',
      marker: 'kept',
      lastAction: action,
      isLoading: false,
    });
  });

  test('401 fails, then signs out: the stored record goes and auth and user empty', async () => {
    await _persistAuth({ accessToken: token, refreshToken: 'r' });
    s.ctx.faults.push({ path: '/profile', mode: 401 });
    const action = probe('/profile');
    // The store starts with a token and a user, so that their disappearance can be seen.
    const r = recordingStore({
      auth: {
        isLoading: false,
        success: true,
        error: null,
        accessToken: token,
        currentAction: 'AUTH_SUCCESS',
      },
      user: {
        isLoading: false,
        success: true,
        error: null,
        currentAction: 'GET_ME_SUCCESS',
        user: { id: 3 },
      },
    });
    r.store.dispatch(action);
    await until(() => r.actions.some((a) => a.type === 'AUTH_UNAUTHORIZED'));
    const seen = r.actions.filter((a) => a.type.startsWith('PROBE') || a.type.startsWith('AUTH'));
    // The start action is skipped. The failure must come before the sign-out, so the caller's
    // failure handling still runs against the signed-in state.
    expect(seen.slice(1)).toStrictEqual([
      { type: 'PROBE_FAILURE', marker: 'kept', lastAction: action, isLoading: false },
      { type: 'AUTH_UNAUTHORIZED', marker: 'kept', lastAction: action },
    ]);
    expect(r.store.getState().auth.accessToken).toBeNull();
    expect(r.store.getState().user.user).toBeNull();
    // Removing the stored record finishes after the action was reduced, hence the second wait.
    await until(() => !memorySecureStore.entries.has('auth'));
    await expect(getLocalAuth()).rejects.toBeNull();
  });

  test('430 fails, then AUTH_TERMINATED, which changes nothing', async () => {
    s.ctx.faults.push({ path: '/profile', mode: 430 });
    const action = probe('/profile');
    const { seen, store } = await run(action);
    expect(typesOf(seen)).toEqual(['PROBE', 'PROBE_FAILURE', 'AUTH_TERMINATED']);
    expect(seen[2]).toStrictEqual({ type: 'AUTH_TERMINATED', marker: 'kept', lastAction: action });
    // Null is the initial value, so the auth slice did not react to AUTH_TERMINATED.
    expect(store.getState().auth.currentAction).toBeNull();
  });

  test('no answer in time (fault switch "hang") fails with error', async () => {
    setRequestTimeout(150);
    s.ctx.faults.push({ path: '/slow', mode: 'hang' });
    const { seen } = await run(probe('/slow'));
    setRequestTimeout(0);
    expect(typesOf(seen)).toEqual(['PROBE', 'PROBE_FAILURE']);
    expect(seen[1]!.error).toBeInstanceOf(Error);
  });

  test('a refused connection fails with error', async () => {
    const { seen } = await run({ type: 'PROBE', request: { url: 'http://127.0.0.1:1/nothing' } });
    expect(typesOf(seen)).toEqual(['PROBE', 'PROBE_FAILURE']);
    expect(seen[1]).toHaveProperty('error');
  });
});

describe('requestMiddleware request', () => {
  test('sends JSON headers with the stored bearer token, the method and the body', async () => {
    await _persistAuth({ accessToken: token });
    await run(
      probe('/status', { request: { url: `${s.api}/status`, method: 'post', body: '{"a":1}' } }),
    );
    const sent = s.requests.find((l) => l.path === '/status')!;
    expect(sent.method).toBe('POST');
    // The body was sent as JSON text and is compared in parsed form.
    expect(sent.body).toEqual({ a: 1 });
    expect(sent.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      authorization: `Bearer ${token}`,
    });
  });

  test('without a sign-in record the Authorization header is present and empty', async () => {
    await run(probe('/status'));
    expect(s.requests.find((l) => l.path === '/status')!.headers.authorization).toBe('');
  });

  test('its own headers replace the defaults entirely', async () => {
    await _persistAuth({ accessToken: token });
    await run(
      probe('/status', { request: { url: `${s.api}/status`, headers: { 'X-Only': 'me' } } }),
    );
    const headers = s.requests.find((l) => l.path === '/status')!.headers;
    expect(headers['x-only']).toBe('me');
    // The stored token is not added when the caller brings its own headers.
    expect(headers).not.toHaveProperty('authorization');
  });

  test('with its own headers an expired token is not refreshed for nothing', async () => {
    const record = await s.signInDemo();
    // With exp at 1 the token expired long ago, while the rest of the record comes from a real
    // demo sign-in.
    await _persistAuth({ ...record, accessToken: fakeToken({ userId: 1, exp: 1 }) });
    await run(
      probe('/status', { request: { url: `${s.api}/status`, headers: { 'X-Only': 'me' } } }),
    );
    // A single request shows that no refresh went out first.
    expect(s.requests.map((l) => l.path)).toEqual(['/status']);
  });

  test('actions without request, and thunks, pass untouched', async () => {
    const r = recordingStore();
    const plain = { type: 'PLAIN', value: 1 };
    // The same object comes back, so the middleware neither copied nor changed it.
    expect(r.store.dispatch(plain)).toBe(plain);
    expect(r.store.dispatch(() => 'thunk result')).toBe('thunk result');
    expect(r.actions.filter((a) => a.type === 'PLAIN')).toStrictEqual([plain]);
    expect(s.requests).toHaveLength(0);
  });
});

describe('requestMiddleware and throwing reducers', () => {
  // Builds a store whose reducer throws on the given types. It records each action before
  // throwing, so the failed ones appear in probes() too.
  function storeThatThrowsOn(...types: string[]) {
    const seen: UnknownAction[] = [];
    const reducer = (state: unknown = {}, action: UnknownAction) => {
      seen.push(action);
      if (types.includes(action.type)) throw new Error(`boom on ${action.type}`);
      return state;
    };
    const store = createStore(reducer, applyMiddleware(requestMiddleware, thunk));
    return { store, probes: () => seen.filter((a) => a.type.startsWith('PROBE')) };
  }

  test('a throw while reducing the success becomes the failure with that error', async () => {
    const { store, probes } = storeThatThrowsOn('PROBE_SUCCESS');
    // The answer arrives after dispatch has returned, so the reducer's error cannot surface here.
    expect(() => store.dispatch(probe('/status'))).not.toThrow();
    await until(() => probes().some((a) => a.type === 'PROBE_FAILURE'));
    expect(typesOf(probes())).toEqual(['PROBE', 'PROBE_SUCCESS', 'PROBE_FAILURE']);
    expect((probes()[2]!.error as Error).message).toBe('boom on PROBE_SUCCESS');
  });

  test('a throw while reducing that failure is dropped', async () => {
    const { store, probes } = storeThatThrowsOn('PROBE_SUCCESS', 'PROBE_FAILURE');
    expect(() => store.dispatch(probe('/status'))).not.toThrow();
    await until(() => probes().some((a) => a.type === 'PROBE_FAILURE'));
    // The wait above ends as soon as the failure is recorded; this pause gives a wrongly repeated
    // one time to show up.
    await new Promise((done) => setTimeout(done, 30));
    expect(typesOf(probes())).toEqual(['PROBE', 'PROBE_SUCCESS', 'PROBE_FAILURE']);
  });
});
