/*
 * Table-driven tests for three helpers that work on a chat peer: the status text, the overlay of
 * live events, and the pick of the other member from a channel. They run on plain objects cast to
 * the chat types, so nothing is rendered and no client connects.
 */
import type { ChatChannel, ChatEvent, ChatMember } from '@/core/chat';

import { followPresence, memberPeer, statusLine } from './peer';

/**
 * Passed in as the clock, so the relative texts stay the same whenever the tests run: 11:55 is
 * five minutes before it and reads "5 minutes ago".
 */
const NOW = new Date('2027-01-01T12:00:00Z');

describe('statusLine', () => {
  // The first row proves that being online wins over any last-seen time. The last two rows reach
  // null by different ways: a missing time stops early, an unreadable one fails the date check.
  it.each([
    [{ online: true, last_active: '2027-01-01T11:00:00Z' }, 'Online'],
    [{ online: false, last_active: '2027-01-01T11:00:00Z' }, 'an hour ago'],
    [{ online: false, last_active: '2027-01-01T11:55:00Z' }, '5 minutes ago'],
    [{ last_active: '2026-12-29T12:00:00Z' }, '3 days ago'],
    [{ online: false, last_active: null }, null],
    [{ online: false, last_active: 'not a date' }, null],
  ])('%p reads %p', (peer, line) => expect(statusLine(peer, NOW)).toBe(line));
});

describe('followPresence', () => {
  // Offline and last seen two hours before `now`, so an event that is applied and one that is
  // ignored give different results in both fields.
  const leo = {
    id: '4',
    displayName: 'Leo Novak',
    online: false,
    last_active: '2027-01-01T10:00:00Z',
  };
  const now = '2027-01-01T12:00:00Z';
  // The "04" row passes only if ids are not compared as plain strings; its event also has no
  // last_active, so the old time must survive. The read mark names the right peer and is still
  // ignored, because its type is not a presence event.
  it.each([
    [
      'comes online',
      { type: 'user.presence.changed', user: { id: '4', online: true, last_active: now } },
      { online: true, last_active: now },
    ],
    [
      'goes offline',
      { type: 'user.presence.changed', user: { id: '4', online: false, last_active: now } },
      { online: false, last_active: now },
    ],
    [
      'writes a message',
      { type: 'message.new', user: { id: '4', online: true, last_active: now } },
      { online: true, last_active: now },
    ],
    [
      'is named by a numeric-looking id with a leading zero',
      { type: 'user.presence.changed', user: { id: '04', online: true } },
      { online: true, last_active: leo.last_active },
    ],
    [
      'someone else comes online',
      { type: 'user.presence.changed', user: { id: '3', online: true } },
      { online: false, last_active: leo.last_active },
    ],
    [
      'the own user writes',
      { type: 'message.new', user: { id: '1', online: true, last_active: now } },
      { online: false, last_active: leo.last_active },
    ],
    [
      'a read mark names the peer',
      { type: 'message.read', user: { id: '4', online: true } },
      { online: false, last_active: leo.last_active },
    ],
  ] as const)('when the peer %s', (_name, event, shown) => {
    const peer = followPresence(leo, event as ChatEvent);
    expect(peer).toMatchObject({ displayName: 'Leo Novak', ...shown });
  });
});

describe('memberPeer', () => {
  const member = (id: string, name?: string): ChatMember => ({
    user_id: id,
    user: { id, name, online: true },
    created_at: '',
  });
  const channelHolding = (members: ChatMember[]) =>
    ({
      state: { members: Object.fromEntries(members.map((m) => [m.user_id, m])) },
    }) as unknown as ChatChannel;

  it.each([
    ['the other member', [member('1', 'Me'), member('4', 'Leo Novak')], 'Leo Novak'],
    ['nobody else', [member('1', 'Me')], null],
    ['members not known yet', [], null],
  ])('names %s as the chat knows them', (_label, members, name) => {
    // The own id is a number here while the member ids are strings, so the match has to hold
    // across both types.
    const peer = memberPeer(channelHolding(members), 1);
    expect(peer?.displayName ?? null).toBe(name);
    if (peer) expect(peer.online).toBe(true);
  });
});
