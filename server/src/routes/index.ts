import type { FastifyInstance } from 'fastify';

import { registerChatRoutes } from '../chat/routes.js';
import type { StandInContext } from '../context.js';

import { registerStatusRoutes } from './status.js';

/** Every route family of the API, mounted under the API prefix. */
export async function registerApiRoutes(api: FastifyInstance, ctx: StandInContext): Promise<void> {
  await registerStatusRoutes(api, ctx);
  await registerChatRoutes(api, ctx);
}
