/**
 * Test support: a stand-in backend started inside the test, real HTTP to it, and a store whose
 * every reduced action is recorded. Under Jest the global fetch is the Expo runtime's, which needs
 * a native side, so Node's own fetch (from the host realm) is put in its place meanwhile.
 */
import vm from 'node:vm';

import type { FastifyReply, FastifyRequest } from 'fastify';
import type { UnknownAction } from 'redux';
import type { Storage } from 'redux-persist';

import { API_PREFIX, buildServer, type StandIn } from '@server/app';

import { configureBackend } from '@/core/config';

import { makeStore } from '../makeStore';
import type { RootState } from '../rootReducer';

type HostGlobals = Pick<
  typeof globalThis,
  'fetch' | 'FormData' | 'Headers' | 'Request' | 'Response' | 'Blob' | 'AbortController'
>;
const HOST_NAMES = [
  'fetch',
  'FormData',
  'Headers',
  'Request',
  'Response',
  'Blob',
  'AbortController',
] as const;

let restoreGlobals: (() => void) | null = null;

export function installHostFetch(): void {
  if (restoreGlobals) return;
  const host = new vm.Script(`({ ${HOST_NAMES.join(', ')} })`).runInThisContext() as HostGlobals;
  const g = globalThis as unknown as Record<string, unknown>;
  const saved = Object.fromEntries(HOST_NAMES.map((n) => [n, g[n]]));
  for (const n of HOST_NAMES) g[n] = host[n];
  restoreGlobals = () => {
    for (const n of HOST_NAMES) g[n] = saved[n];
  };
}

export function restoreFetch(): void {
  restoreGlobals?.();
  restoreGlobals = null;
}

export type Scripted = { status: number; body?: unknown; type?: string };

export type TestBackend = StandIn & {
  url: string;
  api: string;
  /** "METHOD /path" below the API prefix -> answer, given after the request has been logged. */
  script: Map<string, Scripted | ((req: FastifyRequest) => Scripted)>;
  close(): Promise<void>;
};

export async function startBackend(): Promise<TestBackend> {
  installHostFetch();
  const standIn = await buildServer({ port: 0, webRoot: null });
  const script: TestBackend['script'] = new Map();
  standIn.app.addHook('preHandler', async (req: FastifyRequest, reply: FastifyReply) => {
    if (reply.sent) return;
    const path = (req.url.split('?')[0] ?? '').slice(API_PREFIX.length);
    const entry = script.get(`${req.method} ${path}`);
    if (!entry) return;
    const { status, body, type } = typeof entry === 'function' ? entry(req) : entry;
    if (type) void reply.type(type);
    return reply.code(status).send(body);
  });
  const address = await standIn.app.listen({ host: '127.0.0.1', port: 0 });
  const url = address.replace('[::1]', '127.0.0.1');
  standIn.ctx.config.publicUrl = url;
  configureBackend({ baseURL: `${url}${API_PREFIX}`, authPagesURL: `${url}/oauth` });
  return {
    ...standIn,
    url,
    api: `${url}${API_PREFIX}`,
    script,
    async close() {
      await standIn.app.close();
      configureBackend({ baseURL: undefined, authPagesURL: undefined });
    },
  };
}

/** Key-value storage kept in a map the test can read, shared by the stores built on it. */
export function memoryStorage(): Storage & { entries: Map<string, string> } {
  const entries = new Map<string, string>();
  return {
    entries,
    async getItem(key: string) {
      return entries.get(key) ?? null;
    },
    async setItem(key: string, value: string) {
      entries.set(key, value);
    },
    async removeItem(key: string) {
      entries.delete(key);
    },
  };
}

export type RecordingStore = ReturnType<typeof makeStore> & { actions: UnknownAction[] };

export function recordingStore(preloaded?: Partial<RootState>, storage?: Storage): RecordingStore {
  const actions: UnknownAction[] = [];
  const made = makeStore(preloaded, storage ?? memoryStorage(), {
    // redux-persist's own bookkeeping actions are left out of the record.
    observe: (a) => {
      if (!a.type.startsWith('persist/')) actions.push(a);
    },
    persistTimeout: 2000,
  });
  return { ...made, actions };
}

export const typesOf = (actions: UnknownAction[]) => actions.map((a) => a.type);

/** Polls until the check passes (or throws its last failure after the time limit). */
export async function until(check: () => void | boolean, ms = 3000): Promise<void> {
  const end = Date.now() + ms;
  for (;;) {
    try {
      if (check() !== false) return;
      if (Date.now() > end) throw new Error('condition not met in time');
    } catch (error) {
      if (Date.now() > end) throw error;
    }
    await new Promise((r) => setTimeout(r, 10));
  }
}

/** Resolves once the persisted slices are restored. */
export function restored(persistor: RecordingStore['persistor']): Promise<void> {
  return new Promise((resolve) => {
    if (persistor.getState().bootstrapped) return resolve();
    const off = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        off();
        resolve();
      }
    });
  });
}

/** An unsigned JWT with the given claims; the phone never checks signatures. */
export function fakeToken(claims: Record<string, unknown>): string {
  const part = (o: unknown) => Buffer.from(JSON.stringify(o)).toString('base64url');
  return `${part({ alg: 'none', typ: 'JWT' })}.${part(claims)}.sig`;
}
