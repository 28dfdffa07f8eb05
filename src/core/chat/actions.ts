// The chat slice's action lives with the store; chat callers reach it from here as well.
export { CHAT_SET_UNREAD_COUNT } from '@/core/state/actionTypes';
export { setUnreadCount } from '@/core/state/actions/chatActions';
