import { useQuery } from '@tanstack/react-query';

import { ProfileDao } from '@/core/data/ProfileDao';

export const profileKeys = {
  all: ['profiles'] as const,
  likers: (postId: unknown) => [...profileKeys.all, 'likers', String(postId)] as const,
  blocked: () => [...profileKeys.all, 'blocked'] as const,
};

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
