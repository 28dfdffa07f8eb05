/*
 * Creates, lists, likes, shares, hides and deletes posts. The boolean of the like and hide calls
 * picks one of two opposite endpoints, so callers pass the wanted state, not a toggle.
 */
import { del, get, listParams, post, postForm, segment, type Id, type Params } from '../requests';

const PAGE = { pageIndex: 0, pageSize: 20 };

export const PostService = {
  createPost: (form: FormData) => postForm('/post', form),
  likePost: (like: boolean, postId: Id) => post(`/post/${like ? 'like' : 'unlike'}`, { postId }),
  getPosts: (params: Params) => get('/post', listParams(PAGE, params)),
  sharePost: (postId: Id) => post('/addSharePost', { postId }),
  getShare: (params: Params) => get('/sharepost', listParams(PAGE, params)),
  hidePost: (hide: boolean, postId: Id) => post(`/post/${hide ? 'hide' : 'unhide'}`, { postId }),
  deletePost: (id: Id) => del(`/post/${segment(id)}`),
};
