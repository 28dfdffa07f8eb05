import { useEffect, useMemo } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import StatusBar from '@/components/StatusBar';
import { chatClient } from '@/core/chat';
import { Channel, MessageInput, MessageList } from '@/components/chat';
import { Colors, Constants } from '@/core/config';
import type { ScreenProps } from '@/core/navigation';
import { useChannelPeer } from '@/core/queries/chat';
import { showToast } from '@/core/platform/toast';
import { useAppSelector } from '@/core/state';
import { confirmAlertWithCallback } from '@/core/utils';
import { openRoute } from '@/screens/home/common/openRoute';

import { ChannelHeaderView } from './ChannelHeaderView';
import { followPresence, memberPeer, statusLine } from './peer';
import { SmallerMessageAvatar } from './SmallerMessageAvatar';

export const DELETED_CHAT = 'Successfully deleted chat';

/** One conversation: who it is with, delete, and the messages with the composer. */
export function ChannelScreen({ navigation, route }: ScreenProps<'ChannelScreen'>) {
  const { channel } = route.params;
  const ownId = useAppSelector((state) => state.user?.user?.id);
  // Once per opening; a channel with nobody else in it looks nobody up.
  const { peer, patch } = useChannelPeer(channel, ownId);

  // Until the profile is in, the header names the peer as the chat knows them; only the profile
  // leads to their page.
  const member = useMemo(() => memberPeer(channel, ownId), [channel, ownId]);
  const shown = peer ?? member;

  // The header follows the peer's presence live, not the snapshot taken when the chat opened.
  useEffect(() => {
    const sub = chatClient.on((event) => patch((shown) => followPresence(shown, event)));
    return () => sub.unsubscribe();
  }, [patch]);

  const onPressPeer = () => {
    if (!peer) return;
    openRoute(navigation, 'ProfileScreen', {
      category: Constants.categoryType.CATEGORY_OTHER,
      id: peer.id,
      profileId: peer.profileId ?? peer.id,
    });
  };

  const onPressDelete = () => {
    confirmAlertWithCallback('Confirmation', 'Are you sure to delete this chat?', () => {
      channel.hide(null, true).then(
        () => {
          showToast(DELETED_CHAT);
          navigation.goBack();
        },
        () => undefined,
      );
    });
  };

  return (
    <SafeAreaView style={styles.screen}>
      <StatusBar />
      <ChannelHeaderView
        avatar={shown?.avatar}
        name={shown?.displayName}
        status={shown ? statusLine(shown) : null}
        onPressPeer={onPressPeer}
        onPressDelete={onPressDelete}
      />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <Channel
          channel={channel}
          initialScrollToFirstUnreadMessage
          MessageAvatar={SmallerMessageAvatar}
        >
          <MessageList />
          <MessageInput />
        </Channel>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primaryColor },
  fill: { flex: 1 },
});
