import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import type { ChannelSort, ChatClient } from '@/core/chat/types';
import { Constants } from '@/core/config/constants';
import { ProfileDao } from '@/core/data/ProfileDao';

import { useAskedQuery } from './asked';

export const CONTACT_PAGE_SIZE = 50;

export const chatKeys = {
  all: ['chat'] as const,
  joinedCount: (ownId: string) => [...chatKeys.all, 'joinedCount', ownId] as const,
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
    queryKey: chatKeys.joinedCount(ownId),
    lookup: () => countJoinedChannels(client, sort),
  });
}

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

/**
 * Who a conversation is with, looked up once per opening of the channel by `find` (null when
 * nobody else is in it). `patch` lays what a live event says of them over the shown record.
 */
export function useChannelPeer<P>(cid: string, ownId: unknown, find: () => Promise<P | null>) {
  const client = useQueryClient();
  const query = useQuery({ queryKey: chatKeys.peer(cid, ownId), queryFn: find });
  const patch = useCallback(
    (change: (shown: P) => P) =>
      client.setQueryData<P | null>(chatKeys.peer(cid, ownId), (shown) => shown && change(shown)),
    [client, cid, ownId],
  );
  return { peer: query.data ?? null, patch };
}
