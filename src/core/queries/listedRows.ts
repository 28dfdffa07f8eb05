import type { QueryClient } from '@tanstack/react-query';

import type { Id } from '@/core/data/types';
import { isRecord } from '@/core/utils/records';

import { type ExplorePage, exploreKeys } from './explore';
import { listsOfCategory, type Pages } from './pages';

/**
 * The row with this id that a list in the cache holds of `category`'s records: a home strip, an
 * explore tab, the charts. A page opened from such a row draws it until its own record comes.
 * Lists of other categories are not looked at: their ids name other things.
 */
export function listedRow(
  queryClient: QueryClient,
  category: number,
  id: Id,
): Record<string, unknown> | undefined {
  const same = (row: unknown): row is Record<string, unknown> =>
    isRecord(row) && String(row.id) === String(id);
  const strips = queryClient.getQueryCache().findAll({ queryKey: exploreKeys.pagesOf(category) });
  for (const query of strips) {
    const rows = (query.state.data as ExplorePage | undefined)?.data;
    const row = Array.isArray(rows) ? rows.find(same) : undefined;
    if (row) return row;
  }
  for (const query of listsOfCategory(queryClient, category)) {
    const row = (query.state.data as Pages<unknown> | undefined)?.pages.flat().find(same);
    if (row) return row;
  }
  return undefined;
}
