import { ForumDao } from '@/core/data/ForumDao';
import type { TopicPage } from '@/core/data/types';

import { type AskedQuery, useAskedQuery } from './asked';

type ProfileId = number | string | null | undefined;

export const forumKeys = {
  all: ['forums'] as const,
  topics: (profileId: ProfileId, sortType: number) =>
    [...forumKeys.all, 'topics', String(profileId), sortType] as const,
  count: (profileId: ProfileId) => [...forumKeys.all, 'count', String(profileId)] as const,
};

/** A profile's forum topics in the chosen order, asked by `ask` alone. */
export function useForumTopics(
  profileId: ProfileId,
  sortType: number,
): AskedQuery<TopicPage, never> {
  return useAskedQuery({
    queryKey: forumKeys.topics(profileId, sortType),
    lookup: () => ForumDao.find({ profileId, sortType }),
  });
}

/** How many topics a profile's forum holds (the answer's total), asked by `ask` alone. */
export function useForumCount(profileId: ProfileId): AskedQuery<TopicPage, never> {
  return useAskedQuery({
    queryKey: forumKeys.count(profileId),
    lookup: () => ForumDao.find({ profileId }),
  });
}
