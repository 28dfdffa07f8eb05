export { CHAT_SET_UNREAD_COUNT, setUnreadCount } from './actions';
export { chatApiKey, chatClient, chatClientOptions } from './chatClient';
export { chatPush } from './chatPush';
export { createChatClient, getChatClient } from './client';
export type * from './types';
export { connectChatUser, useChatClient, type UseChatClientDeps } from './useChatClient';
export {
  ChatOverlayProvider,
  ChatRoot,
  chatTheme,
  useChatContext,
  useChatOverlay,
  useChatTheme,
  type AttachmentSheetHandleProps,
  type ChatOverlayProviderProps,
  type ChatTheme,
} from './kit';
export { CustomAttachmentPickerBottomSheetHandle } from '@/components/molecules/CustomAttachmentPickerBottomSheetHandle';
