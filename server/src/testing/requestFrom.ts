/*
 * Sends one request with Node's `http` client and gathers the answer into the status, text and
 * `Headers` that the harness's `call` expects.
 */
import http from 'node:http';

/** A JSON or text exchange over a socket bound to `localAddress`, which fetch cannot choose. */
export function requestFrom(
  localAddress: string,
  url: string,
  init: { method: string; headers: Record<string, string>; body?: string },
): Promise<{ status: number; text: string; headers: Headers }> {
  return new Promise((resolve, reject) => {
    const req = http.request(url, { method: init.method, headers: init.headers, localAddress });
    req.on('error', reject);
    req.on('response', (res) => {
      // Joined before decoding, so a character whose bytes are split between two chunks stays
      // whole.
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('error', reject);
      res.on('end', () => {
        const headers = new Headers();
        // Node gives repeated `set-cookie` headers as an array; they become one comma-separated
        // value here.
        for (const [k, v] of Object.entries(res.headers))
          if (v !== undefined) headers.set(k, Array.isArray(v) ? v.join(', ') : v);
        resolve({ status: res.statusCode ?? 0, text: Buffer.concat(chunks).toString(), headers });
      });
    });
    req.end(init.body);
  });
}
