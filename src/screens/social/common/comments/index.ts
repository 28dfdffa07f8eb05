// The comment list and typing bar shared by the comment and reply screens.
export { default as CommentContainer } from './CommentContainer';
export { default as CommentBar } from './CommentBar';
export { default as CommentComponent } from './CommentComponent';
export { default as TypingBarContainer, TypingBar, type SendComment } from './TypingBar';
export { default as CommentScreenFrame } from './CommentScreenFrame';
export { buildCommentForm } from './commentForm';
export { commentAge, writerName, visibleReplies } from './commentRules';
