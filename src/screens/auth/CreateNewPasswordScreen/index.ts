// The sign-in and the settings' new-password steps load as one chunk.
export {
  AccountSettingCreateNewPasswordScreen,
  CreateNewPasswordScreen,
} from './CreateNewPasswordScreen';
