/**
 * Test helpers for code that talks to the stand-in backend. Under Jest the global fetch is the
 * Expo runtime's, which needs a native side; the Node fetch it replaced is put back for real HTTP.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { API_PREFIX, buildServer, type StandIn } from '@server/app';
import type { ServerConfig } from '@server/config';

import { configureBackend } from '@/core/config';

type Globals = { fetch: typeof fetch; FormData: typeof FormData; originalfetch?: typeof fetch };

/** A scripted answer for one method and API path, given ahead of the stand-in's own routes. */
export type ScriptedAnswer = (req: FastifyRequest) => {
  status: number;
  body?: unknown;
  type?: string;
};

export type TestStandIn = StandIn & {
  url: string;
  /**
   * "METHOD /path" -> answer, the path taken below the API prefix (or whole outside it, as for
   * "/spotify/v1/me"); it is recorded in `arrived` first.
   */
  script: Map<string, ScriptedAnswer>;
  /**
   * Every request as it arrived, recorded before the stand-in's own schemas coerce or refuse it:
   * the raw path (ids still encoded), the query as texts, the parsed body and the headers.
   */
  arrived: ArrivedRequest[];
  close(): Promise<void>;
};

export type ArrivedRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
  headers: Record<string, string | string[] | undefined>;
};

let restore: (() => void) | null = null;

/** Puts Node's fetch and FormData in place of the Expo runtime's until `restoreFetch`. */
export async function useNodeFetch(): Promise<void> {
  if (restore) return;
  const g = globalThis as unknown as Globals;
  const nodeFetch = g.originalfetch;
  if (!nodeFetch) throw new Error('Node fetch is not reachable in this test environment');
  const saved = { fetch: g.fetch, FormData: g.FormData };
  // Node's FormData class is not a global here; a parsed form hands out an instance of it.
  const probe = await (await nodeFetch('data:application/x-www-form-urlencoded,a=1')).formData();
  g.fetch = nodeFetch;
  g.FormData = probe.constructor as typeof FormData;
  restore = () => {
    g.fetch = saved.fetch;
    g.FormData = saved.FormData;
  };
}

export function restoreFetch(): void {
  restore?.();
  restore = null;
}

/** Starts a stand-in on 127.0.0.1 (free port) and points the app's settings at it. */
export async function startStandIn(overrides: Partial<ServerConfig> = {}): Promise<TestStandIn> {
  const standIn = await buildServer({ port: 0, webRoot: null, ...overrides });
  const script = new Map<string, ScriptedAnswer>();
  const arrived: ArrivedRequest[] = [];
  standIn.app.addHook('preValidation', async (req: FastifyRequest) => {
    const [full = '', search = ''] = req.url.split('?');
    arrived.push({
      method: req.method,
      path: full.startsWith(API_PREFIX) ? full.slice(API_PREFIX.length) : full,
      query: Object.fromEntries(new URLSearchParams(search)),
      body: req.body ?? null,
      headers: { ...req.headers },
    });
  });
  // Scripted answers come before the stand-in's own schemas and routes, so what a test scripts
  // does not depend on how far those have been built. The fault switch still works on the rest.
  standIn.app.addHook('preValidation', async (req: FastifyRequest, reply: FastifyReply) => {
    const full = req.url.split('?')[0] ?? '';
    const path = full.startsWith(API_PREFIX) ? full.slice(API_PREFIX.length) : full;
    const answer = script.get(`${req.method} ${path}`);
    if (!answer || reply.sent) return;
    const { status, body, type } = answer(req);
    if (type) void reply.type(type);
    return reply.code(status).send(body);
  });
  const address = await standIn.app.listen({ host: '127.0.0.1', port: 0 });
  const url = address.replace('[::1]', '127.0.0.1');
  configureBackend({ baseURL: `${url}${API_PREFIX}`, spotifyApiURL: `${url}/spotify/v1` });
  return {
    ...standIn,
    url,
    script,
    arrived,
    async close() {
      await standIn.app.close();
      configureBackend({ baseURL: undefined, spotifyApiURL: undefined });
    },
  };
}
