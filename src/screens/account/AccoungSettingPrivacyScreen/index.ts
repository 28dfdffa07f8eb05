export { default as AccoungSettingPrivacyScreen } from './AccoungSettingPrivacyScreen';
