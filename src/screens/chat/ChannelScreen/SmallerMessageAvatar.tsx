import { MessageAvatar, type MessageAvatarProps } from '@/components/chat';

/** The kit's message avatar with the picture switched off: messages show no sender pictures. */
export function SmallerMessageAvatar(props: MessageAvatarProps) {
  return <MessageAvatar {...props} showAvatar={false} />;
}
