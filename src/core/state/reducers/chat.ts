import type { UnknownAction } from 'redux';

import * as T from '../actionTypes';

export type ChatState = {
  isLoading: boolean;
  success: boolean;
  error: string | null;
  unreadCount: number | undefined;
};

export const chatInitialState: ChatState = {
  isLoading: false,
  success: false,
  error: null,
  unreadCount: 0,
};

export function chatReducer(state: ChatState = chatInitialState, action: UnknownAction): ChatState {
  switch (action.type) {
    case T.CHAT_SET_UNREAD_COUNT:
      // Absent when the chat client reports no channel; kept as absent, not turned into 0.
      return { ...state, unreadCount: action.unreadCount as number | undefined };
    // The persisted count is the previous account's; it must not greet the next one.
    case T.LOGOUT:
    case T.AUTH_UNAUTHORIZED:
      return state.unreadCount === chatInitialState.unreadCount
        ? state
        : { ...state, unreadCount: 0 };
    default:
      return state;
  }
}
