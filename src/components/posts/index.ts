export { default as PostList } from './PostList';
export { shareLinks } from './shareLinks';
export { usePostList } from './usePostList';
