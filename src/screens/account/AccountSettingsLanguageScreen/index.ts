export { default as AccountSettingsLanguageScreen } from './AccountSettingsLanguageScreen';
