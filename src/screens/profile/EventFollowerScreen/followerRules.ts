/*
 * Maps a status type to a tab position, and raw answer figures to crowd counts.
 */
import { Constants } from '@/core/config';

const { profileStatusType: P, filterConnectedProfileLogic: F } = Constants;

/** The tab a counter opens: Saved, Going or Connections; anything else the first. */
export function followerTabOf(type: unknown): number {
  if (type === P.PROFILE_STATUS_GOING) return 1;
  if (type === P.PROFILE_STATUS_CONNECTION) return 2;
  return 0;
}

/**
 * The order is bound to followerTabOf, which returns 1 for Going and 2 for Connections.
 */
export const followerTabs = [
  { title: 'key_saved', logic: F.FILTER_PROFILE_LOGIC_SAVED },
  { title: 'key_going', logic: F.FILTER_PROFILE_LOGIC_GOING },
  { title: 'key_connections', logic: F.FILTER_PROFILE_LOGIC_RELACTED_CONNECT },
] as const;

/** Counts come as numbers or digit texts. */
export function countOf(value: unknown): number {
  // Text that is no number gives NaN and so 0, as do null and undefined.
  const n = typeof value === 'string' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
}

export type CrowdCounts = {
  total: number;
  female: number;
  male: number;
  other: number;
  privateCount: number;
};

/**
 * Others are not read but derived: a total of 10 with 3 men and 5 women leaves 2.
 */
export function crowdCountsOf(body: Record<string, unknown>): CrowdCounts {
  const total = countOf(body.totalCount);
  const female = countOf(body.femaleCount);
  const male = countOf(body.maleCount);
  return {
    total,
    female,
    male,
    other: total - male - female,
    privateCount: countOf(body.privateCount),
  };
}
