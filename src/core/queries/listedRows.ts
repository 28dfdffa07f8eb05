import type { QueryClient } from '@tanstack/react-query';

import { Constants } from '@/core/config/constants';
import type { Id } from '@/core/data/types';

import { isFestivalRecord } from './connections';
import { findCachedRecord } from './records';

const { CATEGORY_EVENT, CATEGORY_FESTIVAL } = Constants.categoryType;

/**
 * The row with this id that a list in the cache holds of `category`'s records: a home strip, an
 * explore tab, an agenda. A page opened from such a row draws it until its own record comes. Only
 * festivals and events are looked for (one family of records, whichever a list calls them): ids of
 * other kinds of record name other things.
 */
export function listedRow(
  queryClient: QueryClient,
  category: number,
  id: Id,
): Record<string, unknown> | undefined {
  if (category !== CATEGORY_FESTIVAL && category !== CATEGORY_EVENT) return undefined;
  return findCachedRecord(
    queryClient,
    (record) => isFestivalRecord(record) && String(record.id) === String(id),
  );
}
