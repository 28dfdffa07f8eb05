import type { LibraryEntry, LibraryMediaKind, LibraryPage, LibraryPageQuery } from './types';

/** Whether a library entry, or a record made from one, is a video by its type text. */
export function entryIsVideo(entry: { type?: unknown }): boolean {
  const type = entry.type;
  return typeof type === 'string' && (type === 'video' || type.startsWith('video/'));
}

function fits(entry: LibraryEntry, kind: LibraryMediaKind): boolean {
  if (kind === 'all') return true;
  return entryIsVideo(entry) === (kind === 'video');
}

/**
 * One page of a library held in memory, newest first; the cursor is the position after the page's
 * last entry among the entries of that kind.
 */
export function pageOf(entries: readonly LibraryEntry[], query: LibraryPageQuery): LibraryPage {
  const matching = entries.filter((entry) => fits(entry, query.kind));
  const start = query.after !== undefined ? Math.max(0, Number(query.after) || 0) : 0;
  const page = matching.slice(start, start + query.first);
  const end = start + page.length;
  return { entries: page, endCursor: String(end), hasNextPage: end < matching.length };
}
