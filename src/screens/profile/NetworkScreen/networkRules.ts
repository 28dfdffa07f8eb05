import { Constants } from '@/core/config';

const { profileStatusType: P, filterConnectedProfileLogic: F } = Constants;

/** Tab titles; the own account has no Connections tab. The last tab is always the events. */
export function networkTabs(isAccount: boolean): string[] {
  return isAccount
    ? ['key_followers', 'key_following', 'key_events']
    : ['key_followers', 'key_following', 'key_connections', 'key_events'];
}

/** The tab a tapped counter opens. */
export function networkTabOf(type: unknown, isAccount: boolean): number {
  switch (type) {
    case P.PROFILE_STATUS_FOLLOWING:
      return 1;
    case P.PROFILE_STATUS_CONNECTION:
      return 2;
    case P.PROFILE_STATUS_EVENT:
      return isAccount ? 2 : 3;
    default:
      return 0;
  }
}

export const peopleTabLogic = [
  F.FILTER_PROFILE_LOGIC_FOLLOWER,
  F.FILTER_PROFILE_LOGIC_FOLLOWING,
  F.FILTER_PROFILE_LOGIC_TOGETHER_FOLLOWING,
] as const;

/** The count line of a sub-tab: none for 0 or nothing, the count up to 99, then "99+". */
export function tabItemCountText(count: unknown): string | null {
  if (typeof count !== 'number' || !(count > 0)) return null;
  return count > 99 ? '99+' : String(count);
}
