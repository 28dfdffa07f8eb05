// The comment list and typing bar shared by the comment and reply screens.
export { default as CommentContainer } from './CommentContainer';
export { default as TypingBarContainer } from './TypingBar';
export { default as CommentScreenFrame } from './CommentScreenFrame';
export { buildCommentForm } from './commentForm';
