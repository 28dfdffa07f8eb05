import { useQuery } from '@tanstack/react-query';

import { TagDao } from '@/core/data/TagDao';
import { useAppSelector } from '@/core/state/hooks';
import { asTagList, type ChoiceTag } from '@/core/utils/tags';

/** The three tag lists a profile picks from; each answer marks the signed-in user's own picks. */
export type TagGroup = 'musicTags' | 'venueTags' | 'eventTags';

const lookups: Record<TagGroup, () => Promise<unknown>> = {
  musicTags: () => TagDao.getMusicTags(),
  venueTags: () => TagDao.getVenueTags(),
  eventTags: () => TagDao.getEventTags(),
};

export const tagKeys = {
  all: ['tags'] as const,
  // The answer marks the user's own picks, so another account never sees it.
  group: (group: TagGroup, ownId: unknown) => [...tagKeys.all, group, String(ownId)] as const,
};

/** One tag list, asked when the screen opens; `enabled` false asks nothing. */
export function useTags(group: TagGroup, enabled = true) {
  const ownId = useAppSelector((state) => state.user?.user?.id);
  return useQuery({
    queryKey: tagKeys.group(group, ownId),
    queryFn: async (): Promise<ChoiceTag[]> => asTagList(await lookups[group]()) ?? [],
    enabled,
  });
}
