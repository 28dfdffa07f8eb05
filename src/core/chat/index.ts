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
  Channel,
  ChannelAvatar,
  ChannelList,
  ChatOverlayProvider,
  ChatRoot,
  MessageAvatar,
  MessageInput,
  MessageList,
  chatTheme,
  sameChatUser,
  useChannelContext,
  useChatContext,
  useChatOverlay,
  useChatTheme,
  type AttachmentSheetHandleProps,
  type ChannelAvatarProps,
  type ChannelListProps,
  type ChannelProps,
  type ChatOverlayProviderProps,
  type ChatTheme,
  type MessageAvatarProps,
  type MessageInputProps,
} from './kit';
