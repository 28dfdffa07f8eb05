// The chat screens' views over the chat client that `@/core/chat/kit` provides.
export { ChannelAvatar, type ChannelAvatarProps } from './ChannelAvatar';
export { ChannelList } from './ChannelList';
export { Channel } from './Channel';
export { MessageAvatar, type MessageAvatarProps } from './MessageAvatar';
export { MessageList } from './MessageList';
export { MessageInput } from './MessageInput';
