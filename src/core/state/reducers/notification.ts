/*
 * Tracks the unread count and the progress of fetching it. A fetch raises isLoading and its
 * success or failure lowers it again, while the direct setter changes the count and leaves the
 * request flags alone.
 */
import type { UnknownAction } from 'redux';

import * as T from '../actionTypes';

export type NotificationState = {
  isLoading: boolean;
  success: boolean;
  error: string | null;
  /**
   * Becomes undefined when an action carries no count, which is distinct from 0.
   */
  unreadCount: number | undefined;
  currentAction?: string;
};

export const notificationInitialState: NotificationState = {
  isLoading: false,
  success: false,
  error: null,
  unreadCount: 0,
};

export function notificationReducer(
  state: NotificationState = notificationInitialState,
  action: UnknownAction,
): NotificationState {
  const currentAction = action.type;
  switch (action.type) {
    case T.NOTIFICATION_SET_UNREAD_COUNT:
      return { ...state, unreadCount: action.unreadCount as number | undefined };
    case T.NOTIFICATION_FETCH_UNREAD_COUNT:
      return { ...state, isLoading: true, success: false, error: null, currentAction };
    case T.NOTIFICATION_FETCH_UNREAD_COUNT_SUCCESS:
      return {
        ...state,
        isLoading: false,
        success: true,
        error: null,
        unreadCount: action.unreadCount as number | undefined,
        currentAction,
      };
    case T.NOTIFICATION_FETCH_UNREAD_COUNT_FAILURE:
      // The last known count survives, and error stays null, so the failure shows in success and
      // currentAction.
      return { ...state, isLoading: false, success: false, error: null, currentAction };
    default:
      return state;
  }
}
