// The two phone-number editors load as one chunk, so the calling-code table they share comes with them alone.
export { AccountGeneralContactScreen } from '../AccountGeneralContactScreen';
export { EditProfileScreen } from './EditProfileScreen';
