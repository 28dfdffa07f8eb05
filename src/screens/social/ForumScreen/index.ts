export { ForumScreen } from './ForumScreen';
