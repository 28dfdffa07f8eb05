export { default as AccountSettingsDistanceUnitScreen } from './AccountSettingsDistanceUnitScreen';
