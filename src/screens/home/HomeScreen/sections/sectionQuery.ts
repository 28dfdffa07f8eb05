import dayjs from 'dayjs';

import { Constants } from '@/core/config';
import type { Location } from '@/core/data';

export type SectionKind = 'popular' | 'trending';

export const SECTION_PAGE_SIZE = 7;

const { SORT_BY_POPULARITY, SORT_BY_TRENDING } = Constants.sortByAction;

/**
 * The list query of a home section. Place fields are left undefined when the chosen row lacks
 * them; the list services drop every empty field, so the worldwide entry sends no place at all.
 */
export function buildSectionQuery(
  kind: SectionKind,
  category: number,
  location: Location | null | undefined,
  today: Date = new Date(),
): Record<string, unknown> {
  const countryId = location?.country_id;
  const query: Record<string, unknown> = {
    sortType: kind === 'popular' ? SORT_BY_POPULARITY : SORT_BY_TRENDING,
    countryId: countryId != null && countryId !== '' ? [countryId] : undefined,
    cityId: location?.city_id ?? undefined,
    stateId: location?.state_id ?? undefined,
    pageSize: SECTION_PAGE_SIZE,
  };
  if (kind === 'trending' && category === Constants.categoryType.CATEGORY_ARTIST) {
    // dayjs keeps the month arithmetic on the calendar: 31 January runs to the end of February.
    const from = dayjs(today);
    query.startDateFrom = from.format('YYYY-MM-DD');
    query.startDateTo = from.add(1, 'month').format('YYYY-MM-DD');
  }
  return query;
}
