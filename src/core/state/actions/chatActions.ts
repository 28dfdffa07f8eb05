import * as T from '../actionTypes';

/** The chat client's unread count; absent when it reports no channel. */
export const setUnreadCount = (unreadCount: number | undefined) => ({
  type: T.CHAT_SET_UNREAD_COUNT,
  unreadCount,
});
