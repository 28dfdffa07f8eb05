import type { QueryClient } from '@tanstack/react-query';

/** One backend record as the cache holds it. */
export type CachedRecord = Record<string, unknown>;

/**
 * The change of one record: the record changed, or the very same object when the change is not
 * about it. It is offered every record of an answer, nested ones too.
 */
export type RecordPatch = (record: CachedRecord) => CachedRecord;

// Answers are JSON: a few levels of pages, rows and the records inside them. The cap only keeps a
// strange answer from costing a toggle more than it is worth.
const MAX_DEPTH = 12;

const isPlainRecord = (value: unknown): value is CachedRecord => {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
};

function walk(value: unknown, patch: RecordPatch, depth: number): unknown {
  if (depth > MAX_DEPTH) return value;
  if (Array.isArray(value)) {
    const entries: readonly unknown[] = value;
    let changed: unknown[] | undefined;
    entries.forEach((entry, i) => {
      const next = walk(entry, patch, depth + 1);
      if (next !== entry) (changed ??= [...entries])[i] = next;
    });
    return changed ?? value;
  }
  if (!isPlainRecord(value)) return value;
  const own = patch(value);
  let changed: CachedRecord | undefined = own === value ? undefined : own;
  for (const [key, entry] of Object.entries(own)) {
    const next = walk(entry, patch, depth + 1);
    if (next !== entry) (changed ??= { ...own })[key] = next;
  }
  return changed ?? value;
}

/**
 * `data` with `patch` applied to every record in it (pages, rows, records nested in rows). What the
 * patch leaves alone keeps its identity, up to `data` itself when nothing changed.
 */
export function patchRecords<T>(data: T, patch: RecordPatch): T {
  return walk(data, patch, 0) as T;
}

/**
 * Applies `patch` to every record of every answer the cache holds, lists and single lookups
 * alike. Only answers that changed are written, so a screen whose data the patch did not touch is
 * not drawn again.
 */
export function patchCachedRecords(queryClient: QueryClient, patch: RecordPatch): void {
  queryClient.setQueriesData<unknown>({}, (data: unknown) => {
    if (data === undefined) return undefined;
    const next = patchRecords(data, patch);
    // Nothing to write: an unchanged answer keeps its time and wakes no screen.
    return next === data ? undefined : next;
  });
}

/** The first record of any cached answer that `matches`, depth first. */
export function findCachedRecord(
  queryClient: QueryClient,
  matches: (record: CachedRecord) => boolean,
): CachedRecord | undefined {
  let found: CachedRecord | undefined;
  const look: RecordPatch = (record) => {
    if (!found && matches(record)) found = record;
    return record;
  };
  for (const query of queryClient.getQueryCache().getAll()) {
    if (query.state.data !== undefined) patchRecords(query.state.data, look);
    if (found) return found;
  }
  return undefined;
}
