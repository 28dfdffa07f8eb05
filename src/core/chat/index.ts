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
// Only what the root tree needs at start-up; the conversation pieces come from './kit' with the
// chat screens, so they stay out of the app's first chunk.
export {
  ChatOverlayProvider,
  useChatOverlay,
  useChatTheme,
  type AttachmentSheetHandleProps,
  type ChatOverlayProviderProps,
} from './kit/ChatOverlayProvider';
export { ChatRoot, useChatContext } from './kit/ChatRoot';
export { chatTheme, type ChatTheme } from './kit/chatTheme';
