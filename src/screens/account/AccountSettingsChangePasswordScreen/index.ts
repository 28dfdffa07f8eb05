export { default as AccountSettingsChangePasswordScreen } from './AccountSettingsChangePasswordScreen';
export { default as AccountSettingChangePasswordSuccessScreen } from './AccountSettingChangePasswordSuccessScreen';
