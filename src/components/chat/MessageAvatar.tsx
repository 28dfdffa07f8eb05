import { StyleSheet, View } from 'react-native';

import CAvatar from '@/components/CAvatar';

import type { ChatMessage } from '@/core/chat/types';

export type MessageAvatarProps = {
  message: ChatMessage;
  /** Off: the avatar's place stays empty and takes no room. */
  showAvatar?: boolean;
  size?: number;
};

/** The sender's picture beside someone else's message; the chat service keeps none, so the default. */
export function MessageAvatar({ message, showAvatar = true, size = 28 }: MessageAvatarProps) {
  if (!showAvatar) return null;
  return (
    <View style={styles.box}>
      <CAvatar size={size} accessibilityLabel={`${message.user.name ?? message.user.id} avatar`} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { marginRight: 8, alignSelf: 'flex-end' } });
