import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { sameChatUser } from '@/core/chat/kit/channelInfo';
import type {
  ChannelFilter,
  ChannelSort,
  ChatChannel,
  ChatClient,
  ChatUser,
} from '@/core/chat/types';
import { Constants } from '@/core/config/constants';
import { ProfileDao } from '@/core/data/ProfileDao';
import type { Id, Profile } from '@/core/data/types';

import { useAskedQuery } from './asked';
import type { PagedQuery } from './pages';

export const CONTACT_PAGE_SIZE = 50;
export const CHANNEL_PAGE_SIZE = 20;

export const chatKeys = {
  all: ['chat'] as const,
  joinedCount: (ownId: string, sort: ChannelSort) =>
    [...chatKeys.all, 'joinedCount', ownId, sort] as const,
  channels: (memberId: string | undefined, query: { filters: ChannelFilter; sort?: ChannelSort }) =>
    [...chatKeys.all, 'channels', String(memberId ?? ''), query] as const,
  contacts: (ownId: unknown, keyword: string) =>
    [...chatKeys.all, 'contacts', String(ownId), keyword] as const,
  peer: (cid: string, ownId: unknown) => [...chatKeys.all, 'peer', cid, String(ownId)] as const,
};

/** How many one-to-one chats the user has joined. */
export async function countJoinedChannels(client: ChatClient, sort: ChannelSort): Promise<number> {
  const channels = await client.queryChannels({ type: 'messaging', joined: true }, sort);
  return channels.length;
}

/**
 * The count of the user's one-to-one chats. Nothing is asked by itself: the inbox asks through
 * `ask` on each focus and when the chat connects; a recount cancels the one on its way, so only
 * the latest answer is applied, and a failed one leaves the count as it was.
 */
export function useJoinedChannelCount(client: ChatClient, ownId: string, sort: ChannelSort) {
  return useAskedQuery({
    queryKey: chatKeys.joinedCount(ownId, sort),
    lookup: () => countJoinedChannels(client, sort),
  });
}

/**
 * The channels of a filter in the chat user's order, 20 a page, as the member the client is
 * connected as sees them (the service answers for that member only, so theirs is the key's id).
 * The rows are the client's live channel objects: its events keep their messages and unread
 * counts current while the list shows them.
 */
export const channelList = (
  client: ChatClient,
  filters: ChannelFilter,
  sort?: ChannelSort,
): PagedQuery<ChatChannel> => ({
  queryKey: chatKeys.channels(client.userID, { filters, sort }),
  pageSize: CHANNEL_PAGE_SIZE,
  fetchPage: (pageIndex, pageSize) =>
    client.queryChannels(filters, sort, { limit: pageSize, offset: pageIndex * pageSize }),
});

/** The people the user may chat with: those who follow them or whom they follow. */
export function findContacts(keyword: string) {
  return ProfileDao.find({
    filterConnectedProfileLogic:
      Constants.filterConnectedProfileLogic.FILTER_PROFILE_LOGIC_FOLLOWER_FOLLOWING,
    categoryType: Constants.categoryType.CATEGORY_USER,
    pageSize: CONTACT_PAGE_SIZE,
    sortType: Constants.sortByAction.SORT_BY_NAMEATOZ,
    keyword,
  });
}

/**
 * The signed-in user's contacts matching a keyword; null asks nothing yet. Each keyword is its own answer, so one
 * that lands after the user searched for another is never shown. The rows belong to one opening of
 * the contact list: an answer nobody shows is dropped at once, so the next opening starts empty and
 * waits for its own search.
 */
export function useContacts(ownId: unknown, keyword: string | null) {
  return useQuery({
    queryKey: chatKeys.contacts(ownId, keyword ?? ''),
    queryFn: () => findContacts(keyword ?? ''),
    enabled: keyword !== null,
    gcTime: 0,
  });
}

/** The other member: their backend profile with their chat record laid over it. */
export type ChatPeer = Profile & ChatUser;

/** The chat record of the first other member, newest member first; none when the user is alone. */
export async function findPeerUser(
  channel: ChatChannel,
  ownId: Id | null | undefined,
): Promise<ChatUser | null> {
  const { members } = await channel.queryMembers({}, { created_at: -1 });
  return members.find((m) => !sameChatUser(m.user_id, ownId))?.user ?? null;
}

export function mergePeer(profile: Profile, user: ChatUser): ChatPeer {
  return { ...profile, ...user };
}

/** The other member of a channel with their backend profile; none when nobody else is in it. */
export async function findChannelPeer(
  channel: ChatChannel,
  ownId: Id | null | undefined,
): Promise<ChatPeer | null> {
  const user = await findPeerUser(channel, ownId);
  return user ? mergePeer(await ProfileDao.findOne(user.id), user) : null;
}

/**
 * Who a conversation is with, looked up once per opening of the channel (null when nobody else
 * is in it). `patch` lays what a live event says of them over the shown record.
 */
export function useChannelPeer(channel: ChatChannel, ownId: Id | null | undefined) {
  const client = useQueryClient();
  const { cid } = channel;
  const query = useQuery({
    queryKey: chatKeys.peer(cid, ownId),
    queryFn: () => findChannelPeer(channel, ownId),
  });
  const patch = useCallback(
    (change: (shown: ChatPeer) => ChatPeer) =>
      client.setQueryData<ChatPeer | null>(
        chatKeys.peer(cid, ownId),
        (shown) => shown && change(shown),
      ),
    [client, cid, ownId],
  );
  return { peer: query.data ?? null, patch };
}
