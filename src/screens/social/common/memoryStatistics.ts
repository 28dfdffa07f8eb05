import type { MemoryStatistics } from '@/core/data';

export type StatisticsRow = Omit<MemoryStatistics, 'rating' | 'totalCount'> & {
  rating: string | number;
  totalCount?: number | string;
  [key: string]: unknown;
};

const COUNT_FIELDS = [
  'oneRatingCount',
  'twoRatingCount',
  'threeRatingCount',
  'fourRatingCount',
  'fiveRatingCount',
] as const;

function placeholder(memoryCategoryId: number, title: string): StatisticsRow {
  const row: StatisticsRow = { memoryCategoryId, title, totalCount: '0', rating: '0' };
  for (const field of COUNT_FIELDS) row[field] = '0';
  return row;
}

/** The tabs shown before the first answer: the mean first, then the four categories. */
export const PLACEHOLDER_STATISTICS: readonly StatisticsRow[] = [
  placeholder(1, 'Vibe'),
  placeholder(2, 'Music'),
  placeholder(3, 'Venue'),
  placeholder(4, 'Crowd'),
  placeholder(5, 'Atmosphere'),
];

export const EMPTY_DETAIL: StatisticsRow = {
  totalCount: 0,
  rating: 0,
  oneRatingCount: 0,
  twoRatingCount: 0,
  threeRatingCount: 0,
  fourRatingCount: 0,
  fiveRatingCount: 0,
};

export type StatisticsState = {
  statistics: readonly StatisticsRow[];
  detailStatistics: StatisticsRow | undefined;
};

/** What a statistics answer (or a failure, `rows` undefined) makes of the header's state. */
export function applyStatistics(
  previous: readonly StatisticsRow[],
  rows: readonly StatisticsRow[] | undefined,
  selectedTabIndex: number,
): StatisticsState {
  if (!rows) return { statistics: previous, detailStatistics: EMPTY_DETAIL };
  if (rows.length === 0) return { statistics: [], detailStatistics: EMPTY_DETAIL };
  return { statistics: rows, detailStatistics: rows[selectedTabIndex] };
}

/** The filled share of a rating's bar, in whole per cent; none when nothing was rated. */
export function progressPercent(count: unknown, total: unknown): number {
  const t = Number(total) || 0;
  if (t <= 0) return 0;
  return Math.floor(((Number(count) || 0) * 100) / t);
}
