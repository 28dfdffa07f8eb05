export { default as AccountSettingDeleteAccountScreen } from './AccountSettingDeleteAccountScreen';
export { default as AccountSettingDeleteAccountSuccessScreen } from './AccountSettingDeleteAccountSuccessScreen';
export { default as AccountSettingDeleteAccountContainer } from './AccountSettingDeleteAccountContainer';
