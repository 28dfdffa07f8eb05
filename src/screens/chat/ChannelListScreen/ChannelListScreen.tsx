import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';

import { chatClient, type ChannelSort } from '@/core/chat';
import type { ScreenProps } from '@/core/navigation';
import { useJoinedChannelCount } from '@/core/queries/chat';
import { useAppSelector } from '@/core/state';

import { ChannelListView } from './ChannelListView';

const SORT: ChannelSort = { last_message_at: -1 };

/** The chat inbox: the user's channels, newest first, and the way to start a new chat. */
export function ChannelListScreen({ navigation }: ScreenProps<'ChannelListScreen'>) {
  const ownId = useAppSelector((state) => state.user?.user?.id);
  const own = ownId === null || ownId === undefined ? '' : String(ownId);
  const { data: channelCount = 0, ask } = useJoinedChannelCount(chatClient, own, SORT);

  const recount = useCallback(() => ask(), [ask]);

  useFocusEffect(recount);

  // A cold start opens the inbox before the chat has connected; count again once it has.
  useEffect(() => {
    const sub = chatClient.on('connection.changed', (event) => {
      if (event.online) recount();
    });
    return () => sub.unsubscribe();
  }, [recount]);

  const filters = useMemo(() => ({ members: { $in: [own] } }), [own]);

  return (
    <ChannelListView
      filters={filters}
      sort={SORT}
      showNewChat={channelCount > 0}
      onSelect={(channel) => navigation.navigate('ChannelScreen', { channel })}
      onNewChat={() => navigation.navigate('ChatChatsScreen')}
    />
  );
}
