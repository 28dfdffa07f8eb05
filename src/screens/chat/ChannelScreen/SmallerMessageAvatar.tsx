import { MessageAvatar, type MessageAvatarProps } from '@/core/chat/kit';

/** The kit's message avatar with the picture switched off: messages show no sender pictures. */
export function SmallerMessageAvatar(props: MessageAvatarProps) {
  return <MessageAvatar {...props} showAvatar={false} />;
}
