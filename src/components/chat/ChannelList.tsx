/*
 * Shows the connected user's channels as a scrolling list fed by a paged query, and keeps it
 * current from the chat client's events. An event either asks for the list again, when the set of
 * channels may have changed, or only forces a render, when the channel objects at hand already
 * carry the news. Each render filters and sorts the loaded channels afresh, then picks one of four
 * views: loading, failed, empty or the rows. A row reads its title, last message and unread count
 * from its channel while rendering, so a forced render is enough to update it.
 */
import { useEffect, useReducer, type ComponentType } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import CoverButton from '@/components/CoverButton';
import { userScrollProps } from '@/components/lists/userScroll';
import { usePagedList } from '@/components/lists/usePagedList';
import { Colors, Fonts } from '@/core/config';
import { channelList } from '@/core/queries/chat';

import type { ChannelFilter, ChannelSort, ChatChannel, ChatEvent } from '@/core/chat/types';

import { ChannelAvatar, type ChannelAvatarProps } from './ChannelAvatar';
import { useChatTheme } from '@/core/chat/kit/ChatOverlayProvider';
import { useChatContext } from '@/core/chat/kit/ChatRoot';
import {
  byLastMessage,
  channelTitle,
  lastMessage,
  messagePreview,
  previewTime,
} from '@/core/chat/kit/channelInfo';

export type ChannelListProps = {
  filters: ChannelFilter;
  /**
   * Goes into the query only, where it bears on which channels are fetched; the order on screen
   * comes from byLastMessage whatever is passed here.
   */
  sort?: ChannelSort;
  /**
   * Receives the tapped channel object itself; when left out, rows still draw but a tap does
   * nothing.
   */
  onSelect?: (channel: ChatChannel) => void;
  /** Drawn in the list's place when the user has no channel. */
  EmptyStateIndicator?: ComponentType;
  /** Drawn at the start of each row in place of the channel's picture. */
  PreviewAvatar?: ComponentType<ChannelAvatarProps>;
};

/** Events after which the set of listed channels may differ, so the first page is asked again. */
const RELOADING_EVENTS = new Set<ChatEvent['type']>([
  'notification.added_to_channel',
  'notification.removed_from_channel',
  'channel.visible',
]);

/** Events that change what a listed row shows (its preview, unread count, or whether it is hidden). */
const REDRAWING_EVENTS = new Set<ChatEvent['type']>([
  'message.new',
  'message.read',
  'notification.mark_read',
  'channel.hidden',
  'user.presence.changed',
]);

/**
 * The user's channels, in pages, each with its last message, time and unread count. It follows
 * live events by itself: a new message moves its channel to the top, a new channel appears.
 */
export function ChannelList({
  filters,
  sort,
  onSelect,
  EmptyStateIndicator,
  PreviewAvatar = ChannelAvatar,
}: ChannelListProps) {
  const { client } = useChatContext();
  const theme = useChatTheme();
  // The number is never read. Raising it forces a render, which is needed because a channel can
  // change without list.items becoming a new array.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Without a connected user there is nothing to ask yet; the connection's arrival loads the list
  // (its reload draws the list again, now keyed by the member connected).
  const list = usePagedList(channelList(client, filters, sort), {
    loadOnMount: client.userID !== undefined,
  });
  // Taken out of the list object so that the effect below can depend on this function and the
  // items alone.
  const { refresh } = list;

  // The handler compares events with list.items, so it must subscribe again whenever the items
  // change; with an old array, a channel loaded since would look unlisted and cause a needless
  // reload. The order of the branches matters too: message.new is also a redrawing event, so the
  // test for an unlisted channel has to come first.
  useEffect(() => {
    const sub = client.on((event) => {
      if (event.type === 'connection.changed') {
        // Only coming online reloads, to catch up on what was missed; going offline leaves the
        // rows as they are.
        if (event.online) refresh();
      } else if (RELOADING_EVENTS.has(event.type)) {
        refresh();
      } else if (event.type === 'message.new' && !list.items.some((c) => c.cid === event.cid)) {
        // A channel that was not on the list (older than the pages shown, or new) comes first now.
        refresh();
      } else if (REDRAWING_EVENTS.has(event.type)) {
        // A message.new for a listed channel ends up here: the render sorts again, so its row can
        // move up without a request.
        redraw();
      }
    });
    // Runs before each new subscription as well as on unmount, so one handler at a time is
    // attached.
    return () => sub.unsubscribe();
  }, [client, refresh, list.items]);

  // Hidden channels are dropped here, at render, which is why channel.hidden needs a redraw and no
  // reload. A channel without data counts as visible. The sort works on a new array and leaves
  // list.items in its own order.
  const rows = [...list.items].filter((c) => !c.data?.hidden).sort(byLastMessage);
  const background = { backgroundColor: theme.channelList.background };

  // The spinner takes the whole view only while there are no rows; a load with rows present keeps
  // them on screen.
  if (list.isLoading && rows.length === 0) {
    return (
      <View
        style={[styles.center, { backgroundColor: theme.channelList.loadingIndicatorBackground }]}
      >
        <ActivityIndicator accessibilityLabel="Loading chats" color={Colors.white} />
      </View>
    );
  }
  // Tested before the empty state, so a failed load is not shown as having no chats. With rows
  // already present a failure is not reported here and the rows stay.
  if (list.loadFailed && rows.length === 0) {
    return (
      <View style={[styles.center, background]}>
        <Text style={styles.error}>Error loading chats</Text>
        <TouchableOpacity accessibilityRole="button" onPress={refresh} style={styles.retry}>
          <Text style={styles.retryText}>Try again</Text>
        </TouchableOpacity>
      </View>
    );
  }
  // Without an EmptyStateIndicator, an empty result falls through to a FlatList with no rows.
  if (rows.length === 0 && EmptyStateIndicator) {
    return (
      <View style={[styles.center, background]}>
        <EmptyStateIndicator />
      </View>
    );
  }
  // The end threshold is a fraction of the visible height: at 0.4, a list 800 high calls loadMore
  // once its end is within 320. Rows are keyed by cid, the same field the event handler compares.
  return (
    <FlatList
      testID="chat-channel-list"
      style={background}
      contentContainerStyle={{ backgroundColor: theme.channelList.contentBackground }}
      data={rows}
      keyExtractor={(c) => c.cid}
      onEndReached={list.loadMore}
      {...userScrollProps(list.onUserScroll)}
      onEndReachedThreshold={0.4}
      renderItem={({ item }) => (
        <ChannelPreview
          channel={item}
          ownId={client.userID}
          PreviewAvatar={PreviewAvatar}
          onSelect={onSelect}
        />
      )}
      ListFooterComponent={
        list.isLoadingNextPage ? <ActivityIndicator color={Colors.white} /> : null
      }
    />
  );
}

type ChannelPreviewProps = {
  channel: ChatChannel;
  /**
   * Undefined until a user is connected; it is passed on to channelTitle.
   */
  ownId: string | undefined;
  PreviewAvatar: ComponentType<ChannelAvatarProps>;
  onSelect?: (channel: ChatChannel) => void;
};

/**
 * Draws one row from the channel's current state. When no last message is at hand, the time falls
 * back to the channel's own last_message_at. The badge is absent at zero, shows 99 as "99" and 100
 * as "99+", while its accessibility label keeps the exact count.
 */
function ChannelPreview({ channel, ownId, PreviewAvatar, onSelect }: ChannelPreviewProps) {
  // May be empty; the accessibility label then says "Chat with nobody", while the visible title
  // stays blank.
  const title = channelTitle(channel, ownId);
  const last = lastMessage(channel);
  const unread = channel.countUnread();
  return (
    <CoverButton
      testID={`chat-channel-${channel.id}`}
      accessibilityLabel={`Chat with ${title || 'nobody'}`}
      onPress={() => onSelect?.(channel)}
      style={styles.row}
    >
      <PreviewAvatar channel={channel} />
      <View style={styles.texts}>
        <View style={styles.line}>
          <Text numberOfLines={1} style={styles.title}>
            {title}
          </Text>
          <Text style={styles.time}>
            {previewTime(last?.created_at ?? channel.data?.last_message_at)}
          </Text>
        </View>
        <View style={styles.line}>
          <Text numberOfLines={1} style={[styles.preview, unread > 0 && styles.previewUnread]}>
            {messagePreview(last)}
          </Text>
          {unread > 0 && (
            <View
              style={styles.badge}
              accessible
              accessibilityRole="image"
              accessibilityLabel={`${unread} unread`}
            >
              <Text style={styles.badgeText}>{unread > 99 ? '99+' : unread}</Text>
            </View>
          )}
        </View>
      </View>
    </CoverButton>
  );
}

/**
 * The title and preview flex and are cut to one line, leaving the time and badge their full width.
 * The badge is a circle for one digit, 20 by 20 with radius 10, and widens for longer text such as
 * "99+".
 */
const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  error: { color: Colors.white, fontFamily: Fonts.primaryRegular, fontSize: 14 },
  retry: { marginTop: 12, padding: 8 },
  retryText: { color: Colors.white, fontFamily: Fonts.primaryBold, fontSize: 14 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.spliterLine,
  },
  texts: { flex: 1, marginLeft: 12 },
  line: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, color: Colors.white, fontFamily: Fonts.primaryBold, fontSize: 14 },
  time: { color: Colors.grayText2, fontFamily: Fonts.primaryRegular, fontSize: 11, marginLeft: 8 },
  preview: {
    flex: 1,
    marginTop: 4,
    color: Colors.grayText2,
    fontFamily: Fonts.primaryRegular,
    fontSize: 12,
  },
  previewUnread: { color: Colors.white },
  badge: {
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 6,
    marginLeft: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FF3742',
  },
  badgeText: { color: Colors.white, fontFamily: Fonts.primaryBold, fontSize: 11 },
});
