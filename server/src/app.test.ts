import { startServer, type StandIn } from './app.js';

describe('stand-in frame', () => {
  let s: StandIn & { url: string };
  beforeAll(async () => {
    s = await startServer({ port: 0, webRoot: null });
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
