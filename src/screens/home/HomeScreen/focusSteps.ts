import type { ChatClient, ChatEvent } from '@/core/chat';
import { setChatUnreadCount, type AppDispatch } from '@/core/state';

export type ChatPushDeps = {
  /** The push service's id of this device, when it has one. */
  getPlayerId(): Promise<string | null | undefined>;
  chat: Pick<ChatClient, 'queryChannels' | 'on'>;
  dispatch: AppDispatch;
  sendPlayerId(playerId: string): Promise<unknown>;
  /** The app icon's number, where the phone shows one. */
  setBadgeCount?(count: number): void;
};

type Subscription = { unsubscribe(): void };

// One listener for the app's whole run: it keeps the chat count current on every tab and screen.
let unreadListener: Subscription | null = null;

/** Test support: forget the listener so a test starts as a fresh app run. */
export function resetChatListener(): void {
  unreadListener?.unsubscribe();
  unreadListener = null;
}

export const CHANNEL_FILTER = { type: 'messaging', joined: true } as const;
export const CHANNEL_SORT = { last_message_at: -1 } as const;

/**
 * The chat and push step of a home focus, one sequence: a failure anywhere ends it silently, so
 * a failed channel query also leaves the player id unsent until the next focus.
 */
export async function chatAndPushStep(deps: ChatPushDeps): Promise<void> {
  try {
    const playerId = await deps.getPlayerId();
    const channels = await deps.chat.queryChannels({ ...CHANNEL_FILTER }, { ...CHANNEL_SORT });
    const total = channels.reduce((sum, channel) => sum + channel.countUnread(), 0);
    deps.dispatch(setChatUnreadCount(total));
    if (!unreadListener) {
      const { dispatch, setBadgeCount } = deps;
      unreadListener = deps.chat.on((event: ChatEvent) => {
        if (typeof event.total_unread_count !== 'number') return;
        dispatch(setChatUnreadCount(event.total_unread_count));
        setBadgeCount?.(event.total_unread_count);
      });
    }
    if (playerId) deps.sendPlayerId(playerId).catch(() => undefined);
  } catch {
    // Nothing on the home tab shows an error; the next focus tries again.
  }
}
