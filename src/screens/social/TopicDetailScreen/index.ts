export { TopicDetailScreen, REPORT_AFTER_MENU_MS } from './TopicDetailScreen';
export { default as TopicDetailContainer } from './TopicDetailContainer';
export { default as PostListContainer, type PostListContainerProps } from './PostListContainer';
