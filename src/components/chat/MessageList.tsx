/*
 * Draws a channel's messages in an inverted FlatList. The channel context supplies the messages
 * and the first unread id; messageListItems turns them into day, unread and message rows, and the
 * reversed rows feed the list, so its end is the oldest loaded message. Two effects run beside the
 * drawing: one marks the channel read when shown and on incoming messages, the other jumps to the
 * unread mark. The oldest-first order, the reversal and `inverted` depend on each other: drop one
 * and separators land below the messages they introduce.
 */
import { useEffect, useMemo, useRef } from 'react';
import { ActivityIndicator, FlatList, Image, StyleSheet, Text, View } from 'react-native';

import { userScrollProps } from '@/components/lists/userScroll';
import { Colors, Fonts } from '@/core/config';

import type { ChatMessage } from '@/core/chat/types';

import { useChannelContext } from './Channel';
import { useChatTheme } from '@/core/chat/kit/ChatOverlayProvider';
import { useChatContext } from '@/core/chat/kit/ChatRoot';
import { dayLabel, sameChatUser } from '@/core/chat/kit/channelInfo';

export const UNREAD_MARK = 'Unread Messages';

/**
 * All rows share one key space in the list, so a day key carries a prefix that keeps it apart from
 * the id of the message it precedes.
 */
export type MessageListItem =
  | { kind: 'day'; key: string; label: string }
  | { kind: 'unread'; key: string }
  | { kind: 'message'; key: string; message: ChatMessage };

/** Oldest first: a separator at each new day, and the unread mark before the first unread message. */
export function messageListItems(
  messages: ChatMessage[],
  firstUnreadId: string | null,
  now: Date = new Date(),
): MessageListItem[] {
  const items: MessageListItem[] = [];
  let lastDay = '';
  for (const message of messages) {
    const label = dayLabel(message.created_at, now);
    // A separator is added when the label changes, so messages at 10:00 and 11:00 of one day share
    // it. The key comes from the message, not the label, and so stays unique even if a label
    // returns later in the list.
    if (label !== lastDay) {
      items.push({ kind: 'day', key: `day-${message.id}`, label });
      lastDay = label;
    }
    // Pushed after the day and before the message, so a first unread message that also opens a day
    // gives day, unread, message. A null id, or one not among the loaded messages, gives no mark.
    if (message.id === firstUnreadId) items.push({ kind: 'unread', key: 'unread' });
    items.push({ kind: 'message', key: message.id, message });
  }
  return items;
}

const time = (at: string) => {
  // Hours and minutes are in the device's time zone and padded, so five past eight reads 08:05. An
  // unparsable date gives an empty text instead of NaN:NaN.
  const d = new Date(at);
  return Number.isNaN(d.getTime())
    ? ''
    : `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`;
};

/**
 * The conversation, newest at the bottom. Scrolling up loads older pages; what arrives while it is
 * shown counts as read.
 */
export function MessageList() {
  const { client } = useChatContext();
  const theme = useChatTheme();
  const {
    channel,
    messages,
    firstUnreadId,
    initialScrollToFirstUnreadMessage,
    MessageAvatar,
    loadOlder,
    onUserScroll,
    loadingOlder,
  } = useChannelContext();
  const list = useRef<FlatList<MessageListItem>>(null);
  // Held in a ref because changing it must not cause a redraw.
  const scrolled = useRef(false);

  // Drawn upside down, so the newest message sits at the bottom and the list's end is the top.
  const items = useMemo(
    () => messageListItems(messages, firstUnreadId).reverse(),
    [messages, firstUnreadId],
  );

  useEffect(() => {
    // Nothing is sent when the count is already zero. The catch keeps a failed call from becoming
    // an unhandled rejection.
    const markRead = () => {
      if (channel.countUnread() > 0) channel.markRead().catch(() => undefined);
    };
    markRead();
    // The user's own messages, and events that carry no message, do not trigger marking.
    const sub = channel.on('message.new', (event) => {
      if (event.message && !sameChatUser(event.message.user.id, client.userID)) markRead();
    });
    // Without this, switching channel would leave the old subscription marking a channel that is
    // no longer shown.
    return () => sub.unsubscribe();
  }, [channel, client]);

  useEffect(() => {
    if (scrolled.current || !initialScrollToFirstUnreadMessage || !firstUnreadId) return;
    // The position is looked up in the reversed rows, because that is the order the list indexes.
    // When the mark is not there yet, the flag stays unset and a later change of rows tries again.
    const index = items.findIndex((i) => i.kind === 'unread');
    if (index < 0) return;
    scrolled.current = true;
    // In an inverted list the end of the viewport is its visual top, so viewPosition 1 puts the
    // mark at the top with the unread messages below it.
    const timer = setTimeout(
      () => list.current?.scrollToIndex({ index, viewPosition: 1, animated: false }),
      0,
    );
    return () => clearTimeout(timer);
  }, [items, firstUnreadId, initialScrollToFirstUnreadMessage]);

  // Rows have no known layout, so scrollToIndex can fail for one not measured yet. The failure
  // handler then estimates the offset from the average row: index 20 at 60 points each scrolls to
  // 1200.
  return (
    <FlatList
      ref={list}
      testID="chat-message-list"
      inverted
      data={items}
      keyExtractor={(i) => i.key}
      onEndReached={loadOlder}
      {...userScrollProps(onUserScroll)}
      onEndReachedThreshold={0.3}
      onScrollToIndexFailed={(info) =>
        list.current?.scrollToOffset({
          offset: info.averageItemLength * info.index,
          animated: false,
        })
      }
      ListFooterComponent={loadingOlder ? <ActivityIndicator color={Colors.white} /> : null}
      contentContainerStyle={styles.content}
      renderItem={({ item }) => {
        if (item.kind === 'day') {
          return (
            <View style={styles.center}>
              <View
                style={[styles.badge, { backgroundColor: theme.inlineDateSeparator.background }]}
              >
                <Text style={[styles.badgeText, { color: theme.inlineDateSeparator.text }]}>
                  {item.label}
                </Text>
              </View>
            </View>
          );
        }
        if (item.kind === 'unread') {
          return (
            <View
              testID="chat-unread-mark"
              style={[styles.unread, { backgroundColor: theme.inlineUnreadIndicator.background }]}
            >
              <Text style={[styles.badgeText, { color: theme.inlineUnreadIndicator.text }]}>
                {UNREAD_MARK}
              </Text>
            </View>
          );
        }
        // Day and unread rows have returned by now, so the item is a message. Own messages go to
        // the right without an avatar, others to the left with one.
        const own = sameChatUser(item.message.user.id, client.userID);
        return (
          <View style={[styles.row, own ? styles.rowOwn : null]}>
            {!own && <MessageAvatar message={item.message} />}
            <MessageBubble message={item.message} own={own} />
          </View>
        );
      }}
    />
  );
}

function MessageBubble({ message, own }: { message: ChatMessage; own: boolean }) {
  // Attachments of other types are not drawn. The index in each picture's key keeps two
  // attachments with the same address apart, and a text of spaces alone is left out, so a
  // picture-only message shows just its pictures and time.
  const pictures = message.attachments?.filter((a) => a.type === 'image') ?? [];
  return (
    <View
      testID={`chat-message-${message.id}`}
      style={[styles.bubble, own ? styles.bubbleOwn : styles.bubbleOther]}
    >
      {pictures.map((a, i) => (
        <Image
          key={`${a.image_url}-${i}`}
          accessibilityRole="image"
          accessibilityLabel={a.fallback ? `Picture: ${a.fallback}` : 'Picture'}
          source={{ uri: a.image_url }}
          style={styles.picture}
        />
      ))}
      {message.text.trim() !== '' && <Text style={styles.text}>{message.text}</Text>}
      <Text style={styles.time}>{time(message.created_at)}</Text>
    </View>
  );
}

/**
 * A remote image brings no size of its own to the layout, so `picture` has to fix both width and
 * height.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 12, paddingVertical: 8 },
  center: { alignItems: 'center', marginVertical: 8 },
  badge: { borderRadius: 10, paddingHorizontal: 10, paddingVertical: 3 },
  badgeText: { fontFamily: Fonts.primaryMedium, fontSize: 11 },
  unread: { alignItems: 'center', paddingVertical: 4, marginVertical: 6 },
  row: { flexDirection: 'row', marginVertical: 3, justifyContent: 'flex-start' },
  rowOwn: { justifyContent: 'flex-end' },
  bubble: { maxWidth: '78%', borderRadius: 14, paddingHorizontal: 12, paddingVertical: 8 },
  bubbleOwn: { backgroundColor: Colors.spliterLine, borderBottomRightRadius: 4 },
  bubbleOther: { backgroundColor: Colors.grayBackground, borderBottomLeftRadius: 4 },
  picture: { width: 200, height: 150, borderRadius: 10, marginBottom: 4 },
  text: { color: Colors.white, fontFamily: Fonts.primaryRegular, fontSize: 14 },
  time: {
    color: Colors.grayText2,
    fontFamily: Fonts.primaryRegular,
    fontSize: 10,
    marginTop: 2,
    alignSelf: 'flex-end',
  },
});
