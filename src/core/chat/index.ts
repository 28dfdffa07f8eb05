export { chatApiKey, chatClient, chatClientOptions } from './chatClient';
export { chatPush } from './chatPush';
export { createChatClient } from './client';
export type * from './types';
export {
  CHAT_NOT_AVAILABLE,
  CHAT_SYSTEM_ERROR,
  openDirectChannel,
  type OpenDirectChannelOptions,
} from './openDirectChannel';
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
