import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { FRAME_BRIDGE_SCRIPT } from '../../src/components/web/frameBridge.js';

import { API_PREFIX, loadConfig, publicUrlSetting, type ServerConfig } from './config.js';
import { createContext, type Fault, type StandInContext } from './context.js';
import { registerFileRoutes } from './public/files.js';
import { registerOAuthPages } from './public/oauth.js';
import { registerPlacePages } from './public/places.js';
import { registerPlayerPages } from './public/player.js';
import { registerSpotifyApi } from './public/spotify.js';
import { registerApiRoutes } from './routes/index.js';
import { registerTestControls } from './testControls.js';
import { BODY_TOO_LARGE, drainBriefly, MULTIPART_BODY_LIMIT } from './uploads.js';
import { validationMessage, type SchemaFinding } from './validationMessage.js';
import { setWebFileHeaders, webBuildServing } from './webFiles.js';

export { API_PREFIX } from './config.js';
export { MULTIPART_BODY_LIMIT } from './uploads.js';

export type StandIn = { app: FastifyInstance; ctx: StandInContext };

function matchFault(faults: Fault[], method: string, apiPath: string): Fault | undefined {
  return faults.find((f) => {
    if (f.method && f.method.toUpperCase() !== method) return false;
    return f.path.endsWith('*') ? apiPath.startsWith(f.path.slice(0, -1)) : apiPath === f.path;
  });
}

async function applyFault(
  ctx: StandInContext,
  req: FastifyRequest,
  reply: FastifyReply,
  apiPath: string,
) {
  const fault = matchFault(ctx.faults, req.method, apiPath);
  if (!fault) return;
  if (fault.times !== undefined) {
    fault.times -= 1;
    if (fault.times <= 0) ctx.faults.splice(ctx.faults.indexOf(fault), 1);
  }
  switch (fault.mode) {
    case 'hang':
      // Never answers; the socket is closed when the server stops.
      await new Promise(() => undefined);
      return;
    case 'html':
      return reply
        .code(500)
        .type('text/html')
        .send('<html><body><h1>Internal Server Error</h1></body></html>');
    case 401:
      return reply.code(401).send({ message: 'Unauthorized' });
    case 430:
      return reply.code(430).send({ message: 'Account terminated' });
    case 500:
      return reply.code(500).send({ message: 'Internal server error' });
  }
}

/**
 * Logs a request below the API prefix and answers it with a matching fault, if one is set. Test
 * helpers that answer a request ahead of the routes call it too, so the log and the fault switch
 * see every request alike.
 */
export async function recordApiRequest(
  ctx: StandInContext,
  req: FastifyRequest,
  reply: FastifyReply,
): Promise<void> {
  const url = req.url.split('?')[0] ?? '';
  if (!url.startsWith(API_PREFIX)) return;
  const apiPath = url.slice(API_PREFIX.length) || '/';
  ctx.logRequest({
    method: req.method,
    path: apiPath,
    query: { ...(req.query as Record<string, unknown>) },
    headers: { ...req.headers },
    body: req.body,
  });
  await applyFault(ctx, req, reply, apiPath);
}

/** JSON and form bodies the app sends are small; uploads go through multipart with their own cap. */
export const JSON_BODY_LIMIT = 1024 * 1024;

const LOCAL_NAMES = ['127.0.0.1', 'localhost', '[::1]'];

/**
 * The Host headers the stand-in answers: its own listening address and the public one. Anything
 * else is a page of another site that had its name point at this machine (DNS rebinding).
 */
function hostAllowed(config: ServerConfig, host: string | undefined, localPort: number): boolean {
  if (!host) return false;
  const own = new Set(LOCAL_NAMES.map((name) => `${name}:${localPort}`));
  own.add(`${config.host}:${localPort}`);
  try {
    own.add(new URL(config.publicUrl).host);
  } catch {
    // an unreadable public address adds nothing
  }
  return own.has(host.toLowerCase());
}

/**
 * The policy of the web build: scripts, styles, pictures and fonts from this origin, pictures and
 * media also as data: and blob: addresses, requests to this origin and its chat socket, and no
 * framing by other sites. Styles also come inline: react-native-web and the font loader write
 * their style sheets into the page at run time (hashes cannot name those, and a hash in the list
 * would turn 'unsafe-inline' off). Scripts stay strictly this origin's files.
 */
/** The hash by which the policy admits the script that built-in documents of the web frame run. */
export const FRAME_BRIDGE_HASH = `'sha256-${crypto
  .createHash('sha256')
  .update(FRAME_BRIDGE_SCRIPT, 'utf8')
  .digest('base64')}'`;

/**
 * The web build's content policy: one directive a line. Framed documents without an address of
 * their own (the web frame's built-in pages, the music player's wrapper) are held to it too.
 */
export function contentSecurityPolicy(publicUrl: string, framedSites: readonly string[]): string {
  let socket = '';
  try {
    const u = new URL(publicUrl);
    socket = ` ${u.protocol === 'https:' ? 'wss:' : 'ws:'}//${u.host}`;
  } catch {
    // 'self' still covers the same-origin socket in current browsers
  }
  const others = framedSites.map((site) => ` ${site}`).join('');
  return [
    "default-src 'self'",
    // No inline script runs but the web frame's bridge, named by its hash.
    `script-src 'self' ${FRAME_BRIDGE_HASH}`,
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob: https://tile.openstreetmap.org",
    "media-src 'self' data: blob:",
    "font-src 'self' data:",
    // Picked files are read back from their blob:/data: addresses to be uploaded.
    `connect-src 'self'${socket} blob: data:`,
    // The app frames its own pages, the product web site and the music player's site; nothing else.
    `frame-src 'self'${others}`,
    "object-src 'none'",
    "base-uri 'self'",
    "frame-ancestors 'self'",
  ].join('; ');
}

export async function buildServer(overrides: Partial<ServerConfig> = {}): Promise<StandIn> {
  const config = loadConfig(overrides);
  const ctx = createContext(config);
  const app = Fastify({
    logger: false,
    bodyLimit: JSON_BODY_LIMIT,
    forceCloseConnections: true,
    // `req.ip` is the socket's address unless the socket is a proxy named in the settings.
    trustProxy: config.trustedProxies.length > 0 ? config.trustedProxies : false,
    // A field that takes a list or its JSON text names both types: alternatives would each coerce it.
    ajv: { customOptions: { allowUnionTypes: true } },
  });

  app.addHook('onRequest', async (req, reply) => {
    if (!hostAllowed(ctx.config, req.headers.host, req.socket.localPort ?? config.port)) {
      return reply.code(421).send({ message: 'This address is not served here' });
    }
    // Multipart bodies stream past the JSON limit: one that says it is too large is refused up
    // front, the form reader counts what the others send, and whatever is left unread once the
    // answer is out (a refused form, a route that reads none) is not read for long.
    if (!req.headers['content-type']?.startsWith('multipart/')) return;
    reply.raw.once('finish', () => {
      if (!req.raw.complete) drainBriefly(req.raw);
    });
    if (Number(req.headers['content-length'] ?? 0) > MULTIPART_BODY_LIMIT) {
      return reply.code(413).send({ message: BODY_TOO_LARGE });
    }
  });
  app.addHook('preHandler', (req, reply) => recordApiRequest(ctx, req, reply));

  // Bad input is answered with a message a user can read, never a crash or a stack trace.
  app.setErrorHandler(
    (
      error: {
        statusCode?: number;
        message?: string;
        validation?: SchemaFinding[];
        validationContext?: string;
      },
      _req,
      reply,
    ) => {
      if (error.validation) {
        void reply
          .code(400)
          .send({ message: validationMessage(error.validation, error.validationContext) });
        return;
      }
      const status = error.statusCode ?? 500;
      const message = status >= 500 ? 'Internal server error' : (error.message ?? 'Bad request');
      if (status >= 500) console.error(error);
      void reply.code(status).send({ message });
    },
  );

  await app.register(
    async (api) => {
      await registerApiRoutes(api, ctx);
    },
    { prefix: API_PREFIX },
  );
  if (config.testControls)
    await app.register(async (t) => registerTestControls(t, ctx), { prefix: '/__test' });
  await app.register(async (pages) => {
    await registerFileRoutes(pages);
    await registerOAuthPages(pages, ctx);
    await registerPlacePages(pages, ctx);
    await registerPlayerPages(pages, ctx);
    await registerSpotifyApi(pages, ctx);
  });

  app.get('/health', async () => ({ status: 'ok' }));

  const webRoot = config.webRoot;
  if (webRoot && fs.existsSync(path.join(webRoot, 'index.html'))) {
    await app.register(fastifyStatic, {
      root: webRoot,
      wildcard: false,
      ...webBuildServing,
      setHeaders: (res, filePath) => {
        res.setHeader(
          'Content-Security-Policy',
          contentSecurityPolicy(ctx.config.publicUrl, ctx.config.framedSites),
        );
        setWebFileHeaders(res, filePath);
      },
    });
    // The web build is a single page: any other address is one of its screens.
    app.setNotFoundHandler((req, reply) => {
      if (
        req.method === 'GET' &&
        !req.url.startsWith(API_PREFIX) &&
        !req.url.startsWith('/__test')
      ) {
        return reply.sendFile('index.html');
      }
      return reply.code(404).send({ message: 'Not found' });
    });
  } else {
    app.setNotFoundHandler((_req, reply) => reply.code(404).send({ message: 'Not found' }));
  }

  return { app, ctx };
}

/** Starts a stand-in on 127.0.0.1 and returns its address; port 0 picks a free one. */
export async function startServer(
  overrides: Partial<ServerConfig> = {},
): Promise<StandIn & { url: string }> {
  const standIn = await buildServer(overrides);
  const address = await standIn.app.listen({
    host: standIn.ctx.config.host,
    port: standIn.ctx.config.port,
  });
  const url = address.replace('[::1]', '127.0.0.1');
  standIn.ctx.config.publicUrl = overrides.publicUrl ?? publicUrlSetting() ?? url;
  return { ...standIn, url };
}
