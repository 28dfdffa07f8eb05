export { AddReplyScreen } from './AddReplyScreen';
