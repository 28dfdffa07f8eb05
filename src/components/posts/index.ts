export { default as LinkableText, type LinkableTextProps } from './LinkableText';
export { splitLinkableText, targetOfMatch, type MatchTarget, type TextPiece } from './linkRules';
export { default as PostCard, PostContent, PostHeaderView, type PostCardProps } from './PostCard';
export {
  authorMenuOf,
  sourceLineOf,
  type AuthorMenuEntry,
  type PostActionRecord,
} from './postCardRules';
export { default as PostList, type PostListProps } from './PostList';
export {
  EventView,
  MemoryInfoView,
  RatingCategoriesView,
  RatingCategoryItem,
  SwipableMediaList,
} from './PostParts';
export { shareLinks } from './shareLinks';
export {
  usePostList,
  POST_PAGE_SIZE,
  type PostListOptions,
  type PostListPage,
  type PostListState,
} from './usePostList';
