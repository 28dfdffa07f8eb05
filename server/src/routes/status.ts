/*
 * Answers GET /status with a fixed name and the server's current time as ISO text.
 */
import type { FastifyInstance } from 'fastify';

import type { StandInContext } from '../context.js';

export async function registerStatusRoutes(
  api: FastifyInstance,
  _ctx: StandInContext,
): Promise<void> {
  api.get('/status', async () => ({
    data: { name: 'Tavelmora stand-in', time: new Date().toISOString() },
  }));
}
