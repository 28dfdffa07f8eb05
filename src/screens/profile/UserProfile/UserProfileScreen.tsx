import UserProfileViewContainer from './UserProfileViewContainer';

/** Registered without parameters: with no profile id to load it shows the empty page. */
export default function UserProfileScreen() {
  return <UserProfileViewContainer />;
}
