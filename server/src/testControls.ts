import type { FastifyInstance } from 'fastify';

import type { FaultMode, StandInContext } from './context.js';
import { getStore } from './data/store.js';

const faultModes: FaultMode[] = [401, 430, 500, 'html', 'hang'];

/** Development and test only: put the demo content back, break endpoints on purpose, read what arrived. */
export async function registerTestControls(
  app: FastifyInstance,
  ctx: StandInContext,
): Promise<void> {
  // A page of another site can post a form (text or url-encoded) to this address, never JSON
  // without asking first: so every write here takes a JSON body, if only {}.
  app.addHook('onRequest', async (req, reply) => {
    if (req.method === 'GET' || req.method === 'HEAD') return;
    const type = (req.headers['content-type'] ?? '').split(';')[0]?.trim().toLowerCase();
    if (type !== 'application/json')
      return reply.code(415).send({ message: 'Test controls take a JSON body' });
  });

  app.post('/reset', async (_req, reply) => {
    ctx.reset();
    return reply.code(204).send();
  });

  app.post<{ Body: { method?: string; path: string; mode: FaultMode; times?: number } }>(
    '/faults',
    {
      schema: {
        body: {
          type: 'object',
          required: ['path', 'mode'],
          additionalProperties: false,
          properties: {
            method: { type: 'string' },
            path: { type: 'string', minLength: 1 },
            mode: { anyOf: [{ type: 'integer' }, { type: 'string' }] },
            times: { type: 'integer', minimum: 1 },
          },
        },
      },
    },
    async (req, reply) => {
      if (!faultModes.includes(req.body.mode))
        return reply.code(400).send({ message: 'Unknown fault mode' });
      ctx.faults.push({ ...req.body });
      return reply.code(204).send();
    },
  );

  app.delete('/faults', async (_req, reply) => {
    ctx.faults.length = 0;
    return reply.code(204).send();
  });

  app.get('/requests', async () => ({ data: ctx.requestLog }));

  // The development mailbox: the last code mailed to an address (registration or password reset).
  app.get<{ Querystring: { email?: string; kind?: string } }>('/mail', async (req, reply) => {
    const email = (req.query.email ?? '').trim().toLowerCase();
    if (!email) return reply.code(400).send({ message: 'email is required' });
    const messages = getStore(ctx).mailbox.filter(
      (m) => m.to === email && (!req.query.kind || m.kind === req.query.kind),
    );
    const last = messages[messages.length - 1];
    if (!last) return reply.code(404).send({ message: 'No mail for this address' });
    return { data: last };
  });
}
