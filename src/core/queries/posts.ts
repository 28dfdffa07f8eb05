import { MemoryDao } from '@/core/data/MemoryDao';
import { PostDao } from '@/core/data/PostDao';
import type { Post, PostPage, QueryParams } from '@/core/data/types';

import { asAnswered } from './connections';
import type { PagedQuery } from './pages';

/** Which lookup a post list reads: posts (the feed, walls, topics, activity) or memories. */
export type PostLookup = 'posts' | 'memories';

/** What a page of posts tells beside its rows: the wall's and the activity's counters. */
export type PostPageFigures = Omit<PostPage, 'data'>;

export const postKeys = {
  all: ['posts'] as const,
  /** `request` holds the list's own fields (before any time is counted) and the page size. */
  list: (lookup: PostLookup, request: QueryParams) =>
    [...postKeys.all, 'list', lookup, request] as const,
};

/** Rows a page of the post lists holds, the same for every page, but the activity's one page. */
export const POST_PAGE_SIZE = 20;

export type PostListParams = {
  lookup?: PostLookup;
  /** The list's own fields; the page fields are added. */
  query: QueryParams;
  /**
   * Turns the query into the request's fields when each page is asked for, counted from that
   * moment (the feed's period becomes a time). A plain function of the query and the clock: the
   * key holds the query it reads.
   */
  resolveQuery?: (query: QueryParams, now: Date) => QueryParams;
  pageSize?: number;
};

const finders: Record<PostLookup, (params: QueryParams) => Promise<{ data: Post[] }>> = {
  posts: (params) => PostDao.find(params),
  memories: (params) => MemoryDao.find(params),
};

/**
 * A post list by its request fields: the rows in the backend's order, with the counters the page
 * tells. Memories are posts too (`postType` "memory") but are read through their own lookup.
 */
export function postList<T extends Post = Post>({
  lookup = 'posts',
  query,
  resolveQuery,
  pageSize = POST_PAGE_SIZE,
}: PostListParams): PagedQuery<T, PostPageFigures> {
  return {
    queryKey: postKeys.list(lookup, { ...query, pageSize }),
    pageSize,
    fetchPage: async (pageIndex, size) => {
      const fields = resolveQuery ? resolveQuery(query, new Date()) : query;
      const { data, ...figures } = await asAnswered(
        finders[lookup]({ ...fields, pageIndex, pageSize: size }),
      );
      return { rows: data as T[], figures };
    },
  };
}
