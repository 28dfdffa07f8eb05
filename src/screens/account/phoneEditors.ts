// The two screens that edit a phone number load as one chunk, so the calling-code table they share
// comes with them alone rather than with the code every start loads.
export { AccountGeneralContactScreen } from './AccountGeneralContactScreen';
export { EditProfileScreen } from './EditProfileScreen';
