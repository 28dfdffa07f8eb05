import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { chatClient, type ChannelSort, type ChatClient } from '@/core/chat';
import type { ScreenProps } from '@/core/navigation';
import { useAppSelector } from '@/core/state';

import { ChannelListView } from './ChannelListView';

const SORT: ChannelSort = { last_message_at: -1 };

/** How many one-to-one chats the user has joined; a failure leaves the caller's count as it was. */
export async function countJoinedChannels(client: ChatClient): Promise<number> {
  const channels = await client.queryChannels({ type: 'messaging', joined: true }, SORT);
  return channels.length;
}

/** The chat inbox: the user's channels, newest first, and the way to start a new chat. */
export function ChannelListScreen({ navigation }: ScreenProps<'ChannelListScreen'>) {
  const ownId = useAppSelector((state) => state.user?.user?.id);
  const own = ownId === null || ownId === undefined ? '' : String(ownId);
  const [channelCount, setChannelCount] = useState(0);
  const latest = useRef(0);

  const recount = useCallback(() => {
    const ticket = ++latest.current;
    countJoinedChannels(chatClient).then(
      (n) => {
        if (ticket === latest.current) setChannelCount(n);
      },
      () => undefined,
    );
  }, []);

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
