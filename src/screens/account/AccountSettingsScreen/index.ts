export { default as AccountSettingsScreen } from './AccountSettingsScreen';
export { default as AccountSettingsContainer } from './AccountSettingsContainer';
