import type { FastifyInstance } from 'fastify';

import type { StandInContext } from '../context.js';
import { getStore } from '../data/store.js';

import { escapeHtml } from './oauth.js';

const PAGE_TITLES = {
  map: 'Map of',
  stay: 'Places to stay near',
  transport: 'Getting to',
  info: 'About',
} as const;
type PageKind = keyof typeof PAGE_TITLES;

const isPageKind = (kind: string): kind is PageKind => Object.hasOwn(PAGE_TITLES, kind);

/**
 * Small pages standing in for the outside sites a festival links to (maps, stays, transport, its
 * own information page), since outside pages cannot load offline. The app frames them, so they
 * allow framing by this origin and nothing else.
 */
export async function registerPlacePages(app: FastifyInstance, ctx: StandInContext): Promise<void> {
  const store = getStore(ctx);
  app.get<{ Params: { kind: string; id: string } }>('/places/:kind/:id', async (req, reply) => {
    const { kind } = req.params;
    const festival = /^[0-9]{1,12}$/.test(req.params.id)
      ? store.festivals.find((f) => f.id === Number(req.params.id))
      : undefined;
    if (!isPageKind(kind) || !festival) return reply.code(404).send({ message: 'Not found' });
    const heading = `${PAGE_TITLES[kind]} ${festival.title}`;
    return reply
      .type('text/html; charset=utf-8')
      .header(
        'Content-Security-Policy',
        "default-src 'none'; style-src 'unsafe-inline'; frame-ancestors 'self'",
      )
      .send(
        `<!doctype html><html><head><meta charset="utf-8"><title>${escapeHtml(heading)}</title>` +
          '<style>body{font-family:sans-serif;background:#fff;color:#111;padding:16px}</style></head>' +
          `<body><h1>${escapeHtml(heading)}</h1><p>A stand-in page for the festival's ${kind} link.</p></body></html>`,
      );
  });
}
