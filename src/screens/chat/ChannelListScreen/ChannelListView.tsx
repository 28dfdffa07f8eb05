/*
 * Lays out the chat inbox from what its parent passes in: a title bar, the channel list and a
 * floating button for a new chat. It keeps no state of its own; a tapped channel goes out through
 * `onSelect`, and both the empty state and the floating button report through `onNewChat`.
 */
import { useCallback, type ComponentType } from 'react';
import { Image, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import EmptyStateView from '@/components/EmptyStateView';
import NavigationBar from '@/components/NavigationBar';
import StatusBar from '@/components/StatusBar';
import type { ChannelFilter, ChannelSort, ChatChannel } from '@/core/chat';
import { ChannelAvatar, ChannelList, type ChannelAvatarProps } from '@/components/chat';
import { Colors, Images } from '@/core/config';
import { useTranslation } from '@/core/i18n';

export type ChannelListViewProps = {
  filters: ChannelFilter;
  sort: ChannelSort;
  /**
   * The parent passes true once its channel count is above 0, so the button is also hidden while
   * that count is still unknown.
   */
  showNewChat: boolean;
  onSelect: (channel: ChatChannel) => void;
  onNewChat: () => void;
};

/**
 * A channel's picture that swallows the tap, so tapping it neither opens the channel nor anything.
 * It lies over the row's button; with nothing to do, it is no stop for the keyboard.
 */
function InertChannelAvatar(props: ChannelAvatarProps) {
  return (
    <Pressable
      onPress={() => undefined}
      focusable={false}
      style={styles.inertAvatar}
      testID={`chat-avatar-${props.channel.id}`}
    >
      <ChannelAvatar {...props} />
    </Pressable>
  );
}

export function ChannelListView({
  filters,
  sort,
  showNewChat,
  onSelect,
  onNewChat,
}: ChannelListViewProps) {
  const { t } = useTranslation();
  // The list takes a component type, not an element. React treats a new function as a different
  // component and remounts it, so this one keeps its identity for as long as `onNewChat` and `t`
  // keep theirs.
  const Empty: ComponentType = useCallback(
    () => (
      <EmptyStateView
        size="page"
        icon={Images.iconChatEmpty}
        title="No messages yet"
        message="There are no messages in your inbox yet! Start chatting with people."
        action={{ title: t('key_button_start_chat'), onPress: onNewChat }}
        style={styles.empty}
        testID="chat-empty-state"
      />
    ),
    [onNewChat, t],
  );
  return (
    <SafeAreaView style={styles.screen}>
      <StatusBar />
      <NavigationBar title={t('key_button_chat')} />
      <View style={styles.fill}>
        <ChannelList
          filters={filters}
          sort={sort}
          onSelect={onSelect}
          EmptyStateIndicator={Empty}
          PreviewAvatar={InertChannelAvatar}
        />
        {showNewChat && (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="New chat"
            onPress={onNewChat}
            style={styles.newChat}
          >
            <Image source={Images.iconAddNewMsg} style={styles.newChatIcon} />
          </TouchableOpacity>
        )}
      </View>
    </SafeAreaView>
  );
}

/**
 * `newChat` is placed against the `fill` view, so its offsets count from the area below the title
 * bar. `zIndex` lifts the avatar over the row's button; without it the tap could reach the row.
 */
const styles = StyleSheet.create({
  empty: { width: '100%', paddingHorizontal: 24 },
  inertAvatar: { zIndex: 1 },
  screen: { flex: 1, backgroundColor: Colors.primaryColor },
  fill: { flex: 1 },
  newChat: { position: 'absolute', right: 24, bottom: 20 },
  newChatIcon: { width: 40, height: 40, resizeMode: 'contain' },
});
