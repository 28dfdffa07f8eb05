import { useQuery } from '@tanstack/react-query';

import { Constants } from '@/core/config/constants';
import { ArtistDao } from '@/core/data/ArtistDao';
import { EventDao } from '@/core/data/EventDao';

/** The festival, event or artist a feed post was published on, as its source line needs it. */
export type PostSource = { id?: unknown; profileId?: unknown; [key: string]: unknown };

// A feed shows many posts of the same festival or artist, and its rows mount again as they scroll
// back into view: cards of one source share its answer for a while instead of each asking again.
export const POST_SOURCE_KEEP_MS = 60_000;

export const postSourceKeys = {
  all: ['postSources'] as const,
  one: (category: unknown, profileId: unknown) =>
    [...postSourceKeys.all, String(category), String(profileId)] as const,
};

const { CATEGORY_EVENT, CATEGORY_FESTIVAL } = Constants.categoryType;

/**
 * A source's record by its category: festivals and single events are one family of records on the
 * backend and are looked up alike; any other source is taken for an artist.
 */
export function findPostSource(category: unknown, profileId: string | number): Promise<PostSource> {
  return category === CATEGORY_FESTIVAL || category === CATEGORY_EVENT
    ? EventDao.findOneByProfileId(profileId)
    : ArtistDao.findOneByProfileId(profileId);
}

/**
 * A post's source by its category and profile id; `enabled` false asks nothing. A failed lookup is
 * not kept: the next card showing the source asks again.
 */
export function usePostSource(category: unknown, profileId: unknown, enabled: boolean) {
  return useQuery<PostSource>({
    queryKey: postSourceKeys.one(category, profileId),
    queryFn: () => findPostSource(category, profileId as string | number),
    enabled,
    staleTime: POST_SOURCE_KEEP_MS,
  });
}
