import CAvatar from '@/components/CAvatar';

import type { ChatChannel } from '../types';

import { useChatContext } from './ChatRoot';
import { channelTitle } from './channelInfo';

export type ChannelAvatarProps = { channel: ChatChannel; size?: number };

/** The picture of a channel: the chat service keeps no pictures, so the default avatar. */
export function ChannelAvatar({ channel, size = 40 }: ChannelAvatarProps) {
  const { client } = useChatContext();
  const title = channelTitle(channel, client.userID);
  return <CAvatar size={size} accessibilityLabel={title ? `${title} avatar` : 'Avatar'} />;
}
