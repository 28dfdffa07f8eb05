import CAvatar from '@/components/CAvatar';

import type { ChatChannel } from '@/core/chat/types';

import { useChatContext } from '@/core/chat/kit/ChatRoot';
import { channelTitle } from '@/core/chat/kit/channelInfo';

export type ChannelAvatarProps = { channel: ChatChannel; size?: number };

/** The picture of a channel: the chat service keeps no pictures, so the default avatar. */
export function ChannelAvatar({ channel, size = 40 }: ChannelAvatarProps) {
  const { client } = useChatContext();
  const title = channelTitle(channel, client.userID);
  return <CAvatar size={size} accessibilityLabel={title ? `${title} avatar` : 'Avatar'} />;
}
