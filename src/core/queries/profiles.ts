import { useQuery } from '@tanstack/react-query';

import { ProfileDao } from '@/core/data/ProfileDao';

export const profileKeys = {
  all: ['profiles'] as const,
  likers: (postId: unknown) => [...profileKeys.all, 'likers', String(postId)] as const,
};

/** Who likes a post, asked when the screen opens; `enabled` false asks nothing. */
export function usePostLikers(postId: unknown, enabled: boolean) {
  return useQuery({
    queryKey: profileKeys.likers(postId),
    queryFn: () => ProfileDao.find({ likedPostId: postId }),
    enabled,
  });
}
