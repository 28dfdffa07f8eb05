import type { FastifyInstance } from 'fastify';

import type { StandInContext } from '../context.js';

/** The chat service: channels, members, messages, read state and live events. */
export async function registerChatRoutes(
  _api: FastifyInstance,
  _ctx: StandInContext,
): Promise<void> {}
