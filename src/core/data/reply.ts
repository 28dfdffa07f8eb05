/**
 * Typed access to the REST client's results. A reply that lacks what a lookup reads is a failed
 * lookup: it rejects with a `MalformedReplyError`, so the caller's failure step runs instead of a
 * screen drawing half a record.
 */

import { isRecord } from '@/core/utils/records';

export class MalformedReplyError extends Error {
  constructor(what: string) {
    super(`The reply has no ${what}`);
    this.name = 'MalformedReplyError';
  }
}

type Body = Record<string, unknown>;

/** The parsed response body: the `data` of the REST result. */
export function bodyOf(result: unknown): Body {
  const body = isRecord(result) ? result.data : undefined;
  if (!isRecord(body)) throw new MalformedReplyError('body');
  return body;
}

/** The body's own `data` member as one record. */
export function recordOf(result: unknown): Body {
  const record = bodyOf(result).data;
  if (!isRecord(record)) throw new MalformedReplyError('record');
  return record;
}

/** The rows of a list body. */
export function rowsOf(body: Body): Body[] {
  const rows = body.data;
  if (!Array.isArray(rows)) throw new MalformedReplyError('list');
  return rows.map((row) => (isRecord(row) ? row : {}));
}

/** A list held in a member of a record, such as `tags` or `selectedTags`. */
export function listIn(record: Body, member: string): Body[] {
  const list = record[member];
  if (!Array.isArray(list)) throw new MalformedReplyError(member);
  return list.map((entry) => (isRecord(entry) ? entry : {}));
}

/** A list body passed on whole; it must at least carry its rows. */
export function pageOf<T>(result: unknown): T {
  const body = bodyOf(result);
  rowsOf(body);
  return body as T;
}
