import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { ProfileService } from '@/core/api/services/ProfileService';
import { ProfileDao } from '@/core/data/ProfileDao';
import type { ConnectionPage, Id, Profile } from '@/core/data/types';
import { isSetId } from '@/core/utils/ids';
import { isRecord } from '@/core/utils/records';

import { type AskedQuery, useAskedQuery } from './asked';
import { asAnswered } from './connections';
import type { PagedQuery } from './pages';

export const profileKeys = {
  all: ['profiles'] as const,
  named: (username: string) => [...profileKeys.all, 'named', username] as const,
  likers: (postId: unknown) => [...profileKeys.all, 'likers', String(postId)] as const,
  blocked: () => [...profileKeys.all, 'blocked'] as const,
  one: (profileId: Id | undefined) => [...profileKeys.all, 'one', String(profileId)] as const,
  connected: (toProfileId: Id | null | undefined, logic: number | undefined) =>
    [...profileKeys.all, 'connected', String(toProfileId), String(logic)] as const,
  nobodyConnected: () => [...profileKeys.all, 'connected', 'nobody'] as const,
};

/** What a page of a profile's people tells of the whole list, as the backend sends it. */
export type ConnectedFigures = Pick<
  ConnectionPage,
  'totalCount' | 'femaleCount' | 'maleCount' | 'privateCount'
>;

/**
 * The people connected to a profile in the way `logic` (a `filterConnectedProfileLogic`) names,
 * with how they split; without a profile the request leaves it out.
 */
export const connectedProfileList = (
  toProfileId: Id | null | undefined,
  logic: number | undefined,
): PagedQuery<Profile, ConnectedFigures> => ({
  queryKey: profileKeys.connected(toProfileId, logic),
  fetchPage: (pageIndex, pageSize) =>
    asAnswered(
      ProfileDao.findProfileConnects({
        pageIndex,
        pageSize,
        filterConnectedProfileLogic: logic,
        toProfileId: toProfileId ?? undefined,
      }),
    ).then((answer) => ({
      rows: answer.data ?? [],
      figures: {
        totalCount: answer.totalCount,
        femaleCount: answer.femaleCount,
        maleCount: answer.maleCount,
        privateCount: answer.privateCount,
      },
    })),
});

const nobodyConnected: PagedQuery<Profile, ConnectedFigures> = {
  queryKey: profileKeys.nobodyConnected(),
  fetchPage: () => Promise.resolve([]),
};

/** One people tab of a profile's network; without a profile nobody is listed and nothing asked. */
export const networkPeopleList = (
  profileId: Id | null | undefined,
  logic: number | undefined,
): PagedQuery<Profile, ConnectedFigures> =>
  isSetId(profileId) ? connectedProfileList(profileId, logic) : nobodyConnected;

/**
 * A person's page by its profile id (none: nothing is asked), asked by the page's `ask` alone.
 * `afterToggle` is the flag of the ask that sent an answer.
 */
export function useUserProfile(
  profileId: Id | undefined,
  onAnswer: (profile: Profile, afterToggle: boolean | undefined) => void,
): AskedQuery<Profile, boolean> {
  return useAskedQuery({
    queryKey: profileKeys.one(profileId),
    lookup: profileId !== undefined ? () => asAnswered(ProfileDao.findOne(profileId)) : undefined,
    onAnswer,
  });
}

/** Who likes a post, asked when the screen opens; `enabled` false asks nothing. */
export function usePostLikers(postId: unknown, enabled: boolean) {
  return useQuery({
    queryKey: profileKeys.likers(postId),
    queryFn: () => ProfileDao.find({ likedPostId: postId }),
    enabled,
  });
}

/**
 * The profiles the user blocked, asked when the screen opens and again by its `refetch` (a pull,
 * an unblock): a reload cancels the one on its way, so only the latest answer is applied, and a
 * failed one keeps the rows.
 */
export function useBlockedProfiles() {
  return useQuery({
    queryKey: profileKeys.blocked(),
    queryFn: () => ProfileDao.getBlockedProfiles(),
  });
}

/**
 * Whether nobody else holds a user name: resolves when the backend takes it as free, rejects when
 * it refuses it or the request fails. Asked afresh at each save: the answer may change any moment,
 * so nothing of it is kept.
 */
export function askUsernameFree(username: string): Promise<unknown> {
  return ProfileService.validateUsername({ username });
}

/** The record a user name names, as far as opening its page needs it. */
export type NamedProfile = { id?: unknown; categoryType?: unknown; [field: string]: unknown };

/**
 * The profile a user name names (a mention's), or null when none does; each call asks the backend
 * afresh. Rejects on a failed request.
 */
export function useProfileByUsername(): (username: string) => Promise<NamedProfile | null> {
  const queryClient = useQueryClient();
  return useCallback(
    (username: string) =>
      queryClient.fetchQuery({
        queryKey: profileKeys.named(username),
        queryFn: async () => {
          const result = await ProfileService.getProfileByUsername(username);
          const body = isRecord(result) ? result.data : undefined;
          const record = isRecord(body) ? body.data : undefined;
          return isRecord(record) ? record : null;
        },
        staleTime: 0,
      }),
    [queryClient],
  );
}
