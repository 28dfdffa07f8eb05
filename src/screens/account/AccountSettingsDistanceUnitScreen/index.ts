export { AccountSettingsDistanceUnitScreen } from './AccountSettingsDistanceUnitScreen';
