import type { FastifyRequest } from 'fastify';

import { optionalActor, type Actor } from '../auth/session.js';
import type { StandInContext } from '../context.js';
import { canSeeContentOf, isBlockedBetween } from '../data/relations.js';
import { getStore, toProfileId, type Store } from '../data/store.js';
import { viewContext, type ViewContext, type Viewer } from '../data/views.js';
import { assertShallow } from '../depth.js';
import { HttpError } from '../httpError.js';

export type Req = FastifyRequest;

export function looker(
  ctx: StandInContext,
  req: Req,
): { actor: Actor | null; v: ViewContext; store: Store } {
  const actor = optionalActor(ctx, req);
  return { actor, v: viewContext(ctx, actor), store: getStore(ctx) };
}

/** A number from a query or body field: numbers, digit texts; anything else is absent. */
export function num(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)))
    return Number(value);
  return undefined;
}

export function bool(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true';
}

export function text(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return undefined;
}

/**
 * A list of ids as the app sends them: an array, a bare number, "[1,3]" written without encoding, or JSON text.
 */
export function idList(value: unknown): number[] {
  if (value === undefined || value === null || value === '') return [];
  if (Array.isArray(value)) return value.map(num).filter((n): n is number => n !== undefined);
  const single = num(value);
  if (single !== undefined) return [single];
  if (typeof value === 'string') {
    const inner = value.trim().replace(/^\[/, '').replace(/\]$/, '');
    return inner
      .split(',')
      .map((part) => num(part.trim().replace(/^"|"$/g, '')))
      .filter((n): n is number => n !== undefined);
  }
  return [];
}

/** A JSON text or a value already parsed. */
export function jsonValue(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  let parsed: unknown;
  try {
    parsed = JSON.parse(value) as unknown;
  } catch {
    throw new HttpError(400, 'Malformed JSON field');
  }
  assertShallow(parsed, 'A JSON field');
  return parsed;
}

export type TagFilter = { category: number | undefined; tags: number[] };

/** The list filters' `tagFilters`: {category, tags} records (or their JSON text); entries without tags drop out. */
export function parseTagFilters(raw: unknown): TagFilter[] {
  const parsed = jsonValue(raw ?? '[]');
  if (!Array.isArray(parsed)) return [];
  return parsed
    .filter((f): f is Record<string, unknown> => typeof f === 'object' && f !== null)
    .map((f) => ({ category: num(f.category), tags: idList(f.tags) }))
    .filter((f) => f.tags.length > 0);
}

/**
 * The tag ids a user chose, from a list as the app sends it: bare ids, {tagId} or {id} records, or a
 * whole tag list whose unselected entries are skipped. Every id must name a tag of the category;
 * `field` names the form field in the refusal.
 */
export function chosenTagIds(
  store: Store,
  list: unknown[],
  category: number,
  field?: string,
): number[] {
  const ids = list.map((entry) => {
    if (typeof entry === 'number' || typeof entry === 'string') return num(entry);
    if (entry && typeof entry === 'object') {
      const e = entry as Record<string, unknown>;
      if ('isSelected' in e && !e.isSelected) return null;
      return num(e.tagId ?? e.id);
    }
    return undefined;
  });
  if (ids.some((id) => id === undefined))
    throw new HttpError(
      400,
      field ? `${field} holds an entry without a tag id` : 'Every tag needs an id',
    );
  const chosen = [...new Set(ids.filter((id): id is number => typeof id === 'number'))];
  for (const id of chosen) {
    if (!store.tags.some((t) => t.id === id && t.category === category))
      throw new HttpError(400, field ? `Unknown tag ${id} in ${field}` : `Unknown tag ${id}`);
  }
  return chosen;
}

/**
 * The profile id a listing is asked for, once the viewer may see that profile's content: an unknown
 * id is a 404 (so is a block between them, when `blockedIsMissing`), a private one a 403.
 */
export function visibleProfileId(
  store: Store,
  viewer: Viewer,
  id: number | undefined,
  blockedIsMissing = false,
): number {
  const profileId = toProfileId(store, id);
  if (profileId === undefined || (blockedIsMissing && isBlockedBetween(store, viewer, profileId)))
    throw notFound('Profile');
  if (!canSeeContentOf(store, viewer, profileId))
    throw new HttpError(403, 'This profile is private');
  return profileId;
}

export type Paging = { pageIndex: number; pageSize: number };

export const MAX_PAGE_SIZE = 1000;
/** An event's whole line-up comes in one page. */
export const MAX_LINEUP_PAGE_SIZE = 3000;

export function paging(
  source: Record<string, unknown>,
  firstPage = 0,
  defaultSize = 20,
  maxSize = MAX_PAGE_SIZE,
): Paging {
  const index = num(source.pageIndex);
  const size = num(source.pageSize);
  const pageIndex = index === undefined ? firstPage : Math.max(firstPage, Math.floor(index));
  const pageSize =
    size === undefined ? defaultSize : Math.min(maxSize, Math.max(1, Math.floor(size)));
  return { pageIndex, pageSize };
}

export function pageOf<T>(items: T[], p: Paging, firstPage = 0): T[] {
  const start = (p.pageIndex - firstPage) * p.pageSize;
  return items.slice(start, start + p.pageSize);
}

/**
 * Characters of a name that take no room or reorder what others read: format characters (the
 * zero-width space, the word joiner, the byte-order mark, the soft hyphen, the direction
 * embeddings, overrides, isolates and marks, …), a zero-width joiner outside an emoji sequence, a
 * non-joiner that stands between no two letters, and tag characters outside a flag's sequence.
 * Joiners and tags where they belong stay, so emoji families, flags and scripts that need a
 * non-joiner keep their look.
 */
const INVISIBLE =
  /(?![\u200C\u200D\u{E0020}-\u{E007F}])\p{Cf}|(?<![\p{Extended_Pictographic}\p{Emoji_Modifier}\uFE0F])\u200D|\u200D(?!\p{Extended_Pictographic})|(?<!\p{L}\p{M}*)\u200C|\u200C(?!\p{L})|(?<!\u{1F3F4}[\u{E0020}-\u{E007F}]*)[\u{E0020}-\u{E007F}]/gu;

/**
 * The one cleaning of every user-written name and title: control characters (a NUL, a bell, a
 * line break) become spaces, invisible and direction characters go, outer spaces and runs of them
 * too. A name left with nothing to see (marks and spaces alone) is empty, and each caller answers
 * it as it answers an empty name.
 */
export function cleanName(text: string): string {
  const cleaned = text
    .replace(/[\p{Cc}\u2028\u2029]/gu, ' ')
    .replace(INVISIBLE, '')
    .trim()
    .replace(/\s{2,}/gu, ' ');
  return /[\p{L}\p{N}\p{P}\p{S}]/u.test(cleaned) ? cleaned : '';
}

/**
 * A web address a user gives for others to open (a web site, a social or ticket link): http or
 * https with a host, nothing hidden in it and no user part, which would make
 * "https://shop.example@other.example/" read as the first site while it opens the second.
 * Answers the address as parsed; `refusal` is the 400's message.
 */
export function webAddress(text: string, refusal: string): URL {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    throw new HttpError(400, refusal);
  }
  if (
    (url.protocol !== 'https:' && url.protocol !== 'http:') ||
    !url.hostname ||
    url.username !== '' ||
    url.password !== '' ||
    /[\s\p{Cc}\p{Cf}]/u.test(text)
  )
    throw new HttpError(400, refusal);
  return url;
}

export function notFound(what: string): HttpError {
  return new HttpError(404, `${what} not found`);
}

const id = { anyOf: [{ type: 'integer' }, { type: 'string', pattern: '^-?[0-9]+$' }] } as const;
const pagingFields = {
  pageIndex: { type: 'integer', minimum: 0 },
  pageSize: { type: 'integer', minimum: 1, maximum: MAX_PAGE_SIZE },
} as const;
const keyword = { type: 'string', maxLength: 200 } as const;
const idListish = {
  anyOf: [
    {
      type: 'array',
      items: { anyOf: [{ type: 'integer' }, { type: 'string', maxLength: 20 }] },
      maxItems: 1000,
    },
    { type: 'integer' },
    { type: 'string', maxLength: 20000 },
  ],
} as const;
const dateSortType = { type: 'integer', enum: [1, 2] } as const;
const dateText = { type: 'string', maxLength: 40 } as const;
/**
 * The records, or their JSON text. One type list rather than alternatives: with type coercion on,
 * a one-item array tried as a text first was taken apart and refused, and a text tried as an array
 * first would become a one-item array.
 */
const tagFilters = { type: ['array', 'string'], maxLength: 20000, maxItems: 1000 } as const;

/** A body that names one record by the id in `field`. */
function oneId<F extends string>(field: F) {
  return { type: 'object', required: [field], properties: { [field]: id } } as const;
}

/** Schema pieces shared by the route families. */
export const S = {
  id,
  oneId,
  idParam: {
    type: 'object',
    required: ['id'],
    properties: { id: { type: 'string', pattern: '^[0-9]+$', maxLength: 12 } },
  },
  /** A query that names one profile (or event) by its number. */
  profileIdQuery: {
    type: 'object',
    required: ['profileId'],
    properties: { profileId: { type: 'integer' } },
  },
  paging: pagingFields,
  keyword,
  idListish,
  dateSortType,
  dateText,
  tagFilters,
  /** The paging, place, time and tag filters the festival and artist lists both take. */
  browseFilters: {
    ...pagingFields,
    keyword,
    sortType: { type: 'integer' },
    dateSortType,
    countryId: idListish,
    cityId: id,
    stateId: id,
    tagFilters,
    startDateFrom: dateText,
    startDateTo: dateText,
  },
} as const;
