import UserProfileViewContainer from '../common/UserProfile/UserProfileViewContainer';

/** Registered without parameters: with no profile id to load it shows the empty page. */
export function UserProfileScreen() {
  return <UserProfileViewContainer />;
}
