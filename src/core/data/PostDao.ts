/*
 * Reads a page of posts: the body is unwrapped, its counters are copied and the rows are shaped. A
 * failure is logged and thrown on.
 */
import { PostService } from '@/core/api';

import { logLookupFailure } from './debugLog';
import { bodyOf, rowsOf } from './reply';
import { shapePostRow } from './shaping';
import type { PostPage, QueryParams } from './types';

export const PostDao = {
  /** Only the five counters and the rows reach the caller; other members of the body stay behind. */
  async find(params: QueryParams = {}): Promise<PostPage> {
    try {
      const body = bodyOf(await PostService.getPosts(params));
      // A further counter has to be named here to reach the caller. The casts check nothing, so a
      // counter the body lacks comes out as undefined.
      return {
        totalCount: body.totalCount as number | undefined,
        communityCount: body.communityCount as number | undefined,
        officialCount: body.officialCount as number | undefined,
        postCount: body.postCount as number | undefined,
        memoryCount: body.memoryCount as number | undefined,
        data: rowsOf(body).map(shapePostRow),
      };
    } catch (failure) {
      logLookupFailure('PostDao.find', failure);
      throw failure;
    }
  },
};
