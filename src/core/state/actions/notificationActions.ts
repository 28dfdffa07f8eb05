import { getLocalAuth } from '@/core/api';
import { NotificationDao } from '@/core/data/NotificationDao';

import * as T from '../actionTypes';
import type { AppThunk } from '../thunk';

/**
 * Fetches the unread count of in-app notifications; a failure keeps the count shown. Only a
 * stored sign-in record lets it ask: without one the answer could only be a refusal.
 */
export function fetchUnreadCount(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    if (!(await getLocalAuth().catch(() => null))) return;
    dispatch({ type: T.NOTIFICATION_FETCH_UNREAD_COUNT });
    let unreadCount: number | undefined;
    try {
      unreadCount = await NotificationDao.getUnreadCount();
    } catch {
      dispatch({ type: T.NOTIFICATION_FETCH_UNREAD_COUNT_FAILURE });
      return;
    }
    dispatch({ type: T.NOTIFICATION_FETCH_UNREAD_COUNT_SUCCESS, unreadCount });
  };
}

export const setUnreadCount = (unreadCount: number | undefined) => ({
  type: T.NOTIFICATION_SET_UNREAD_COUNT,
  unreadCount,
});
