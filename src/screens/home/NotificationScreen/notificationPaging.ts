export const NOTIFICATION_PAGE_SIZE = 20;

export type PagingState = {
  isLoading: boolean;
  /** The index of the last page received. */
  lastPage: number;
  /** How many rows that page held. */
  lastCount: number;
};

/** The page to ask for when the end of the list is neared, or null when none is due. */
export function nextPageToLoad(
  state: PagingState,
  pageSize = NOTIFICATION_PAGE_SIZE,
): number | null {
  if (state.isLoading) return null;
  return state.lastCount === pageSize ? state.lastPage + 1 : null;
}

/** Page 0 replaces the rows; any later page is appended. */
export function mergePage<T>(rows: readonly T[], pageIndex: number, page: readonly T[]): T[] {
  return pageIndex === 0 ? [...page] : [...rows, ...page];
}
