import type { FastifyInstance } from 'fastify';

import type { StandInContext } from '../context.js';
import { getStore } from '../data/store.js';

import { escapeHtml } from './oauth.js';

const SPOTIFY_ID = /^[A-Za-z0-9]{1,64}$/;

/**
 * A stand-in for Spotify's embed player: a page naming the artist, with the hand-off link the
 * real player offers. Like the real one it may be framed by any page (the app frames it from a
 * built-in document, which has no origin that frame-ancestors could name); it runs no script.
 */
export async function registerPlayerPages(
  app: FastifyInstance,
  ctx: StandInContext,
): Promise<void> {
  const store = getStore(ctx);
  app.get<{ Params: { id: string } }>('/embed/artist/:id', async (req, reply) => {
    const { id } = req.params;
    const artist = SPOTIFY_ID.test(id) ? store.artists.find((a) => a.spotifyId === id) : undefined;
    if (!artist) return reply.code(404).send({ message: 'Not found' });
    const name = escapeHtml(artist.displayName);
    return reply
      .type('text/html; charset=utf-8')
      .header('Content-Security-Policy', "default-src 'none'; style-src 'unsafe-inline'")
      .send(
        `<!doctype html><html><head><meta charset="utf-8"><title>${name} on Spotify</title>` +
          '<style>body{font-family:sans-serif;margin:0;padding:16px;background:#121212;color:#fff}' +
          'a{color:#1ed760}</style></head>' +
          `<body><h1>${name}</h1><p>Popular tracks by ${name}: a stand-in of the embed player.</p>` +
          `<p><a href="spotify:artist:${id}">Open in Spotify</a></p></body></html>`,
      );
  });
}
