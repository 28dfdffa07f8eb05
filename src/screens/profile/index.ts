export { default as ProfileScreen } from './ProfileScreen/ProfileScreen';
export { default as ProfileBottomScreen } from './ProfileBottomScreen/ProfileBottomScreen';
export { default as EventUpdateScreen } from './EventUpdateScreen/EventUpdateScreen';
export {
  default as ProfileHeader,
  photosOf,
  type ProfileHeaderProps,
} from './common/ProfileHeader';
export {
  default as ProfileStatus,
  type ProfileStatusItem,
  type ProfileStatusProps,
} from './common/ProfileStatus';
export {
  default as ProfileBottomView,
  type ProfileBottomViewProps,
  type ProfileRecord,
} from './common/ProfileBottomView';
export { default as EventBar } from './common/EventBar';
export * from './common/profileMenus';
export { default as ProfileAbout } from './ProfileAbout/ProfileAbout';
export * from './ProfileAbout/SummaryCards';
export {
  default as ProfileModalHub,
  type ProfileModalHubHandle,
  type ReportParams,
} from '@/screens/profile/common/modals/ProfileModalHub';
export {
  default as ContactModal,
  ContactContainer,
  type ContactModalProps,
} from '@/screens/profile/common/modals/ContactModal';
export { default as DurationView } from '@/screens/profile/common/DurationView';
export { default as EventStatusView } from '@/screens/profile/common/EventStatusView';
export { default as EventButton } from './EventProfile/EventButton';
export { default as TagView } from './EventProfile/TagView';
export {
  default as ReportModal,
  ReportOtherModal,
  ReportSuccessModal,
  SingleChoiceQuestionModal,
  type ReportModalHandle,
} from '@/components/modals/ReportModal';
export { default as UserProfileScreen } from './UserProfile/UserProfileScreen';
export { default as AccountScreen } from './UserProfile/AccountScreen';
export { default as UserProfileViewContainer } from './UserProfile/UserProfileViewContainer';
export { default as ArtistProfileScreen } from './ArtistProfile/ArtistProfileScreen';
export { default as VenueProfileScreen } from './VenueProfile/VenueProfileScreen';
export { default as EventFollowerScreen } from './EventFollower/EventFollowerScreen';
export { default as NetworkScreen } from './Network/NetworkScreen';
export { default as CountryEventScreen } from './ProfileEvents/CountryEventScreen';
export { ArtistInfoView, type ArtistInfoItem, type ArtistInfoViewProps } from './Lineup';
