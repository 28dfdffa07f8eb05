// The cards index: cards, lists, grids, tag views, the larger modals and the media views.
export { default as AlertModal } from '../modals/AlertModal';
export { default as BottomActionBar } from '../bars/BottomActionBar';
export { default as CardGrid } from '../grids/CardGrid';
export { default as CardList } from '../lists/CardList';
export { default as CardSectionGrid } from '../grids/CardSectionGrid';
export { default as ConfirmationModal } from '../modals/ConfirmationModal';
export { default as FollowModal } from '../modals/FollowModal';
export { default as LineupCountView } from './LineupCountView';
export { default as LocationModal } from '../modals/LocationModal';
export { default as Media } from '../media/Media';
export { default as MediaGrid } from '../media/MediaGrid';
export { default as MultipleCheckModal } from '../modals/MultipleCheckModal';
export { default as NotificationSwitch } from '../bars/NotificationSwitch';
export { default as PopupMenuListModal } from '../PopupMenuListModal';
export { default as PostList } from '../posts/PostList';
export { default as SingleSelectModal } from '../modals/SingleSelectModal';
export { default as TagCategoryViewModal } from '../tags/TagCategoryViewModal';
export { default as TagIconSectionList } from '../tags/TagIconSectionList';
export { default as TagList } from '../tags/TagList';
export { default as TagSectionList } from '../tags/TagSectionList';
export { default as VerificationCodeModal } from '../modals/VerificationCodeModal';
// PlaylistModal (the Spotify match chooser) joins this index, in its alphabetical place, when its
// screen's module is built.
