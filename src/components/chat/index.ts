// The chat screens' views over the chat client that `@/core/chat/kit` provides.
export { ChannelAvatar, type ChannelAvatarProps } from './ChannelAvatar';
export { CHANNEL_PAGE_SIZE, ChannelList, type ChannelListProps } from './ChannelList';
export { Channel, useChannelContext, type ChannelProps } from './Channel';
export { MessageAvatar, type MessageAvatarProps } from './MessageAvatar';
export { MessageList } from './MessageList';
export { MessageInput, type MessageInputProps } from './MessageInput';
