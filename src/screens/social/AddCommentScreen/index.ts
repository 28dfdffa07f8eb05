export { AddCommentScreen } from './AddCommentScreen';
