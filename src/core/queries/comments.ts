import { skipToken, useQuery } from '@tanstack/react-query';
import { useId, useState } from 'react';

import type { Comment } from '@/core/api/services/CommentService';

export const commentKeys = {
  all: ['comments'] as const,
  /** A comment one screen was handed, by the screen's own id. */
  handed: (screenId: string) => [...commentKeys.all, 'handed', screenId] as const,
};

/**
 * A comment handed over from a list (the reply screen's), held in the cache while the screen
 * shows it, so that a like on either screen moves every copy of it. The comment first handed
 * stays: the screen is given another one to address its next reply to, not to show.
 */
export function useHandedComment(handed: Comment): Comment {
  const [first] = useState(handed);
  const screenId = useId();
  const { data } = useQuery({
    queryKey: commentKeys.handed(screenId),
    queryFn: skipToken,
    initialData: first,
    // The copy belongs to the screen alone: it goes when the screen does.
    gcTime: 0,
  });
  return data ?? first;
}
