import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { setupHarness } from './testing/harness.js';

type Answer = { status: number; headers: http.IncomingHttpHeaders; body: Buffer };

/** A raw GET, so the answer's encoding is seen as it crossed, not undone by fetch. */
function get(url: string, encoding?: string): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = http.get(
      url,
      { headers: encoding ? { 'accept-encoding': encoding } : {} },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body: Buffer.concat(chunks),
          }),
        );
      },
    );
    req.on('error', reject);
  });
}

const decoded = ({ headers, body }: Answer) => {
  if (headers['content-encoding'] === 'br') return zlib.brotliDecompressSync(body).toString();
  if (headers['content-encoding'] === 'gzip') return zlib.gunzipSync(body).toString();
  return body.toString();
};

describe('web build files: compression and caching', () => {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'standin-files-'));
  const hash = 'c300fff4e4ae0ca994c58ac9f6639b19';
  const page = '<html><body><script src="/app.js"></script></body></html>';
  const script = `var entry = "${'x'.repeat(4000)}";`;
  const js = path.join(root, '_expo', 'static', 'js', 'web', `entry-${hash}.js`);
  fs.mkdirSync(path.dirname(js), { recursive: true });
  fs.mkdirSync(path.join(root, 'assets'));
  // As the export writes them: each text file beside its brotli and gzip copies.
  for (const [file, text] of [
    [path.join(root, 'index.html'), page],
    [js, script],
  ] as const) {
    fs.writeFileSync(file, text);
    fs.writeFileSync(`${file}.br`, zlib.brotliCompressSync(text));
    fs.writeFileSync(`${file}.gz`, zlib.gzipSync(text));
  }
  fs.writeFileSync(
    path.join(root, 'assets', `face.${hash}.woff2`),
    Buffer.from([0x77, 0x4f, 0x46]),
  );
  const h = setupHarness({ webRoot: root });
  afterAll(() => fs.rmSync(root, { recursive: true, force: true }));
  const jsUrl = () => `${h.url}/_expo/static/js/web/entry-${hash}.js`;

  it.each([
    ['br', 'br'],
    ['gzip, deflate', 'gzip'],
    ['gzip, deflate, br', 'br'],
  ])(
    'sends a script the browser accepts as %p in %p, typed as the script',
    async (accept, sent) => {
      const res = await get(jsUrl(), accept);
      expect(res.status).toBe(200);
      expect(res.headers['content-encoding']).toBe(sent);
      expect(res.headers['content-type']).toMatch(/javascript/);
      expect(res.headers.vary).toMatch(/accept-encoding/i);
      expect(res.body.length).toBeLessThan(script.length / 10);
      expect(decoded(res)).toBe(script);
    },
  );

  it('sends the script as it is to a client that takes no compression', async () => {
    const res = await get(jsUrl());
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(res.body.toString()).toBe(script);
  });

  it.each([
    [
      'a hashed script',
      `/_expo/static/js/web/entry-${hash}.js`,
      'public, max-age=31536000, immutable',
    ],
    ['a hashed font', `/assets/face.${hash}.woff2`, 'public, max-age=31536000, immutable'],
    ['the page', '/', 'no-cache'],
    ['a screen address', '/some/screen', 'no-cache'],
  ])('lets a browser keep %s as long as it cannot change', async (_what, p, cache) => {
    const res = await get(`${h.url}${p}`, 'br');
    expect(res.status).toBe(200);
    expect(res.headers['cache-control']).toBe(cache);
    if (cache === 'no-cache') expect(decoded(res)).toBe(page);
  });
});
