import dayjs from 'dayjs';

import type { ChatChannel, ChatMember, ChatMessage } from '../types';

type Id = string | number | null | undefined;

/** Chat ids arrive as texts or numbers; "12" and 12 name the same user. */
export function sameChatUser(a: Id, b: Id): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  const [x, y] = [String(a).trim(), String(b).trim()];
  if (x === '' || y === '') return false;
  if (x === y) return true;
  const [n, m] = [Number(x), Number(y)];
  return Number.isFinite(n) && Number.isFinite(m) && n === m;
}

/** The channel's members other than the connected user, in the order they joined. */
export function otherMembers(channel: ChatChannel, ownId: Id): ChatMember[] {
  return Object.values(channel.state.members).filter((m) => !sameChatUser(m.user_id, ownId));
}

/** The channel's own name, else the names of the people in it besides the user. */
export function channelTitle(channel: ChatChannel, ownId: Id): string {
  if (channel.data?.name) return channel.data.name;
  return otherMembers(channel, ownId)
    .map((m) => m.user.name ?? m.user.id)
    .join(', ');
}

export function lastMessage(channel: ChatChannel): ChatMessage | undefined {
  return channel.state.messages.at(-1);
}

export const PICTURE_PREVIEW = 'Picture';
export const NO_MESSAGES_PREVIEW = 'Nothing yet…';

/** One line for a list row: the text, or that a picture was sent. */
export function messagePreview(message: ChatMessage | undefined): string {
  if (!message) return NO_MESSAGES_PREVIEW;
  const text = message.text.trim();
  if (text) return text;
  return (message.attachments?.length ?? 0) > 0 ? PICTURE_PREVIEW : '';
}

/** Today's times as hours and minutes, yesterday as a word, older ones as a date. */
export function previewTime(at: string | null | undefined, now: Date = new Date()): string {
  if (!at) return '';
  const day = dayjs(at);
  if (!day.isValid()) return '';
  const today = dayjs(now);
  if (day.isSame(today, 'day')) return day.format('HH:mm');
  if (day.isSame(today.subtract(1, 'day'), 'day')) return 'Yesterday';
  return day.format('DD/MM/YYYY');
}

/** The day separator's label for a message. */
export function dayLabel(at: string, now: Date = new Date()): string {
  const day = dayjs(at);
  const today = dayjs(now);
  if (day.isSame(today, 'day')) return 'Today';
  if (day.isSame(today.subtract(1, 'day'), 'day')) return 'Yesterday';
  return day.format('DD/MM/YYYY');
}

/** Newest conversation first; one never written in goes after those that were. */
export function byLastMessage(a: ChatChannel, b: ChatChannel): number {
  const ka = a.data?.last_message_at ?? '';
  const kb = b.data?.last_message_at ?? '';
  return ka < kb ? 1 : ka > kb ? -1 : 0;
}
