/*
 * Tests the pure rules behind the chat views: comparing user ids, building the message rows,
 * finding the first unread message and writing the channel row's preview and time. Wherever a
 * result depends on today, the test passes in a fixed `now`, so it does not change with the
 * calendar.
 */
import type { ChannelStateResponse, ChatMessage } from '@/core/chat/types';

import { firstUnreadOf } from './Channel';
import { messagePreview, previewTime, sameChatUser } from '@/core/chat/kit/channelInfo';
import { messageListItems } from './MessageList';

/**
 * The text defaults to the id, so a test names only the fields it is about.
 */
const message = (id: string, userId: string, at: string, text = id): ChatMessage => ({
  id,
  cid: 'messaging:x',
  type: 'regular',
  text,
  user: { id: userId },
  created_at: at,
});

describe('sameChatUser', () => {
  // Ids that are numbers match by value, whatever their type, leading zeros or spaces; other ids
  // match as text. An empty or null id matches nobody, not even another empty one.
  it.each([
    ['12', 12, true],
    ['12', '012', true],
    [' 12', '12', true],
    ['12', '13', false],
    ['ada', 'ada', true],
    ['ada', 'bob', false],
    ['', '', false],
    [null, '1', false],
  ])('%p and %p: %p', (a, b, same) => expect(sameChatUser(a, b)).toBe(same));
});

describe('messageListItems', () => {
  // Times without a zone suffix are parsed as local time, so the day boundaries hold in any time
  // zone.
  const now = new Date('2027-01-01T15:00:00');
  it('puts a day separator at each new day and the unread mark before the first unread', () => {
    const items = messageListItems(
      [
        message('a', '1', '2026-12-30T10:00:00'),
        message('b', '4', '2026-12-31T10:00:00'),
        message('c', '4', '2026-12-31T11:00:00'),
        message('d', '4', '2027-01-01T09:00:00'),
      ],
      'c',
      now,
    );
    // Each row is reduced to one string. Message c shares its day with b, so only the unread mark
    // stands between them.
    expect(
      items.map((i) => (i.kind === 'day' ? i.label : i.kind === 'unread' ? '*' : i.key)),
    ).toEqual(['30/12/2026', 'a', 'Yesterday', 'b', '*', 'c', 'Today', 'd']);
  });
});

describe('firstUnreadOf', () => {
  const messages = [
    message('m1', '4', '2027-01-01T09:00:00Z'),
    message('m2', '1', '2027-01-01T09:01:00Z'),
    message('m3', '4', '2027-01-01T09:02:00Z'),
  ];
  // Only the fields needed here are filled in, hence the cast through unknown.
  const state = (read: { lastRead: string | null; unread: number }) =>
    ({
      messages,
      read: [
        {
          user: { id: '1' },
          last_read: '',
          last_read_message_id: read.lastRead,
          unread_messages: read.unread,
        },
      ],
    }) as unknown as ChannelStateResponse;

  // After m2 the next message is m3. With nothing read, the two unread messages are m1 and m3,
  // since m2 is the reader's own, and the first is m1.
  it.each([
    [{ lastRead: 'm2', unread: 1 }, 'm3'],
    [{ lastRead: null, unread: 2 }, 'm1'],
    [{ lastRead: 'm3', unread: 0 }, null],
  ])('with %p opens at %p', (read, first) => expect(firstUnreadOf(state(read), '1')).toBe(first));
});

describe('the list row', () => {
  it.each([
    [message('a', '1', '', 'Hello'), 'Hello'],
    [
      { ...message('a', '1', '', ''), attachments: [{ type: 'image' as const, image_url: 'x' }] },
      'Picture',
    ],
    [undefined, 'Nothing yet…'],
  ])('previews %#', (m, text) => expect(messagePreview(m)).toBe(text));

  // The form depends on the distance from now: a clock time today, a word for yesterday, a date
  // before that, and nothing for null.
  it.each([
    ['2027-01-01T08:05:00', '08:05'],
    ['2026-12-31T23:00:00', 'Yesterday'],
    ['2026-11-02T10:00:00', '02/11/2026'],
    [null, ''],
  ])('shows the time of %p as %p', (at, shown) =>
    expect(previewTime(at, new Date('2027-01-01T15:00:00'))).toBe(shown),
  );
});
