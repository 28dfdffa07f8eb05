import AsyncStorage from '@react-native-async-storage/async-storage';

import { signToken } from '@server/auth/jwt';

import { configureBackend } from '@/core/config';
import * as navigationService from '@/core/navigation/navigationService';
import { crashReporter } from '@/core/platform/crashReporter';
import { memorySecureStore } from '@/core/platform/secureStore/memory';
import { clearShownToasts, shownToasts } from '@/core/platform/toast';
import { startHeldServer } from '@/testing/heldServer';
import { startStandIn, setupStandIn } from '@/testing/standIn';

import {
  _persistAuth,
  apiCall,
  apiCallFormData,
  getLocalAuth,
  isCloseToBottom,
  removeAuth,
  removeValue,
  objToQueryString,
  saveCredential,
  setRequestTimeouts,
} from './index';

const s = setupStandIn();
let reset: jest.SpyInstance;

const nowSeconds = () => Math.floor(Date.now() / 1000);
const tokenFor = (claims: Record<string, unknown>) => signToken(claims, s.ctx.config.tokenSecret);
const validToken = () => tokenFor({ userId: 1, role: 'user', exp: nowSeconds() + 3600 });
const expiredToken = () => tokenFor({ userId: 1, role: 'user', exp: nowSeconds() - 10 });
const api = (path: string) => `${s.url}/backend/v1/api${path}`;
const logged = (path: string) => s.arrived.filter((r) => r.path === path);
const authHeader = (path: string) => logged(path).map((r) => r.headers.authorization);
beforeEach(async () => {
  memorySecureStore.clear();
  await AsyncStorage.clear();
  crashReporter.clear();
  clearShownToasts();
  reset = jest.spyOn(navigationService, 'reset').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('answers and the result shapes', () => {
  beforeEach(async () => {
    await _persistAuth({ accessToken: validToken(), refreshToken: 'refresh-1' });
    s.script.set('GET /no-content', () => ({ status: 204 }));
    s.script.set('GET /created', () => ({ status: 201, body: { data: { id: 9 } } }));
    s.script.set('GET /not-json', () => ({ status: 200, body: 'plain words', type: 'text/plain' }));
    s.script.set('GET /missing', () => ({ status: 404, body: { message: 'No such festival' } }));
  });

  test.each([
    ['a 204', '/no-content', { resolves: {} }],
    ['a 2xx with JSON', '/status', { resolvesData: true }],
    ['a 201 with JSON', '/created', { resolves: { data: { data: { id: 9 } } } }],
    ['a 404 with JSON', '/missing', { rejects: { data: { message: 'No such festival' } } }],
  ])('%s settles as the caller expects', async (_case, path, outcome) => {
    const call = apiCall({ url: api(path), method: 'get' });
    if ('rejects' in outcome) await expect(call).rejects.toEqual(outcome.rejects);
    else if ('resolves' in outcome) await expect(call).resolves.toEqual(outcome.resolves);
    else await expect(call).resolves.toEqual({ data: { data: expect.objectContaining({}) } });
    expect(crashReporter.errors).toEqual([]);
  });

  test.each([
    ['a 500 with JSON', 500, { data: { message: 'Internal server error' } }, false],
    ['a 430 with JSON', 430, { data: { message: 'Account terminated' } }, false],
    ['a 500 with an HTML page', 'html', {}, true],
  ] as const)('%s rejects as the caller expects', async (_case, mode, rejection, recorded) => {
    s.ctx.faults.push({ path: '/status', mode });
    await expect(apiCall({ url: api('/status'), method: 'get' })).rejects.toEqual(rejection);
    expect(crashReporter.errors.length > 0).toBe(recorded);
    expect(shownToasts()).toEqual([]);
  });

  it('a 2xx whose body is not JSON records an error and rejects an empty record', async () => {
    await expect(apiCall({ url: api('/not-json'), method: 'get' })).rejects.toEqual({});
    expect(crashReporter.errors).toEqual([
      expect.objectContaining({ name: 'UnreadableBodyError' }),
    ]);
    // The parser's own message would quote the body; the report does not.
    expect(JSON.stringify(crashReporter.errors)).not.toContain('plain words');
  });

  it('a 401 signs the user out: toast, record removed, stack reset to LoginScreen', async () => {
    s.ctx.faults.push({ path: '/status', mode: 401 });
    await expect(apiCall({ url: api('/status'), method: 'get' })).rejects.toEqual({});
    expect(shownToasts()).toEqual(['Your previous login expired, please login again']);
    expect(reset).toHaveBeenCalledWith('LoginScreen');
    await expect(getLocalAuth()).rejects.toBeNull();
  });

  it('401 answers to requests sent together sign out once; the next sign-in re-arms it', async () => {
    s.ctx.faults.push({ path: '/status', mode: 401 });
    const calls = [1, 2, 3].map(() => apiCall({ url: api('/status'), method: 'get' }));
    await Promise.all(calls.map((call) => expect(call).rejects.toEqual({})));
    expect(logged('/status')).toHaveLength(3);
    expect(shownToasts()).toEqual(['Your previous login expired, please login again']);
    expect(reset).toHaveBeenCalledTimes(1);

    await _persistAuth({ accessToken: validToken() });
    await expect(apiCall({ url: api('/status'), method: 'get' })).rejects.toEqual({});
    expect(shownToasts()).toHaveLength(2);
    expect(reset).toHaveBeenCalledTimes(2);
    await expect(getLocalAuth()).rejects.toBeNull();
  });

  it('no answer at all records an error and rejects an empty record', async () => {
    const closed = await startStandIn();
    const deadUrl = `${closed.url}/backend/v1/api/status`;
    await closed.close();
    configureBackend({ baseURL: `${s.url}/backend/v1/api` });
    await expect(apiCall({ url: deadUrl, method: 'get' })).rejects.toEqual({});
    expect(crashReporter.errors).toEqual([expect.objectContaining({ name: 'NoAnswerError' })]);
  });

  it('a request the backend never answers ends as no answer after the deadline', async () => {
    setRequestTimeouts({ jsonMs: 200 });
    try {
      s.ctx.faults.push({ path: '/status', mode: 'hang' });
      await expect(apiCall({ url: api('/status'), method: 'get' })).rejects.toEqual({});
      expect(crashReporter.errors).toEqual([expect.objectContaining({ name: 'NoAnswerError' })]);
    } finally {
      setRequestTimeouts({ jsonMs: 60_000 });
    }
  });
});

describe('headers and bodies that arrive', () => {
  it('sends JSON with the bearer token', async () => {
    const token = validToken();
    await _persistAuth({ accessToken: token });
    await apiCall({ url: api('/anything'), method: 'put', body: JSON.stringify({ a: 1 }) }).catch(
      () => undefined,
    );
    const [request] = logged('/anything');
    expect(request).toMatchObject({ method: 'PUT', body: { a: 1 } });
    expect(request?.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      authorization: `Bearer ${token}`,
    });
  });

  it('sends an empty Authorization when no sign-in record is stored', async () => {
    await apiCall({ url: api('/status'), method: 'get' });
    expect(authHeader('/status')).toEqual(['']);
  });

  it('lets a request replace the default headers whole', async () => {
    await _persistAuth({ accessToken: validToken() });
    await apiCall({ url: api('/status'), method: 'get', headers: { 'X-Only': 'this' } });
    const [request] = logged('/status');
    expect(request?.headers['x-only']).toBe('this');
    expect(request?.headers.authorization).toBeUndefined();
  });

  it('own headers need no token: an expired one is not refreshed for them', async () => {
    await _persistAuth({ accessToken: expiredToken(), refreshToken: 'refresh-1' });
    await apiCall({ url: api('/status'), method: 'get', headers: { Accept: 'application/json' } });
    expect(logged('/token')).toEqual([]);
    expect(authHeader('/status')).toEqual([undefined]);
  });

  it('sends a multipart form with the boundary the HTTP client wrote', async () => {
    const token = validToken();
    await _persistAuth({ accessToken: token });
    const form = new FormData();
    form.append('content', 'The map is wrong');
    await apiCallFormData(api('/report-problem'), form).catch(() => undefined);
    const [request] = logged('/report-problem');
    expect(request?.method).toBe('POST');
    expect(request?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=.+/);
    expect(request?.headers.authorization).toBe(`Bearer ${token}`);
    expect(request?.headers.accept).not.toBe('application/json');
  });
});

describe('token refresh', () => {
  let issued: string[];

  beforeEach(() => {
    issued = [];
    s.script.set('POST /token', () => {
      const token = tokenFor({
        userId: 1,
        role: 'user',
        exp: nowSeconds() + 3600,
        n: issued.length,
      });
      issued.push(token);
      return { status: 200, body: { data: token } };
    });
  });

  it('refreshes an expired token once per request and stores the new one', async () => {
    await _persistAuth({ accessToken: expiredToken(), refreshToken: 'refresh-1', user: { id: 1 } });
    await apiCall({ url: api('/status'), method: 'get' });
    expect(logged('/token')).toEqual([
      expect.objectContaining({ method: 'POST', body: { refreshToken: 'refresh-1' } }),
    ]);
    expect(logged('/token')[0]?.headers.authorization).toBe('');
    expect(authHeader('/status')).toEqual([`Bearer ${issued[0]}`]);
    await new Promise((r) => setTimeout(r, 10));
    expect(await getLocalAuth()).toEqual({
      accessToken: issued[0],
      refreshToken: 'refresh-1',
      user: { id: 1 },
    });
  });

  it('two requests started together refresh twice, each sent with its own new token', async () => {
    await _persistAuth({ accessToken: expiredToken(), refreshToken: 'refresh-1' });
    await Promise.all([
      apiCall({ url: api('/status'), method: 'get' }),
      apiCall({ url: api('/status'), method: 'get' }),
    ]);
    expect(logged('/token')).toHaveLength(2);
    expect(issued).toHaveLength(2);
    expect(new Set(authHeader('/status'))).toEqual(new Set(issued.map((t) => `Bearer ${t}`)));
  });

  test.each([
    ['a sign-out', () => removeValue('auth')],
    ['a forced sign-out', async () => removeAuth()],
  ])('a refresh that lands after %s restores nothing', async (_case, signOut) => {
    let release: () => void = () => undefined;
    const held = await startHeldServer((req, res) => {
      const answer = () => {
        res.writeHead(200, { 'Content-Type': 'application/json' });
        res.end(JSON.stringify({ data: validToken() }));
      };
      if (req.url?.endsWith('/token')) release = answer;
      else answer();
    });
    configureBackend({ baseURL: `${held.url}/backend/v1/api` });
    try {
      await _persistAuth({ accessToken: expiredToken(), refreshToken: 'refresh-1' });
      const call = apiCall({ url: `${held.url}/status`, method: 'get' }).catch(() => undefined);
      for (let i = 0; i < 200 && !held.arrived.includes('POST /backend/v1/api/token'); i += 1) {
        await new Promise((r) => setTimeout(r, 10));
      }
      await signOut();
      release();
      await call;
      await new Promise((r) => setTimeout(r, 30));
      await expect(getLocalAuth()).rejects.toBeNull();
    } finally {
      configureBackend({ baseURL: api('') });
      await held.close();
    }
  });

  it('sends a token without exp as it is, without a refresh', async () => {
    const token = tokenFor({ userId: 1, role: 'user' });
    await _persistAuth({ accessToken: token, refreshToken: 'refresh-1' });
    await apiCall({ url: api('/status'), method: 'get' });
    expect(logged('/token')).toEqual([]);
    expect(authHeader('/status')).toEqual([`Bearer ${token}`]);
  });

  it('a refused refresh leaves the record as it was and sends no token', async () => {
    const stored = { accessToken: expiredToken(), refreshToken: 'refresh-1' };
    await _persistAuth(stored);
    s.script.delete('POST /token');
    s.ctx.faults.push({ path: '/token', mode: 500 });
    await apiCall({ url: api('/status'), method: 'get' });
    expect(authHeader('/status')).toEqual(['']);
    expect(await getLocalAuth()).toEqual(stored);
    expect(shownToasts()).toEqual([]);
  });

  it('a refresh answer without data leaves the record without an access token', async () => {
    s.script.set('POST /token', () => ({ status: 200, body: {} }));
    await _persistAuth({ accessToken: expiredToken(), refreshToken: 'refresh-1' });
    await apiCall({ url: api('/status'), method: 'get' });
    expect(authHeader('/status')).toEqual(['']);
    await new Promise((r) => setTimeout(r, 10));
    expect(await getLocalAuth()).toEqual({ refreshToken: 'refresh-1' });
  });

  it('an expired token without a refresh token goes out empty and the 401 signs out', async () => {
    await _persistAuth({ accessToken: expiredToken() });
    s.ctx.faults.push({ path: '/status', mode: 401 });
    await expect(apiCall({ url: api('/status'), method: 'get' })).rejects.toEqual({});
    expect(logged('/token')).toEqual([]);
    expect(authHeader('/status')).toEqual(['']);
    expect(reset).toHaveBeenCalledWith('LoginScreen');
  });
});

describe('secrets stay out of plain storage and the crash log', () => {
  it('after a sign-in, a refresh and a search, neither holds a token or the password', async () => {
    s.script.set('POST /token', () => ({ status: 200, body: { data: validToken() } }));
    const refreshToken = 'refresh-secret-123';
    const chatToken = 'chat-secret-456';
    const password = 'pa55-secret-789';
    const oldToken = expiredToken();
    await _persistAuth({ accessToken: oldToken, refreshToken, getStreamToken: chatToken });
    await saveCredential({ email: 'ann@example.com', password, strategy: 'local' });
    await apiCall({ url: `${api('/status')}?keyword=private%20words`, method: 'get' });
    await new Promise((r) => setTimeout(r, 10));
    const newToken = (await getLocalAuth()).accessToken ?? '';
    expect(newToken).not.toBe(oldToken);

    const keys = await AsyncStorage.getAllKeys();
    const plain = JSON.stringify(await AsyncStorage.multiGet(keys));
    const log = JSON.stringify([crashReporter.logs, crashReporter.errors]);
    for (const secret of [oldToken, newToken, refreshToken, chatToken, password, 'private']) {
      expect(plain).not.toContain(secret);
      expect(log).not.toContain(secret);
    }
    expect(crashReporter.logs).toEqual([
      `response ${api('/token')}`,
      JSON.stringify({ status: 200, statusText: 'OK', ok: true, url: api('/token') }),
      `response ${api('/status')}`,
      JSON.stringify({ status: 200, statusText: 'OK', ok: true, url: api('/status') }),
    ]);
  });
});

describe('objToQueryString', () => {
  test.each([
    [
      { pageIndex: 0, pageSize: 20, keyword: 'rock & roll' },
      'pageIndex=0&pageSize=20&keyword=rock%20%26%20roll',
    ],
    [{ status: [1, 3] }, 'status=[1,3]'],
    [{ status: [] }, 'status=[]'],
    [{ tags: ['a&b=c', 'x,y'] }, 'tags=[a%26b%3Dc,x%2Cy]'],
    [{ isAnytime: true, ratio: 0.5 }, 'isAnytime=true&ratio=0.5'],
    [{ 'odd key': "it's-_.!~*()" }, "odd%20key=it's-_.!~*()"],
    [{ name: 'Zoë' }, 'name=Zo%C3%AB'],
    [{}, ''],
  ])('%p gives %p', (record, text) => {
    expect(objToQueryString(record)).toBe(text);
  });
});

test.each([
  [
    {
      layoutMeasurement: { height: 500 },
      contentOffset: { y: 480 },
      contentSize: { height: 1000 },
    },
    true,
  ],
  [
    {
      layoutMeasurement: { height: 500 },
      contentOffset: { y: 479 },
      contentSize: { height: 1000 },
    },
    false,
  ],
])('isCloseToBottom(%p) is %p', (metrics, close) => {
  expect(isCloseToBottom(metrics)).toBe(close);
});
