import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useReducer,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { createNextPageGate } from '@/components/lists/nextPageGate';
import { Colors, Fonts } from '@/core/config';
import { useAsyncEffect } from '@/core/utils/asyncEffect';

import type { ChannelStateResponse, ChatChannel, ChatMessage } from '@/core/chat/types';

import { useChatTheme } from '@/core/chat/kit/ChatOverlayProvider';
import { useChatContext } from '@/core/chat/kit/ChatRoot';
import { sameChatUser } from '@/core/chat/kit/channelInfo';
import { MessageAvatar as DefaultMessageAvatar, type MessageAvatarProps } from './MessageAvatar';

export const MESSAGE_PAGE_SIZE = 25;

type ChannelContextValue = {
  channel: ChatChannel;
  /** Oldest first: the pages loaded upwards, then what the channel holds live. */
  messages: ChatMessage[];
  /** The first message the user had not read when the channel opened, if any. */
  firstUnreadId: string | null;
  initialScrollToFirstUnreadMessage: boolean;
  MessageAvatar: ComponentType<MessageAvatarProps>;
  hasOlder: boolean;
  loadingOlder: boolean;
  loadOlder(): void;
  /** The user began a scroll of the messages: a failed older page is asked again. */
  onUserScroll(): void;
  /** Redraws after the channel's own state changed outside a live event (a sent message). */
  refresh(): void;
};

const ChannelContext = createContext<ChannelContextValue | null>(null);

export function useChannelContext(): ChannelContextValue {
  const value = useContext(ChannelContext);
  if (!value) throw new Error('Message views must be placed inside Channel');
  return value;
}

/** Where the user stopped reading: the first later message written by someone else. */
export function firstUnreadOf(res: ChannelStateResponse, ownId: string | undefined): string | null {
  const mine = res.read.find((r) => sameChatUser(r.user.id, ownId));
  if (!mine || mine.unread_messages <= 0) return null;
  const after = mine.last_read_message_id
    ? res.messages.findIndex((m) => m.id === mine.last_read_message_id) + 1
    : 0;
  const first = res.messages.slice(Math.max(0, after)).find((m) => !sameChatUser(m.user.id, ownId));
  return first?.id ?? null;
}

export type ChannelProps = {
  channel: ChatChannel;
  /** Open scrolled to the first unread message rather than the newest one. */
  initialScrollToFirstUnreadMessage?: boolean;
  MessageAvatar?: ComponentType<MessageAvatarProps>;
  children?: ReactNode;
};

/** Watches one channel and hands its messages to the message list and composer inside it. */
export function Channel({
  channel,
  initialScrollToFirstUnreadMessage = false,
  MessageAvatar = DefaultMessageAvatar,
  children,
}: ChannelProps) {
  const { client } = useChatContext();
  const theme = useChatTheme();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [state, setState] = useState<'loading' | 'ready' | 'failed'>('loading');
  const [firstUnreadId, setFirstUnreadId] = useState<string | null>(null);
  const [older, setOlder] = useState<ChatMessage[]>([]);
  const [hasOlder, setHasOlder] = useState(false);
  const [loadingOlder, setLoadingOlder] = useState(false);
  const olderBusy = useRef(false);
  const olderGate = useRef(createNextPageGate()).current;

  // Watching is a live subscription of the chat service, not a lookup to keep in a cache: it
  // starts with the channel shown and its first page, and ends when the channel goes.
  useAsyncEffect(
    async (signal) => {
      setState('loading');
      setOlder([]);
      const watching = channel.watch({ message_limit: MESSAGE_PAGE_SIZE });
      const sub = channel.on(() => redraw());
      signal.addEventListener('abort', () => sub.unsubscribe());
      let res: ChannelStateResponse;
      try {
        res = await watching;
      } catch {
        if (!signal.aborted) setState('failed');
        return;
      }
      if (signal.aborted) return;
      olderGate.arrived();
      setFirstUnreadId(firstUnreadOf(res, client.userID));
      setHasOlder(res.messages.length >= MESSAGE_PAGE_SIZE);
      setState('ready');
    },
    [channel, client, olderGate],
  );

  const messages = useMemo(() => {
    const liveIds = new Set(channel.state.messages.map((m) => m.id));
    return [...older.filter((m) => !liveIds.has(m.id)), ...channel.state.messages];
  }, [older, channel.state.messages]);

  const loadOlder = useCallback(() => {
    const oldest = messages[0];
    if (!hasOlder || olderBusy.current || !oldest || !olderGate.mayAskNext()) return;
    olderBusy.current = true;
    setLoadingOlder(true);
    channel.queryMessages({ limit: MESSAGE_PAGE_SIZE, id_lt: oldest.id }).then(
      ({ messages: page }) => {
        olderBusy.current = false;
        olderGate.arrived();
        setLoadingOlder(false);
        setHasOlder(page.length >= MESSAGE_PAGE_SIZE);
        setOlder((previous) => [...page, ...previous]);
      },
      () => {
        // The rows stay; the user's next scroll tries once more.
        olderBusy.current = false;
        olderGate.failed('next');
        setLoadingOlder(false);
      },
    );
  }, [channel, hasOlder, messages, olderGate]);

  const onUserScroll = useCallback(() => {
    if (!olderBusy.current && olderGate.userScrolled()) loadOlder();
  }, [loadOlder, olderGate]);

  const value = useMemo(
    () => ({
      channel,
      messages,
      firstUnreadId,
      initialScrollToFirstUnreadMessage,
      MessageAvatar,
      hasOlder,
      loadingOlder,
      loadOlder,
      onUserScroll,
      refresh: redraw,
    }),
    [
      channel,
      messages,
      firstUnreadId,
      initialScrollToFirstUnreadMessage,
      MessageAvatar,
      hasOlder,
      loadingOlder,
      loadOlder,
      onUserScroll,
    ],
  );

  const background = { backgroundColor: theme.colors.white };
  if (state === 'loading') {
    return (
      <View style={[styles.center, background]}>
        <ActivityIndicator accessibilityLabel="Loading messages" color={Colors.white} />
      </View>
    );
  }
  if (state === 'failed') {
    return (
      <View style={[styles.center, background]}>
        <Text style={styles.error}>Error loading messages</Text>
      </View>
    );
  }
  return (
    <ChannelContext.Provider value={value}>
      <View style={[styles.fill, background]}>{children}</View>
    </ChannelContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  error: { color: Colors.white, fontFamily: Fonts.primaryRegular, fontSize: 14 },
});
