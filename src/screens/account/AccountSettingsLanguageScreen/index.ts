export { AccountSettingsLanguageScreen } from './AccountSettingsLanguageScreen';
