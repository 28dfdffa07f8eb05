import { calculateMilisecondDiff, getPeriod } from '@/core/utils/time';
import type { Comment, CommentAuthor } from '@/core/api/services/CommentService';

/** "1D", "2H" or "59M": the largest whole unit of the comment's age; a fresh comment reads "0M". */
export function commentAge(createdAt: string | undefined, now: Date = new Date()): string {
  const diff = calculateMilisecondDiff(createdAt ?? now, now);
  const { days, hours, minutes } = getPeriod(diff);
  if (days > 0) return `${days}D`;
  if (hours > 0) return `${hours}H`;
  return `${minutes}M`;
}

/** Both names when the writer gave both, else the nickname, else "-". */
export function writerName(author: CommentAuthor | undefined): string {
  if (author?.firstName && author.lastName) return `${author.firstName} ${author.lastName}`;
  return author?.nickname || '-';
}

/**
 * The replies a row draws: the first one while folded, all of them once expanded. A count above 0
 * with no replies delivered draws nothing. The link follows the count the backend reports, not the
 * replies it delivered with the page: a thread of several replies offers it until unfolded.
 */
export function visibleReplies(
  comment: Pick<Comment, 'replyCount' | 'replies'>,
  expanded: boolean,
): { rows: Comment[]; showAllLink: boolean } {
  const replies = Array.isArray(comment.replies) ? comment.replies : [];
  const replyCount = comment.replyCount ?? 0;
  if (!(replyCount > 0)) return { rows: [], showAllLink: false };
  const rows = expanded ? replies : replies.slice(0, 1);
  return { rows, showAllLink: !expanded && replyCount > 1 };
}
