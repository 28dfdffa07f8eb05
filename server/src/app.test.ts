import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import crypto from 'node:crypto';

import { FRAME_BRIDGE_SCRIPT } from '../../src/components/web/frameBridge.js';

import {
  contentSecurityPolicy,
  FRAME_BRIDGE_HASH,
  JSON_BODY_LIMIT,
  MULTIPART_BODY_LIMIT,
  startServer,
  type StandIn,
} from './app.js';
import { framedSitesSetting, loadConfig } from './config.js';
import { REQUEST_LOG_LIMIT } from './context.js';
import { getStore } from './data/store.js';
import { setupHarness, type Harness } from './testing/harness.js';
import { QUOTA_USED_UP, uploadsDir } from './uploads.js';

const SECRET = 'log-test-secret';

describe('stand-in frame', () => {
  let s: StandIn & { url: string };
  beforeAll(async () => {
    s = await startServer({ port: 0, webRoot: null, testControls: true, tokenSecret: SECRET });
  });
  afterAll(async () => {
    await s.app.close();
  });
  beforeEach(() => s.ctx.reset());

  it('answers health and a real API path on 127.0.0.1', async () => {
    expect(s.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    const health = await fetch(`${s.url}/health`);
    expect(await health.json()).toEqual({ status: 'ok' });
    const status = await fetch(`${s.url}/backend/v1/api/status?x=1`);
    expect(status.status).toBe(200);
    expect(s.ctx.requestLog).toEqual([
      expect.objectContaining({ method: 'GET', path: '/status', query: { x: '1' } }),
    ]);
  });

  it('unknown API paths get 404 with a message', async () => {
    const res = await fetch(`${s.url}/backend/v1/api/nothing-here`);
    expect(res.status).toBe(404);
    expect(await res.json()).toEqual({ message: 'Not found' });
  });

  it.each([
    [401, 401, 'application/json'],
    [430, 430, 'application/json'],
    [500, 500, 'application/json'],
    ['html', 500, 'text/html'],
  ] as const)(
    'fault switch %p answers %p (%s) for its number of times',
    async (mode, status, type) => {
      const set = await fetch(`${s.url}/__test/faults`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ path: '/status', mode, times: 1 }),
      });
      expect(set.status).toBe(204);
      const broken = await fetch(`${s.url}/backend/v1/api/status`);
      expect(broken.status).toBe(status);
      expect(broken.headers.get('content-type')).toContain(type);
      const healed = await fetch(`${s.url}/backend/v1/api/status`);
      expect(healed.status).toBe(200);
    },
  );

  it('refuses a malformed fault with 400 and a message', async () => {
    const res = await fetch(`${s.url}/__test/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ mode: 'explode' }),
    });
    expect(res.status).toBe(400);
    expect(await res.json()).toHaveProperty('message');
  });
});

/** A request with a Host header of the caller's choice (fetch always sends the real one). */
function rawGet(url: string, host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const req = http.get(url, { headers: { host } }, (res) => {
      res.resume();
      resolve(res.statusCode ?? 0);
    });
    req.on('error', reject);
  });
}

describe('test controls', () => {
  const controls: Array<[string, string, string | undefined]> = [
    ['POST', '/__test/reset', '{}'],
    ['POST', '/__test/faults', '{"path":"/status","mode":500}'],
    ['DELETE', '/__test/faults', '{}'],
    ['GET', '/__test/requests', undefined],
    ['GET', '/__test/mail?email=demo%40tavelmora.app', undefined],
  ];
  const send = (url: string, [method, p, body]: (typeof controls)[number]) =>
    fetch(`${url}${p}`, {
      method,
      ...(body ? { body, headers: { 'content-type': 'application/json' } } : {}),
    });

  describe('by default', () => {
    const off = setupHarness({ testControls: false });
    it.each(controls)('%s %s is not there', async (...control) => {
      const res = await send(off.url, control);
      expect(res.status).toBe(404);
      expect(await res.json()).toEqual({ message: 'Not found' });
    });
    it('logs no request at all', async () => {
      await off.login();
      expect(off.ctx.requestLog).toEqual([]);
    });
  });

  describe('when turned on', () => {
    const on = setupHarness({ testControls: true });
    it.each(controls)('%s %s answers', async (...control) => {
      const res = await send(on.url, control);
      // The mailbox answers 404 with its own message for an address that got no mail.
      const text = await res.text();
      expect(res.status === 404 ? (JSON.parse(text) as { message: string }).message : '').not.toBe(
        'Not found',
      );
    });
    it.each([
      ['no body', undefined, undefined],
      ['a form body', 'a=1', 'application/x-www-form-urlencoded'],
      ['a text body', '{}', 'text/plain'],
      ['a multipart body', '--x--', 'multipart/form-data; boundary=x'],
    ])('refuses a write with %s (what a cross-site form can send)', async (_l, body, type) => {
      const res = await fetch(`${on.url}/__test/reset`, {
        method: 'POST',
        ...(body !== undefined ? { body } : {}),
        ...(type ? { headers: { 'content-type': type } } : {}),
      });
      expect(res.status).toBe(415);
      expect(await res.json()).toHaveProperty('message');
    });
  });

  it.each([
    [undefined, false],
    ['0', false],
    ['yes', false],
    ['1', true],
  ])('STANDIN_TEST_CONTROLS=%p turns them on: %p', (value, expected) => {
    const saved = process.env.STANDIN_TEST_CONTROLS;
    if (value === undefined) delete process.env.STANDIN_TEST_CONTROLS;
    else process.env.STANDIN_TEST_CONTROLS = value;
    try {
      expect(loadConfig({ tokenSecret: 'x' }).testControls).toBe(expected);
    } finally {
      if (saved === undefined) delete process.env.STANDIN_TEST_CONTROLS;
      else process.env.STANDIN_TEST_CONTROLS = saved;
    }
  });

  it('signs with a random secret per process when none is set', () => {
    const saved = process.env.STANDIN_TOKEN_SECRET;
    delete process.env.STANDIN_TOKEN_SECRET;
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      const a = loadConfig().tokenSecret;
      const b = loadConfig().tokenSecret;
      expect(a).not.toBe(b);
      expect(a.length).toBeGreaterThanOrEqual(32);
      expect(a).not.toBe('stand-in-development-secret-change-me');
    } finally {
      warn.mockRestore();
      if (saved !== undefined) process.env.STANDIN_TOKEN_SECRET = saved;
    }
  });
});

describe('request log', () => {
  const h = setupHarness({ testControls: true });
  const servedLog = async () => JSON.stringify((await h.call(`${h.url}/__test/requests`)).body);
  const mailedCode = (email: string) =>
    getStore(h.ctx)
      .mailbox.filter((m) => m.to === email)
      .at(-1)!.code;

  it.each([
    [
      'a sign-in',
      async () => {
        const { token, refreshToken, record } = await h.login();
        await h.call('/profile', { token });
        await h.call('/token', { body: { refreshToken } });
        return [token, refreshToken, record.getStreamToken as string, 'Demo1234!'];
      },
    ],
    [
      'a registration',
      async () => {
        const email = 'logged@tavelmora.app';
        await h.call('/email-verification-code', { body: { email } });
        const code = mailedCode(email);
        const res = await h.call('/register', {
          body: { email, password: 'Logged1234', strategy: 'local', code },
        });
        const { accessToken } = res.body.data;
        await h.call('/profile', { token: accessToken });
        return [code, 'Logged1234', accessToken as string];
      },
    ],
    [
      'a password change and a recovery',
      async () => {
        const { token } = await h.login();
        await h.call('/change-password', {
          method: 'PUT',
          token,
          body: { oldPassword: 'Demo1234!', newPassword: 'Changed1234' },
        });
        await h.call('/forget-password', { body: { email: 'demo@tavelmora.app' } });
        const code = mailedCode('demo@tavelmora.app');
        const long = (await h.call('/verify-code', { body: { email: 'demo@tavelmora.app', code } }))
          .body.data.code as string;
        await h.call('/reset-password', {
          method: 'PUT',
          body: { newPassword: 'Again1234', code: long },
        });
        return [token, 'Demo1234!', 'Changed1234', 'Again1234', code, long];
      },
    ],
  ])('keeps no secret of %s', async (_label, run) => {
    const secrets = await run();
    const log = await servedLog();
    expect(log).toContain('[redacted]');
    expect(log).not.toMatch(/authorization|Bearer/i);
    for (const secret of secrets) expect(log).not.toContain(secret);
  });

  it(`keeps the last ${REQUEST_LOG_LIMIT} requests`, () => {
    for (let i = 0; i < REQUEST_LOG_LIMIT + 5; i += 1)
      h.ctx.logRequest({ method: 'GET', path: `/n/${i}`, query: {}, headers: {}, body: null });
    expect(h.ctx.requestLog).toHaveLength(REQUEST_LOG_LIMIT);
    expect(h.ctx.requestLog[0]!.path).toBe('/n/5');
    expect(h.ctx.requestLog.at(-1)!.path).toBe(`/n/${REQUEST_LOG_LIMIT + 4}`);
  });
});

describe('requests the stand-in refuses', () => {
  const h = setupHarness();

  it.each([
    ['another site’s name', 'evil.example', 421],
    ['another site’s name on the right port', 'evil.example:PORT', 421],
    ['its own address', '127.0.0.1:PORT', 200],
    ['localhost', 'localhost:PORT', 200],
  ])('a Host header of %s gets %p', async (_label, host, status) => {
    const port = new URL(h.url).port;
    expect(await rawGet(`${h.url}/health`, host.replace('PORT', port))).toBe(status);
  });

  it.each([
    ['a JSON body past its cap', 'application/json', JSON_BODY_LIMIT + 1024],
    ['a form body past its cap', 'application/x-www-form-urlencoded', 70 * 1024],
  ])('answers %s with 413 and a message', async (_label, type, size) => {
    const body =
      type === 'application/json'
        ? JSON.stringify({ email: 'x'.repeat(size) })
        : `a=${'x'.repeat(size)}`;
    const res = await fetch(`${h.api}/Auth`, {
      method: 'POST',
      headers: { 'content-type': type },
      body,
    });
    expect(res.status).toBe(413);
    expect(await res.json()).toHaveProperty('message');
  });

  it('answers a multipart upload past the upload cap with 413 before reading it', async () => {
    const status = await new Promise<number>((resolve, reject) => {
      const req = http.request(
        `${h.api}/post`,
        {
          method: 'POST',
          headers: {
            'content-type': 'multipart/form-data; boundary=x',
            'content-length': String(MULTIPART_BODY_LIMIT + 1),
          },
        },
        (res) => {
          res.resume();
          resolve(res.statusCode ?? 0);
        },
      );
      req.on('error', reject);
      req.write('--x\r\n');
    });
    expect(status).toBe(413);
  });
});

const MiB = 1024 * 1024;

/** A file of `size` bytes that opens as a JPEG picture does. */
const jpegOf = (size: number) => {
  const bytes = Buffer.alloc(size);
  Buffer.from('ffd8ffe0', 'hex').copy(bytes);
  return bytes;
};

/**
 * Posts `count` wall photos of `each` bytes as a chunked form, with no length header, as fast as
 * the server reads; answers the status and how many bytes went out before the answer came.
 */
function chunkedPost(h: Harness, token: string, count: number, each: number) {
  return new Promise<{ status: number; sent: number; body: string }>((resolve, reject) => {
    let sent = 0;
    let answered = false;
    const req = http.request(
      `${h.api}/post`,
      {
        method: 'POST',
        headers: {
          authorization: `Bearer ${token}`,
          'content-type': 'multipart/form-data; boundary=x',
          'transfer-encoding': 'chunked',
        },
      },
      (res) => {
        answered = true;
        let body = '';
        res.on('data', (c: Buffer) => (body += String(c)));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, sent, body }));
      },
    );
    // Once answered, the server may close before the rest is written.
    req.on('error', (error) => (answered ? undefined : reject(error)));
    const parts = Array.from({ length: count }, (_, i) => [
      Buffer.from(
        `--x\r\nContent-Disposition: form-data; name="photos_memory_post"; filename="p${i}.jpg"\r\n` +
          'Content-Type: image/jpeg\r\n\r\n',
      ),
      ...Array.from({ length: Math.ceil(each / MiB) }, (_, k) =>
        k === 0 ? jpegOf(Math.min(MiB, each)) : Buffer.alloc(Math.min(MiB, each - k * MiB)),
      ),
      Buffer.from('\r\n'),
    ]).flat();
    parts.push(Buffer.from('--x--\r\n'));
    const pump = () => {
      while (!answered && parts.length > 0) {
        const chunk = parts.shift()!;
        sent += chunk.length;
        if (!req.write(chunk)) return void req.once('drain', pump);
      }
      if (!answered) req.end();
    };
    pump();
  });
}

describe('multipart bodies, counted as they arrive', () => {
  const h = setupHarness();
  const photoForm = (count: number) => {
    const fd = new FormData();
    for (let i = 0; i < count; i += 1)
      fd.append('photos_memory_post', new Blob([jpegOf(MiB)], { type: 'image/jpeg' }), 'p.jpg');
    return fd;
  };
  const removeUploads = (media: Array<{ image: string }>) => {
    for (const m of media)
      fs.rmSync(path.join(uploadsDir, m.image.split('/').pop()!), { force: true });
  };

  it.each([
    ['a chunked form past the cap', 413, 9, 10 * MiB],
    ['a chunked form within the cap', 200, 2, 200 * 1024],
  ])('answers %s with %p', async (_label, status, count, each) => {
    // A stand-in without a quota to speak of, so only the cap can stop the form.
    h.ctx.config.uploadQuotaBytes = 1024 * MiB;
    const me = await h.login();
    fs.mkdirSync(uploadsDir, { recursive: true });
    const before = fs.readdirSync(uploadsDir).length;
    const res = await chunkedPost(h, me.token, count, each);
    expect(res.status).toBe(status);
    if (status === 200) {
      const post = JSON.parse(res.body) as { data: { media: Array<{ image: string }> } };
      expect(post.data.media).toHaveLength(count);
      removeUploads(post.data.media);
    } else {
      expect(JSON.parse(res.body)).toHaveProperty('message');
      // Reading stopped at the cap: what went out beyond it sat in the sockets' buffers.
      expect(res.sent).toBeLessThan(MULTIPART_BODY_LIMIT + 16 * MiB);
      expect(fs.readdirSync(uploadsDir)).toHaveLength(before);
    }
  });

  it('ends the connection soon when a multipart body goes on after its answer', async () => {
    const started = Date.now();
    const { status, ms } = await new Promise<{ status: number; ms: number }>((resolve) => {
      let answer = 0;
      // The sign-in reads no form, so it answers while the body is still coming.
      const req = http.request(
        `${h.api}/Auth`,
        {
          method: 'POST',
          headers: {
            'content-type': 'multipart/form-data; boundary=x',
            'transfer-encoding': 'chunked',
          },
        },
        (res) => {
          answer = res.statusCode ?? 0;
          res.resume();
        },
      );
      const sending = setInterval(() => req.write(Buffer.alloc(64 * 1024)), 5);
      const done = () => {
        clearInterval(sending);
        clearTimeout(giveUp);
        req.destroy();
        resolve({ status: answer, ms: Date.now() - started });
      };
      const giveUp = setTimeout(done, 8000);
      req.on('error', done);
      req.on('close', done);
      req.write('--x\r\n');
    });
    expect(status).toBe(400);
    expect(ms).toBeLessThan(5000);
  });

  it('holds each account to its hourly upload quota, uploads sent with a length included', async () => {
    h.ctx.config.uploadQuotaBytes = 3 * MiB;
    const mia = await h.login('mia@tavelmora.app');
    const leo = await h.login('leo@tavelmora.app');
    const first = await h.call('/post', { token: mia.token, form: photoForm(2) });
    expect(first.status).toBe(200);
    removeUploads(first.body.data.media);
    const over = await h.call('/post', { token: mia.token, form: photoForm(2) });
    expect(over).toMatchObject({ status: 429, body: { message: QUOTA_USED_UP } });
    expect((await h.call('/post', { token: mia.token, form: photoForm(1) })).status).toBe(429);
    const other = await h.call('/post', { token: leo.token, form: photoForm(2) });
    expect(other.status).toBe(200);
    removeUploads(other.body.data.media);
  });
});

describe('web build headers', () => {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'standin-web-'));
  fs.writeFileSync(
    path.join(root, 'index.html'),
    '<html><head><style id="reset">body{margin:0}</style></head><body><script src="/app.js"></script></body></html>',
  );
  const h = setupHarness({ webRoot: root });
  afterAll(() => fs.rmSync(root, { recursive: true, force: true }));

  it.each(['/', '/some/screen'])('serves %s with a policy that fits the build', async (p) => {
    const res = await fetch(`${h.url}${p}`);
    expect(res.status).toBe(200);
    const policy = res.headers.get('content-security-policy') ?? '';
    const directive = (name: string) =>
      policy
        .split(';')
        .map((d) => d.trim())
        .find((d) => d.startsWith(`${name} `));
    expect(directive('script-src')).toBe(`script-src 'self' ${FRAME_BRIDGE_HASH}`);
    expect(directive('frame-src')).toBe(
      "frame-src 'self' https://www.tavelmora.com https://open.spotify.com",
    );
    expect(directive('frame-ancestors')).toBe("frame-ancestors 'self'");
    // Map tiles come from OpenStreetMap's tile servers; every other picture is the app's own.
    expect(directive('img-src')).toBe("img-src 'self' data: blob: https://tile.openstreetmap.org");
    expect(directive('connect-src')).toBe(
      `connect-src 'self' ${h.url.replace('http', 'ws')} blob: data:`,
    );
    expect(directive('style-src')).toMatch(/^style-src 'self'/);
  });
});

describe('the web build content policy', () => {
  const policy = contentSecurityPolicy('http://127.0.0.1:8080', ['https://site.example']);
  const directives = new Map(
    policy.split('; ').map((d) => [d.split(' ')[0], d.split(' ').slice(1)] as const),
  );

  it("admits the web frame's bridge by the hash of its text, and no other inline script", () => {
    const digest = crypto.createHash('sha256').update(FRAME_BRIDGE_SCRIPT).digest('base64');
    expect(directives.get('script-src')).toEqual(["'self'", `'sha256-${digest}'`]);
  });

  it('frames only its own pages and the named sites, and is strict elsewhere', () => {
    expect(directives.get('frame-src')).toEqual(["'self'", 'https://site.example']);
    expect(directives.get('default-src')).toEqual(["'self'"]);
    expect(directives.get('object-src')).toEqual(["'none'"]);
    expect(policy).not.toMatch(/unsafe-eval|\*|https?:(\s|;|$)/);
    expect(directives.get('script-src')).not.toContain("'unsafe-inline'");
  });
});

describe('framed sites', () => {
  it.each([
    [{}, ['https://www.tavelmora.com', 'https://open.spotify.com']],
    [
      { EXPO_PUBLIC_WEB_SITE_URL: 'https://site.example/pages/' },
      ['https://site.example', 'https://open.spotify.com'],
    ],
    // The player read below the backend's own origin needs no name of its own.
    [{ EXPO_PUBLIC_SPOTIFY_PLAYER_URL: '/' }, ['https://www.tavelmora.com']],
    [
      { EXPO_PUBLIC_WEB_SITE_URL: 'not an address', EXPO_PUBLIC_SPOTIFY_PLAYER_URL: ' ' },
      ['https://open.spotify.com'],
    ],
    [
      {
        EXPO_PUBLIC_WEB_SITE_URL: 'https://one.example',
        EXPO_PUBLIC_SPOTIFY_PLAYER_URL: 'https://one.example/player',
      },
      ['https://one.example'],
    ],
  ])('the settings %p frame %p', (env, sites) => {
    expect(framedSitesSetting(env)).toEqual(sites);
  });
});
