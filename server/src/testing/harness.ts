import crypto from 'node:crypto';

import { startServer, type StandIn } from '../app.js';
import type { signIn } from '../auth/session.js';
import { API_PREFIX, type ServerConfig } from '../config.js';

import { setupForTests } from './lifecycle.js';
import { requestFrom } from './requestFrom.js';

// Tests read answers field by field; a loose body type keeps them short.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Body = any;

type SignIn = ReturnType<typeof signIn>;

export type Harness = StandIn & {
  url: string;
  api: string;
  call(
    path: string,
    init?: {
      method?: string;
      /**
       * Null or left out, no authorization header is added.
       */
      token?: string | null;
      body?: unknown;
      form?: FormData;
      /** A loopback address (127.0.0.2, …) to send from, as another client would. */
      from?: string;
      headers?: Record<string, string>;
    },
  ): Promise<{ status: number; body: Body; headers: Headers }>;
  login(
    email?: string,
    password?: string,
    from?: string,
  ): Promise<{
    token: string;
    refreshToken: string;
    userId: number;
    profileId: number;
    record: Body;
  }>;
};

export type Login = Awaited<ReturnType<Harness['login']>>;

/** A stand-in on a free port with small helpers for JSON exchanges. */
export async function startHarness(overrides: Partial<ServerConfig> = {}): Promise<Harness> {
  // The overrides come last, so a test can replace any of these defaults.
  const s = await startServer({
    port: 0,
    webRoot: null,
    testControls: true,
    tokenSecret: crypto.randomBytes(32).toString('base64url'),
    ...overrides,
  });
  const api = `${s.url}${API_PREFIX}`;
  const call: Harness['call'] = async (path, init = {}) => {
    // A copy, so the caller's object stays unchanged when the token and content type are added.
    const headers: Record<string, string> = { ...init.headers };
    if (init.token !== undefined && init.token !== null)
      headers.authorization = `Bearer ${init.token}`;
    let body: BodyInit | undefined;
    // No content type is set for a form: fetch writes it itself, with the boundary the server
    // needs to split the parts.
    if (init.form) body = init.form;
    else if (init.body !== undefined) {
      headers['content-type'] = 'application/json';
      body = JSON.stringify(init.body);
    }
    const url = path.startsWith('http') ? path : `${api}${path}`;
    // A JSON body of null or 0 still means POST, because `body` is by now the non-empty text
    // "null" or "0".
    const method = init.method ?? (body ? 'POST' : 'GET');
    // Another client's requests carry JSON only.
    if (init.from && init.form) throw new Error('A form cannot be sent from another address');
    // With `redirect: 'manual'` a test sees the redirect's own status and headers, not the page
    // behind it.
    const res = init.from
      ? await requestFrom(init.from, url, {
          method,
          headers,
          ...(typeof body === 'string' ? { body } : {}),
        })
      : await fetch(url, { method, headers, body, redirect: 'manual' }).then(async (r) => ({
          status: r.status,
          text: await r.text(),
          headers: r.headers,
        }));
    const text = res.text;
    // An empty answer, such as a 204, becomes {}, so reading a field of it gives undefined and
    // does not throw.
    let parsed: unknown = text;
    try {
      parsed = text ? (JSON.parse(text) as unknown) : {};
    } catch {
      // HTML pages and redirects stay text
    }
    // eslint-disable-next-line @typescript-eslint/no-unsafe-assignment
    return { status: res.status, body: parsed as Body, headers: res.headers };
  };
  const login: Harness['login'] = async (
    email = 'demo@tavelmora.app',
    password = 'Demo1234!',
    from?: string,
  ) => {
    const res = await call('/Auth', {
      body: { strategy: 'local', email, password },
      ...(from ? { from } : {}),
    });
    if (res.status !== 200) throw new Error(`login failed: ${res.status}`);
    const d = (res.body as { data: SignIn }).data;
    return {
      token: d.accessToken,
      refreshToken: d.refreshToken,
      userId: d.user.id,
      profileId: d.user.profileId,
      record: d,
    };
  };
  return { ...s, api, call, login };
}

/** A harness for the tests of the calling file or `describe` block, reset before each test. */
export const setupHarness = (overrides: Partial<ServerConfig> = {}): Harness =>
  setupForTests(() => startHarness(overrides), {
    reset: (h) => h.ctx.reset(),
    stop: (h) => h.app.close(),
  });
