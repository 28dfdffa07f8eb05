/**
 * The stand-in backend for app tests: started inside the test on a free port, reached over real
 * HTTP, with the app's settings pointed at it. Under Jest the global fetch is the Expo runtime's,
 * which needs a native side, and Node 20 has no global WebSocket; while a stand-in runs, Node's
 * own fetch family (from the host realm, so its FormData, Blob and AbortSignal are ones its fetch
 * accepts) and the `ws` package's socket take their places.
 */
import crypto from 'node:crypto';
import vm from 'node:vm';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { API_PREFIX, buildServer, recordApiRequest, type StandIn } from '@server/app';
import { signIn } from '@server/auth/session';
import type { ServerConfig } from '@server/config';
import type { LoggedRequest } from '@server/context';
import { DEMO_LOGINS } from '@server/data/seed';
import { getStore } from '@server/data/store';
import { setupForTests } from '@server/testing/lifecycle';

import { _persistAuth } from '@/core/api';
import { configureBackend, resetBackend } from '@/core/config';

const HOST_NAMES = [
  'fetch',
  'FormData',
  'Headers',
  'Request',
  'Response',
  'Blob',
  'AbortController',
] as const;

/** The stand-in's Web API and authorisation pages, below whichever origin the backend has. */
export const STANDIN_PAGES = {
  spotifyApiURL: '/spotify/v1',
  appleAuthURL: '/oauth/auth/authorize',
  facebookAuthURL: '/oauth/dialog/oauth',
  googleAuthURL: '/oauth/o/oauth2/auth',
  spotifyAuthURL: '/oauth/authorize',
};

let networkUsers = 0;
let restoreGlobals: (() => void) | null = null;

/**
 * Puts Node's fetch family and a WebSocket in place of the Expo runtime's. Each stand-in holds
 * them while it runs, so they come back when the last one closes (or at `restoreNetwork`).
 */
export function holdNodeNetwork(): void {
  networkUsers += 1;
  if (restoreGlobals) return;
  const host = new vm.Script(`({ ${HOST_NAMES.join(', ')} })`).runInThisContext() as Record<
    string,
    unknown
  >;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const replacements: Record<string, unknown> = { ...host, WebSocket: require('ws') as unknown };
  const g = globalThis as unknown as Record<string, unknown>;
  const saved = Object.fromEntries(Object.keys(replacements).map((n) => [n, g[n]]));
  Object.assign(g, replacements);
  restoreGlobals = () => Object.assign(g, saved);
}

export function releaseNetwork(): void {
  networkUsers = Math.max(0, networkUsers - 1);
  if (networkUsers === 0) restoreNetwork();
}

// Screen tests import it under this name; calls here use the other, as lint takes any call of a
// `use…` name for a React hook.
export { holdNodeNetwork as useNodeNetwork };

/** Puts the Expo runtime's globals back now, whoever still holds Node's. */
export function restoreNetwork(): void {
  networkUsers = 0;
  restoreGlobals?.();
  restoreGlobals = null;
}

export type Scripted = { status: number; body?: unknown; type?: string };
export type ScriptedAnswer = (req: FastifyRequest) => Scripted;

export type ArrivedRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
  headers: Record<string, string | string[] | undefined>;
};

export type SignInRecord = ReturnType<typeof signIn>;

export type TestStandIn = StandIn & {
  /** The stand-in's origin, e.g. http://127.0.0.1:40123. */
  url: string;
  /** The REST API's base address. */
  api: string;
  /**
   * "METHOD /path" -> answer, the path taken below the API prefix (or whole outside it, as for
   * "/spotify/v1/me"). Scripted answers come before the stand-in's own schemas and routes, so
   * what a test scripts does not depend on how far those have been built; a scripted API request
   * is still logged in `requests`, and the fault switch still goes first.
   */
  script: Map<string, Scripted | ScriptedAnswer>;
  /**
   * Every request as it arrived, recorded before the stand-in's own schemas coerce or refuse it:
   * the raw path (ids still encoded), the query as texts, the parsed body and the headers.
   */
  arrived: ArrivedRequest[];
  /**
   * The API requests as the stand-in logged them, but with nothing redacted: the in-process view a
   * test needs to check the credentials the app sends. The stand-in's own `ctx.requestLog` (the one
   * its test controls serve) never holds them.
   */
  requests: LoggedRequest[];
  /** Puts the demo state back and forgets scripts, faults and logged requests. */
  reset(): void;
  /** Signs a demo account in on the stand-in and stores its record as the app's sign-in would. */
  signInDemo(email?: string): Promise<SignInRecord>;
  /** Stops the stand-in, points the settings back at their defaults, restores the globals. */
  close(): Promise<void>;
};

const belowPrefix = (url: string) => {
  const path = url.split('?')[0] ?? '';
  return path.startsWith(API_PREFIX) ? path.slice(API_PREFIX.length) : path;
};

/** Starts a stand-in on 127.0.0.1 (free port) and points the app's settings at it. */
export async function startStandIn(overrides: Partial<ServerConfig> = {}): Promise<TestStandIn> {
  const standIn = await buildServer({
    port: 0,
    webRoot: null,
    testControls: true,
    tokenSecret: crypto.randomBytes(32).toString('base64url'),
    ...overrides,
  });
  const { app, ctx } = standIn;
  const requests: LoggedRequest[] = [];
  const logRequest = ctx.logRequest.bind(ctx);
  ctx.logRequest = (entry) => {
    requests.push(entry);
    logRequest(entry);
  };
  ctx.onReset(() => {
    requests.length = 0;
  });
  const script: TestStandIn['script'] = new Map();
  const arrived: ArrivedRequest[] = [];

  app.addHook('preValidation', async (req: FastifyRequest, reply: FastifyReply) => {
    const path = belowPrefix(req.url);
    arrived.push({
      method: req.method,
      path,
      query: Object.fromEntries(new URLSearchParams(req.url.split('?')[1] ?? '')),
      body: req.body ?? null,
      headers: { ...req.headers },
    });
    const entry = script.get(`${req.method} ${path}`);
    if (!entry) return;
    await recordApiRequest(ctx, req, reply);
    if (reply.sent) return reply;
    const { status, body, type } = typeof entry === 'function' ? entry(req) : entry;
    if (type) void reply.type(type);
    return reply.code(status).send(body);
  });

  const address = await app.listen({ host: '127.0.0.1', port: 0 });
  const url = address.replace('[::1]', '127.0.0.1');
  const api = `${url}${API_PREFIX}`;
  ctx.config.publicUrl = url;
  holdNodeNetwork();
  configureBackend({ baseURL: api, ...STANDIN_PAGES });

  return {
    ...standIn,
    url,
    api,
    script,
    arrived,
    requests,
    reset() {
      ctx.reset();
      script.clear();
      arrived.length = 0;
    },
    async signInDemo(email = DEMO_LOGINS[0]) {
      const account = getStore(ctx).accounts.find((a) => a.email === email && !a.deactivated);
      if (!account) throw new Error(`The stand-in has no demo account ${email}`);
      const record = signIn(ctx, account);
      await _persistAuth(record);
      return record;
    },
    async close() {
      await app.close();
      resetBackend();
      releaseNetwork();
    },
  };
}

/**
 * A stand-in for the tests of the calling file (or `describe` block): started before them, put
 * back to its demo state before each, closed after them.
 */
export const setupStandIn = (overrides: Partial<ServerConfig> = {}): TestStandIn =>
  setupForTests(() => startStandIn(overrides), {
    reset: (s) => s.reset(),
    stop: (s) => s.close(),
  });
