export { AccoungSettingPrivacyScreen } from './AccoungSettingPrivacyScreen';
