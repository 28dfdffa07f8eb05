import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

import type { ChatChannel, ChatEvent, ChatUser } from '@/core/chat';
import { sameChatUser } from '@/core/chat/kit';
import type { Id } from '@/core/data';
import type { ChatPeer } from '@/core/queries/chat';

dayjs.extend(relativeTime);

/**
 * What the chat itself holds of the other member (their chat name and presence), for the header
 * until their profile arrives; none when the chat's members are not known yet.
 */
export function memberPeer(channel: ChatChannel, ownId: Id | null | undefined): ChatPeer | null {
  const member = Object.values(channel.state.members).find((m) => !sameChatUser(m.user_id, ownId));
  return member ? { ...member.user, displayName: member.user.name } : null;
}

/** Events that tell what the service knows of a user now: their presence, or a message they sent. */
const PRESENCE_EVENTS: ReadonlySet<ChatEvent['type']> = new Set([
  'user.presence.changed',
  'message.new',
]);

/**
 * The peer with what a live event says of them laid over; the same record when the event is not
 * about the peer's presence.
 */
export function followPresence<P extends ChatUser>(peer: P, event: ChatEvent): P {
  const user = event.user;
  if (!PRESENCE_EVENTS.has(event.type) || !user || !sameChatUser(user.id, peer.id)) return peer;
  return {
    ...peer,
    ...(user.online !== undefined ? { online: user.online } : {}),
    ...(user.last_active !== undefined ? { last_active: user.last_active } : {}),
  };
}

/** "Online", else how long ago the peer was last seen; nothing when that is unknown. */
export function statusLine(
  peer: Pick<ChatPeer, 'online' | 'last_active'>,
  now: Date = new Date(),
): string | null {
  if (peer.online === true) return 'Online';
  if (!peer.last_active) return null;
  const seen = dayjs(peer.last_active);
  return seen.isValid() ? seen.from(now) : null;
}
