/*
 * Registers two GET routes: one draws an SVG picture from the kind and name in its path, the other
 * streams an uploaded file from disk. Each tests the name against a pattern first and answers 404
 * when it does not fit.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { IMAGE_KINDS, renderImage, type ImageKind } from '../data/images.js';
import { contentTypes, UPLOAD_NAME, uploadsDir } from '../uploads.js';

/** Demo pictures drawn on request, and the files users uploaded. */
export async function registerFileRoutes(app: FastifyInstance): Promise<void> {
  app.get<{ Params: { kind: string; name: string }; Querystring: { label?: string } }>(
    '/images/:kind/:name',
    async (req, reply) => {
      const kind = req.params.kind as ImageKind;
      const match = /^(.{1,80})\.svg$/.exec(req.params.name);
      if (!IMAGE_KINDS.includes(kind) || !match?.[1])
        return reply.code(404).send({ message: 'Not found' });
      // A repeated label parameter arrives as an array, so like a missing one it gives way to the
      // name: ann.svg is labelled "ann".
      const label = typeof req.query.label === 'string' ? req.query.label : match[1];
      return reply
        .type('image/svg+xml')
        .header('Cache-Control', 'public, max-age=86400')
        .header('Content-Security-Policy', "default-src 'none'; style-src 'unsafe-inline'")
        .send(renderImage(kind, match[1], label));
    },
  );

  app.get<{ Params: { name: string } }>('/uploads/:name', async (req, reply) => {
    const name = req.params.name;
    // Only names the stand-in generated itself are served, so no path can leave the folder.
    if (!UPLOAD_NAME.test(name)) return reply.code(404).send({ message: 'Not found' });
    const file = path.join(uploadsDir, name);
    if (!fs.existsSync(file)) return reply.code(404).send({ message: 'Not found' });
    // The type follows from the extension alone, and nosniff keeps the browser from guessing
    // another from the content.
    const ext = name.split('.').pop() ?? '';
    return reply
      .type(contentTypes[ext] ?? 'application/octet-stream')
      .header('X-Content-Type-Options', 'nosniff')
      .send(fs.createReadStream(file));
  });
}
