/*
 * Runs the focus step against a fake chat client and a recording store, then checks the count in
 * state, the channel query, the live listeners and the player id sent. Each test builds its own
 * deps, but the step keeps its listener in module state, so that has to be reset between tests.
 */
import type { ChatEvent, ChatEventHandler } from '@/core/chat';
import { recordingStore } from '@/core/state/testing/backend';

import { chatAndPushStep, resetChatListener, type ChatPushDeps } from './focusSteps';

/**
 * An Error makes the channel query reject; otherwise each number becomes one joined channel's
 * unread count, so [0, 2] is two channels with a total of 2.
 */
function fakeChat(unread: number[] | Error) {
  const listeners = new Set<ChatEventHandler>();
  const queries: unknown[][] = [];
  return {
    listeners,
    queries,
    // Reaches only handlers still subscribed, since unsubscribe takes them out of the set; its
    // size is therefore the number of live listeners.
    emit: (event: Partial<ChatEvent>) => listeners.forEach((l) => l(event as ChatEvent)),
    chat: {
      queryChannels: jest.fn(async (...args: unknown[]) => {
        queries.push(args);
        if (unread instanceof Error) throw unread;
        return unread.map((n) => ({ countUnread: () => n }));
      }),
      on: jest.fn((handler: ChatEventHandler) => {
        listeners.add(handler);
        return { unsubscribe: () => listeners.delete(handler) };
      }),
    } as unknown as ChatPushDeps['chat'],
  };
}

function setUp(unread: number[] | Error, playerId: string | null = 'player-1') {
  const r = recordingStore();
  const chat = fakeChat(unread);
  const sendPlayerId = jest.fn(async () => undefined);
  const setBadgeCount = jest.fn();
  const deps: ChatPushDeps = {
    getPlayerId: async () => playerId,
    chat: chat.chat,
    dispatch: r.store.dispatch,
    sendPlayerId,
    setBadgeCount,
  };
  const count = () => r.store.getState().chat.unreadCount;
  return { r, chat, deps, sendPlayerId, setBadgeCount, count };
}

// A listener left from an earlier test would stop the step from registering on the new fake chat,
// and the size of 1 expected below would be 0.
beforeEach(() => resetChatListener());

describe('chat and push step of a home focus', () => {
  test('the count is the total of the joined channels, the query as the chat kit expects', async () => {
    const { chat, deps, sendPlayerId, count } = setUp([0, 2]);
    await chatAndPushStep(deps);
    expect(chat.queries).toEqual([[{ type: 'messaging', joined: true }, { last_message_at: -1 }]]);
    expect(count()).toBe(2);
    expect(sendPlayerId).toHaveBeenCalledWith('player-1');
  });

  test('no joined channel gives 0', async () => {
    const { deps, count } = setUp([]);
    await chatAndPushStep(deps);
    expect(count()).toBe(0);
  });

  test('three focuses register one listener; one event sets the count once', async () => {
    const { chat, deps, count, setBadgeCount } = setUp([1]);
    await chatAndPushStep(deps);
    await chatAndPushStep(deps);
    await chatAndPushStep(deps);
    expect(chat.listeners.size).toBe(1);
    chat.emit({ type: 'message.new', total_unread_count: 5 });
    expect(count()).toBe(5);
    // The three focuses write their totals to the store alone; the badge is set from the listener,
    // so one event means one call.
    expect(setBadgeCount).toHaveBeenCalledTimes(1);
    // Carries no total_unread_count, so the handler returns early and the 5 stays.
    chat.emit({ type: 'health.check' });
    expect(count()).toBe(5);
  });

  test('without a player id the count is still refreshed and nothing is sent', async () => {
    const { deps, sendPlayerId, count } = setUp([3], null);
    await chatAndPushStep(deps);
    expect(count()).toBe(3);
    expect(sendPlayerId).not.toHaveBeenCalled();
  });

  test('a failed channel query ends the step silently: no listener, no player id sent', async () => {
    const { chat, deps, sendPlayerId } = setUp(new Error('offline'));
    await expect(chatAndPushStep(deps)).resolves.toBeUndefined();
    expect(chat.listeners.size).toBe(0);
    expect(sendPlayerId).not.toHaveBeenCalled();
  });
});
