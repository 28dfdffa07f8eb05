// The password change and its success page load as one chunk.
export { AccountSettingsChangePasswordScreen } from './AccountSettingsChangePasswordScreen';
export { AccountSettingChangePasswordSuccessScreen } from './AccountSettingChangePasswordSuccessScreen';
