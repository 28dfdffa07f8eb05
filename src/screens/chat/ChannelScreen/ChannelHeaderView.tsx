/*
 * Fills the navigation bar with the peer's avatar, name and status line, and a delete button. It
 * only displays and reports: the avatar and the names share one handler, and what a press leads to
 * is up to the parent.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import CAvatar from '@/components/CAvatar';
import NavigationBar from '@/components/NavigationBar';
import { Colors, Fonts, Images } from '@/core/config';

export type ChannelHeaderViewProps = {
  avatar?: string | null;
  name?: string;
  /** Absent until the peer's profile has arrived. */
  status: string | null;
  /**
   * `ChannelScreen` ignores this press until the peer's profile has loaded.
   */
  onPressPeer: () => void;
  /**
   * Reports the wish only; `ChannelScreen` asks for confirmation before it hides the channel.
   */
  onPressDelete: () => void;
};

/** The title bar of a conversation: who it is with, whether they are online, and delete. */
export function ChannelHeaderView({
  avatar,
  name,
  status,
  onPressPeer,
  onPressDelete,
}: ChannelHeaderViewProps) {
  return (
    <NavigationBar
      customContent={
        <View style={styles.content}>
          <CAvatar url={avatar} size={28} onPress={onPressPeer} accessibilityLabel="Profile" />
          <TouchableOpacity
            accessibilityRole="button"
            onPress={onPressPeer}
            style={styles.names}
            testID="chat-peer"
          >
            <Text numberOfLines={1} style={styles.name}>
              {name ?? ''}
            </Text>
            {status !== null && (
              <Text numberOfLines={1} style={styles.status}>
                {status}
              </Text>
            )}
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Delete chat"
            onPress={onPressDelete}
            style={styles.delete}
          >
            <Image source={Images.iconDelete} style={styles.deleteIcon} />
          </TouchableOpacity>
        </View>
      }
    />
  );
}

/**
 * `left` and `right` must follow the spread to override its zeros; they keep 60 points free at
 * both ends of the bar. `names` takes the width left over, which pushes delete to the right and
 * cuts long names to one line.
 */
const styles = StyleSheet.create({
  content: {
    ...StyleSheet.absoluteFill,
    left: 60,
    right: 60,
    flexDirection: 'row',
    alignItems: 'center',
  },
  names: { flex: 1, marginLeft: 8, justifyContent: 'center' },
  name: { color: Colors.white, fontFamily: Fonts.primaryBold, fontSize: 12 },
  status: { color: Colors.grayText2, fontFamily: Fonts.primaryRegular, fontSize: 10 },
  delete: { padding: 6 },
  deleteIcon: { width: 20, height: 20, resizeMode: 'contain' },
});
