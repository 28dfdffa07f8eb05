import { EventDao } from '@/core/data/EventDao';

import { useAskedQuery } from './asked';

/** The festivals the user saved or goes to, with every count the agenda shows. */
export const AGENDA_OVERVIEW_QUERY = {
  isMyRelatedFestivals: 1,
  isOnlyStartDate: 1,
  isShowNext: true,
} as const;

export const agendaKeys = {
  all: ['agenda'] as const,
  overview: () => [...agendaKeys.all, 'overview'] as const,
};

/**
 * The agenda's counters, next-festival text and calendar marks. Asked only by `ask` (the agenda
 * asks it when it opens and after each change of its filters or toggle): a reload cancels the one
 * on its way, so only the latest answer is applied, and a failed one keeps the answer before.
 */
export function useAgendaOverview() {
  return useAskedQuery({
    queryKey: agendaKeys.overview(),
    lookup: () => EventDao.find({ ...AGENDA_OVERVIEW_QUERY }),
  });
}
