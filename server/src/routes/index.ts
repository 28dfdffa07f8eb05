/*
 * Prepares one Fastify instance for the API: first the parsers for form bodies, then each route
 * family with the same context. A family adds its own handlers, so a new one takes effect once it
 * is imported and called here.
 */
import multipart from '@fastify/multipart';
import type { FastifyInstance } from 'fastify';

import { registerChatRoutes } from '../chat/routes.js';
import type { StandInContext } from '../context.js';
import { MAX_FILE_BYTES, MAX_FILES } from '../uploads.js';

import { registerArtistRoutes } from './artists.js';
import { registerAuthRoutes } from './auth.js';
import { registerCommentRoutes } from './comments.js';
import { registerConnectionRoutes } from './connections.js';
import { registerFestivalRoutes } from './festivals.js';
import { registerForumRoutes } from './forums.js';
import { registerMediaRoutes } from './media.js';
import { registerMiscRoutes } from './misc.js';
import { registerPostRoutes } from './posts.js';
import { registerProfileRoutes } from './profile.js';
import { registerSocialRoutes } from './social.js';
import { registerStatusRoutes } from './status.js';

/** Every route family of the API, mounted under the API prefix. */
export async function registerApiRoutes(api: FastifyInstance, ctx: StandInContext): Promise<void> {
  // Fastify throws when a content type gets a second parser, so both parsers are added only if the
  // instance lacks one. The size limit applies to each file, the other two to the whole request.
  if (!api.hasContentTypeParser('multipart/form-data')) {
    await api.register(multipart, {
      limits: { fileSize: MAX_FILE_BYTES, files: MAX_FILES, fields: 200 },
    });
  }
  if (!api.hasContentTypeParser('application/x-www-form-urlencoded')) {
    // Apple answers its sign-in page with a form post.
    api.addContentTypeParser(
      'application/x-www-form-urlencoded',
      { parseAs: 'string', bodyLimit: 64 * 1024 },
      (_req, body, done) => {
        // Values arrive as strings and a repeated field keeps its last value: "a=1&a=2" becomes {
        // a: '2' }.
        done(null, Object.fromEntries(new URLSearchParams(String(body))));
      },
    );
  }
  // Each registration is awaited in turn, so a family that fails rejects the whole call and the
  // later ones are not added.
  await registerStatusRoutes(api, ctx);
  await registerAuthRoutes(api, ctx);
  await registerProfileRoutes(api, ctx);
  await registerFestivalRoutes(api, ctx);
  await registerArtistRoutes(api, ctx);
  await registerSocialRoutes(api, ctx);
  await registerConnectionRoutes(api, ctx);
  await registerPostRoutes(api, ctx);
  await registerCommentRoutes(api, ctx);
  await registerMediaRoutes(api, ctx);
  await registerForumRoutes(api, ctx);
  await registerMiscRoutes(api, ctx);
  await registerChatRoutes(api, ctx);
}
