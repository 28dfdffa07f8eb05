import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import type { MultipartFile } from '@fastify/multipart';
import type { FastifyRequest } from 'fastify';

import { assertShallow } from './depth.js';
import { HttpError } from './httpError.js';

/** Uploaded pictures and videos live here (git-ignored) and are served back under /uploads/. */
export const uploadsDir = path.resolve(__dirname, '..', 'data', 'uploads');

export const UPLOAD_NAME = /^[a-z0-9]{24}\.(jpg|png|gif|webp|heic|mp4|mov|webm)$/;

const extensions: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
  'video/mp4': 'mp4',
  'video/quicktime': 'mov',
  'video/webm': 'webm',
};

export const contentTypes: Record<string, string> = {
  jpg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
  webm: 'video/webm',
};

export type SavedFile = { field: string; path: string; url: string; kind: 'image' | 'video' };

export type MultipartForm = { fields: Record<string, string>; files: SavedFile[] };

export const MAX_FILE_BYTES = 20 * 1024 * 1024;

/** A post carries up to this many photos, so one form may hold that many files. */
export const MAX_FILES = 30;

const VIDEO_EXTENSIONS = new Set(['mp4', 'mov', 'webm']);

async function save(part: MultipartFile): Promise<SavedFile> {
  const ext = extensions[part.mimetype.toLowerCase()];
  if (!ext) {
    part.file.resume();
    throw new HttpError(400, `Unsupported file type for ${part.fieldname}`);
  }
  const buffer = await part.toBuffer();
  if (part.file.truncated) throw new HttpError(413, 'File too large');
  fs.mkdirSync(uploadsDir, { recursive: true });
  const name = `${crypto.randomBytes(12).toString('hex')}.${ext}`;
  const file = path.join(uploadsDir, name);
  fs.writeFileSync(file, buffer);
  return {
    field: part.fieldname,
    path: file,
    url: `/uploads/${name}`,
    kind: VIDEO_EXTENSIONS.has(ext) ? 'video' : 'image',
  };
}

export function discard(files: SavedFile[]): void {
  for (const f of files) fs.rmSync(f.path, { force: true });
}

/** Runs the work on an uploaded form; when it fails, the form's files are removed before the error goes on. */
export async function withUpload<T>(
  form: MultipartForm,
  work: (form: MultipartForm) => T | Promise<T>,
): Promise<T> {
  try {
    return await work(form);
  } catch (error) {
    discard(form.files);
    throw error;
  }
}

/** The address of the form's one optional picture, in the part "image"; any other file is a 400. */
export function singleImage(form: MultipartForm, refusal: string): string | null {
  if (form.files.length > 1 || form.files.some((f) => f.field !== 'image' || f.kind !== 'image'))
    throw new HttpError(400, refusal);
  return form.files[0]?.url ?? null;
}

/** Reads a multipart form whole; a request that fails half-way leaves no files behind. */
export async function readMultipart(req: FastifyRequest): Promise<MultipartForm> {
  if (!req.isMultipart()) throw new HttpError(400, 'Expected a multipart form');
  const fields: Record<string, string> = {};
  const files: SavedFile[] = [];
  try {
    for await (const part of req.parts({
      limits: { fileSize: MAX_FILE_BYTES, files: MAX_FILES, fields: 200 },
    })) {
      if (part.type === 'file') {
        if (!part.filename && part.file.bytesRead === 0) {
          part.file.resume();
          continue;
        }
        files.push(await save(part));
      } else {
        fields[part.fieldname] = typeof part.value === 'string' ? part.value : String(part.value);
      }
    }
  } catch (error) {
    discard(files);
    if (error instanceof HttpError) throw error;
    const e = error as { statusCode?: number; message?: string };
    throw new HttpError(
      e.statusCode && e.statusCode < 500 ? e.statusCode : 400,
      e.message ?? 'Malformed multipart form',
    );
  }
  return { fields, files };
}

/** Form fields of a multipart request, or the JSON body's scalar fields when the client sent JSON. */
export async function readForm(req: FastifyRequest): Promise<MultipartForm> {
  if (req.isMultipart()) return readMultipart(req);
  const body = req.body;
  if (body === undefined || body === null) return { fields: {}, files: [] };
  if (typeof body !== 'object' || Array.isArray(body)) throw new HttpError(400, 'Expected a form');
  assertShallow(body, 'A form field');
  const fields: Record<string, string> = {};
  for (const [k, v] of Object.entries(body as Record<string, unknown>)) {
    if (v === null) fields[k] = 'null';
    else if (typeof v === 'object') fields[k] = JSON.stringify(v);
    else fields[k] = typeof v === 'string' ? v : JSON.stringify(v);
  }
  return { fields, files: [] };
}
