/*
 * Handles memories as posts of one type: listing, creating and liking use the `/post` paths, while
 * the statistics have their own.
 */
import { Constants } from '@/core/config/constants';

import { get, listParams, post, postForm, type Id, type Params } from '../requests';

export const MemoryService = {
  // A set `postType` in `params` replaces the memory filter.
  getMemories: (params: Params) =>
    get(
      '/post',
      listParams(
        { pageIndex: 0, pageSize: 20, postType: Constants.postType.POST_TYPE_MEMORY },
        params,
      ),
    ),
  createMemory: (form: FormData) => postForm('/post', form),
  getMemoryStatistics: (params: Params) => get('/memoryStatistics', listParams({}, params)),
  likeMemory: (like: boolean, postId: Id) => post(`/post/${like ? 'like' : 'unlike'}`, { postId }),
};
