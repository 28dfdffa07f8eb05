import { showToast } from '@/core/platform/toast';

import { chatClient } from './chatClient';
import type { ChatChannel, ChatClient } from './types';

export const CHAT_NOT_AVAILABLE = 'Chat not available, please try again later';
export const CHAT_SYSTEM_ERROR = 'Chat system error unexpected';

type Id = string | number | null | undefined;

export type OpenDirectChannelOptions = {
  /** The signed-in user's account id, the one the chat client connects under. */
  ownId: Id;
  /** Puts the channel on screen: the contact list replaces itself, the contact sheet navigates. */
  show: (channel: ChatChannel) => void;
  client?: ChatClient;
};

const asText = (id: Id): string => (id === null || id === undefined ? '' : String(id).trim());

function failureMessage(error: unknown): string {
  const data = (error as { response?: { data?: unknown } } | null)?.response?.data;
  const message = (data as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message !== '' ? message : CHAT_SYSTEM_ERROR;
}

/**
 * Opens the one-to-one chat with another user: the newest channel that holds exactly the two of
 * them (whoever started it), else a new "from_<own>_to_<other>" channel. A chat with nobody, with
 * oneself or without a connected chat user is refused with a toast. Resolves whether a channel was
 * shown.
 */
export async function openDirectChannel(
  otherId: Id,
  { ownId, show, client = chatClient }: OpenDirectChannelOptions,
): Promise<boolean> {
  const own = asText(ownId);
  const other = asText(otherId);
  let channel: ChatChannel;
  try {
    if (!own || !other || own === other || client.userID !== own) throw new Error('unavailable');
    channel = client.channel('messaging', `from_${own}_to_${other}`, { members: [own, other] });
  } catch {
    showToast(CHAT_NOT_AVAILABLE);
    return false;
  }
  try {
    const found = await client.queryChannels(
      { type: 'messaging', members: { $eq: [own, other] }, joined: true },
      { last_message_at: -1 },
    );
    const existing = found[0];
    if (existing) {
      show(existing);
      return true;
    }
    await channel.create();
    show(channel);
    return true;
  } catch (error) {
    showToast(failureMessage(error));
    return false;
  }
}
