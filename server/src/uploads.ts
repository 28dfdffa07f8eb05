import crypto from 'node:crypto';
import fs from 'node:fs';
import type { IncomingMessage } from 'node:http';
import path from 'node:path';

import type { MultipartFile } from '@fastify/multipart';
import type { FastifyRequest } from 'fastify';

import type { StandInContext } from './context.js';
import { assertShallow } from './depth.js';
import { HttpError } from './httpError.js';

/**
 * Uploaded pictures and videos live here (git-ignored) and are served back under /uploads/.
 * STANDIN_UPLOADS_DIR moves them elsewhere: each test worker keeps its own folder.
 */
const uploadsSetting: unknown = process.env.STANDIN_UPLOADS_DIR;
export const uploadsDir =
  typeof uploadsSetting === 'string' && uploadsSetting !== ''
    ? path.resolve(uploadsSetting)
    : path.resolve(__dirname, '..', 'data', 'uploads');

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

/** A multipart form: a few pictures or videos at their per-file limit, and the form around them. */
export const MULTIPART_BODY_LIMIT = 4 * MAX_FILE_BYTES + 1024 * 1024;

export const BODY_TOO_LARGE = 'Request body is too large';
export const QUOTA_USED_UP = 'You have uploaded a lot in the last hour. Please try again later.';

const QUOTA_WINDOW_MS = 60 * 60_000;

/** How long the rest of a refused body is still read, so the client gets to read its answer. */
const DRAIN_MS = 1000;

/**
 * Reads and drops the rest of an answered request's body for a moment, then ends the connection.
 * Ended at once, a client still sending would often get a reset instead of the answer; read to its
 * end, a body without a length could go on for ever. Nothing read here is kept.
 */
export function drainBriefly(raw: IncomingMessage): void {
  const timer = setTimeout(() => raw.destroy(), DRAIN_MS);
  timer.unref();
  raw.once('end', () => clearTimeout(timer));
  raw.once('close', () => clearTimeout(timer));
  raw.resume();
}

type Sent = { at: number; bytes: number };

/** Bytes of forms each account sent within the last hour, forms still arriving included. */
class UploadQuota {
  private sent = new Map<string, Sent[]>();

  constructor(private readonly limit: () => number) {}

  /** Bytes the account may still send. */
  left(owner: string): number {
    const since = Date.now() - QUOTA_WINDOW_MS;
    const recent = (this.sent.get(owner) ?? []).filter((s) => s.at > since);
    if (recent.length > 0) this.sent.set(owner, recent);
    else this.sent.delete(owner);
    return this.limit() - recent.reduce((sum, s) => sum + s.bytes, 0);
  }

  /** A form that starts arriving; its bytes are added as they come. */
  open(owner: string): Sent {
    const entry = { at: Date.now(), bytes: 0 };
    this.sent.set(owner, [...(this.sent.get(owner) ?? []), entry]);
    return entry;
  }

  reset(): void {
    this.sent.clear();
  }
}

const quotas = new WeakMap<StandInContext, UploadQuota>();

function quotaOf(ctx: StandInContext): UploadQuota {
  let quota = quotas.get(ctx);
  if (!quota) {
    const created = new UploadQuota(() => ctx.config.uploadQuotaBytes);
    ctx.onReset(() => created.reset());
    quotas.set(ctx, created);
    quota = created;
  }
  return quota;
}

const VIDEO_EXTENSIONS = new Set(['mp4', 'mov', 'webm']);

const HEIC_BRANDS = new Set(['heic', 'heix', 'hevc', 'hevx', 'heim', 'heis', 'mif1', 'msf1']);

/**
 * What a file's first bytes say it is, of the kinds the stand-in keeps: JPEG, PNG, GIF, WebP and
 * HEIC pictures, MP4, QuickTime and WebM videos. Anything else is none of them.
 */
export function sniffedExtension(bytes: Buffer): string | undefined {
  const ascii = (from: number, to: number) => bytes.subarray(from, to).toString('latin1');
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff)
    return 'jpg';
  if (bytes.subarray(0, 8).equals(Buffer.from('89504e470d0a1a0a', 'hex'))) return 'png';
  if (ascii(0, 6) === 'GIF87a' || ascii(0, 6) === 'GIF89a') return 'gif';
  if (ascii(0, 4) === 'RIFF' && ascii(8, 12) === 'WEBP') return 'webp';
  if (bytes.subarray(0, 4).equals(Buffer.from('1a45dfa3', 'hex'))) return 'webm';
  // ISO media files open with a box whose type is "ftyp", then the major brand.
  if (ascii(4, 8) === 'ftyp') {
    const brand = ascii(8, 12);
    if (HEIC_BRANDS.has(brand)) return 'heic';
    return brand === 'qt  ' ? 'mov' : 'mp4';
  }
  // Older QuickTime files open with their movie or data box.
  if (['moov', 'mdat', 'wide', 'free'].includes(ascii(4, 8))) return 'mov';
  return undefined;
}

async function save(part: MultipartFile): Promise<SavedFile> {
  const declared = extensions[part.mimetype.toLowerCase()];
  if (!declared) {
    part.file.resume();
    throw new HttpError(400, `Unsupported file type for ${part.fieldname}`);
  }
  const buffer = await part.toBuffer();
  if (part.file.truncated) throw new HttpError(413, 'File too large');
  // The bytes decide, not the name or the type the sender gave: a picture sent as another kind
  // of picture is kept as what it is, and a file that is neither picture nor video is refused.
  const wantsVideo = VIDEO_EXTENSIONS.has(declared);
  const ext = sniffedExtension(buffer);
  if (!ext || VIDEO_EXTENSIONS.has(ext) !== wantsVideo)
    throw new HttpError(400, wantsVideo ? 'The file is not a video' : 'The file is not a picture');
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

/**
 * Reads a multipart form whole; a request that fails half-way leaves no files behind. The bytes
 * are counted as they arrive, whatever the request's length header says (a chunked body has
 * none): past the form limit, or past what the uploader's hourly quota leaves, reading stops.
 */
export async function readMultipart(
  req: FastifyRequest,
  ctx: StandInContext,
  uploader: string | number,
): Promise<MultipartForm> {
  if (!req.isMultipart()) throw new HttpError(400, 'Expected a multipart form');
  const quota = quotaOf(ctx);
  const owner = String(uploader);
  if (quota.left(owner) <= 0) throw new HttpError(429, QUOTA_USED_UP);
  // Counted as it arrives, so forms sent side by side share the quota too.
  const sent = quota.open(owner);
  const raw = req.raw;
  // Set from the byte counter's callback, so kept in an object the compiler does not narrow.
  const stop: { refusal?: HttpError } = {};
  const count = (chunk: Buffer) => {
    sent.bytes += chunk.length;
    if (stop.refusal) return;
    if (sent.bytes > MULTIPART_BODY_LIMIT) stop.refusal = new HttpError(413, BODY_TOO_LARGE);
    else if (quota.left(owner) < 0) stop.refusal = new HttpError(429, QUOTA_USED_UP);
    else return;
    raw.off('data', count);
    raw.unpipe();
    raw.pause();
    // The form reader gives up with this error; the rest of the body is left unread.
    raw.emit('error', stop.refusal);
  };
  // Before the form reader's pipe, in the same tick, so both see every chunk.
  raw.on('data', count);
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
    if (stop.refusal) throw stop.refusal;
  } catch (error) {
    discard(files);
    if (stop.refusal) throw stop.refusal;
    if (error instanceof HttpError) throw error;
    const e = error as { statusCode?: number; message?: string };
    throw new HttpError(
      e.statusCode && e.statusCode < 500 ? e.statusCode : 400,
      e.message ?? 'Malformed multipart form',
    );
  } finally {
    raw.off('data', count);
  }
  return { fields, files };
}

/** Form fields of a multipart request, or the JSON body's scalar fields when the client sent JSON. */
export async function readForm(
  req: FastifyRequest,
  ctx: StandInContext,
  uploader: string | number,
): Promise<MultipartForm> {
  if (req.isMultipart()) return readMultipart(req, ctx, uploader);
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
