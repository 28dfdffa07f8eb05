/*
 * Runs the store's network actions against a local server that is slow or never finishes its
 * answer. The deadlines are module-wide settings in http.ts, so each test shortens them and
 * afterEach puts them back. Outcomes are read from the actions a recording store has seen.
 */
import { configureBackend } from '@/core/config';
import { memorySecureStore } from '@/core/platform/secureStore/memory';
import { startHeldServer, stallAfterHeaders, type HeldServer } from '@/testing/heldServer';

import * as T from './actionTypes';
import { auth, emailVerificationCode, register } from './actions/authActions';
import { getMe, updateAccount, updatePassword } from './actions/accountActions';
import { setRequestTimeout, setUploadTimeout } from './http';
import { fakeToken, recordingStore, typesOf, until } from './testing/backend';
import type { AppThunk } from './thunk';

const token = fakeToken({ userId: 1, exp: 4102444800 });
let server: HeldServer;

afterEach(async () => {
  // Zero restores the built-in deadline, 30 s here and 300 s for uploads, so no short limit leaks
  // into the next test.
  setRequestTimeout(0);
  setUploadTimeout(0);
  configureBackend({ baseURL: undefined });
  await server?.close();
});

const DEMO = { strategy: 'local' as const, email: 'a@example.com', password: 'secret1' };

describe("the store's own requests", () => {
  beforeEach(async () => {
    memorySecureStore.clear();
    server = await startHeldServer(stallAfterHeaders);
    configureBackend({ baseURL: `${server.url}/backend/v1/api` });
    // Far below the 3 s the test waits, so a missing failure action means the deadline did not
    // work.
    setRequestTimeout(150);
  });

  test.each<[string, () => AppThunk<Promise<unknown>> | ReturnType<typeof getMe>, string]>([
    ['getMe', () => getMe(), T.GET_ME_FAILURE],
    ['auth', () => auth(DEMO), T.AUTH_FAILURE],
    ['register', () => register({ ...DEMO, code: '1234' }), T.REGISTER_FAILURE],
    [
      'emailVerificationCode',
      () => emailVerificationCode({ email: DEMO.email }),
      T.EMAIL_VERIFY_FAILURE,
    ],
    ['updateAccount', () => updateAccount({ id: 1 }, { nickname: 'x' }), T.UPDATE_USER_FAILURE],
    [
      'updatePassword',
      () =>
        updatePassword(
          { oldPassword: 'a', newPassword: 'b' },
          () => undefined,
          () => undefined,
        ),
      T.UPDATE_PASSWORD_FAILURE,
    ],
  ])('%s fails when the body stalls after the headers', async (_name, action, failure) => {
    // The profile update runs under the upload deadline, which beforeEach leaves at 300 s. Without
    // this line its failure would come long after the 3 s wait.
    setUploadTimeout(150);
    const r = recordingStore();
    // The promise is not awaited: the recorded failure action is the result, whether or not the
    // promise settles.
    void r.store.dispatch(action() as AppThunk<Promise<unknown>>);
    await until(() => typesOf(r.actions).includes(failure), 3000);
  });
});

describe('uploads', () => {
  test('a profile update gets the upload deadline, not the JSON one', async () => {
    memorySecureStore.entries.set('auth', JSON.stringify({ accessToken: token }));
    server = await startHeldServer((req, res) => {
      // Longer than the JSON deadline, well within the upload one.
      setTimeout(() => {
        res.writeHead(200, { 'Content-Type': 'application/json' });
        res.end(req.method === 'PUT' ? '{"data":{}}' : '{"data":{"id":1}}');
      }, 300);
    });
    configureBackend({ baseURL: `${server.url}/backend/v1/api` });
    // With answers held for 300 ms, a 100 ms limit would fail the update and a 5000 ms limit lets
    // it through. Success therefore proves which deadline was applied.
    setRequestTimeout(100);
    setUploadTimeout(5000);
    const r = recordingStore();
    await r.store.dispatch(updateAccount({ id: 1 }, { nickname: 'x' }));
    expect(typesOf(r.actions)).toContain(T.UPDATE_USER_SUCCESS);
  });
});
